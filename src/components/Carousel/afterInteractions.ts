type IdleApi = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for running touches and animations before a deferred task runs anyway. */
export const interactionDeadline = 1000;

/** Runs a task once the running touches and animations are over; returns its cancel. */
export function afterInteractions(task: () => void): () => void {
  const idle = globalThis as IdleApi;
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: interactionDeadline });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
