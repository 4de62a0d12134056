/*
 * Shows the user's accounts as a carousel and turns a settled card into a selection reported to
 * the owner. The selection itself is held outside: callbacks carry the new ids out, and they
 * return as props that decide the active slide. Effects compare those props with the values of the
 * previous run, so that charges and devices load on a change and a toast appears when a deletion
 * ends. In pay mode the list is narrowed to payable accounts, and a check on mount corrects an
 * unsuitable selection or navigates away.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../Carousel';
import { Card2 } from '../Cards/Card2';
import { Spinner, Text, Toast } from '../controls';
import { Icon } from '../Icon';
import { isFocused, isSetId, useSettledCall, type FocusNavigation } from '../ApartmentSelector/settledCall';
import { useTheme } from '../../theme/ThemeProvider';
import { fontMaker } from '../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../utils/scale';
import type { SelectedId } from '../../toolkit/settings/types';

/** The fields of a personal account the selector reads. */
export interface SelectorAccount {
  id: string | number;
  label?: string;
  address?: string;
  voc_agent?: { label?: string } | null;
  apartments?: readonly { id: string | number }[] | null;
  no_pay?: string | null;
  [key: string]: unknown;
}

export interface AccountDeleteState {
  isFetching?: boolean;
  error?: boolean | string;
  data?: { success?: boolean; message?: string; [key: string]: unknown } | null;
}

export interface AccountSelectorProps {
  data?: readonly SelectorAccount[] | null;
  isFetching?: boolean;
  selectedAccountId?: SelectedId;
  selectedApartmentId?: SelectedId;
  accountDelete?: AccountDeleteState | null;
  onChangeAccount?: (id: number) => void;
  /**
   * Receives null when the chosen account has no usable flat.
   */
  onChangeApartment?: (id: number | null) => void;
  servicePaymentsFetch?: (params: { id_account: number | string; year: number }) => void;
  meteringDevicesFetch?: (params: { id_apartment: number | string }) => void;
  navigation?: FocusNavigation | null;
  /** Cards without the organisation row. */
  small?: boolean;
  /** Pay mode: only payable accounts, and paying without a bound account when there is none. */
  noPay?: boolean;
  /** Called first on settling on a card; its presence also turns the selector's own fetches off. */
  onChangeAccountCustom?: (id: number) => void;
  onPressAccount?: (id: number) => void;
}

/**
 * Narrows an optional callback to its callable type, so a prop that is absent or not a function is
 * skipped instead of called.
 */
const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';
/**
 * Null, undefined and an empty string leave the account payable; any other string blocks it, even
 * '0'.
 */
const payable = (account: SelectorAccount) => !account.no_pay;

/** The first flat of an account as a number; an account without flats selects none. */
export function firstFlatId(account: SelectorAccount): number | null {
  // Only the first flat is looked at. An id of '17' gives 17, while one that does not convert to a
  // finite number gives null, so NaN never reaches the callbacks.
  const flat = Array.isArray(account.apartments) ? account.apartments[0] : undefined;
  if (!flat || !isSetId(flat.id)) return null;
  const id = Number(flat.id);
  return Number.isFinite(id) ? id : null;
}

const cardGradient = ['#1677d2', '#00a3ff'];

function AccountCard({
  account,
  small,
  onPressAccount,
}: {
  account: SelectorAccount;
  small?: boolean;
  onPressAccount?: (id: number) => void;
}) {
  const organisation = account.voc_agent?.label ?? '';
  // Memoised on the two texts it shows, so the function keeps its identity until one of them
  // changes.
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <Icon name="buildings" color="#fff" size={scaleFont(18)} style={styles.headerIcon} />
        <Text numberOfLines={1} style={styles.organisation}>
          {organisation}
        </Text>
        <Text style={styles.number}>{`№${account.label ?? ''}`}</Text>
      </View>
    ),
    [organisation, account.label],
  );
  return (
    <Card2
      gradientColors={cardGradient}
      headerBorderStyle={styles.headerBorder}
      renderHeader={renderHeader}
      onPressCard={isFunction(onPressAccount) ? () => onPressAccount(Number(account.id)) : undefined}
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <Icon name="geo" color="#A1CAEE" size={scaleFont(18)} style={styles.lineIcon} />
          <Text numberOfLines={3} style={styles.lineText}>
            {account.address ?? ''}
          </Text>
        </View>
        {small ? null : (
          <View style={styles.line}>
            <Icon name="three-buildings" color="#A1CAEE" size={scaleFont(18)} style={styles.lineIcon} />
            <Text numberOfLines={2} style={styles.lineText}>
              {organisation}
            </Text>
          </View>
        )}
      </View>
    </Card2>
  );
}

/**
 * The carousel of the user's personal accounts. Settling on a card selects the account and its first
 * flat; unless the owner takes over, the selection's charges and metering devices are then loaded.
 */
