/*
 * Draws the flat's metering devices as one card per communal service, with a row per device and a
 * button for sending all readings. Two inputs carry devices: `devices` is what gets drawn, while
 * `meteringDevices` is the raw request, watched by an effect that asks for the readings history.
 * `loading` comes from the parent and alone decides between the spinner and the content. Layout
 * feeds back into state once the first card is measured, because the cat picture is placed
 * relative to that card's top.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card2 } from '../../../components/Cards';
import { Spinner, Text } from '../../../components/controls';
import { Icon } from '../../../components/Icon';
import { cat1, welcome3 } from '../../../components/images';
import { useTheme } from '../../../theme/ThemeProvider';
import { fontMaker } from '../../../theme/variables';
import type { RequestState } from '../../../toolkit/request';
import { useDebouncedPress } from '../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../utils/scale';
import { getGradient, getIcon, getUnit } from '../../../utils/services';
import type { DeviceAliases, MeteringDevice } from '../../payments/metering/types';
import { formatDate } from '../format';
import { EmptyCard, WideButton, blockStyles } from './parts';
import { deviceValues, historyIds, serviceGroups } from './rules';
import type { ScreenNavigation } from '../../../toolkit/navigation/params';

/**
 * Every level is optional, so the reads below go through `?.` and a reply without content counts
 * as no devices.
 */
type DevicesReply = { content?: { metering_devices?: MeteringDevice[] } };

export interface MeteringDevicesBlockProps {
  /** The held reply with the non-archived devices only. */
  devices: DevicesReply | undefined;
  loading: boolean;
  /** The devices request itself: each change of it while focused asks for the readings history. */
  meteringDevices: RequestState<DevicesReply>;
  /**
   * Takes the ids as one string, as `historyIds` builds it.
   */
  meteringDeviceValuesFetch: (ids: string) => void;
  /**
   * Names given to devices, looked up by the device id as a string.
   */
  deviceAliases: DeviceAliases;
  /**
   * `isFocused` is optional: a navigation object without it is treated as focused.
   */
  navigation: ScreenNavigation<'navigate'> & { isFocused?: () => boolean };
}

/**
 * Sized once at load. The height is derived from the asset's own proportions, so replacing the
 * picture needs no change here.
 */
const catWidth = scaleW(96);
const catHeight = (catWidth * cat1.height) / cat1.width;

function DeviceRow({
  device,
  alias,
  first,
  onPress,
}: {
  device: MeteringDevice;
  /**
   * An undefined or empty alias falls back to the serial number.
   */
  alias: string | undefined;
  /**
   * The separating line is drawn above each row except the first, so a card with one device has
   * none.
   */
  first: boolean;
  onPress: (device: MeteringDevice) => void;
}) {
  // The unit comes from the device's first communal service and is shared by all its values; a
  // device without services passes undefined to `getUnit`.
  const unit = getUnit(device.communal_services?.[0]?.unit);
  // A device may have several values, each keyed by its tag. A value with an empty tag gets the
  // key "single" and is shown without a prefix.
  return (
    <>
      {first ? null : <View style={styles.thinLine} />}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`device-${device.id}`}
        style={styles.row}
        onPress={() => onPress(device)}
      >
        <Text style={styles.name}>{alias || ` №${device.serial_no} `}</Text>
        <View style={styles.values}>
          {deviceValues(device).map(({ tag, value }) => (
            <Text key={tag || 'single'} style={styles.value}>
              {tag ? <Text style={styles.tag}>{`${tag} `}</Text> : null}
              {`${value} ${unit}`}
            </Text>
          ))}
        </View>
      </TouchableOpacity>
    </>
  );
}

