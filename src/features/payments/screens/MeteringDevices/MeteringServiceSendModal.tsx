/*
 * Draws a sheet in which readings are typed for the devices of one service. Each input reports its
 * texts through one callback, which updates two pieces of local state: the texts shown back in the
 * inputs and the pending entries to be sent. The send button turns the entries into a body and
 * gives it to the parent; the sheet makes no request itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, GradientLayer, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { ModalComponentContainer } from '../../../../containers';
import { horizontal } from '../../../../theme/gradient';
import { getGradient, getIcon } from '../../../../utils/services';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { DeviceAliases, MeteringDevice, ReadingEntry, ReadingsBody } from '../../metering/types';
import { MeteringDeviceValuesInput } from '../readings/MeteringDeviceValuesInput';
import { EMPTY_TEXTS, readingsBody, serviceOf, updatePending, type ReadingTexts } from '../readings/readings';

export interface MeteringServiceSendModalProps {
  /**
   * May hold devices of other services too; the sheet filters the list by service.id.
   */
  data: readonly MeteringDevice[];
  /**
   * The id is matched with strict equality, so a number 1 and a text '1' count as different
   * services.
   */
  service: { id: unknown; label: string };
  deviceAliases?: DeviceAliases;
  /**
   * Called on a backdrop press and by the cancel button, the two ways out without sending.
   */
  showModal: () => void;
  /**
   * The sheet does not dismiss itself after this call; that is left to the parent.
   */
  onPressSend: (body: ReadingsBody) => void;
}

/**
 * Used as the list's separator, so it appears between rows and not after the last one.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/** The sheet that takes the readings of one communal service's devices and hands the body back. */
export function MeteringServiceSendModal({
  data,
  service,
  deviceAliases,
  showModal,
  onPressSend,
}: MeteringServiceSendModalProps) {
  const [pending, setPending] = useState<ReadingEntry[]>([]);
  const [texts, setTexts] = useState<Record<string, ReadingTexts>>({});
  // Depends on service.id and not on the service object, so a fresh object with the same id does
  // not filter again.
  const devices = useMemo(
    () => data.filter((device) => serviceOf(device)?.id === service.id),
    [data, service.id],
  );

  // The empty dependency list works because both setters take updater functions; reading texts or
  // pending directly here would catch stale values.
  const returnData = useCallback(
    (deviceId: number, serviceId: ReadingEntry['id_communal_service'], next: ReadingTexts) => {
      setTexts((before) => ({ ...before, [String(deviceId)]: next }));
      setPending((before) => updatePending(before, deviceId, serviceId, next));
    },
    [],
  );

  // The inline renderItem is new on each render, which makes the list redraw its rows when texts
  // change although devices keeps its reference. Memoizing it without texts would leave old text
  // in the inputs.
  return (
    <ModalComponentContainer onBackdropPress={showModal}>
      <View style={styles.sheet} testID="service-send-sheet">
        <View style={styles.band}>
          <GradientLayer gradient={horizontal(...getGradient(service.id))} />
          <Icon name={getIcon(service.id)} color="#fff" size={scaleFont(24)} />
          <Text numberOfLines={1} style={styles.bandText}>
            {service.label}
          </Text>
        </View>
        <FlatList
          data={devices}
          keyExtractor={(device) => String(device.id)}
          style={styles.rows}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Rule}
          renderItem={({ item }) => (
            <MeteringDeviceValuesInput
              device={item}
              deviceAliases={deviceAliases}
              returnData={returnData}
              texts={texts[String(item.id)] ?? EMPTY_TEXTS}
            />
          )}
        />
        <View style={styles.buttons}>
          <Button bordered style={styles.button} onPress={showModal} testID="service-send-cancel">
            <Text>Отменить</Text>
          </Button>
          <Button
            gradientRight
            style={styles.button}
            disabled={pending.length === 0}
            onPress={() => onPressSend(readingsBody(pending, devices))}
            testID="service-send-go"
          >
            <Text>Отправить</Text>
          </Button>
        </View>
      </View>
    </ModalComponentContainer>
  );
}

/**
 * With flexGrow 0 and a maximum height the list is as tall as its rows until it reaches the limit,
 * then scrolls above the buttons.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleH(15),
    paddingHorizontal: scaleW(15),
  },
  bandText: { flex: 1, color: '#fff', fontSize: scaleFont(18), marginLeft: scaleW(10) },
  rows: { maxHeight: scaleH(375), paddingHorizontal: scaleW(15), flexGrow: 0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(196, 196, 196)' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(15),
    paddingVertical: scaleH(20),
  },
  button: { width: '47%', justifyContent: 'center' },
});
