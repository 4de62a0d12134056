import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { applyStatusBar, type StatusBarLook } from '../../platform/statusBar';

/** Sets the status bar now when the screen has the focus, and each time it comes back into focus. */
export function useStatusBarOnFocus({ android, ios }: StatusBarLook) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const apply = () => applyStatusBar({ android, ios });
    if (!navigation) {
      apply();
      return undefined;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, android, ios]);
}