/** The flat's devices grouped by communal service, each with its latest readings. */
export function MeteringDevicesBlock({
  devices,
  loading,
  meteringDevices,
  meteringDeviceValuesFetch,
  deviceAliases,
  navigation,
}: MeteringDevicesBlockProps) {
  const { variables } = useTheme();
  // Null until the first card has been laid out. The cat is held back until then, as it would have
  // no position to take.
  const [cardTop, setCardTop] = useState<number | null>(null);
  // Grouped afresh on each render from the drawn devices, not from the raw request.
  const groups = serviceGroups(devices?.content?.metering_devices);

  // One debounced handler serves every row. The whole device object becomes the route's params, so
  // the device screen receives it without a lookup.
  const openDevice = useDebouncedPress((device: MeteringDevice) =>
    navigation.navigate('MeteringDevice', device),
  );
  const sendAll = useDebouncedPress(() => navigation.navigate('MeteringDevicesSendAll'));

  // The history of every listed device, archived ones too; the metering screens read it.
  const seen = useRef(meteringDevices);
  // The ref starts with the request as it was at mount, so mounting alone asks for nothing; only a
  // later, different request object does. Identity is compared, not content, so any new state
  // object counts as a change.
  useEffect(() => {
    // The effect also reruns when the callback or `navigation` gets a new identity. This check
    // keeps such a rerun from asking for the same history again.
    if (seen.current === meteringDevices) return;
    // Marked as seen before the focus check: a change that arrives while the screen is out of
    // focus is passed over for good, and regaining focus does not bring it back.
    seen.current = meteringDevices;
    if (navigation.isFocused && !navigation.isFocused()) return;
    // Taken from the raw request on purpose; `devices` lacks the archived ones and would leave
    // their history out.
    const ids = historyIds(meteringDevices.data?.content?.metering_devices);
    // With no ids there is nothing to ask for, so no request is sent.
    if (ids) meteringDeviceValuesFetch(ids);
  }, [meteringDevices, meteringDeviceValuesFetch, navigation]);

  // The first card reports its `y` relative to this outer view, and the cat is positioned
  // absolutely in the same view, so the two numbers share one origin. The card wrappers must stay
  // direct children of it, since an extra view around them would make `y` count from that view.
  // The cat sits `scaleH(44)` above the card's top and comes earlier in the tree, so the cards are
  // painted over its lower part.
  return (
    <View style={blockStyles.block} testID="metering-block">
      <View style={styles.title}>
        <Text style={styles.titleText}>Показания</Text>
        <Text style={styles.titleText}>приборов учета</Text>
      </View>
      {!loading && cardTop !== null ? (
        <Image
          source={cat1.source}
          resizeMode="contain"
          style={[styles.cat, { top: cardTop - scaleH(44) }]}
          testID="metering-cat"
        />
      ) : null}
      {loading ? (
        <View style={blockStyles.spinnerBox}>
          <Spinner color={variables.brandPrimary} testID="metering-spinner" />
        </View>
      ) : groups.length === 0 ? (
        <EmptyCard picture={welcome3} text="Нет приборов учета" />
      ) : (
        <>
          {groups.map((group, index) => (
            <View
              key={group.id}
              onLayout={index === 0 ? (event) => setCardTop(event.nativeEvent.layout.y) : undefined}
            >
              <Card2
                gradientColors={getGradient(group.id)}
                renderHeader={() => (
                  <>
                    <Icon name={getIcon(group.id)} style={styles.serviceIcon} />
                    <Text style={styles.serviceLabel} numberOfLines={1}>
                      {group.label}
                    </Text>
                    <Text style={styles.serviceDate}>
                      {group.date ? formatDate(group.date, 'DD MMM YYYY') : '–'}
                    </Text>
                  </>
                )}
              >
                <View style={styles.rows}>
                  {group.devices.map((device, row) => (
                    <DeviceRow
                      key={String(device.id)}
                      device={device}
                      alias={deviceAliases[String(device.id)]}
                      first={row === 0}
                      onPress={openDevice}
                    />
                  ))}
                </View>
              </Card2>
            </View>
          ))}
          <WideButton icon="tachometer" text="Передать все показания" onPress={sendAll} />
        </>
      )}
    </View>
  );
}

/**
 * The name may shrink and wrap while the values keep their width at the right, so a long alias
 * does not push the readings out of the row.
 */
const styles = StyleSheet.create({
  title: { paddingTop: scaleH(18), paddingBottom: scaleH(10), paddingHorizontal: scaleW(3) },
  titleText: { fontSize: scaleFont(18), color: '#333', ...fontMaker({ weight: '600' }) },
  cat: { position: 'absolute', right: scaleW(12), width: catWidth, height: catHeight },
  serviceIcon: { color: '#fff', fontSize: scaleFont(20), marginRight: scaleW(8) },
  serviceLabel: { flex: 1, color: '#fff', fontSize: scaleFont(15), ...fontMaker({ weight: '500' }) },
  serviceDate: { color: '#fff', fontSize: scaleFont(13) },
  rows: { flex: 1 },
  thinLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.6)',
    marginVertical: scaleH(6),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: scaleH(2),
  },
  name: { color: '#fff', fontSize: scaleFont(14), textDecorationLine: 'underline', flexShrink: 1 },
  values: { alignItems: 'flex-end', marginLeft: scaleW(10) },
  value: { color: '#fff', fontSize: scaleFont(15), ...fontMaker({ weight: '500' }) },
  tag: { fontSize: scaleFont(12), ...fontMaker({ weight: '400' }) },
});
