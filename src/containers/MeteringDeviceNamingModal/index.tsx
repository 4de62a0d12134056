/*
 * Draws a sheet with a coloured band for the device's service above a name field and two buttons.
 * It holds no state: typed text goes out through `onChangeName` and has to come back as `newName`.
 * The cancel button and the modal's backdrop handler share one function, `close`, while saving is
 * a separate callback that does not close the sheet here. The callbacks are optional and are
 * checked before use.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, GradientLayer, Text } from '../../components/controls';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { ModalComponentContainer } from '../ModalComponentContainer';
import { horizontal } from '../../theme/gradient';
import { getGradient, getIcon } from '../../utils/services';
import { scaleFont, scaleH, scaleW } from '../../utils/scale';

/** What the sheet reads of a metering device. */
export interface NamedDevice {
  communal_services?: readonly { id?: number | string; label?: string }[] | null;
  /**
   * Lets a whole device record be passed in, although only its services are read.
   */
  [key: string]: unknown;
}

export interface MeteringDeviceNamingModalProps {
  meteringDevice?: NamedDevice | null;
  newName?: string;
  onChangeName?: (text: string) => void;
  onPressSave?: () => void;
  /** Shown under the field. */
  renameError?: string;
  /** Opens and closes the sheet: the backdrop, the back button and "Отменить". */
  showModal?: () => void;
}

/**
 * `Extract` keeps the callable members of `F`, so after the check an optional callback narrows to
 * its function type with its parameters intact. At run time whatever is not a function,
 * `undefined` and `null` included, is turned down.
 */
const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';

/** The sheet in which the user gives a metering device a name of their own; the card keeps the name and checks it. */
export function MeteringDeviceNamingModal({
  meteringDevice,
  newName,
  onChangeName,
  onPressSave,
  renameError,
  showModal,
}: MeteringDeviceNamingModalProps) {
  // Only the first service decides the band's colours, icon and text. A missing device, a null
  // list and an empty list all give `undefined` here; `getGradient` and `getIcon` are then called
  // with `undefined`, and the text is empty.
  const service = meteringDevice?.communal_services?.[0];
  const close = () => {
    if (isFunction(showModal)) showModal();
  };
  return (
    <ModalComponentContainer onBackdropPress={close}>
      <View style={styles.box}>
        <View testID="naming-band" style={styles.band}>
          <GradientLayer gradient={horizontal(...getGradient(service?.id))} />
          <Icon name={getIcon(service?.id)} style={styles.bandIcon} />
          <Text style={styles.bandText}>{service?.label ?? ''}</Text>
        </View>
        <View style={styles.body}>
          <Input
            label="Новое наименование"
            value={newName ?? ''}
            serverError={renameError || undefined}
            onChangeText={(text) => {
              if (isFunction(onChangeName)) onChangeName(text);
            }}
          />
          <View style={styles.buttons}>
            <Button bordered style={styles.button} onPress={close}>
              <Text style={styles.buttonText}>Отменить</Text>
            </Button>
            <Button
              gradientRight
              style={styles.button}
              onPress={() => {
                if (isFunction(onPressSave)) onPressSave();
              }}
            >
              <Text style={styles.buttonText}>Отправить</Text>
            </Button>
          </View>
        </View>
      </View>
    </ModalComponentContainer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: scaleW(7), overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleH(15),
    paddingHorizontal: scaleW(15),
  },
  bandIcon: { color: '#fff', fontSize: scaleFont(24), marginRight: scaleW(10) },
  bandText: { color: '#fff', fontSize: scaleFont(18) },
  body: { padding: scaleW(15) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(20) },
  button: { width: '45%', justifyContent: 'center' },
  buttonText: { fontSize: scaleFont(16) },
});
