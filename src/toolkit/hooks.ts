import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { requestSettled, type RequestState } from './request';
import { backButton } from '../platform/backButton';

/**
 * Calls `onSettled` with the request each time its isFetching falls, so a repeated request with the
 * same outcome is seen as well.
 */
export function useRequestSettled<R extends Pick<RequestState, 'isFetching'>>(
  request: R,
  onSettled: (request: R) => void,
) {
  const previous = useRef(request);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = request;
    if (requestSettled(before, request)) latest.current(request);
  }, [request]);
}

/**
 * The hardware back button while the screen lives: `onBack` answers whether it took the press. It is
 * asked only while the screen has the focus; without it the press is passed on.
 */
export function useHardwareBack(onBack: () => boolean) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    return backButton.subscribe(() => (navigation && !navigation.isFocused() ? false : latest.current()));
  }, [navigation]);
}

/** Where a screen's toast stands: above the keyboard while it is shown. */
export const toastPosition = (keyboardIsShown: boolean): 'top' | 'bottom' =>
  keyboardIsShown ? 'top' : 'bottom';

/**
 * Stable web-view callbacks that hand every address (asked for or reached) to the latest `handleAddress`;
 * its answer decides whether an asked load may start.
 */
export function useAddressCallbacks(handleAddress: (url: string) => boolean) {
  const latest = useRef(handleAddress);
  latest.current = handleAddress;
  return useMemo(
    () => ({
      onShouldStartLoadWithRequest: (request: { url: string }) => latest.current(request.url),
      onNavigationStateChange: (state: { url: string }) => {
        latest.current(state.url);
      },
    }),
    [],
  );
}
