/*
 * Runs the deferral helper on both of its paths by changing what the global object offers. With
 * idle callbacks present, the helper must hand them the task and the deadline; without them it
 * must fall back to a timer. The helper looks the functions up at each call, so swapping them
 * before a test is enough.
 */
import { afterInteractions, interactionDeadline } from './afterInteractions';

type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idle = globalThis as Idle;

describe('afterInteractions', () => {
  // Read before any beforeEach replaces them. Where the platform has none, undefined is put back,
  // which the helper's typeof check takes as absent.
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  afterEach(() => {
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  describe('where the platform has idle callbacks', () => {
    const pending = new Map<number, () => void>();
    let nextHandle = 1;
    beforeEach(() => {
      pending.clear();
      // Records the task under its handle instead of running it; the cancel mock deletes by that
      // same handle, so a cancelled task is missing when runIdle goes through the map.
      idle.requestIdleCallback = jest.fn((task: () => void) => {
        pending.set(nextHandle, task);
        return nextHandle++;
      });
      idle.cancelIdleCallback = jest.fn((handle: number) => pending.delete(handle));
    });
    const runIdle = () => [...pending.values()].forEach((task) => task());

    test('the task runs when the thread is idle, at the latest after the deadline', () => {
      const task = jest.fn();
      afterInteractions(task);
      expect(idle.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
        timeout: interactionDeadline,
      });
      expect(task).not.toHaveBeenCalled();
      runIdle();
      expect(task).toHaveBeenCalledTimes(1);
    });

    test('a cancelled task never runs', () => {
      const task = jest.fn();
      const cancel = afterInteractions(task);
      cancel();
      runIdle();
      expect(task).not.toHaveBeenCalled();
    });
  });

  describe('where it has none', () => {
    beforeEach(() => {
      idle.requestIdleCallback = undefined;
      idle.cancelIdleCallback = undefined;
      // The fallback uses the global setTimeout, so the fake timers must be in place before the
      // helper is called.
      jest.useFakeTimers();
    });

    test('the task waits for the running event to end', () => {
      const task = jest.fn();
      afterInteractions(task);
      expect(task).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(task).toHaveBeenCalledTimes(1);
    });

    test('a cancelled task never runs, and a late cancel is harmless', () => {
      const cancelled = jest.fn();
      // The second pair of parentheses cancels at once, before the timer can fire.
      afterInteractions(cancelled)();
      const done = jest.fn();
      const cancelDone = afterInteractions(done);
      jest.runOnlyPendingTimers();
      expect(() => cancelDone()).not.toThrow();
      expect(cancelled).not.toHaveBeenCalled();
      expect(done).toHaveBeenCalledTimes(1);
    });
  });
});
