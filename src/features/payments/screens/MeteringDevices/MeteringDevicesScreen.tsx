/*
 * Lists a flat's metering devices as one card per communal service and lets the user send
 * readings. A device reply triggers a request for the readings of the devices in it; both are then
 * flattened into typed rows (head, devices, graph, send button) that a single FlatList draws. A
 * service's button opens a sheet whose finished body comes back here and is dispatched. The
 * outcome is watched in the store's request state, so a sending made from another screen is also
 * told here while this one is mounted, and a successful one reloads the devices.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';
import isEqual from 'lodash/isEqual';

import { useRequestSettled } from '../../../../toolkit/hooks';
import type { Reply } from '../../../../api/types';
import type { RequestState } from '../../../../toolkit/request';
import {
  Button,
  Container,
  GradientLayer,
  Graph,
  Spinner,
  Text,
  View,
} from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { emptyMeteringDevices } from '../../../../components/images';
import { ApartmentSelectorComponentContainer, HeaderComponentContainer } from '../../../../containers';
import { horizontal } from '../../../../theme/gradient';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { getColor, getGradient, getIcon, getUnit } from '../../../../utils/services';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { shortDate } from '../../format';
import type {
  Deadline,
  DeviceAliases,
  MeteringApartment,
  MeteringDevice,
  MeteringDeviceValue,
  ReadingsBody,
} from '../../metering/types';
import { hasAlias, serviceOf, shownReading, tariffCount } from '../readings/readings';
import { MeteringServiceSendModal } from './MeteringServiceSendModal';
import {
  canvasVariants,
  cardChart,
  devicesOfService,
  ringColors,
  serviceEntries,
  showsGraph,
  type CardChart,
  type ServiceEntry,
} from './meteringRules';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

type DevicesReply = { content?: { metering_devices?: MeteringDevice[]; deadlines?: Deadline[] } };

export interface MeteringDevicesScreenProps {
  apartments: RequestState<{ content?: { apartments?: MeteringApartment[] } }>;
  meteringDevices: RequestState<DevicesReply>;
  meteringDeviceValues: RequestState<{ content?: { metering_device_values?: MeteringDeviceValue[] } }>;
  createMeteringDevicesValues: RequestState<Reply>;
  deviceAliases: DeviceAliases;
  selectedApartmentId: string | number | null;
  meteringDevicesFetch: (params: { id_apartment: string | number }) => void;
  /**
   * Takes the device ids as one comma-joined string, such as "5,7,9".
   */
  meteringDeviceValuesFetch: (ids: string) => void;
  createMeteringDeviceValuesFetch: (body: ReadingsBody) => void;
  route?: ScreenRoute<'MeteringDevices'>;
  navigation: ScreenNavigation<'navigate'>;
}

/**
 * One row of the flat list. A card is not a component of its own but a run of neighbouring rows,
 * head, devices, graph and send, so the order in which they are pushed is what makes it look like
 * a card. The last flag drops the dividing line under a card's final device.
 */
type Item =
  | { key: string; kind: 'sendAll' }
  | { key: string; kind: 'head'; service: ServiceEntry }
  | {
      key: string;
      kind: 'device';
      device: MeteringDevice;
      service: ServiceEntry;
      chart: CardChart;
      last: boolean;
    }
  | { key: string; kind: 'graph'; service: ServiceEntry; chart: CardChart }
  | { key: string; kind: 'send'; service: ServiceEntry };

/**
 * One shared empty array: a new [] on each render would change the dependency of the items memo
 * and rebuild the rows each time.
 */
const noDevices: MeteringDevice[] = [];

const toast = (text: string, type: 'success' | 'danger', duration: number) =>
  showToast({ text, type, position: 'top', duration, buttonText: 'ОК' });

/**
 * One device in a service card: coloured rings, the user's name for it or else its serial number,
 * and its last values. The rings are tied to the chart's lines, so the row needs the whole card's
 * chart and not just its own readings.
 */
