/*
 * Draws the selected account as a card with rows and lets the user exclude it after a
 * confirmation. Confirming sends nothing by itself: it marks a ref and closes the dialog, and the
 * effect that runs after that render subscribes to the outcome, dispatches the deletion and goes
 * back. The result therefore arrives through a store subscription rather than through this
 * component's state, since the card may be gone by then.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Card2 } from '../../../../components/Cards';
import { Icon } from '../../../../components/Icon';
import { Button, Container, Text, View as ThemedView } from '../../../../components/controls';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { ModalComponentContainer } from '../../../../containers/ModalComponentContainer';
import type { SelectedId } from '../../../../toolkit/settings/types';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { Account } from '../../types';
import { numberText } from '../Accounts/AccountsScreen';
import { accountRows } from './accountRows';
import { whenSettled } from './whenSettled';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';
import type { AccountState } from '../../types';
import type { RootState } from '../../../../toolkit/rootState';

/**
 * The map is keyed by the id as text, while the selection may be a number, text or null, so it has
 * to be converted before a lookup or a deletion.
 */
export interface AccountScreenProps {
  navigation: ScreenNavigation<'goBack'>;
  accountsById: Record<string, Account>;
  selectedAccountId: SelectedId;
  deleteAccountFetch: (id: string) => void;
}

const gradient = ['#1677D2', '#00A3FF'];

/** Tells the result of an exclusion, after the card has closed. */
function announceExclusion(request: AccountState['account_delete']) {
  const options = { position: 'bottom' as const, duration: 3000, buttonText: 'ОК' };
  // Success is tested first and does not look at the error flag. A refusal needs both the flag and
  // a message: { success: false, message: 'x' } with error true shows 'x' in a danger toast, while
  // { error: 'NETWORK_ERROR' } matches neither branch and shows nothing here.
  if (request.data?.success) showToast({ text: 'ЛС исключен', type: 'success', ...options });
  else if (request.error && request.data?.message)
    showToast({ text: String(request.data.message), type: 'danger', ...options });
}

