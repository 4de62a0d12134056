/*
 * Two full-screen pickers, one for a house and one for a flat in it, built on a shared page with a
 * search field heading the list. Typing a house address sends a delayed search through the store,
 * and its answer is merged behind the houses already known; flats are loaded once on mount and
 * filtered locally as the user types. In both, pressing a row passes the choice to the parent at
 * once through a callback. The connected versions at the end supply the request state and the
 * fetch action, while the parent supplies the rest.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';

import { Button, Text } from '../../../../components/controls';
import { HeaderNavigate } from '../../../../components/Header';
import { bgCircle } from '../../../../components/images';
import { Input } from '../../../../components/Input';
import { Radio } from '../../../../components/Radio';
import { showToast } from '../../../../components/Toast/toastService';
import { useHardwareBack } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import type { RootState } from '../../../../toolkit/rootState';
import { fontMaker } from '../../../../theme/variables';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { vaoiKladrApartmentsFetch, vaoiKladrFetch } from '../../vaoiDocs/actions';
import { filterFlats, houseRows, type House, type Premises } from './rules';

/** Searches go out this long after the last keystroke. */
export const searchPause = 1000;

/**
 * Both pages use this one form of message, so their warnings differ in text alone.
 */
const pageToast = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', buttonText: 'ОК', duration: 3000 });

/** The gradient page both pickers stand on, with its header, list and footer button. */
function PickerPage({
  onHidePage,
  onChoose,
  children,
}: {
  /**
   * Serves the header's left button and the hardware back button alike, so both ways out behave
   * the same.
   */
  onHidePage: () => void;
  /**
   * Runs on the footer button "Выбрать"; each picker decides what that means, as the page itself
   * knows nothing about a selection.
   */
  onChoose: () => void;
  children: ReactNode;
}) {
  // Returning true marks the press as handled. Without it the press would go on to the handlers
  // registered earlier or to the system default, leaving more than this page.
  useHardwareBack(() => {
    onHidePage();
    return true;
  });
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={['#1677d2', '#00a3ff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Image source={bgCircle.source} resizeMode="contain" style={styles.circleTop} />
      <Image source={bgCircle.source} resizeMode="contain" style={styles.circleBottom} />
      <HeaderNavigate title="Добавление собственности" onPressLeft={onHidePage} />
      <View style={styles.body}>{children}</View>
      <Button footer borderless onPress={onChoose} style={styles.footer}>
        <Text style={styles.footerText}>Выбрать</Text>
      </Button>
    </View>
  );
}

/**
 * The row and the radio inside it get the same handler, so a tap on the circle counts as a tap on
 * the label. The row keeps no state; the selected mark follows the prop.
 */
function ChoiceRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <Radio white selected={selected} onPress={onPress} />
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

function ListHead({
  caption,
  note,
  placeholder,
  value,
  onChangeText,
  testID,
}: {
  caption: string;
  /**
   * Left out on the flat page; an absent or empty note draws nothing.
   */
  note?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.head}>
      <Text style={styles.caption}>{caption}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {/* The field takes the focus at once, so its hint floats above it as the label rather than vanish. */}
      <Input
        testID={testID}
        autoFocus
        label={placeholder}
        value={value}
        onChangeText={onChangeText}
        itemProps={{ white: true, style: styles.field }}
        style={styles.fieldText}
      />
    </View>
  );
}

export interface VaoiAddressPickerProps {
  onChangeAddress: (house: House) => void;
  /**
   * The parent owns the selection: the page marks the matching row and lets the footer button
   * close the page when this is set.
   */
  selectedAddress: House | null;
  onHidePage: () => void;
  /**
   * Houses known before any search. They stay at the top whatever is typed, since the search text
   * does not filter them.
   */
  startedAddresses: House[];
  /**
   * Every level of the answer may be absent, so the view reads it with optional chaining and falls
   * back to an empty list.
   */
  vaoiDocsKladr: RequestState<{ content?: { kladr?: House[] } }>;
  vaoiKladrFetch: (text: string) => void;
}

/** The house page: known houses first, then those the typed address finds. */
export function VaoiAddressPickerView({
  onChangeAddress,
  selectedAddress,
  onHidePage,
  startedAddresses,
  vaoiDocsKladr,
  vaoiKladrFetch: search,
}: VaoiAddressPickerProps) {
  const [typed, setTyped] = useState('');
  // A ref rather than state, because changing the timer must not redraw the page and each
  // keystroke needs the latest timer id.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a waiting search on unmount; otherwise it would still be dispatched up to a second
  // after the page has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Shows the text at once but delays the search, restarting the pause at each change. Keystrokes
  // at 0, 400 and 700 ms lead to one search at about 1700 ms with the last text. Clearing the
  // field counts as a change too, so an empty text is also sent after the pause.
  const onChangeText = (text: string) => {
    setTyped(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      search(text);
    }, searchPause);
  };

  const found = vaoiDocsKladr.data?.content?.kladr;
  // The empty fallback is created inside the memo, so it does not count as a changed dependency.
  // The rows are rebuilt when either source list changes by reference, not on each keystroke.
  const rows = useMemo(
    () => houseRows(startedAddresses, Array.isArray(found) ? found : []),
    [startedAddresses, found],
  );
  // Passes on a fresh object with just the id and the path, so other fields that came with a found
  // house do not reach the parent.
  const choose = useCallback(
    (house: House) => onChangeAddress({ id: house.id, label_path: house.label_path }),
    [onChangeAddress],
  );

  // A pressed row has already told the parent its house, so the footer button just closes the page
  // when a house is set and shows the toast otherwise. Ids are compared as text because they may
  // be numbers or strings: 5003 and '5003' mark the same row.
  return (
    <PickerPage
      onHidePage={onHidePage}
      onChoose={() => (selectedAddress ? onHidePage() : pageToast('Вы не выбрали адрес'))}
    >
      <FlatList
        testID="house-list"
        data={rows}
        keyExtractor={(house) => String(house.id)}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={
          <ListHead
            caption="Адрес"
            note="Для поиска начните вводить адрес до тех пор, пока в списке не появится нужный"
            placeholder="Например: Тарменск Ларанский 11"
            value={typed}
            onChangeText={onChangeText}
            testID="house-search"
          />
        }
        renderItem={({ item }) => (
          <ChoiceRow
            testID={`house-${item.id}`}
            label={item.label_path}
            selected={selectedAddress !== null && String(selectedAddress.id) === String(item.id)}
            onPress={() => choose(item)}
          />
        )}
        initialNumToRender={12}
        windowSize={9}
      />
    </PickerPage>
  );
}

