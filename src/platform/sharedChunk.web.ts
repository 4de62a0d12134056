type LoadBundle = (path: string) => Promise<void>;

const loaderKey = '__loadBundleAsync';

/**
 * The web build's page names the chunk of the modules its lazily loaded chunks share instead of loading it
 * with the start (scripts/build-web.js). This makes every chunk load wait for it too, once; both load side
 * by side, as chunks only define their modules.
 */
export function loadSharedChunkFirst() {
  const address = document.querySelector('meta[name="veltora-shared-chunk"]')?.getAttribute('content');
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = global[loaderKey];
  if (!address || !load) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(address).catch((failure) => {
      shared = undefined;
      throw failure;
    });
    return shared;
  };
  global[loaderKey] = (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}
