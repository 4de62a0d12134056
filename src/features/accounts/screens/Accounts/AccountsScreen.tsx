/*
 * Turns the accounts request state into one of three views: a spinner while isFetching is set, one
 * card per account, or a notice when there are none. Mounting starts the fetch through
 * accountsFetch, and the answer comes back in the accounts prop. Pressing a card stores that
 * account's id and then opens the Account screen, which gets no parameters from here. The footer
 * button leads to AddAccount and stands outside the three-way choice, so it is there in each of
 * the views.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Card2 } from '../../../../components/Cards';
import { Icon } from '../../../../components/Icon';
import { Button, Container, Spinner, Text } from '../../../../components/controls';
import { welcome4 } from '../../../../components/images';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import type { SelectedId } from '../../../../toolkit/settings/types';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { getColor } from '../../../../utils/services';
import type { Account } from '../../types';
import type { AccountState } from '../../types';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

/**
 * The accounts prop is a request state rather than a plain list: isFetching picks the spinner and
 * data holds the last answer. Navigation is narrowed to the two calls used here, push for a card
 * and navigate for adding.
 */
export interface AccountsScreenProps {
  navigation: ScreenNavigation<'push' | 'navigate'>;
  accounts: AccountState['accounts'];
  accountsFetch: () => void;
  setSelectedAccountId: (id: SelectedId) => void;
}

/** The text after "№": the account number, or nothing at all when it has none. */
export const numberText = (label: unknown) => (label ? `№${String(label)}` : '');

/**
 * Memoised, so a card is drawn again only when its account, position or onPress changes; onPress
 * must therefore keep its identity between renders for this to help. Absent organisation, number
 * or address become an empty string, and the rows keep their icons.
 */
const AccountCard = React.memo(function AccountCard({
  account,
  position,
  onPress,
}: {
  account: Account;
  position: number;
  onPress: (account: Account) => void;
}) {
  // Position counts from zero while the colour is asked for from one: the first card uses
  // getColor(1), the third getColor(3). The three icons of a card share it.
  const color = getColor(position + 1);
  return (
    <Card2
      headerBorderStyle={styles.rule}
      onPressCard={() => onPress(account)}
      renderHeader={() => (
        <>
          <Icon name="three-buildings" color={color} size={scaleFont(18)} />
          <Text style={styles.organisation}>{account.voc_agent?.label ?? ''}</Text>
        </>
      )}
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <Icon name="account" color={color} size={scaleFont(16)} />
          <Text style={styles.lineText}>{numberText(account.label)}</Text>
        </View>
        <View style={styles.innerRule} />
        <View style={styles.line}>
          <Icon name="geo" color={color} size={scaleFont(16)} />
          <Text style={styles.lineText}>{account.address ?? ''}</Text>
        </View>
      </View>
    </Card2>
  );
});

/**
 * The index keeps keys distinct when two accounts share an id or have none: id 3001 in first place
 * gives "3001-0", a missing id in third place "undefined-2". A card that moves in the list gets a
 * new key and is mounted afresh.
 */
const keyOf = (account: Account, index: number) => `${String(account?.id)}-${index}`;

/** The user's personal accounts, one card each, and the way to add one. */
export function AccountsScreen({
  navigation,
  accounts,
  accountsFetch,
  setSelectedAccountId,
}: AccountsScreenProps) {
  // The request goes out even when the props already hold accounts, and the list gives way to the
  // spinner while it runs.
  useEffect(() => {
    accountsFetch();
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id is stored before the push because the push itself does not say which account was
  // pressed.
  const open = useDebouncedPress((account: Account) => {
    setSelectedAccountId(account.id);
    navigation.push('Account');
  });
  const add = useDebouncedPress(() => navigation.navigate('AddAccount'));

  // Kept between renders as long as open stays the same, so FlatList is not handed a new row
  // renderer on each pass.
  const renderCard: ListRenderItem<Account> = useCallback(
    ({ item, index }) => <AccountCard account={item} position={index} onPress={open} />,
    [open],
  );

  // Each step may be absent before the first answer or after a failed one. Anything but an array
  // counts as an empty list, so a failed fetch without accounts ends in the same notice as a user
  // who has none.
  const list = accounts.data?.content?.accounts;
  const items: Account[] = Array.isArray(list) ? list : [];
  return (
    <Container testID="screen-Accounts">
      <HeaderComponentContainer title="Мои лицевые счета" showBack />
      {accounts.isFetching ? (
        <Spinner testID="accounts-spinner" />
      ) : items.length ? (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          windowSize={7}
        />
      ) : (
        <View style={styles.empty}>
          <Image source={welcome4.source} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>Отсутствует добавленные</Text>
          <Text style={styles.emptyText}>лицевые счета</Text>
        </View>
      )}
      <Button footer onPress={add}>
        <Text>Добавить лицевой счет</Text>
      </Button>
    </Container>
  );
}

// Needs no props or store data, and repeats the title and back arrow of the full screen so that
// the header looks the same in both.
AccountsScreen.placeholder = function AccountsPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Мои лицевые счета" showBack />
    </Container>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleW(15), paddingTop: scaleH(12), paddingBottom: scaleH(12) },
  organisation: { flex: 1, marginLeft: scaleW(10), color: '#333', ...fontMaker({ weight: '600' }) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(196, 196, 196)' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(4) },
  lineText: { flex: 1, marginLeft: scaleW(10), color: '#333', fontSize: scaleFont(14) },
  innerRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgb(220, 220, 220)',
    marginVertical: scaleH(4),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleW(27) },
  emptyPicture: { width: deviceWidth * 0.6, height: scaleH(200), marginBottom: scaleH(16) },
  emptyText: { color: '#333', textAlign: 'center', fontSize: scaleFont(18), ...fontMaker({ weight: '300' }) },
});