/** The selected personal account with every field it has, and its exclusion from the user's list. */
export function AccountScreen({
  navigation,
  accountsById,
  selectedAccountId,
  deleteAccountFetch,
}: AccountScreenProps) {
  // The store object itself is needed because the subscription has to outlive this component; a
  // selector hook would stop with the unmount. Reading it this way adds no redraws.
  const store = useStore<RootState>();
  const [dialog, setDialog] = useState(false);
  // Tells a confirmed closing from a cancelled one, since both only set the dialog to false. As a
  // ref it can change without a render of its own.
  const excluding = useRef(false);
  // The number 3001 and the text '3001' both find the key '3001'. Zero is not treated as
  // unselected here: it is looked up as '0' and gives an account only if the map has that key.
  const account =
    selectedAccountId == null || selectedAccountId === ''
      ? undefined
      : accountsById[String(selectedAccountId)];

  // The exclusion is sent once its dialog is gone.
  useEffect(() => {
    // The effect also runs on mount and whenever another dependency changes; without the ref, each
    // of those runs with the dialog closed would send a deletion.
    if (dialog || !excluding.current) return;
    // Cleared before sending. A successful deletion sets the selection to 0, which is a
    // dependency, so a card still mounted would run the effect again and send '0'.
    excluding.current = false;
    // Subscribed before the dispatch, so the listener sees this request both start and finish. The
    // returned unsubscribe function must not become the effect's cleanup: unmounting after goBack
    // would then drop the message.
    whenSettled(store, (state) => state.account.account_delete, announceExclusion);
    deleteAccountFetch(String(selectedAccountId));
    navigation.goBack();
  }, [dialog, deleteAccountFetch, navigation, selectedAccountId, store]);

  // Each handler has a debounce of its own, so a press on a dialog button right after opening is
  // not swallowed by the press that opened it.
  const openDialog = useDebouncedPress(() => setDialog(true));
  const cancel = useDebouncedPress(() => setDialog(false));
  // The mark is set before the state change, so it is in place when the effect runs for the closed
  // dialog.
  const exclude = useDebouncedPress(() => {
    excluding.current = true;
    setDialog(false);
  });

  // Stays below all the hooks, which React requires to run in the same order on every render. It
  // covers both no selection and an id the map does not hold.
  if (!account) return null;
  // Row labels serve as keys, so they must stay distinct in the field table. The dialog is mounted
  // only while its state is true, and a press on the backdrop counts as cancelling.
  return (
    <Container testID="screen-Account">
      <HeaderComponentContainer
        title="Лицевые счета"
        showBack
        renderRight={() => (
          <TouchableOpacity
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Исключить"
            onPress={openDialog}
          >
            <Icon name="bin" size={scaleFont(20)} />
          </TouchableOpacity>
        )}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Card2
          gradientColors={gradient}
          showBg
          headerBorderStyle={styles.whiteRule}
          renderHeader={() => (
            <>
              <Icon name="buildings" color="#fff" size={scaleFont(18)} />
              <Text style={styles.organisation} numberOfLines={1}>
                {account.voc_agent?.label ?? ''}
              </Text>
              <Text style={styles.number}>{numberText(account.label)}</Text>
            </>
          )}
        >
          <View style={styles.addressLine}>
            <Icon name="geo" color="#fff" size={scaleFont(16)} />
            <Text style={styles.address} numberOfLines={3}>
              {account.address ?? ''}
            </Text>
          </View>
        </Card2>
        <View style={styles.rows}>
          {accountRows(account).map((row) => (
            <View key={row.label}>
              <ThemedView blockWithLabel>
                <Text blockLabel>{row.label}</Text>
                <Text blockValue>{row.value}</Text>
              </ThemedView>
              <ThemedView hr hrSmall />
            </View>
          ))}
        </View>
      </ScrollView>
      {dialog ? (
        <ModalComponentContainer onBackdropPress={cancel}>
          <View style={styles.dialog} testID="exclude-dialog">
            <Text style={styles.dialogTitle}>Исключить</Text>
            <Text
              style={styles.dialogText}
            >{`Вы хотите исключить лицевой счет №${account.label ?? ''} из вашего списка?`}</Text>
            <View style={styles.dialogButtons}>
              <Button bordered small onPress={cancel} style={styles.dialogButton}>
                <Text>Отмена</Text>
              </Button>
              <Button small onPress={exclude} style={styles.dialogButton}>
                <Text>Исключить</Text>
              </Button>
            </View>
          </View>
        </ModalComponentContainer>
      ) : null}
    </Container>
  );
}

// Needs no props and no account, so it can be drawn before any data is read. It repeats the title
// and back button but leaves out the exclusion button.
AccountScreen.placeholder = function AccountPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Лицевые счета" showBack />
    </Container>
  );
};

/**
 * Horizontal margins are scaled by width and vertical ones by height, while the rule under the
 * card's header stays at the platform's hairline. The equal flex of the dialog buttons splits
 * their row in half.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleW(15), paddingVertical: scaleH(12) },
  organisation: { flex: 1, marginLeft: scaleW(10), color: '#fff', ...fontMaker({ weight: '600' }) },
  number: { color: '#fff', marginLeft: scaleW(8), fontSize: scaleFont(14) },
  whiteRule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  addressLine: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  address: { flex: 1, marginLeft: scaleW(10), color: '#fff', fontSize: scaleFont(14) },
  rows: { paddingHorizontal: scaleW(12), paddingTop: scaleH(16) },
  dialog: { backgroundColor: '#fff', padding: scaleW(20), borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  dialogTitle: {
    fontSize: scaleFont(20),
    color: '#333',
    ...fontMaker({ weight: '600' }),
    marginBottom: scaleH(10),
  },
  dialogText: { fontSize: scaleFont(15), color: '#333' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(20) },
  dialogButton: { flex: 1, marginHorizontal: scaleW(5) },
});
