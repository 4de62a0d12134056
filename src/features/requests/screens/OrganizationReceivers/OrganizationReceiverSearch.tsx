/*
 * Shows a full-page search of the organisations that can receive an appeal about one flat or
 * address. Typed text goes through `useTrailingSearch` and is sent together with that object's id;
 * the receivers found come back through the `organizations` prop. The selection is the caller's: a
 * tap reports it at once, and the footer button closes the page only when there is one.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Input, Text } from '../../../../components/controls';
import { showToast } from '../../../../components/Toast/toastService';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { AppealRecipientParams } from '../../types';
import { sameId } from '../cardRules';
import { RadioRow } from '../parts/ClassifierStep';
import { GradientScreen } from '../parts/GradientScreen';
import { useTrailingSearch } from '../parts/useTrailingSearch';
import type { Id, Receiver } from '../records';
import { ORGANIZATION_TITLE, RECEIVER_SEARCH_NOTE, RECEIVER_SEARCH_PLACEHOLDER } from '../texts';

export interface OrganizationReceiverSearchProps {
  /**
   * Listed in the order given; unlike the address search, nothing is sorted here.
   */
  organizations: Receiver[];
  /**
   * Zero means no selection, just as null and undefined do.
   */
  selectedOrganization: Receiver | 0 | null | undefined;
  onChangeOrganization: (organization: Receiver) => void;
  /** `address` is a picked classifier address, not a flat. */
  kladr: boolean;
  address: Id | null | undefined;
  onHidePage: () => void;
  /** Told when a search is sent for `address`. */
  onSearch?: () => void;
  requestVocAgentsReceiverFetch: (params: AppealRecipientParams) => void;
}

/** The search of the receivers of the form's flat or address by INN or name, in place of the form. */
export function OrganizationReceiverSearch({
  organizations,
  selectedOrganization,
  onChangeOrganization,
  kladr,
  address,
  onHidePage,
  onSearch,
  requestVocAgentsReceiverFetch,
}: OrganizationReceiverSearchProps) {
  // Starts empty on each mount, while `organizations` comes from the caller, so rows may be listed
  // before anything is typed.
  const [text, setText] = useState('');
  const search = useTrailingSearch((q: string) => {
    // Without an object there is nothing to search in, and 0 counts as none. The check stands
    // before `onSearch` so that the caller is not told of a search that never goes out; the field
    // still shows the typed text.
    if (address === undefined || address === null || address === 0) return;
    onSearch?.();
    // The id goes under exactly one key. For address 12 the params are `{ id_kladr: 12, q }` when
    // it is a classifier address and `{ id_apartment: 12, q }` when it is a flat.
    requestVocAgentsReceiverFetch(kladr ? { id_kladr: address, q } : { id_apartment: address, q });
  });
  // Checks only that something is selected, not that it is among the receivers now listed.
  const choose = () => {
    if (selectedOrganization) onHidePage();
    else
      showToast({
        text: 'Вы не выбрали организацию',
        type: 'danger',
        position: 'top',
        buttonText: 'ОК',
        duration: 3000,
      });
  };
  // Turns 0 and null into undefined, because the type `0` has no `id` and the rows could not read
  // it directly.
  const picked = selectedOrganization ? selectedOrganization : undefined;
  return (
    <GradientScreen
      testID="receiver-search"
      title={ORGANIZATION_TITLE}
      onBack={onHidePage}
      footer={{ text: 'Выбрать', onPress: choose }}
    >
      <FlatList
        data={organizations}
        keyExtractor={(organization, index) => `${String(organization.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Text style={styles.note}>{RECEIVER_SEARCH_NOTE}</Text>
            <Input
              accessibilityLabel="Организация"
              placeholder={RECEIVER_SEARCH_PLACEHOLDER}
              placeholderTextColor="rgba(255, 255, 255, 0.7)"
              autoCorrect={false}
              style={styles.field}
              value={text}
              onChangeText={(next) => {
                // The field is controlled, so without this update the typed text would not stay in
                // it.
                setText(next);
                search(next);
              }}
            />
          </View>
        }
        renderItem={({ item }) => (
          <RadioRow
            label={String(item.label ?? '')}
            selected={sameId(item.id, picked?.id)}
            onPress={() => onChangeOrganization(item)}
          />
        )}
      />
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleW(20), paddingBottom: scaleH(20) },
  note: { color: '#fff', fontSize: scaleFont(13), marginVertical: scaleH(10) },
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
