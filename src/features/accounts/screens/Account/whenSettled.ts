import type { RequestState } from '../../../../toolkit/request';

interface StoreLike<S> {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Calls `onSettled` once, when the request `select` reads next stops loading, then lets go of the store.
 * It outlives the screen that asked, which may have closed meanwhile.
 */
export function whenSettled<S, R extends RequestState>(
  store: StoreLike<S>,
  select: (state: S) => R,
  onSettled: (request: R) => void,
) {
  let loading = Boolean(select(store.getState())?.isFetching);
  const unsubscribe = store.subscribe(() => {
    const request = select(store.getState());
    if (loading && !request?.isFetching) {
      unsubscribe();
      onSettled(request);
    }
    loading = Boolean(request?.isFetching);
  });
  return unsubscribe;
}
