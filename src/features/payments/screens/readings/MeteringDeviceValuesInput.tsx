import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/controls';
import { Input } from '../../../../components/Input';
import { useTheme } from '../../../../theme/ThemeProvider';
import { getUnit } from '../../../../utils/services';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { DeviceAliases, MeteringDevice, ReadingEntry } from '../../metering/types';
import {
  EMPTY_TEXTS,
  SECOND_SEPARATOR_TEXT,
  deviceName,
  hasAlias,
  isReadOnly,
  lastReading,
  readingInput,
  serviceOf,
  tariffCount,
  type ReadingTexts,
} from './readings';

export interface ReadingFieldsProps {
  texts: ReadingTexts;
  count: 1 | 2 | 3;
  unit: string;
  /** The letter of the tariff tags: the Cyrillic Т in the input row, the Latin T in the device card. */
  tag: 'Т' | 'T';
  /** Whether the first field names its tariff. */
  tagFirst: boolean;
  placeholders?: readonly [string, string, string];
  editable?: boolean;
  onChange: (texts: ReadingTexts) => void;
  testID?: string;
}

/** One to three reading fields, digits and one decimal separator each, the empty ones in the error style. */
export function ReadingFields({
  texts,
  count,
  unit,
  tag,
  tagFirst,
  placeholders,
  editable = true,
  onChange,
  testID,
}: ReadingFieldsProps) {
  const [refused, setRefused] = useState<number | null>(null);
  const latest = useRef(texts);
  latest.current = texts;
  const change = (index: number, typed: string) => {
    const previous = latest.current[index];
    const input = readingInput(previous, typed);
    setRefused(input.refused ? index : null);
    if (input.refused || input.text === previous) return;
    const next = [...latest.current] as [string, string, string];
    next[index] = input.text;
    onChange(next);
  };
  return (
    <View style={styles.fields}>
      {([0, 1, 2] as const).slice(0, count).map((index) => {
        const suffix = index > 0 || tagFirst ? ` - ${tag}${index + 1}` : '';
        return (
          <View key={index} style={styles.field}>
            <Input
              label={`Показания, ${unit}${suffix}`}
              keyboardType="decimal-pad"
              value={texts[index]}
              placeholder={placeholders?.[index] ?? ''}
              editable={editable}
              itemProps={{ error: texts[index] === '' }}
              serverError={refused === index ? SECOND_SEPARATOR_TEXT : undefined}
              onChangeText={(typed) => change(index, typed)}
              testID={testID ? `${testID}-${index + 1}` : undefined}
              style={styles.input}
            />
          </View>
        );
      })}
    </View>
  );
}

export interface MeteringDeviceValuesInputProps {
  device: MeteringDevice;
  deviceAliases?: DeviceAliases;
  returnData: (deviceId: number, serviceId: ReadingEntry['id_communal_service'], texts: ReadingTexts) => void;
  /** The texts kept by the owner, so that a row scrolled out of a long list and back keeps them. */
  texts?: ReadingTexts;
}

/** The input row of one device: its name at the left and a reading field per tariff at the right. */
export const MeteringDeviceValuesInput = React.memo(function MeteringDeviceValuesInput({
  device,
  deviceAliases,
  returnData,
  texts: held,
}: MeteringDeviceValuesInputProps) {
  const { variables } = useTheme();
  const [own, setOwn] = useState<ReadingTexts>(EMPTY_TEXTS);
  const texts = held ?? own;
  const service = serviceOf(device);
  const locked = isReadOnly(device);
  const named = hasAlias(device, deviceAliases);
  const placeholders = [
    lastReading(service?.value_1),
    lastReading(service?.value_2),
    lastReading(service?.value_3),
  ] as const;
  return (
    <View style={styles.row} testID={`reading-row-${device.id}`}>
      <View style={styles.line}>
        <Text
          style={[styles.name, locked && !named ? { color: variables.brandDanger } : null]}
          numberOfLines={3}
        >
          {deviceName(device, deviceAliases)}
        </Text>
        <ReadingFields
          texts={texts}
          count={tariffCount(device)}
          unit={getUnit(service?.unit)}
          tag="Т"
          tagFirst={tariffCount(device) > 1}
          placeholders={placeholders}
          editable={!locked}
          testID={`reading-${device.id}`}
          onChange={(next) => {
            setOwn(next);
            returnData(Number(device.id), service?.id as ReadingEntry['id_communal_service'], next);
          }}
        />
      </View>
      {locked ? (
        <Text style={[styles.readOnly, { color: variables.brandDanger }]}>
          {String(device.read_only).trim()}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: scaleH(8) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  name: {
    flex: 0.8,
    color: '#333333',
    fontSize: scaleFont(14),
    marginTop: scaleH(26),
    marginRight: scaleW(10),
  },
  fields: { flex: 1.2 },
  field: { marginTop: scaleH(22) },
  // A text field would otherwise keep its own width and push out of a narrow column.
  input: { minWidth: 0, width: '100%' },
  readOnly: { fontSize: scaleFont(13), marginTop: scaleH(6) },
});
