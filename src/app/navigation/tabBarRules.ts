import { scaleH, scaleW } from '../../utils/scale';

/** The badge on the notifications tab: its text and left margin by the unread count; none at 0. */
export function notificationsBadge(
  count: number,
): { text: string; marginLeft: number; marginBottom: number } | null {
  if (!(count > 0)) return null;
  return {
    text: count > 99 ? '99+' : String(count),
    marginLeft: scaleW(count > 99 ? 35 : count > 9 ? 27 : 20),
    marginBottom: scaleH(15),
  };
}

export interface TabBarVisibility {
  blockedMenu: boolean;
  keyboardIsShown: boolean;
  userAgreed: unknown;
  /** Routes held by the active tab's stack. */
  stackDepth: number;
}

/** The bar is seen only on the first screen of each tab of an agreed, unblocked user with no keyboard up. */
export const tabBarVisible = ({ blockedMenu, keyboardIsShown, userAgreed, stackDepth }: TabBarVisibility) =>
  !blockedMenu && !keyboardIsShown && Boolean(Number(userAgreed)) && stackDepth <= 1;