export function AccountSelector({
  data,
  isFetching,
  selectedAccountId,
  selectedApartmentId,
  accountDelete,
  onChangeAccount,
  onChangeApartment,
  servicePaymentsFetch,
  meteringDevicesFetch,
  navigation,
  small,
  noPay,
  onChangeAccountCustom,
  onPressAccount,
}: AccountSelectorProps) {
  const { variables } = useTheme();
  const accounts = useMemo(() => {
    // Anything but an array is treated as an empty list, which covers data that is null or not
    // loaded yet.
    const list = Array.isArray(data) ? data : [];
    return noPay ? list.filter(payable) : list;
  }, [data, noPay]);
  // Ids may be strings or numbers, so both sides are compared as text and 12 finds '12'. The
  // search runs over the filtered list, because the slide index must count the cards actually
  // shown. Without a match the first card is active.
  const index = accounts.findIndex((a) => String(a.id) === String(selectedAccountId));
  const activeSlide = index < 0 ? 0 : index;

  const onSnapToItem = useCallback(
    (account: SelectorAccount) => {
      if (isFunction(onChangeAccountCustom)) onChangeAccountCustom(Number(account.id));
      if (isFunction(onChangeAccount)) onChangeAccount(Number(account.id));
      // The flat is reported together with the account, as null if there is none, so that a flat
      // of the previous account does not stay selected.
      if (isFunction(onChangeApartment)) onChangeApartment(firstFlatId(account));
    },
    [onChangeAccountCustom, onChangeAccount, onChangeApartment],
  );

  // Pay mode looks once, at the list held when the selector appears.
  const mountState = useRef({ data, selectedAccountId, navigation, onChangeAccount, onChangeApartment });
  // Runs once on mount. useRef keeps only the object from the first render, so later props do not
  // alter what is checked here.
  useEffect(() => {
    if (!noPay) return;
    const start = mountState.current;
    const list = Array.isArray(start.data) ? start.data : [];
    const canPay = list.filter(payable);
    if (canPay.length === 0) {
      // With nothing to pay for, the user is sent on and the selection stays untouched.
      start.navigation?.navigate?.('PaymentsWithoutBind');
      return;
    }
    // A selection that is payable is left alone. If account 3 is selected and only 5 and 8 can be
    // paid, 5 and its first flat are chosen.
    if (!canPay.some((a) => String(a.id) === String(start.selectedAccountId))) {
      if (isFunction(start.onChangeAccount)) start.onChangeAccount(Number(canPay[0].id));
      if (isFunction(start.onChangeApartment)) start.onChangeApartment(firstFlatId(canPay[0]));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchCharges = useSettledCall((id: number | string) => {
    // The date is read when the request is made, so the year is that of the call and not of the
    // render.
    if (isFunction(servicePaymentsFetch))
      servicePaymentsFetch({ id_account: id, year: new Date().getFullYear() });
  });
  const fetchDevices = useSettledCall((id: number | string) => {
    if (isFunction(meteringDevicesFetch)) meteringDevicesFetch({ id_apartment: id });
  });

  // Starts with the ids of the first render, so the first run of the effect finds no difference
  // and loads nothing on mount.
  const previous = useRef({ selectedAccountId, selectedApartmentId });
  useEffect(() => {
    const before = previous.current;
    // Recorded before the early return. A change that arrives while the screen is unfocused, or
    // while the owner handles the selection, therefore counts as seen and is not fetched by a
    // later run.
    previous.current = { selectedAccountId, selectedApartmentId };
    if (isFunction(onChangeAccountCustom) || !isFocused(navigation)) return;
    if (selectedAccountId !== before.selectedAccountId && isSetId(selectedAccountId)) {
      fetchCharges(selectedAccountId as number | string);
    }
    if (selectedApartmentId !== before.selectedApartmentId && isSetId(selectedApartmentId)) {
      fetchDevices(selectedApartmentId as number | string);
    }
  }, [selectedAccountId, selectedApartmentId, onChangeAccountCustom, navigation, fetchCharges, fetchDevices]);

  const deleteError = Boolean(accountDelete?.error);
  const deleteSuccess = Boolean(accountDelete?.data?.success);
  const deleteMessage = accountDelete?.data?.message;
  // Starts with the flags of the first render, so an outcome that was already there on mount
  // brings no toast.
  const previousDelete = useRef({ deleteError, deleteSuccess });
  useEffect(() => {
    const before = previousDelete.current;
    previousDelete.current = { deleteError, deleteSuccess };
    // Only the step from no error to error shows the toast, so re-renders do not repeat it. The
    // message has to come in the same update: if it arrives later, the flag was already recorded
    // as true and nothing is shown.
    if (!before.deleteError && deleteError && deleteMessage) {
      Toast.show({
        text: deleteMessage,
        type: 'danger',
        position: 'bottom',
        duration: 3000,
        buttonText: 'ОК',
      });
    } else if (!before.deleteSuccess && deleteSuccess) {
      Toast.show({
        text: 'ЛС исключен',
        type: 'success',
        position: 'bottom',
        duration: 3000,
        buttonText: 'ОК',
      });
    }
  }, [deleteError, deleteSuccess, deleteMessage]);

  const renderItem = useCallback(
    ({ item }: { item: SelectorAccount }) => (
      <AccountCard account={item} small={small} onPressAccount={onPressAccount} />
    ),
    [small, onPressAccount],
  );

  // The spinner is added above the carousel and does not replace it, so cards already loaded stay
  // in view during a refresh.
  return (
    <View testID="account-selector">
      {isFetching ? <Spinner testID="account-selector-spinner" color={variables.brandPrimary} /> : null}
      <Carousel
        data={accounts}
        renderItem={renderItem}
        activeSlide={activeSlide}
        onSnapToItem={onSnapToItem}
      />
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerIcon: { opacity: 0.8, marginRight: scaleW(8) },
  organisation: { ...fontMaker({ weight: '600' }), flex: 1, color: '#fff', fontSize: scaleFont(14) },
  number: { color: '#fff', fontSize: scaleFont(14), marginLeft: scaleW(8) },
  headerBorder: { borderBottomWidth: scaleH(1), borderColor: 'rgba(255, 255, 255, 0.6)' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: scaleH(52) },
  lineIcon: { marginRight: scaleW(10) },
  lineText: { flex: 1, color: '#fff', fontSize: scaleFont(14) },
});
