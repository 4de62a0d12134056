import { Platform, StatusBar } from 'react-native';

export interface StatusBarLook {
  /** Background colour of the bar on Android. */
  android: string;
  /** Content style of the bar on iOS, where the bar has no background of its own. */
  ios: 'dark-content' | 'light-content';
}

/** Sets the status bar the way a screen's header needs it. */
export function applyStatusBar(look: StatusBarLook): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(look.android);
  else if (Platform.OS === 'ios') StatusBar.setBarStyle(look.ios);
}

/** Hides the status bar (full-screen video) or shows it again. */
export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden, 'fade');
}
