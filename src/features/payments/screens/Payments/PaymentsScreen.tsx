/*
 * Shows an account's charges by month and decides which year to ask for. Mounting requests the
 * current year; once a reply has ended, a rule compares its years with the selected one and may
 * choose another, which requests that year and its documents. The picker goes through the same
 * function, while a change of account or flat asks for documents by itself. Refs carry the latest
 * props, the years already chosen by rule and whether a reply belongs to this visit, so the
 * effects can read them without causing a render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import type { RequestState } from '../../../../toolkit/request';
import type { SelectedId } from '../../../../toolkit/settings/types';
import { Container, Spinner, Text, View } from '../../../../components/controls';
import {
  AccountSelectorComponentContainer,
  HeaderComponentContainer,
  SelectPicker,
} from '../../../../containers';
import type { ChoiceItem } from '../../../../containers/SelectPicker';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { monthLabel } from '../../format';
import type {
  PaymentDocsParams,
  ServicePaymentsContent,
  ServicePaymentsParams,
  ServicePaymentsRow,
} from '../../payments/types';
import { defaultYear, noPayOf, plainAmount } from './chargesRules';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface PaymentsScreenProps {
  servicePaymentsYear: RequestState<{ content?: ServicePaymentsContent }>;
  selectedAccountId: SelectedId;
  selectedApartmentId: SelectedId;
  servicePaymentsYearFetch: (params: ServicePaymentsParams) => void;
  paymentDocsFetch: (params: PaymentDocsParams) => void;
  navigation: ScreenNavigation<'navigate'>;
}

/**
 * Compares explicitly instead of testing truthiness, so an id of 0 still counts as selected.
 */
const isSet = (id: SelectedId | undefined) => id !== null && id !== undefined && id !== '';
/**
 * One shared array keeps the list's `data` identical between renders while there is nothing to
 * show.
 */
const noRows: ServicePaymentsRow[] = [];

/**
 * The memo saves redrawing a row only while `row` and `onPress` keep their identity, so the caller
 * must not pass a new closure for each row.
 */
const MonthRow = React.memo(function MonthRow({
  row,
  onPress,
}: {
  row: ServicePaymentsRow;
  onPress: (row: ServicePaymentsRow) => void;
}) {
  return (
    <TouchableOpacity
      hitSlop={hitSlop}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row)}
      testID={`charges-month-${row.month}`}
    >
      <Text style={[styles.cell, styles.month]}>{monthLabel(row.month)}</Text>
      <Text style={[styles.cell, styles.amount]}>{plainAmount(row.total_accured)}</Text>
      <Text style={[styles.cell, styles.amount]}>{plainAmount(row.total_paid_period)}</Text>
    </TouchableOpacity>
  );
});

