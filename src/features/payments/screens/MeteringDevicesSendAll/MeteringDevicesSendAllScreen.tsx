/*
 * Takes new readings for a list of devices on one screen and sends them as a single body. The
 * devices are flattened into one virtualised list of service headers, input rows and rules, and
 * each input reports through one callback into two states: texts to show and entries to send. The
 * button builds the body from the latest entries and devices. When the request settles, a success
 * shows a toast and pops the screen, while a refusal with a message shows it and keeps what was
 * typed.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { useRequestSettled } from '../../../../toolkit/hooks';
import type { Reply } from '../../../../api/types';
import type { RequestState } from '../../../../toolkit/request';
import { Button, Container, Spinner, Text, View } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { getColor, getIcon } from '../../../../utils/services';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { DeviceAliases, MeteringDevice, ReadingEntry, ReadingsBody } from '../../metering/types';
import { MeteringDeviceValuesInput } from '../readings/MeteringDeviceValuesInput';
import {
  EMPTY_TEXTS,
  groupByService,
  readingsBody,
  updatePending,
  type ReadingTexts,
} from '../readings/readings';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface MeteringDevicesSendAllScreenProps {
  devices: readonly MeteringDevice[];
  /**
   * Its isFetching flag shows the spinner, and its settled reply decides whether the screen is
   * left.
   */
  createMeteringDevicesValues: RequestState<Reply>;
  deviceAliases: DeviceAliases;
  /**
   * Taken into account on iOS alone, where it lifts the footer button by keyboardHeight.
   */
  keyboardIsShown: boolean;
  keyboardHeight: number;
  createMeteringDeviceValuesFetch: (body: ReadingsBody) => void;
  navigation: ScreenNavigation<'pop'>;
}

/**
 * The kind field tells the three row shapes apart; keys must be unique across the whole flat list,
 * not just within a group.
 */
type Item =
  | { key: string; kind: 'group'; id: unknown; label: string }
  | { key: string; kind: 'device'; device: MeteringDevice }
  | { key: string; kind: 'rule' };

/** The groups as one flat list of a header, the devices' rows and a rule per communal service. */
export function sendAllItems(devices: readonly MeteringDevice[]): Item[] {
  // Group and row positions are part of the keys, so they stay distinct even if an id repeats. A
  // first group with devices 1 and 3 gives group-0, device-0-0-1, device-0-1-3, rule-0; an empty
  // list gives no items.
  return groupByService(devices).flatMap((group, index): Item[] => [
    { key: `group-${index}`, kind: 'group', id: group.id, label: group.label },
    ...group.devices.map((device, row): Item => ({
      key: `device-${index}-${row}-${device.id}`,
      kind: 'device',
      device,
    })),
    { key: `rule-${index}`, kind: 'rule' },
  ]);
}

const toast = (text: string, type: 'success' | 'danger') =>
  showToast({ text, type, position: 'top', duration: 5000, buttonText: 'ОК' });

/** The readings of every device of the selected flat, grouped by communal service, sent in one request. */
export function MeteringDevicesSendAllScreen({
  devices,
  createMeteringDevicesValues,
  deviceAliases,
  keyboardIsShown,
  keyboardHeight,
  createMeteringDeviceValuesFetch,
  navigation,
}: MeteringDevicesSendAllScreenProps) {
  const { variables } = useTheme();
  // Decides whether the button is enabled. Neither this nor texts is reset after a send, so a
  // refused body can be sent again without retyping.
  const [pending, setPending] = useState<ReadingEntry[]>([]);
  const [texts, setTexts] = useState<Record<string, ReadingTexts>>({});
  // Typing changes texts and pending but not devices, so the grouping is not repeated on each
  // keystroke.
  const items = useMemo(() => sendAllItems(devices), [devices]);

  // Updater functions let this callback keep one identity for the life of the screen and still
  // build on the newest state.
  const returnData = useCallback(
    (deviceId: number, serviceId: ReadingEntry['id_communal_service'], next: ReadingTexts) => {
      setTexts((before) => ({ ...before, [String(deviceId)]: next }));
      setPending((before) => updatePending(before, deviceId, serviceId, next));
    },
    [],
  );

  // Rewritten on each render so that send reads current entries and devices even when the
  // debounced handler was created in an earlier render.
  const latest = useRef({ pending, devices });
  latest.current = { pending, devices };
  const send = useDebouncedPress(() => {
    createMeteringDeviceValuesFetch(readingsBody(latest.current.pending, latest.current.devices));
  });

  // A reply with neither success nor a message, or no reply at all, shows nothing and leaves the
  // screen open.
  useRequestSettled(createMeteringDevicesValues, (request) => {
    const reply = request.data as Reply | undefined;
    if (reply?.success) {
      toast('Показания отправлены', 'success');
      navigation.pop();
    } else if (reply?.message) toast(reply.message, 'danger');
  });

  // Having texts among the dependencies gives the list a new renderItem after each change. Without
  // it the rows would keep showing old text, because items stays the same reference while typing.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'group')
        return (
          <View style={styles.group}>
            <Icon name={getIcon(item.id)} color={getColor(item.id)} size={scaleFont(24)} />
            <Text numberOfLines={1} style={styles.groupLabel}>
              {item.label}
            </Text>
          </View>
        );
      if (item.kind === 'rule') return <View hr hrSmall />;
      return (
        <MeteringDeviceValuesInput
          device={item.device}
          deviceAliases={deviceAliases}
          returnData={returnData}
          texts={texts[String(item.device.id)] ?? EMPTY_TEXTS}
        />
      );
    },
    [deviceAliases, returnData, texts],
  );

  // The button lies outside the list, so the list's own keyboard insets do not move it; on iOS a
  // bottom margin does that instead.
  const lifted = Platform.OS === 'ios' && keyboardIsShown ? { marginBottom: keyboardHeight } : null;
  return (
    <Container testID="screen-MeteringDevicesSendAll">
      <HeaderComponentContainer title="Приборы учета" showBack />
      {createMeteringDevicesValues.isFetching ? (
        <Spinner testID="send-all-spinner" color={variables.brandPrimary} />
      ) : null}
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        contentContainerStyle={styles.list}
        testID="send-all-list"
      />
      <Button
        footer
        disabled={pending.length === 0}
        onPress={send}
        style={[styles.footer, lifted]}
        testID="send-all-button"
      >
        <Icon name="tachometer" color="#fff" size={scaleFont(20)} style={styles.footerIcon} />
        <Text>Передать все показания</Text>
      </Button>
    </Container>
  );
}

// Needs no props: it draws the container and the same header title, without the back button.
MeteringDevicesSendAllScreen.placeholder = function MeteringDevicesSendAllPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Приборы учета" />
    </Container>
  );
};

/**
 * The flex on groupLabel gives it the width left beside the icon, so a long service name is cut to
 * one line within the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleW(20), paddingBottom: scaleW(60) },
  group: { flexDirection: 'row', alignItems: 'center', paddingTop: scaleH(20) },
  groupLabel: {
    ...fontMaker({ weight: '600' }),
    flex: 1,
    marginLeft: scaleW(10),
    fontSize: scaleFont(16),
    color: '#333333',
  },
  footer: { height: scaleH(52) },
  footerIcon: { marginLeft: scaleW(16) },
});
