import React, { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
// The toolkit sits below the kit, so its one text turns font scaling off by itself.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The props a component takes. */
type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/** Loads a component's module; the web build fetches its chunk on the first call. */
export type ComponentLoader<C = ComponentType<never>> = () => Promise<C>;

interface Entry<C> {
  loader: ComponentLoader<C>;
  component?: C;
  pending?: Promise<C>;
  failed: boolean;
  listeners: Set<() => void>;
}

// Every lazy part made so far, so that tests can load them all before they draw.
const entries = new Set<Entry<unknown>>();

function load<C>(entry: Entry<C>): Promise<C> {
  if (entry.component) return Promise.resolve(entry.component);
  if (!entry.pending) {
    const retry = entry.failed;
    entry.failed = false;
    entry.pending = entry.loader().then(
      (component) => {
        entry.component = component;
        entry.listeners.forEach((listener) => listener());
        return component;
      },
      (failure) => {
        // The next call tries again: a chunk that did not arrive over a bad network may arrive later.
        entry.pending = undefined;
        entry.failed = true;
        entry.listeners.forEach((listener) => listener());
        throw failure;
      },
    );
    // A retry shows the placeholder again while it runs.
    if (retry) entry.listeners.forEach((listener) => listener());
  }
  return entry.pending;
}

const quietly = (promise: Promise<unknown>) => promise.catch((failure) => console.log(failure));

export interface LazyOptions<P> {
  /** Drawn until the module has arrived; nothing by default. */
  placeholder?: ComponentType<P> | null;
  displayName?: string;
}

export type LazyComponent<C> = ComponentType<PropsOf<C>> & {
  /** Starts loading, or gives the loaded component. */
  preload: () => Promise<C>;
};

/**
 * A component whose module loads when it is first drawn (or preloaded). Once the module is there it draws
 * at once, in the same render: no suspense boundary holds it back.
 */
export function lazyComponent<C>(
  loader: ComponentLoader<C>,
  { placeholder: Placeholder = null, displayName = 'Lazy' }: LazyOptions<PropsOf<C>> = {},
): LazyComponent<C> {
  const entry: Entry<C> = { loader, failed: false, listeners: new Set() };
  entries.add(entry as Entry<unknown>);
  const subscribe = (listener: () => void) => {
    entry.listeners.add(listener);
    return () => entry.listeners.delete(listener);
  };
  const snapshot = () => (entry.component ? 'ready' : entry.failed ? 'failed' : 'loading');

  function Lazy(props: PropsOf<C>) {
    const state = useSyncExternalStore(subscribe, snapshot, snapshot);
    // Asked for while drawing, not after: a module that is already in memory (the phone builds have no
    // chunks) then arrives before the placeholder is ever painted.
    if (state === 'loading' && !entry.pending) void quietly(load(entry));
    if (entry.component) {
      const Loaded = entry.component as ComponentType<PropsOf<C>>;
      return <Loaded {...props} />;
    }
    if (state === 'failed') return <LoadFailed onRetry={() => void quietly(load(entry))} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  Lazy.displayName = displayName;
  Lazy.preload = () => load(entry);
  return Lazy as unknown as LazyComponent<C>;
}

function LoadFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <View style={styles.failed}>
      <Pressable accessibilityRole="button" onPress={onRetry} testID="lazy-retry">
        <Text allowFontScaling={false} style={styles.failedText}>
          Не удалось загрузить. Повторить
        </Text>
      </Pressable>
    </View>
  );
}

/** Starts loading the given parts once the current work is done, so they are there when asked for. */
export function preloadWhenIdle(parts: { preload: () => Promise<unknown> }[]) {
  const run = () => parts.forEach((part) => void quietly(part.preload()));
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: object) => unknown })
    .requestIdleCallback;
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown })
    .requestAnimationFrame;
  const whenIdle = () => (idle ? idle(run, { timeout: 1000 }) : setTimeout(run, 200));
  // Not before the first screen is painted: the preloads would compete with it for the network and the thread.
  if (frame) frame(() => frame(whenIdle));
  else whenIdle();
}

/** Loads every lazy part made so far, and those their modules make (tests draw them without waiting). */
export async function loadAllLazy() {
  let count = -1;
  while (count !== entries.size) {
    count = entries.size;
    await Promise.all([...entries].map((entry) => load(entry)));
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failedText: { fontSize: 15, color: '#1677D2', textAlign: 'center' },
});
