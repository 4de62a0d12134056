/*
 * Shows one metering device as a list whose header holds the card, the passport and the year
 * picker, and whose rows are the readings of the chosen year. Mounting asks for the device by the
 * route's id; the readings arrive through props and are narrowed first to this device, then to the
 * year. The typed readings and the new name are kept here, not in their modals, so closing a modal
 * does not lose them. A sent reading, once accepted, repeats the mount steps to load the device
 * again, while refusals that carry a message end as toasts.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useRequestSettled } from '../../../../toolkit/hooks';
import type { Reply } from '../../../../api/types';
import type { RequestState } from '../../../../toolkit/request';
import { Card } from '../../../../components/Cards';
import { Button, Container, Spinner, Text, View } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer, MeteringDeviceNamingModal, SelectPicker } from '../../../../containers';
import type { ChoiceItem } from '../../../../containers/SelectPicker';
import { horizontal } from '../../../../theme/gradient';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { getColor, getGradient, getUnit } from '../../../../utils/services';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { dottedDate, yearOf } from '../../format';
import type {
  DeviceAlias,
  DeviceAliases,
  Id,
  MeteringDevice,
  MeteringDeviceValue,
  ReadingsBody,
} from '../../metering/types';
import {
  EMPTY_TEXTS,
  isReadOnly,
  readingEntry,
  serviceOf,
  shownReading,
  tariffCount,
  type ReadingTexts,
} from '../readings/readings';
import { MeteringDeviceSendModal } from './MeteringDeviceSendModal';
import {
  heldReadings,
  historyFigure,
  passportDate,
  readingsOfDevice,
  readingYears,
  renameError,
} from './deviceCard';
import type { ScreenRoute } from '../../../../toolkit/navigation/params';

export interface MeteringDeviceScreenProps {
  /**
   * The content may be an empty object, which the screen treats as no device.
   */
  meteringDevice: RequestState<Reply<MeteringDevice | Record<string, never>>>;
  meteringDeviceValues: RequestState<Reply<{ metering_device_values?: MeteringDeviceValue[] }>>;
  createMeteringDevicesValues: RequestState<Reply<unknown>>;
  /**
   * Looked up by String(id), the same text form wherever an alias is read here.
   */
  deviceAliases: DeviceAliases;
  meteringDeviceFetch: (id: Id) => void;
  createMeteringDeviceValuesFetch: (body: ReadingsBody) => void;
  /**
   * Saving a name calls this and deviceAliasFetch with the same alias.
   */
  deviceAliasSet: (alias: DeviceAlias) => void;
  deviceAliasFetch: (alias: DeviceAlias) => void;
  route?: ScreenRoute<'MeteringDevice'>;
}

/**
 * Rules out undefined, null and {}. It checks only that some key exists, not which, so fields of
 * an accepted device may still be missing and are given fallbacks where they are shown.
 */
const present = (content: unknown): content is MeteringDevice =>
  content !== null && typeof content === 'object' && Object.keys(content).length > 0;

/**
 * Stays silent on success and also on a failure without a message, so it can be handed to any
 * request that settles.
 */
const tellMessage = (request: RequestState) => {
  const reply = request.data as Reply<unknown> | undefined;
  if (!reply?.success && reply?.message)
    showToast({ text: reply.message, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' });
};

/**
 * The last row drops its divider.
 */
function PassportRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <>
      <View blockWithLabel style={styles.passport}>
        <Text blockLabel>{label}</Text>
        <Text blockValue>{value}</Text>
      </View>
      {last ? null : <View hr hrZero />}
    </>
  );
}

/**
 * The tariff count comes from the reading, not from the device, so each row fits its own data:
 * with a count of 1 there is one line without a tag, with 3 there are lines tagged T1 to T3. Each
 * line pairs value_N with value_N_consum.
 */
function HistoryItem({ reading }: { reading: MeteringDeviceValue }) {
  const count = tariffCount(reading);
  const unit = getUnit(reading.unit);
  return (
    <View style={styles.history} testID="history-reading">
      <Text style={styles.historyDate}>{dottedDate(reading.dt_value)}</Text>
      {([1, 2, 3] as const).slice(0, count).map((tariff) => (
        <View key={tariff} style={styles.historyLine}>
          <Text style={styles.historyValue}>
            {`${count > 1 ? `T${tariff} ` : ''}${historyFigure(reading[`value_${tariff}`], unit)}`}
          </Text>
          <Text style={styles.historyConsumption}>
            {historyFigure(reading[`value_${tariff}_consum`], unit)}
          </Text>
        </View>
      ))}
      <View hr hrSmall />
    </View>
  );
}

