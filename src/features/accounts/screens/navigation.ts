import type { Apartment, KladrAddress, Ref } from '../types';

/** The parameters of the add-account routes. */
export interface AddAccountParams {
  AddAccount1: undefined;
  AddAccount2: { accountLabel: string; barcodeData: string | null };
  AddAccount3: {
    accountLabel: string;
    selectedKladrAddress: KladrAddress;
    selectedApartment: Apartment;
    vocAgents: Ref[];
  };
  AddAccountQr: undefined;
}

/** What the flow's screens use of the navigation their stack gives them. */
export interface FlowNavigation {
  push: (name: string, params?: object) => void;
  goBack: () => void;
  popToTop: () => void;
  isFocused: () => boolean;
  getParent?: () => { goBack: () => void } | undefined;
}

export interface RouteOf<P> {
  params?: P;
}

/** Leaves the whole flow: back to its first step, then off its stack, to the screen that opened it. */
export function closeFlow(navigation: FlowNavigation) {
  navigation.popToTop();
  const parent = navigation.getParent?.();
  if (parent) parent.goBack();
  else navigation.goBack();
}
