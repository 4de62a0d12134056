/*
 * Draws a page for choosing one receiver, either from a known list or from search results. The
 * chosen receiver belongs to the parent: a press only reports it through onChangeOrganization, and
 * the mark moves when selectedOrganization comes back changed. The page itself keeps whether the
 * search is open and what was typed. Typing goes out through requestVocAgentsSearchFetch, and the
 * results return later in the data prop. The header arrow, the bottom button and the hardware back
 * button share one close path.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, GradientLayer, PlainTextInput, Spinner, Text } from '../controls';
import { HeaderNavigate } from '../Header';
import { Radio } from '../Radio';
import { horizontal } from '../../theme/gradient';
import { scaleFont, scaleH, scaleW } from '../../utils/scale';
import { useHardwareBack } from '../../toolkit/hooks';

/** A receiving organisation as the back-end names it. */
export interface AppealReceiverRecord {
  /**
   * May be a number in one list and a string in another, so compare through sameReceiver and not
   * with ===.
   */
  id: string | number;
  label: string;
  inn?: string;
  [key: string]: unknown;
}

export interface AppealReceiverProps {
  organizations?: readonly AppealReceiverRecord[] | null;
  /**
   * Decides which row is marked; while "Другое" is open no known row is marked, whatever this
   * holds.
   */
  selectedOrganization?: AppealReceiverRecord | null;
  /** A receiver, or null for "Другое". */
  onChangeOrganization?: (organization: AppealReceiverRecord | null) => void;
  onHidePage?: () => void;
  /**
   * Shows a spinner above the results, and only while the search is open; results already there
   * stay visible.
   */
  isFetching?: boolean;
  error?: unknown;
  /** The reply of the receiver search. */
  data?: { content?: { voc_agent_recipients?: readonly AppealReceiverRecord[] | null } | null } | null;
  requestVocAgentsSearchFetch?: (params: { q: string }) => void;
}

export const searchNote = 'Введите ИНН или более 3 букв наименования организации для поиска';
export const searchPlaceholder = 'Например: УК Колбедом';

const pageGradient = horizontal('#1677d2', '#00a3ff');
/**
 * Checks at run time as well as narrowing the type, so a callback that is absent or not a function
 * is skipped instead of throwing.
 */
const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';
/**
 * Ids are compared as text, so 7 and '7' are the same receiver. If either side is null or
 * undefined the answer is false, so two empty choices don't match.
 */
const sameReceiver = (a?: AppealReceiverRecord | null, b?: AppealReceiverRecord | null) =>
  Boolean(a && b) && String(a?.id) === String(b?.id);

function ReceiverRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The row and its radio get the same handler, so a press on the label or on the circle has one
  // result.
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <Radio white selected={selected} accessibilityLabel={label} onPress={onPress} />
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The full-page choice of the organisation that receives a request, with a search by INN or name. */
export function AppealReceiver({
  organizations,
  selectedOrganization,
  onChangeOrganization,
  onHidePage,
  isFetching,
  data,
  requestVocAgentsSearchFetch,
}: AppealReceiverProps) {
  // Null, undefined or anything but an array counts as an empty list. Its length on the first
  // render sets whether the search starts open; a list that changes later doesn't alter that
  // state.
  const known = Array.isArray(organizations) ? organizations : [];
  // With no known receivers only the search can give one.
  const [other, setOther] = useState(known.length === 0);
  // Lives here and not in the search block, so the typed text is still there when the search is
  // closed and opened again.
  const [searchText, setSearchText] = useState('');
  const found = data?.content?.voc_agent_recipients;
  // The reply may lack any level or hold null there; each such case gives no rows.
  const results = Array.isArray(found) ? found : [];

  const latestHide = useRef(onHidePage);
  // Has no dependency list, so it runs after every render and the ref follows the newest callback.
  // A back handler kept from an earlier render then still calls the current onHidePage.
  useEffect(() => {
    latestHide.current = onHidePage;
  });
  const hide = () => {
    if (isFunction(latestHide.current)) latestHide.current();
  };

  useHardwareBack(() => {
    hide();
    // By React Native's back handler convention, true marks the press as handled, so the default
    // back action doesn't follow.
    return true;
  });

  const report = (organization: AppealReceiverRecord | null) => {
    if (isFunction(onChangeOrganization)) onChangeOrganization(organization);
  };
  // Leaves "Другое" first: while other is true the known rows are drawn unmarked, even if the
  // parent already holds this receiver.
  const chooseKnown = (organization: AppealReceiverRecord) => {
    setOther(false);
    report(organization);
  };
  // "Другое" clears the receiver held so far and opens the search.
  const chooseOther = () => {
    setOther(true);
    report(null);
  };
  // Updates the field at once and sends the same text on every change, so typing "УК" sends "У"
  // and then "УК". There is no delay or minimum length here, and clearing the field sends an empty
  // q.
  const search = (text: string) => {
    setSearchText(text);
    if (isFunction(requestVocAgentsSearchFetch)) requestVocAgentsSearchFetch({ q: text });
  };

  return (
    <View testID="appeal-receiver" style={styles.page}>
      <GradientLayer gradient={pageGradient} />
      <HeaderNavigate title="Заявки на услуги и работы" onPressLeft={hide} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle}>Выбор исполнителя</Text>
        {known.map((organization, index) => (
          <ReceiverRow
            key={`known-${organization.id}-${index}`}
            testID={`appeal-receiver-known-${index}`}
            label={organization.label}
            selected={!other && sameReceiver(organization, selectedOrganization)}
            onPress={() => chooseKnown(organization)}
          />
        ))}
        <ReceiverRow testID="appeal-receiver-other" label="Другое" selected={other} onPress={chooseOther} />
        {other ? (
          <View testID="appeal-receiver-search">
            <Text style={styles.note}>{searchNote}</Text>
            <PlainTextInput
              testID="appeal-receiver-search-field"
              style={styles.field}
              value={searchText}
              placeholder={searchPlaceholder}
              placeholderTextColor="rgba(255, 255, 255, 0.6)"
              autoCorrect={false}
              onChangeText={search}
            />
            {isFetching ? <Spinner color="#fff" size="small" /> : null}
            {results.map((organization, index) => (
              <ReceiverRow
                key={`found-${organization.id}-${index}`}
                testID={`appeal-receiver-found-${index}`}
                label={organization.label}
                selected={sameReceiver(organization, selectedOrganization)}
                onPress={() => report(organization)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Button footer borderless onPress={hide}>
        <Text>Выбрать</Text>
      </Button>
    </View>
  );
}

/**
 * Sizes go through the scale helpers, while the hairline and the one-point border stay unscaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, paddingHorizontal: scaleW(15) },
  sectionTitle: { color: '#fff', fontSize: scaleFont(18), marginTop: scaleH(10), marginBottom: scaleH(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
  },
  rowText: { flex: 1, color: '#fff', fontSize: scaleFont(15), marginLeft: scaleW(12) },
  note: { color: '#fff', fontSize: scaleFont(13), marginTop: scaleH(15) },
  field: {
    color: '#fff',
    fontSize: scaleFont(15),
    paddingVertical: scaleH(8),
    marginBottom: scaleH(5),
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
});
