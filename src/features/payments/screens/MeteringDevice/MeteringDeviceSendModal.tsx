/*
 * Draws the bottom sheet in which readings for one device are typed and sent. It holds no state:
 * the texts come in through props, each edit goes out through onChangeTexts, and the send button
 * reports only that it was pressed, so the owner builds the request from the texts it already has.
 * The service found for the device decides the gradient, icon, label and unit, and the device's
 * tariff count decides how many fields appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, GradientLayer, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { ModalComponentContainer } from '../../../../containers';
import { horizontal } from '../../../../theme/gradient';
import { getGradient, getIcon, getUnit } from '../../../../utils/services';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { DeviceAliases, MeteringDevice } from '../../metering/types';
import { ReadingFields } from '../readings/MeteringDeviceValuesInput';
import { deviceName, serviceOf, tariffCount, type ReadingTexts } from '../readings/readings';

export interface MeteringDeviceSendModalProps {
  data: MeteringDevice;
  deviceAliases?: DeviceAliases;
  texts: ReadingTexts;
  onChangeTexts: (texts: ReadingTexts) => void;
  onPressSend: () => void;
  /**
   * Called by both the backdrop and the cancel button, so it has to close the sheet when the sheet
   * is open.
   */
  showModal: () => void;
}

/** The sheet that takes this device's readings; the card keeps the texts until a sending empties them. */
export function MeteringDeviceSendModal({
  data,
  deviceAliases,
  texts,
  onChangeTexts,
  onPressSend,
  showModal,
}: MeteringDeviceSendModalProps) {
  const service = serviceOf(data);
  // A second value of 0 counts as given; only null, undefined and the empty string do not. The
  // result goes to tagFirst, so it affects how the fields are tagged, while their number comes
  // from tariffCount.
  const secondGiven = service?.value_2 !== null && service?.value_2 !== undefined && service?.value_2 !== '';
  // The optional chaining lets the sheet render for a device without a service, with an empty
  // label. Sending stays disabled while each text is exactly '': ['', '5'] enables it, and an
  // empty array keeps it disabled because every() is true for no elements.
  return (
    <ModalComponentContainer onBackdropPress={showModal}>
      <View style={styles.sheet} testID="device-send-sheet">
        <View style={styles.band}>
          <GradientLayer gradient={horizontal(...getGradient(service?.id))} />
          <Icon name={getIcon(service?.id)} color="#fff" size={scaleFont(24)} />
          <Text numberOfLines={1} style={styles.bandText}>
            {service?.label ?? ''}
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={3}>
            {deviceName(data, deviceAliases)}
          </Text>
          <ReadingFields
            texts={texts}
            count={tariffCount(data)}
            unit={getUnit(service?.unit)}
            tag="T"
            tagFirst={secondGiven}
            onChange={onChangeTexts}
            testID="device-reading"
          />
        </View>
        <View style={styles.buttons}>
          <Button bordered style={styles.button} onPress={showModal} testID="device-send-cancel">
            <Text>Отменить</Text>
          </Button>
          <Button
            gradientRight
            style={styles.button}
            disabled={texts.every((text) => text === '')}
            onPress={onPressSend}
            testID="device-send-go"
          >
            <Text>Отправить</Text>
          </Button>
        </View>
      </View>
    </ModalComponentContainer>
  );
}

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
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: scaleW(15) },
  name: {
    flex: 0.8,
    color: '#333333',
    fontSize: scaleFont(14),
    marginTop: scaleH(26),
    marginRight: scaleW(10),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scaleW(15),
    paddingBottom: scaleH(25),
  },
  button: { width: '47%', justifyContent: 'center' },
});