/** The charges of the selected account by month of a chosen year. */
export function PaymentsScreen({
  servicePaymentsYear,
  selectedAccountId,
  selectedApartmentId,
  servicePaymentsYearFetch,
  paymentDocsFetch,
  navigation,
}: PaymentsScreenProps) {
  const { variables } = useTheme();
  // Holds the id of a year as text, and the id need not equal the label. Empty means no year is
  // chosen yet, even though the current year is already being requested.
  const [selectedYear, setSelectedYear] = useState('');
  const chosenByRule = useRef(new Set<string>());
  /** Replies held from before this screen opened are not this screen's to act on. */
  const ownReply = useRef(false);
  // Starts from the state at mount, so a request already running then also counts as this screen's
  // reply when it ends.
  const wasFetching = useRef(servicePaymentsYear.isFetching);

  const latest = useRef({
    selectedAccountId,
    selectedApartmentId,
    servicePaymentsYearFetch,
    paymentDocsFetch,
  });
  // Refreshed during each render, before effects run, so the effect with an empty dependency list
  // and the year functions see current ids and callbacks.
  latest.current = { selectedAccountId, selectedApartmentId, servicePaymentsYearFetch, paymentDocsFetch };

  // Sends nothing until account, flat and year are all known. A change of selection before the
  // first year is chosen therefore asks for no documents.
  const askDocs = (year: string) => {
    const { selectedAccountId: account, selectedApartmentId: flat } = latest.current;
    if (isSet(account) && isSet(flat) && year !== '')
      latest.current.paymentDocsFetch({
        id_account: String(account),
        id_apartment: flat as string | number,
        is_annul: 1,
        year,
      });
  };

  // Used by both the picker and the rule below. The year is stored even when no account is
  // selected; the two requests are then skipped.
  const chooseYear = (year: string) => {
    setSelectedYear(year);
    const { selectedAccountId: account } = latest.current;
    if (isSet(account))
      latest.current.servicePaymentsYearFetch({ id_account: account as string | number, year: Number(year) });
    askDocs(year);
  };

  useEffect(() => {
    const { selectedAccountId: account } = latest.current;
    if (isSet(account))
      latest.current.servicePaymentsYearFetch({
        id_account: account as string | number,
        year: new Date().getFullYear(),
      });
  }, []);

  // Must stand before the effect that chooses a year: effects run in order, so the render in which
  // a request ends already sees `ownReply` set.
  useEffect(() => {
    if (wasFetching.current && !servicePaymentsYear.isFetching) ownReply.current = true;
    wasFetching.current = servicePaymentsYear.isFetching;
  }, [servicePaymentsYear.isFetching]);

  const years = servicePaymentsYear.data?.content?.years;
  // Runs after each render and relies on its guards to stop. With '' selected and 2022 and 2023
  // listed it chooses '2023'; the next reply lists that year, the rule returns null and the
  // requests end.
  useEffect(() => {
    if (servicePaymentsYear.isFetching || !ownReply.current) return;
    const year = defaultYear(years, selectedYear, chosenByRule.current);
    if (year === null) return;
    // Recorded before the request goes out, so a render that comes before the new reply cannot
    // choose the same year again.
    chosenByRule.current.add(year);
    chooseYear(year);
  });

  // Starts equal to the props, so the first run of the effect finds no change and sends nothing on
  // mount.
  const previousSelection = useRef({ selectedAccountId, selectedApartmentId });
  useEffect(() => {
    const before = previousSelection.current;
    previousSelection.current = { selectedAccountId, selectedApartmentId };
    if (before.selectedAccountId === selectedAccountId && before.selectedApartmentId === selectedApartmentId)
      return;
    askDocs(selectedYear);
    // Only the selection's change asks here; a year's choice asks by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedAccountId, selectedApartmentId]);

  const onChangeAccountCustom = useCallback(
    (id: number) => {
      // A year chosen for the former account may be the right default for the new one. Keeping the
      // old set would block it, and the screen would stay on a year the new account does not list.
      chosenByRule.current = new Set();
      // Takes the account from the argument, not from the selected prop, which may still hold the
      // former one. Documents are not asked for here; the effect on the selection does that.
      servicePaymentsYearFetch({
        id_account: id,
        year: selectedYear !== '' ? Number(selectedYear) : new Date().getFullYear(),
      });
    },
    [selectedYear, servicePaymentsYearFetch],
  );
  const onPressAccount = useCallback(() => navigation.navigate('Account'), [navigation]);

  const accounts = servicePaymentsYear.data?.content?.accounts;
  // `no_pay` is looked up at the press, in the accounts of the current reply, and is undefined
  // when the account is not among them.
  const openMonth = useDebouncedPress((row: ServicePaymentsRow) =>
    navigation.navigate('PaymentsCard', { ...row, no_pay: noPayOf(accounts, selectedAccountId) }),
  );

  // Ids stay as they came, because the selected value refers to them; labels may be numbers and
  // are turned into text. A missing list gives an empty picker.
  const choices = useMemo<ChoiceItem[]>(
    () => (Array.isArray(years) ? years.map(({ id, label }) => ({ id, label: String(label) })) : []),
    [years],
  );
  // Old rows are dropped while a request runs, so charges of one year or account never stand under
  // the heading of another.
  const rows = servicePaymentsYear.isFetching
    ? noRows
    : (servicePaymentsYear.data?.content?.service_payments ?? noRows);
  const renderItem = useCallback(
    ({ item }: { item: ServicePaymentsRow }) => <MonthRow row={item} onPress={openMonth} />,
    [openMonth],
  );

  const header = (
    <View>
      <View style={styles.selector}>
        <AccountSelectorComponentContainer
          small
          onChangeAccountCustom={onChangeAccountCustom}
          onPressAccount={onPressAccount}
        />
      </View>
      <View style={styles.period}>
        {servicePaymentsYear.isFetching ? (
          <Spinner testID="charges-years-spinner" color={variables.brandPrimary} />
        ) : (
          <SelectPicker
            data={choices}
            selectedValue={selectedYear}
            onChange={chooseYear}
            label="Период"
            headerText="Выберите период"
            placeHolderAndroid="Выберите период"
          />
        )}
      </View>
      <View style={styles.heads}>
        <Text style={[styles.head, styles.month]}>Месяц</Text>
        <Text style={[styles.head, styles.amount]}>Начислено, руб</Text>
        <Text style={[styles.head, styles.amount]}>Оплачено, руб</Text>
      </View>
      {servicePaymentsYear.isFetching ? (
        <Spinner testID="charges-spinner" color={variables.brandPrimary} />
      ) : null}
    </View>
  );

  return (
    <Container testID="screen-Payments">
      <HeaderComponentContainer title="Расчеты за ЖКУ" showBack />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.year}-${row.month}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Rule}
        contentContainerStyle={styles.list}
        testID="charges-list"
      />
    </Container>
  );
}

function Rule() {
  return <View hr hrZero />;
}

// Has the same title and back button as the full screen but takes no props and sends no request.
PaymentsScreen.placeholder = function PaymentsPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Расчеты за ЖКУ" showBack />
    </Container>
  );
};

const styles = StyleSheet.create({
  list: { paddingBottom: scaleH(30) },
  selector: { paddingTop: scaleH(15) },
  period: { paddingHorizontal: scaleW(27), minHeight: scaleW(65), justifyContent: 'center' },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: scaleW(27),
    paddingTop: scaleH(25),
    paddingBottom: scaleH(10),
  },
  head: { color: '#878787', fontSize: scaleFont(13) },
  row: { flexDirection: 'row', paddingHorizontal: scaleW(27), paddingVertical: scaleH(14) },
  cell: { color: '#333333', fontSize: scaleFont(15) },
  month: { flex: 1 },
  amount: { flex: 1, textAlign: 'right', ...fontMaker({ weight: '400' }) },
});
