type IdleApi = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for running touches and animations before a deferred task runs anyway. */
export const interactionDeadline = 1000;

/**
 * Runs a task once the running touches and animations give way (when the thread is next idle, at the latest
 * after `interactionDeadline`); returns its cancel, which may be called at any time, also after the task.
 */
export function afterInteractions(task: () => void): () => void {
  const idle = globalThis as IdleApi;
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => task(), { timeout: interactionDeadline });
    return () => idle.cancelIdleCallback?.(handle);
  }
  // Where there are no idle callbacks (an older browser), the task waits for the running event to end.
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
