import type { AppNavigation } from '../../../toolkit/navigation/params';

export type { AddAccountParams } from '../../../toolkit/navigation/params';

/** What the flow's screens use of the navigation their stack gives them. */
export interface FlowNavigation {
  push: AppNavigation['push'];
  goBack: () => void;
  popToTop: () => void;
  isFocused: () => boolean;
  getParent?: () => { goBack: () => void } | undefined;
}

/** Leaves the whole flow: back to its first step, then off its stack, to the screen that opened it. */
export function closeFlow(navigation: FlowNavigation) {
  navigation.popToTop();
  const parent = navigation.getParent?.();
  if (parent) parent.goBack();
  else navigation.goBack();
}
