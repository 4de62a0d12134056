/*
 * Shows a full-page address search. Typed text goes through `useTrailingSearch` to the request,
 * and the addresses found come back as a prop and are listed in natural order. The page holds only
 * the text; the selected address belongs to the caller, which learns of a tap through
 * `onChangeAddress`. A tap does not close the page: the back actions do, and so does the footer
 * button once an address is selected.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Input, Text } from '../../../../components/controls';
import { showToast } from '../../../../components/Toast/toastService';
import { useHardwareBack } from '../../../../toolkit/hooks';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { sameId } from '../cardRules';
import { RadioRow } from '../parts/ClassifierStep';
import { GradientScreen } from '../parts/GradientScreen';
import { useTrailingSearch } from '../parts/useTrailingSearch';
import type { KladrAddress } from '../records';
import { naturalOrder } from '../stepRules';

export interface AppealAddressSearchProps {
  title: string;
  /**
   * Anything but an array, such as null before the first reply, is shown as an empty list.
   */
  addressFromKladr: KladrAddress[] | null | undefined;
  selectedAddress: KladrAddress | null | undefined;
  /**
   * Called on the tap itself, so the caller already has the pick even if the user then leaves by
   * the back button.
   */
  onChangeAddress: (address: KladrAddress) => void;
  onHidePage: () => void;
  /**
   * Takes the bare text, unlike the receiver search, whose request takes a params object.
   */
  requestAddressKladrFetch: (text: string) => void;
}

/** The search of an object's address in the address classifier, in place of a form. */
export function AppealAddressSearch({
  title,
  addressFromKladr,
  selectedAddress,
  onChangeAddress,
  onHidePage,
  requestAddressKladrFetch,
}: AppealAddressSearchProps) {
  const [text, setText] = useState('');
  const search = useTrailingSearch(requestAddressKladrFetch);
  // While the page is shown the back button closes it, not the form beneath.
  useHardwareBack(() => {
    onHidePage();
    // True marks the press as handled, so it does not travel on to the handlers beneath.
    return true;
  });
  // Typing re-renders the page, so the sorted list is kept until a new result arrives.
  const addresses = useMemo(
    () => naturalOrder(Array.isArray(addressFromKladr) ? addressFromKladr : []),
    [addressFromKladr],
  );
  // Hands nothing over, since the tap already did. An address selected before the page was opened
  // is enough, even when it is not among the rows shown.
  const choose = () => {
    if (selectedAddress) onHidePage();
    else
      showToast({
        text: 'Вы не выбрали адрес',
        type: 'danger',
        position: 'top',
        buttonText: 'ОК',
        duration: 3000,
      });
  };
  return (
    <GradientScreen
      testID="appeal-address-search"
      title={title}
      onBack={onHidePage}
      footer={{ text: 'Выбрать', onPress: choose }}
    >
      <FlatList
        data={addresses}
        keyExtractor={(address, index) => `${String(address.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Text style={styles.title}>Адрес</Text>
            <Text style={styles.note}>
              Для поиска начните вводить адрес до тех пор, пока в списке не появится нужный
            </Text>
            <Input
              accessibilityLabel="Адрес"
              placeholder="Например: Тарменск Ларанский 11"
              placeholderTextColor="rgba(255, 255, 255, 0.7)"
              autoCorrect={false}
              style={styles.field}
              value={text}
              onChangeText={(next) => {
                setText(next);
                // Passes `next` because `text` still holds the previous value until the next
                // render.
                search(next);
              }}
            />
          </View>
        }
        renderItem={({ item }) => (
          <RadioRow
            label={String(item.label ?? '')}
            selected={sameId(item.id, selectedAddress?.id)}
            onPress={() => onChangeAddress(item)}
          />
        )}
      />
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleW(20), paddingBottom: scaleH(20) },
  title: { color: '#fff', fontSize: scaleFont(20), fontWeight: '600', marginTop: scaleH(10) },
  note: { color: '#fff', fontSize: scaleFont(13), marginVertical: scaleH(8) },
  field: {
    color: '#fff',
    fontSize: scaleFont(15),
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
    paddingVertical: scaleH(8),
    height: undefined,
    flex: 0,
  },
});