function DeviceRow({
  device,
  service,
  chart,
  aliases,
  last,
  onPress,
}: {
  device: MeteringDevice;
  service: ServiceEntry;
  chart: CardChart;
  aliases: DeviceAliases;
  last: boolean;
  onPress: (device: MeteringDevice) => void;
}) {
  const color = getColor(service.id);
  const reading = serviceOf(device);
  // Limits how many of the three values are shown. With a count of 1 the row reads "310.20 м³";
  // from 2 upwards each line gets its tariff tag, "T1 …", "T2 …".
  const count = tariffCount(device);
  const rings = ringColors(device, chart, service.id);
  const values = [reading?.value_1, reading?.value_2, reading?.value_3];
  const unit = getUnit(reading?.unit);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.cardPart, styles.deviceRow, last ? null : styles.deviceRule]}
      onPress={() => onPress(device)}
      testID={`metering-device-${device.id}`}
    >
      <View style={styles.rings}>
        {rings.map((ring, index) => (
          <View
            key={index}
            style={[styles.ring, { borderColor: ring }]}
            testID={`ring-${device.id}-${index + 1}`}
          />
        ))}
      </View>
      <Text style={[styles.deviceName, { color }]} numberOfLines={2}>
        {hasAlias(device, aliases) ? aliases[String(device.id)] : ` №${device.serial_no ?? ''} `}
      </Text>
      <View style={styles.values}>
        {values.slice(0, count).map((value, index) => (
          <Text key={index} style={[styles.value, { color }]}>
            {`${count > 1 ? `T${index + 1} ` : ''}${shownReading(value)} ${unit}`}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/** The metering devices of the selected flat by communal service, with their readings and consumption. */
export function MeteringDevicesScreen({
  apartments,
  meteringDevices,
  meteringDeviceValues,
  createMeteringDevicesValues,
  deviceAliases,
  selectedApartmentId,
  meteringDevicesFetch,
  meteringDeviceValuesFetch,
  createMeteringDeviceValuesFetch,
  route,
  navigation,
}: MeteringDevicesScreenProps) {
  // Closing changes only the open flag and leaves the service in place, so the toggle needs no
  // argument. The sheet is drawn only when both are set, which is why nothing shows before a first
  // service has been chosen.
  const [sheet, setSheet] = useState<{ open: boolean; service: ServiceEntry | null }>({
    open: false,
    service: null,
  });
  const devices = meteringDevices.data?.content?.metering_devices ?? noDevices;
  const deadlines = meteringDevices.data?.content?.deadlines ?? [];
  // Stays undefined until a readings reply is held; the rows are built from the devices
  // regardless, so cards appear before their graphs.
  const readings = meteringDeviceValues.data?.content?.metering_device_values;

  // Every new state of the device list asks for the readings of all devices it holds.
  const heldDevices = useRef<typeof meteringDevices | null>(null);
  // Holds the current callbacks and flat id for code that runs later. The effect below can then
  // depend on the device state alone: a changed callback does not repeat the readings request, and
  // the call still goes to the newest one.
  const latest = useRef({ meteringDeviceValuesFetch, meteringDevicesFetch, selectedApartmentId });
  latest.current = { meteringDeviceValuesFetch, meteringDevicesFetch, selectedApartmentId };
  useEffect(() => {
    // Compared by value, and over the whole request state rather than the list alone. A reply that
    // repeats the held content in a new object stops here; one that goes from device 5 to devices
    // 5 and 6 passes and asks for "5,6".
    if (heldDevices.current !== null && isEqual(heldDevices.current, meteringDevices)) return;
    heldDevices.current = meteringDevices;
    const list = meteringDevices.data?.content?.metering_devices;
    // An empty list asks for nothing, as there would be no ids to send.
    if (Array.isArray(list) && list.length > 0)
      latest.current.meteringDeviceValuesFetch(list.map((device) => String(device.id)).join(','));
  }, [meteringDevices]);

  // Starts from the error state found on mounting, so a refusal already in the store when the
  // screen opens is not told again.
  const wasError = useRef(createMeteringDevicesValues.error);
  useEffect(() => {
    const before = wasError.current;
    wasError.current = createMeteringDevicesValues.error;
    const message = createMeteringDevicesValues.data?.message;
    // Tells an error only on the change from none to some; later updates that still carry it stay
    // quiet. Two refusals in a row both show because the request started between them clears the
    // flag. An error without a message shows nothing here.
    if (!before && createMeteringDevicesValues.error && message) toast(message, 'danger', 10000);
  }, [createMeteringDevicesValues]);

  // Handles success only: a settled request whose reply lacks success returns at once, since a
  // refusal is told by the effect above. The reload brings in the devices' new last values, and
  // their changed state in turn asks for the readings again.
  useRequestSettled(createMeteringDevicesValues, (request) => {
    if (!(request.data as Reply | undefined)?.success) return;
    toast('Показания отправлены', 'success', 3000);
    const flat = latest.current.selectedApartmentId;
    // Tests for null, undefined and '' one by one instead of for truthiness, so a numeric id of 0
    // would still reload.
    if (flat !== null && flat !== undefined && flat !== '')
      latest.current.meteringDevicesFetch({ id_apartment: flat });
  });

  const toggleSheet = useDebouncedPress(() => setSheet((before) => ({ ...before, open: !before.open })));
  const openSheet = useDebouncedPress((service: ServiceEntry) => setSheet({ open: true, service }));
  // The sheet closes before the body is looked at, so it closes in both cases. An empty body is
  // answered with a warning toast and no request is made.
  const send = useDebouncedPress((body: ReadingsBody) => {
    setSheet((before) => ({ ...before, open: false }));
    if (body.metering_device_values.length > 0) createMeteringDeviceValuesFetch(body);
    else toast('Нужно заполнить хотя бы одно доступное поле', 'danger', 5000);
  });
  const openAll = useDebouncedPress(() => navigation.navigate('MeteringDevicesSendAll'));
  const openDevice = useDebouncedPress((device: MeteringDevice) =>
    navigation.navigate('MeteringDevice', device),
  );

  // Flattens the cards into rows. Services 2, 1, 2 on devices 5, 7, 9 give sendAll, then head, 5,
  // 9, graph, send for service 2, then head, 7, graph, send for service 1: ten rows. With no
  // services the list stays empty, without even the send-all button, and the empty picture takes
  // over.
  const items = useMemo<Item[]>(() => {
    const list: Item[] = [];
    serviceEntries(devices).forEach((service, index) => {
      if (index === 0) list.push({ key: 'send-all', kind: 'sendAll' });
      // Computed once per service and shared by its device rows and its graph row, which keeps
      // ring colours and lines in step.
      const chart = cardChart(devices, readings, service.id);
      const own = devicesOfService(devices, service.id);
      list.push({ key: `head-${index}`, kind: 'head', service });
      own.forEach((device, row) =>
        list.push({
          key: `device-${index}-${device.id}`,
          kind: 'device',
          device,
          service,
          chart,
          last: row === own.length - 1,
        }),
      );
      // Pushed even when there is too little data for a graph, because this row also draws the
      // card's bottom border and rounded corners.
      list.push({ key: `graph-${index}`, kind: 'graph', service, chart });
      list.push({ key: `send-${index}`, kind: 'send', service });
    });
    return list;
  }, [devices, readings]);

  // The aliases are a dependency because the rows in items do not carry them: a renamed device
  // changes renderItem, and that new prop is what makes the list redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      switch (item.kind) {
        case 'sendAll':
          return (
            <Button bordered width100 style={styles.sendAll} onPress={openAll} testID="metering-send-all">
              <Icon name="tachometer" color="#1677D2" size={scaleFont(20)} style={styles.buttonIcon} />
              <Text>Передать все показания</Text>
            </Button>
          );
        case 'head':
          return (
            <View style={styles.cardHead} testID={`metering-card-${String(item.service.id)}`}>
              <GradientLayer gradient={horizontal(...getGradient(item.service.id))} borderRadius={4} />
              <Icon name={getIcon(item.service.id)} color="#fff" size={scaleFont(24)} />
              <Text numberOfLines={1} style={styles.cardTitle}>
                {item.service.label}
              </Text>
              <Text style={styles.cardDate}>{shortDate(item.service.date)}</Text>
            </View>
          );
        case 'device':
          return (
            <DeviceRow
              device={item.device}
              service={item.service}
              chart={item.chart}
              aliases={deviceAliases}
              last={item.last}
              onPress={openDevice}
            />
          );
        case 'graph':
          return (
            <View style={[styles.cardPart, styles.cardEnd]}>
              {showsGraph(item.chart.series) ? (
                <Graph
                  data={item.chart.series}
                  contentWidth={deviceWidth - scaleW(24)}
                  withBg
                  verticalGrid
                  style={styles.graph}
                  testID={`metering-graph-${String(item.service.id)}`}
                  {...canvasVariants(item.service.id)}
                />
              ) : null}
            </View>
          );
        case 'send':
          // The service's gradient is passed inside the style, and the cast is there because
          // gradient is not a key of React Native's style types.
          return (
            <Button
              width100
              style={[
                styles.sendService,
                { gradient: horizontal(...getGradient(item.service.id)) } as object,
              ]}
              onPress={() => openSheet(item.service)}
              testID={`metering-send-${String(item.service.id)}`}
            >
              <Icon name="tachometer" color="#fff" size={scaleFont(20)} style={styles.buttonIcon} />
              <Text style={styles.onGradient}>Передать показания</Text>
            </Button>
          );
      }
    },
    [deviceAliases, openAll, openDevice, openSheet],
  );

  // The flat selector and the deadlines wait on separate requests, so each has its own spinner. A
  // deadline ends with a full stop whether or not it has a postfix: "Показания принимаются с 15 по
  // 25 число каждого месяца."
  const header = (
    <View>
      {apartments.isFetching ? (
        <Spinner testID="metering-flats-spinner" />
      ) : (apartments.data?.content?.apartments ?? []).length > 0 ? (
        <View style={styles.selector}>
          <ApartmentSelectorComponentContainer />
        </View>
      ) : null}
      {meteringDevices.isFetching ? (
        <Spinner testID="metering-devices-spinner" />
      ) : (
        <View style={styles.deadlines}>
          {deadlines.map((deadline, index) => (
            <Text key={index} style={styles.deadline}>
              {deadline.prefix}
              <Text style={styles.bold}>{` ${deadline.bold}`}</Text>
              {deadline.postfix ? ` ${deadline.postfix}.` : '.'}
            </Text>
          ))}
        </View>
      )}
    </View>
  );

  // Null while the devices load: the list is given no rows then, and the picture would otherwise
  // claim that the flat has no devices.
  const empty = meteringDevices.isFetching ? null : (
    <View style={styles.empty} testID="metering-empty">
      <Image source={emptyMeteringDevices.source} resizeMode="contain" style={styles.emptyPicture} />
      <Text style={styles.emptyText}>По данному адресу</Text>
      <Text style={styles.emptyText}>нет приборов учета</Text>
    </View>
  );

  // Rows are held back during a reload, so the old cards give way to the header's spinner. The
  // sheet is mounted only while open, which means each opening starts with fresh component state;
  // it gets all devices and the chosen service.
  return (
    <Container testID="screen-MeteringDevices">
      <HeaderComponentContainer title="Приборы учета" showBack={Boolean(route?.params?.fromMenu)} />
      <FlatList
        data={meteringDevices.isFetching ? [] : items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        testID="metering-list"
      />
      {sheet.open && sheet.service ? (
        <MeteringServiceSendModal
          data={devices}
          service={sheet.service}
          deviceAliases={deviceAliases}
          showModal={toggleSheet}
          onPressSend={send}
        />
      ) : null}
    </Container>
  );
}

MeteringDevicesScreen.placeholder = function MeteringDevicesPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Приборы учета" />
    </Container>
  );
};