export interface VaoiApartmentPickerProps {
  /**
   * Called with the flat object as it came from the list, unlike the house page, which passes a
   * trimmed copy.
   */
  onChangeApartment: (flat: Premises) => void;
  selectedAddress: House | null;
  selectedApartment?: Premises | null;
  onHidePage: () => void;
  vaoiDocsKladrApartments: RequestState<{ content?: { apartments?: Premises[] } }>;
  /**
   * Takes the house id as text, whichever type the house carries.
   */
  vaoiKladrApartmentsFetch: (houseId: string) => void;
}

/** The flat page: the flats of the chosen house, filtered by the typed words. */
export function VaoiApartmentPickerView({
  onChangeApartment,
  selectedAddress,
  onHidePage,
  vaoiDocsKladrApartments,
  vaoiKladrApartmentsFetch: load,
}: VaoiApartmentPickerProps) {
  const [typed, setTyped] = useState('');
  // The flat pressed since this page was mounted. It drives the radio mark locally, so the mark
  // shows without waiting for the parent to pass anything back.
  const [pressed, setPressed] = useState<Premises | null>(null);

  // Runs once per mount, so a house changed while the page stays mounted does not load its flats.
  // With no house chosen nothing is requested.
  useEffect(() => {
    if (selectedAddress) load(String(selectedAddress.id));
    // The flats are loaded anew each time the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const flats = vaoiDocsKladrApartments.data?.content?.apartments;
  // Filtering is local and needs no pause. The typed text goes in untrimmed, so "9 " holds an
  // empty word and lists all flats, while "9" narrows them.
  const rows = useMemo(() => filterFlats(Array.isArray(flats) ? flats : [], typed), [flats, typed]);
  // Marks the row first and then reports the flat; the press on a row is the whole choice here,
  // with no confirming step.
  const choose = (flat: Premises) => {
    setPressed(flat);
    onChangeApartment(flat);
  };

  // The footer button does not hand over a flat, as the row press does that; it answers with the
  // toast.
  return (
    <PickerPage onHidePage={onHidePage} onChoose={() => pageToast('Вы не выбрали квартиру/помещение')}>
      <FlatList
        testID="flat-list"
        data={rows}
        keyExtractor={(flat) => String(flat.id)}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={
          <ListHead
            caption="Квартира/помещение"
            placeholder="Введите номер"
            value={typed}
            onChangeText={setTyped}
            testID="flat-search"
          />
        }
        renderItem={({ item }) => (
          <ChoiceRow
            testID={`flat-${item.id}`}
            label={item.label}
            selected={pressed !== null && String(pressed.id) === String(item.id)}
            onPress={() => choose(item)}
          />
        )}
        initialNumToRender={14}
        windowSize={9}
      />
    </PickerPage>
  );
}

/**
 * Adds the search state and the search action; the selection, the known houses and the callbacks
 * must still come from the parent.
 */
export const VaoiAddressPicker = connect(
  (state: RootState) => ({ vaoiDocsKladr: state.vaoiDocs.vaoiDocsKladr }),
  {
    vaoiKladrFetch,
  },
)(VaoiAddressPickerView);

export const VaoiApartmentPicker = connect(
  (state: RootState) => ({ vaoiDocsKladrApartments: state.vaoiDocs.vaoiDocsKladrApartments }),
  { vaoiKladrApartmentsFetch },
)(VaoiApartmentPickerView);

/**
 * The two circles hang partly outside the page, and its hidden overflow cuts them off. On a width
 * of 400 the upper one is 360 wide and shifted 120 above and 140 beyond the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  circleTop: {
    position: 'absolute',
    top: -deviceWidth * 0.3,
    right: -deviceWidth * 0.35,
    width: deviceWidth * 0.9,
    height: deviceWidth * 0.9,
    opacity: 0.6,
  },
  circleBottom: {
    position: 'absolute',
    bottom: -deviceWidth * 0.35,
    left: -deviceWidth * 0.4,
    width: deviceWidth,
    height: deviceWidth,
    opacity: 0.6,
  },
  body: { flex: 1, paddingHorizontal: scaleW(20) },
  head: { paddingTop: scaleH(10), paddingBottom: scaleH(10) },
  caption: { color: '#fff', fontSize: scaleFont(22), ...fontMaker({ weight: '600' }) },
  note: { color: '#fff', fontSize: scaleFont(14), marginTop: scaleH(8), opacity: 0.9 },
  field: { marginTop: scaleH(14), borderRadius: scaleW(4), paddingHorizontal: scaleW(12) },
  fieldText: { color: '#fff', fontSize: scaleFont(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(11) },
  rowText: { color: '#fff', fontSize: scaleFont(16), marginLeft: scaleW(14), flex: 1 },
  footer: { alignSelf: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  footerText: { color: '#fff', fontSize: scaleFont(17), ...fontMaker({ weight: '500' }) },
});
