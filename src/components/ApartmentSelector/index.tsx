/*
 * Shows the user's flats as a carousel and loads the data of the selected one. Settling on a card
 * only reports its id through onChangeApartment; the load follows when the owner passes the new id
 * back as a prop and the effect notices the change. The effect and the fetches are kept apart by
 * useSettledCall, through which both requests for a flat go together.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Carousel } from '../Carousel';
import { Spinner, Text } from '../controls';
import { Icon } from '../Icon';
import { bgEllipse } from '../images';
import { useTheme } from '../../theme/ThemeProvider';
import { scaleFont, scaleH, scaleW } from '../../utils/scale';
import { isFocused, isSetId, useSettledCall, type FocusNavigation } from './settledCall';

export { isFocused, isSetId, useSettledCall, type FocusNavigation } from './settledCall';

type FlatId = string | number;

/** An entry of the user's flat list: the house, a comma and the flat. */
export interface FlatEntry {
  id: FlatId;
  label: string;
}

export interface ApartmentSelectorProps {
  data?: readonly FlatEntry[] | null;
  selectedApartmentId?: FlatId | null;
  isFetching?: boolean;
  onChangeApartment?: (id: FlatId) => void;
  meteringDevicesFetch?: (params: { id_apartment: FlatId }) => void;
  paymentsApartmentFetch?: (params: { id_apartment: string }) => void;
  navigation?: FocusNavigation | null;
}

const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';
const cardGradient = ['#1677d2', '#00a3ff'] as const;
/**
 * Used as it is, without the scaling given to the other sizes. The width is derived from it to
 * keep the picture's proportions: a source of 200 by 100 would be drawn 250 wide.
 */
const pictureHeight = 125;

function FlatCard({ entry }: { entry: FlatEntry }) {
  // Later siblings are painted over earlier ones, so the gradient and the picture have to stay
  // ahead of the icon and the label.
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={cardGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.rounded]}
      />
      <Image source={bgEllipse.source} resizeMode="contain" style={styles.picture} />
      <Icon name="geo" color="#A1CAEE" size={scaleFont(20)} style={styles.icon} />
      <Text style={styles.label}>{entry.label}</Text>
    </View>
  );
}

/**
 * The carousel of the user's flats. Settling on a card selects that flat; when the selector appears
 * and whenever the selected flat changes on a focused screen, the flat's devices and payments load.
 */
export function ApartmentSelector({
  data,
  selectedApartmentId,
  isFetching,
  onChangeApartment,
  meteringDevicesFetch,
  paymentsApartmentFetch,
  navigation,
}: ApartmentSelectorProps) {
  const { variables } = useTheme();
  const flats = Array.isArray(data) ? data : [];
  // This comparison is strict, so the selected id must have the same type as the entry's: 7 does
  // not find '7', and the first card is shown then.
  const index = flats.findIndex((entry) => entry.id === selectedApartmentId);
  const activeSlide = index < 0 ? 0 : index;

  // One selection starts both requests. The payments call takes its id as a string, so a numeric
  // one is converted for it alone.
  const fetchFlat = useSettledCall((id: FlatId) => {
    if (isFunction(meteringDevicesFetch)) meteringDevicesFetch({ id_apartment: id });
    if (isFunction(paymentsApartmentFetch)) paymentsApartmentFetch({ id_apartment: String(id) });
  });

  // Null means that the effect has not run yet. Wrapping the id in an object keeps that state
  // apart from a recorded id that is itself null or undefined.
  const previous = useRef<{ id: FlatId | null | undefined } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { id: selectedApartmentId };
    if (!isSetId(selectedApartmentId)) return;
    // The first run loads without asking for focus; later runs need both a changed id and a
    // focused screen. Mounted with 7, the selector loads 7 at once, and a change to 9 loads only
    // if the screen is focused. An unset id is recorded too, so one that arrives after mounting
    // counts as a change.
    if (before === null || (before.id !== selectedApartmentId && isFocused(navigation))) {
      fetchFlat(selectedApartmentId as FlatId);
    }
  }, [selectedApartmentId, navigation, fetchFlat]);

  const onSnapToItem = useCallback(
    (entry: FlatEntry) => {
      if (isFunction(onChangeApartment)) onChangeApartment(entry.id);
    },
    [onChangeApartment],
  );
  // The renderer uses nothing from the props, so one function serves for the life of the
  // component.
  const renderItem = useCallback(({ item }: { item: FlatEntry }) => <FlatCard entry={item} />, []);

  return (
    <View testID="apartment-selector">
      {isFetching ? <Spinner testID="apartment-selector-spinner" color={variables.brandPrimary} /> : null}
      <Carousel data={flats} renderItem={renderItem} activeSlide={activeSlide} onSnapToItem={onSnapToItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: scaleW(4),
    overflow: 'hidden',
    minHeight: scaleH(110),
    paddingHorizontal: scaleW(16),
    paddingVertical: scaleH(16),
    justifyContent: 'center',
  },
  rounded: { borderRadius: scaleW(4) },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: pictureHeight,
    width: (pictureHeight * bgEllipse.width) / bgEllipse.height,
  },
  icon: { marginBottom: scaleH(8) },
  label: { color: '#fff', fontSize: scaleFont(14) },
});