/** One metering device: its latest readings, passport and history by year, its readings and its name. */
export function MeteringDeviceScreen({
  meteringDevice,
  meteringDeviceValues,
  createMeteringDevicesValues,
  deviceAliases,
  meteringDeviceFetch,
  createMeteringDeviceValuesFetch,
  deviceAliasSet,
  deviceAliasFetch,
  route,
}: MeteringDeviceScreenProps) {
  const { variables } = useTheme();
  // May be missing, so the fetch and the save both check it. They compare with undefined and null,
  // not by truthiness, which leaves 0 a valid id.
  const id = route?.params?.id;
  // A copy of the years last seen, kept only to notice during render that the list has changed.
  const [years, setYears] = useState<string[]>([]);
  const [selectedYear, setSelectedYear] = useState('');
  const [sendOpen, setSendOpen] = useState(false);
  // Outlives the send sheet, which is unmounted on closing: cancelled input is back on the next
  // opening.
  const [texts, setTexts] = useState<ReadingTexts>(EMPTY_TEXTS);
  const [renameOpen, setRenameOpen] = useState(false);
  const [newName, setNewName] = useState('');
  const [nameError, setNameError] = useState('');

  // Reassigned on every render, so the effect that runs once and the callback after a send both
  // reach the current id, aliases and fetch function. Without the ref the effect would need them
  // as dependencies and would ask for the device again whenever one changed.
  const mountSteps = useRef(() => {});
  mountSteps.current = () => {
    if (id !== undefined && id !== null) meteringDeviceFetch(id);
    // Copies a stored name into the field, so renaming starts from it. This runs again after an
    // accepted send and then replaces a name typed but not saved.
    const alias = deviceAliases[String(id)];
    if (alias) setNewName(alias);
  };
  useEffect(() => mountSteps.current(), []);

  // Success loads the device again without a toast; anything else goes to tellMessage.
  useRequestSettled(createMeteringDevicesValues, (request) => {
    if ((request.data as Reply<unknown> | undefined)?.success) mountSteps.current();
    else tellMessage(request);
  });
  useRequestSettled(meteringDeviceValues, tellMessage);
  useRequestSettled(meteringDevice, tellMessage);

  // The card, the send button and both modals hang on this one value, so a reply without content
  // removes them together.
  const device = present(meteringDevice.data?.content) ? meteringDevice.data.content : null;
  const held = meteringDeviceValues.data?.content?.metering_device_values;
  const readings = useMemo(() => readingsOfDevice(held, id), [held, id]);
  const heldYears = useMemo(() => readingYears(heldReadings(held, id)), [held, id]);
  // Setting state during render makes React render again before it shows anything, so no frame has
  // new readings with an old year. The lists are compared as text, '2024,2023' against '' at
  // first, because a recomputed array is a new object even with equal years. Once stored the texts
  // match and the loop ends. New readings within the same years keep the user's choice; a changed
  // list goes back to its first year.
  if (heldYears.join() !== years.join()) {
    setYears(heldYears);
    setSelectedYear(heldYears[0] ?? '');
  }
  // Compares years as text: with '2024' selected, a reading dated '2024-02-20' stays and one dated
  // '2023-12-20' is left out.
  const history = useMemo(
    () => readings.filter((reading) => yearOf(reading.dt_value) === selectedYear),
    [readings, selectedYear],
  );
  const yearChoices = useMemo<ChoiceItem[]>(() => years.map((year) => ({ id: year, label: year })), [years]);

  // The same handler opens and closes the sheet, so a double tap on the button cannot open and
  // close it at once.
  const toggleSend = useDebouncedPress(() => setSendOpen((open) => !open));
  const toggleRename = useDebouncedPress(() => setRenameOpen((open) => !open));
  // Clearing sits inside the debounced function, so a press that is ignored neither sends nor
  // empties the fields. They are emptied on sending, not on the reply.
  const send = useDebouncedPress((body: ReadingsBody) => {
    createMeteringDeviceValuesFetch(body);
    setTexts(EMPTY_TEXTS);
  });
  // Closes the sheet directly, since toggleSend would ignore a press made too soon after opening.
  // The entry is built from the texts before send clears them: for device 9003 and service 3,
  // '10300.5', '' and '0' become 10300.5, null and 0.
  const onPressSend = () => {
    if (!device) return;
    setSendOpen(false);
    send({
      metering_device_values: [readingEntry(Number(device.id), serviceOf(device)?.id as never, texts)],
    });
  };
  // The error is worked out again on each change, so it goes as soon as the name fits: 21
  // characters are refused, 20 pass.
  const onChangeName = (text: string) => {
    setNewName(text);
    setNameError(renameError(text));
  };
  const onPressSave = () => {
    // With an error showing, the press does nothing and the sheet stays open. An empty name is let
    // through: an empty alias is falsy, so the card falls back to the service's label.
    if (nameError || id === undefined || id === null) return;
    setRenameOpen(false);
    deviceAliasSet({ key: id, value: newName });
    deviceAliasFetch({ key: id, value: newName });
  };

  // Either request is enough to put the spinner in place of the card and to empty the history
  // list.
  const loading = meteringDevice.isFetching || meteringDeviceValues.isFetching;
  const service = device ? serviceOf(device) : undefined;
  const color = getColor(service?.id);
  // Relies on readingsOfDevice putting the newest reading first. It is undefined when there are no
  // readings, hence the optional access in the card.
  const newest = readings[0];
  const count = device ? tariffCount(device) : 1;
  const unit = getUnit(service?.unit);
  const alias = deviceAliases[String(id)];

  // Passed to the list as its header, so the card scrolls away with the history. The period line
  // and the headings stay in place while loading and when there is no device; without years the
  // picker gives way to a plain label.
  const header = (
    <View>
      {loading ? (
        <Spinner testID="device-spinner" color={variables.brandPrimary} />
      ) : device ? (
        <View style={styles.card}>
          <Card
            label={alias || service?.label || ''}
            gradientColors={getGradient(service?.id)}
            onPressMenu={toggleRename}
            noPadding
          >
            <View style={styles.body} testID="device-card">
              <View style={styles.numberLine}>
                <Text style={[styles.number, { color }]}>{`№${device.serial_no ?? ''}`}</Text>
                <View>
                  {([1, 2, 3] as const).slice(0, count).map((tariff) => (
                    <Text key={tariff} style={[styles.latest, { color }]}>
                      {`${count > 1 ? `T${tariff} ` : ''}${shownReading(newest?.[`value_${tariff}`])} ${unit}`}
                    </Text>
                  ))}
                </View>
              </View>
              {isReadOnly(device) ? (
                <View style={styles.warning}>
                  <Text style={[styles.warningText, { color: variables.brandDanger }]}>
                    Внимание! Передача показаний невозможна.
                  </Text>
                  <Text style={[styles.warningText, { color: variables.brandDanger }]}>
                    {String(device.read_only).trim()}
                  </Text>
                </View>
              ) : null}
              <View hr hrZero />
              <PassportRow label="Модель" value={String(device.label ?? '')} />
              <PassportRow label="Серийный номер" value={String(device.serial_no ?? '')} />
              <PassportRow label="Код в ГИС ЖКХ" value={String(device.gis_guid ?? '')} />
              <PassportRow
                label="Ввод в эксплуатацию"
                value={passportDate(device.dt_commissioning, dottedDate)}
              />
              <PassportRow
                label="Последняя проверка"
                value={passportDate(device.dt_last_verification, dottedDate)}
              />
              <PassportRow
                label="Плановая проверка"
                value={passportDate(device.dt_plan_verification, dottedDate)}
                last
              />
            </View>
          </Card>
        </View>
      ) : null}
      <View style={styles.period}>
        <Icon name="calendar" color="#1677D2" size={scaleFont(20)} style={styles.periodIcon} />
        <View style={styles.periodPicker}>
          {years.length > 0 ? (
            <SelectPicker
              data={yearChoices}
              selectedValue={selectedYear}
              onChange={setSelectedYear}
              label="Период"
              headerText="Выберите период"
            />
          ) : (
            <Text style={styles.periodLabel}>Период</Text>
          )}
        </View>
      </View>
      <View style={styles.historyHead}>
        <Text style={styles.historyTitle}>Показания</Text>
        <Text style={styles.historyTitleGray}>Потребление</Text>
      </View>
      <View hr hrZero />
    </View>
  );

  // Keeps one identity across renders, so typing in a modal does not hand the list a new row
  // renderer. The empty dependency list holds because a row takes everything from its item.
  const renderItem = useCallback(
    ({ item }: { item: MeteringDeviceValue }) => <HistoryItem reading={item} />,
    [],
  );

  // Row keys add the index to the date, since two readings may share a day. The modals are mounted
  // only while open and only with a device, so they can count on their data.
  return (
    <Container testID="screen-MeteringDevice">
      <HeaderComponentContainer title="Приборы учета" showBack />
      <FlatList
        data={loading ? [] : history}
        keyExtractor={(reading, index) => `${reading.dt_value}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        testID="device-history"
      />
      {device ? (
        <Button
          footer
          disabled={isReadOnly(device)}
          onPress={toggleSend}
          style={[styles.sendButton, { gradient: horizontal(...getGradient(service?.id)) } as object]}
          testID="device-send"
        >
          <Icon name="tachometer" color="#fff" size={scaleFont(20)} style={styles.sendIcon} />
          <Text style={styles.onGradient}>Передать показания</Text>
        </Button>
      ) : null}
      {device && sendOpen ? (
        <MeteringDeviceSendModal
          data={device}
          deviceAliases={deviceAliases}
          texts={texts}
          onChangeTexts={setTexts}
          onPressSend={onPressSend}
          showModal={toggleSend}
        />
      ) : null}
      {device && renameOpen ? (
        <MeteringDeviceNamingModal
          meteringDevice={device}
          newName={newName}
          onChangeName={onChangeName}
          renameError={nameError}
          onPressSave={onPressSave}
          showModal={toggleRename}
        />
      ) : null}
    </Container>
  );
}

/**
 * The period line, the history head and the rows share a side padding of scaleW(27), which keeps
 * their edges in line; change the three together. The same goes for the top margin shared by
 * periodIcon and periodLabel.
 */
const styles = StyleSheet.create({
  // White on the light end of a service's gradient (electricity's yellow) needs a shade to read.
  onGradient: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  list: { paddingBottom: scaleH(20) },
  card: { paddingHorizontal: scaleW(12), paddingTop: scaleH(12) },
  body: { flex: 1, backgroundColor: '#fff', paddingHorizontal: scaleW(12), paddingVertical: scaleH(10) },
  numberLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: scaleH(10),
  },
  number: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(16), flexShrink: 1, marginRight: scaleW(8) },
  latest: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(16), textAlign: 'right' },
  warning: { alignItems: 'center', paddingBottom: scaleH(10) },
  warningText: { textAlign: 'center', fontSize: scaleFont(14) },
  passport: { alignItems: 'center', paddingVertical: scaleH(10) },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleW(27),
    paddingTop: scaleH(10),
  },
  periodIcon: { marginRight: scaleW(12), marginTop: scaleW(15) },
  periodPicker: { flex: 1 },
  periodLabel: { color: '#878787', fontSize: scaleW(12), marginTop: scaleW(15) },
  historyHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(27),
    paddingTop: scaleH(20),
    paddingBottom: scaleH(10),
  },
  historyTitle: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(16), color: '#333333' },
  historyTitleGray: { fontSize: scaleFont(16), color: '#878787' },
  history: { paddingHorizontal: scaleW(27), paddingTop: scaleH(10) },
  historyDate: {
    ...fontMaker({ weight: '600' }),
    fontSize: scaleFont(14),
    color: '#333333',
    marginBottom: scaleH(4),
  },
  historyLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleH(2) },
  historyValue: { fontSize: scaleFont(14), color: '#333333' },
  historyConsumption: { fontSize: scaleFont(14), color: '#878787' },
  sendButton: { height: scaleH(52) },
  sendIcon: { marginLeft: scaleW(16) },
});
