/*
 * Shows the personal accounts of the selected flat as cards on the home screen, reading accounts,
 * payment documents and the selected flat from the store. The accounts are narrowed to the flat
 * first, and the summaries are then built from that narrowed list and looked up by account id.
 * Pressing a card or its pay button first stores the account as the selected one and then
 * navigates. Nothing is fetched here: the block only reflects requests started elsewhere.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Card2 } from '../../../components/Cards';
import { Spinner, Text } from '../../../components/controls';
import { Icon } from '../../../components/Icon';
import { emptyNews } from '../../../components/images';
import { useTheme } from '../../../theme/ThemeProvider';
import { fontMaker } from '../../../theme/variables';
import { navigateTo } from '../../../toolkit/navigation/navigationRef';
import type { RootState } from '../../../toolkit/rootState';
import { setSelectedAccountId } from '../../../toolkit/settings/actions';
import { useDebouncedPress } from '../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../utils/scale';
import type { Account } from '../../accounts/types';
import { monthTitle } from '../format';
import { EmptyCard, WideButton, blockStyles } from './parts';
import { accountSummaries, flatAccounts, type AccountSummary } from './rules';
import type { ScreenNavigation } from '../../../toolkit/navigation/params';

export interface AccountsBlockProps {
  /**
   * Called by the chart button, which is drawn only when at least one account has a summary.
   */
  onShowChart: () => void;
  navigation: ScreenNavigation<'push'>;
}

/**
 * Purely presentational: it hands the whole account back to the callbacks and leaves selection and
 * navigation to the block.
 */
function AccountCard({
  account,
  summary,
  onOpen,
  onPay,
}: {
  account: Account;
  /**
   * Undefined when no summary was found for the account; the card then says "Нет данных" in place
   * of the month and the sum.
   */
  summary: AccountSummary | undefined;
  onOpen: (account: Account) => void;
  onPay: (account: Account) => void;
}) {
  // A truthy `no_pay` removes the pay button altogether rather than disabling it, while the card
  // itself can still be opened. A missing agent leaves the header text empty.
  return (
    <Card2
      onPressCard={() => onOpen(account)}
      renderHeader={() => (
        <>
          <Icon name="three-buildings" style={styles.headerIcon} />
          <Text style={styles.agent} numberOfLines={1}>
            {account.voc_agent?.label ?? ''}
          </Text>
        </>
      )}
    >
      <View style={styles.body} testID={`account-card-${account.id}`}>
        <Text style={blockStyles.label}>Лицевой счет</Text>
        <Text style={styles.number}>{`№${account.label}`}</Text>
        <View style={blockStyles.rule} />
        {summary ? (
          <View style={styles.summary}>
            <Text style={styles.month}>{monthTitle(summary.year, summary.monthNumber)}</Text>
            <Text style={styles.sum}>
              {summary.sum}
              <Text style={styles.currency}> руб</Text>
            </Text>
          </View>
        ) : (
          <Text style={blockStyles.label}>Нет данных</Text>
        )}
        {account.no_pay ? null : (
          <TouchableOpacity accessibilityRole="button" style={styles.pay} onPress={() => onPay(account)}>
            <Icon name="credit-card" style={styles.payIcon} />
            <Text style={styles.payText}>Оплатить</Text>
          </TouchableOpacity>
        )}
      </View>
    </Card2>
  );
}

/** One card per personal account of the selected flat, with its latest payment document. */
export function AccountsBlock({ onShowChart, navigation }: AccountsBlockProps) {
  const { variables } = useTheme();
  const dispatch = useDispatch();
  // Both requests are selected whole, because the block needs their `isFetching` flags as well as
  // their data.
  const accountsRequest = useSelector((state: RootState) => state.account.accounts);
  const docsRequest = useSelector((state: RootState) => state.payments.paymentsApartment);
  const selectedFlat = useSelector((state: RootState) => state.settings.selectedApartmentId);

  // Recomputed only when the reply or the selected flat changes. The stable array matters to the
  // next memo, which has `accounts` among its dependencies and would otherwise run on every
  // render.
  const accounts = useMemo(
    () => flatAccounts(accountsRequest.data?.content?.accounts, selectedFlat),
    [accountsRequest.data, selectedFlat],
  );
  // A map from the account id as a string to its summary. The lookup below therefore uses
  // `String(account.id)`: a numeric id 7 would not find the key "7" in a Map.
  const summaries = useMemo(
    () => accountSummaries(accounts, docsRequest.data?.content?.account_payment_docs),
    [accounts, docsRequest.data],
  );

  // The account is selected before the push, so the store already holds the new id when the
  // payments screen mounts. `Number` turns an id such as "7" into 7 for the settings slice. The
  // handler is made once here and shared by all the cards, because a hook cannot be called inside
  // the map below.
  const open = useDebouncedPress((account: Account) => {
    dispatch(setSelectedAccountId(Number(account.id)));
    navigation.push('Payments');
  });
  // Same order as above, selection first, but this one goes through the global navigation helper
  // instead of pushing on the `navigation` prop.
  const pay = useDebouncedPress((account: Account) => {
    dispatch(setSelectedAccountId(Number(account.id)));
    navigateTo('Pay');
  });

  // Either request in flight replaces the whole block with the spinner, cards already loaded
  // included, so accounts are not shown beside documents that are still on their way. This return
  // has to stay below every hook call, since React needs the same hooks on each render.
  if (accountsRequest.isFetching || docsRequest.isFetching)
    return (
      <View style={blockStyles.spinnerBox}>
        <Spinner color={variables.brandPrimary} testID="accounts-spinner" />
      </View>
    );

  // With no accounts for the flat the empty card is shown. The chart button depends on the
  // summaries and not on the accounts: three accounts without any summary give three cards and no
  // button.
  return (
    <View style={blockStyles.block} testID="accounts-block">
      {accounts.length === 0 ? (
        <EmptyCard picture={emptyNews} text="Лицевые счета отсутствуют или закрыты" />
      ) : (
        accounts.map((account) => (
          <AccountCard
            key={account.id}
            account={account}
            summary={summaries.get(String(account.id))}
            onOpen={open}
            onPay={pay}
          />
        ))
      )}
      {summaries.size > 0 ? <WideButton icon="graph" text="Показать график" onPress={onShowChart} /> : null}
    </View>
  );
}

/**
 * The agent's name takes the free width of the header with `flex: 1`, so a long one is cut to its
 * single line beside the icon. The sum and its currency are nested texts, which keeps the smaller
 * "руб" on the sum's baseline.
 */
const styles = StyleSheet.create({
  headerIcon: { fontSize: scaleFont(18), color: '#1677D2', marginRight: scaleW(8) },
  agent: { flex: 1, color: '#333', fontSize: scaleFont(14), ...fontMaker({ weight: '500' }) },
  body: { flex: 1 },
  number: { color: '#333', fontSize: scaleFont(17), ...fontMaker({ weight: '600' }) },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  month: { color: '#4F4F4F', fontSize: scaleFont(14) },
  sum: { color: '#333', fontSize: scaleFont(18), ...fontMaker({ weight: '600' }) },
  currency: { fontSize: scaleFont(13), ...fontMaker({ weight: '400' }) },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#46A724',
    borderRadius: scaleW(4),
    paddingVertical: scaleH(9),
    marginTop: scaleH(12),
  },
  payIcon: { color: '#fff', fontSize: scaleFont(16), marginRight: scaleW(8) },
  payText: { color: '#fff', fontSize: scaleFont(15), ...fontMaker({ weight: '500' }) },
});