/**
 * The list's side padding. The flat selector cancels it with a negative margin of the same size to
 * reach the screen's edges, and the graph's width is the device width less both sides.
 */
const side = scaleW(12);

/**
 * A card's outline is split over its rows: the head rounds the top and clips its gradient with
 * overflow hidden, cardPart draws only the left and right borders, and cardEnd closes the bottom.
 * The empty picture's height follows from its own proportions, so a 400 by 300 image would be
 * drawn three quarters as high as it is wide.
 */
const styles = StyleSheet.create({
  // White on the light end of a service's gradient (electricity's yellow) needs a shade to read.
  onGradient: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  list: { paddingHorizontal: side, paddingBottom: scaleH(30) },
  selector: { paddingTop: scaleH(15), marginHorizontal: -side },
  deadlines: { paddingVertical: scaleH(10), paddingHorizontal: scaleW(8) },
  deadline: { color: '#878787', fontSize: scaleFont(13), marginBottom: scaleH(4) },
  bold: { ...fontMaker({ weight: '600' }) },
  sendAll: { marginVertical: scaleH(10), height: scaleH(44) },
  buttonIcon: { marginLeft: scaleW(16) },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleH(10),
    paddingHorizontal: scaleW(12),
    paddingVertical: scaleH(12),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  cardTitle: {
    ...fontMaker({ weight: '600' }),
    flex: 1,
    color: '#fff',
    fontSize: scaleFont(16),
    marginLeft: scaleW(10),
  },
  cardDate: { color: '#fff', fontSize: scaleFont(13), marginLeft: scaleW(8) },
  cardPart: { backgroundColor: '#fff', borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#E6E6E6' },
  cardEnd: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingBottom: scaleH(6),
  },
  deviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleW(12),
    paddingVertical: scaleH(12),
  },
  deviceRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgb(196, 196, 196)' },
  rings: { flexDirection: 'row', marginRight: scaleW(6) },
  ring: {
    width: scaleW(12),
    height: scaleW(12),
    borderRadius: scaleW(6),
    borderWidth: 3,
    marginRight: scaleW(3),
  },
  deviceName: { flex: 1, fontSize: scaleFont(14), textDecorationLine: 'underline' },
  values: { alignItems: 'flex-end', marginLeft: scaleW(8) },
  value: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(14) },
  graph: { height: scaleH(220) },
  sendService: { marginTop: scaleH(10), marginBottom: scaleH(6), height: scaleH(44) },
  empty: { alignItems: 'center', paddingTop: scaleH(30) },
  emptyPicture: {
    width: scaleW(200),
    height: (scaleW(200) * emptyMeteringDevices.height) / emptyMeteringDevices.width,
  },
  emptyText: { color: '#878787', fontSize: scaleFont(16), marginTop: scaleH(6) },
});
