/*
 * Shows the register of owners' meetings and narrows it on the device. The first page is requested
 * on opening, useMeetingPages deals with the further pages, and the rule functions turn the held
 * meetings into the visible list and the status chips. Search text, address and period each have a
 * draft state, edited in a modal or sheet, and an applied state, set by a confirming button or a
 * reset. A status chip has no draft and works at once. Pressing a card opens the meeting with its
 * full record.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Dayjs } from 'dayjs';

import { Card2 } from '../../../../components/Cards';
import { Text } from '../../../../components/controls';
import { DatePicker } from '../../../../components/DatePicker';
import { emptyMeeting } from '../../../../components/images';
import { ScrollFilter } from '../../../../components/ScrollFilter';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { SearchModal } from '../../../../containers/SearchModal';
import { SelectPicker, type ChoiceItem } from '../../../../containers/SelectPicker';
import type { RequestState } from '../../../../toolkit/request';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { OwnersMeeting } from '../../meetings/types';
import {
  Divider,
  EmptyList,
  FilterSearchIcons,
  KindChip,
  LabelBlock,
  Sheet,
  SheetButtons,
  StatusChip,
  dark,
  grey,
  listStyles,
} from '../../components';
import { formatDate } from '../../dates';
import { heldMeetings, useMeetingPages } from '../meetingPages';
import {
  ALL_ADDRESSES,
  ALL_STATUSES,
  houseChoices,
  noFilterInForce,
  noPeriod,
  pickedPair,
  shownMeetings,
  statusChips,
  type HouseChoice,
  type Period,
} from './rules';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

export interface MeetingsScreenProps {
  meetingsList: RequestState<{ content?: { cnt?: number; owners_meetings?: OwnersMeeting[] } }>;
  meetingsListFetch: () => void;
  /**
   * The start is the offset of the next page, for example 20 when the first 20 meetings are held.
   */
  meetingsListAppendFetch: (params: { start: number }) => void;
  navigation: ScreenNavigation<'navigate'>;
  route?: ScreenRoute<'Meetings'>;
}

const white = ['#fff', '#fff'];
/**
 * An open bound is shown as a dash, a set one with the Russian month name.
 */
const boundText = (bound: Dayjs | null) => (bound ? bound.locale('ru').format('DD MMM YYYY') : '–');
/**
 * A missing date is turned into an empty string here, so the words "undefined" or "null" are not
 * passed on as text.
 */
const day = (value: unknown) => formatDate(value, 'DD.MM.YYYY', String(value ?? ''));

/**
 * Memoized, so a card is drawn again only when its meeting object or onOpen changes. This pays off
 * only while the caller passes a stable onOpen.
 */
export const MeetingCard = React.memo(function MeetingCard({
  meeting,
  onOpen,
}: {
  meeting: OwnersMeeting;
  onOpen: (meeting: OwnersMeeting) => void;
}) {
  const open = useDebouncedPress(() => onOpen(meeting));
  return (
    <View testID={`meeting-${meeting.id}`}>
      <Card2
        gradientColors={white}
        renderNew={Number(meeting.is_read) !== 1}
        onPressCard={open}
        renderHeader={() => (
          <View style={styles.cardHeader}>
            <KindChip label={meeting.voc_owners_meeting_kind?.label} />
            <StatusChip
              statusId={meeting.id_voc_status}
              label={meeting.voc_status?.label}
              finished={Number(meeting.id_voc_status) === 3}
            />
          </View>
        )}
      >
        <View style={styles.cardBody}>
          <LabelBlock label="Форма проведения" value={meeting.voc_owners_meeting_form?.label ?? ''} />
          <Divider />
          <LabelBlock
            label="Период приема решений"
            value={`с ${day(meeting.dt_resolution_beg)} по ${day(meeting.dt_resolution_end)}`}
          />
          <Divider />
          <LabelBlock
            label="Порядок и место приема решений собственности"
            value={meeting.kladr?.label_path ?? ''}
          />
        </View>
      </Card2>
    </View>
  );
});

/** The register of owners' meetings with status chips, a search, and an address and period filter. */
export function MeetingsScreen({
  meetingsList,
  meetingsListFetch,
  meetingsListAppendFetch,
  navigation,
  route,
}: MeetingsScreenProps) {
  const { variables } = useTheme();
  const [activeFilter, setActiveFilter] = useState<number | string>(ALL_STATUSES);
  // Follows the typing in the search modal; the list is filtered by q, which changes on a press of
  // search or on a reset.
  const [searchText, setSearchText] = useState('');
  const [q, setQ] = useState('');
  // Follows the picker in the sheet, while address is written on apply. Both are handed to the
  // filter rules, so code that sets an address from outside the sheet has to set the two together.
  const [selectedAddress, setSelectedAddress] = useState(ALL_ADDRESSES);
  const [address, setAddress] = useState('');
  const [addressFilter, setAddressFilter] = useState<HouseChoice[]>([]);
  // The period passes through three stages: tempDates is the pair being picked in the calendar,
  // dates is what the sheet shows, and filterDates is what the list is filtered by. Null in
  // tempDates means there is nothing to apply and disables the calendar's apply button.
  const [tempDates, setTempDates] = useState<Period | null>(noPeriod);
  const [dates, setDates] = useState<Period>(noPeriod);
  const [filterDates, setFilterDates] = useState<Period>(noPeriod);
  const [searchOpen, setSearchOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Names the bound being edited; null shows the address and period form in the sheet instead of
  // the calendar.
  const [calendar, setCalendar] = useState<'from' | 'to' | null>(null);

  useEffect(() => {
    meetingsListFetch();
    // An address given by the route is in force from the start, so it goes into the draft and the
    // applied state alike. It is stored as a string, 5002 becoming '5002', because the picker
    // state holds strings.
    const house = route?.params?.currentAddress?.id_kladr;
    if (house !== undefined && house !== null && String(house) !== '') {
      setSelectedAddress(String(house));
      setAddress(String(house));
    }
    // Once per opening: the register starts afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The house choices are emptied when the hook reports a new request and built again from the
  // meetings it hands over on completion. Until then the picker offers just the entry for all
  // addresses.
  useMeetingPages(meetingsList, meetingsListAppendFetch, {
    onAsk: () => setAddressFilter([]),
    onComplete: (meetings) => setAddressFilter(houseChoices(meetings)),
  });

  const held = heldMeetings(meetingsList);
  const filters = { activeFilter, q, selectedAddress, address, filterDates };
  // The dependencies name each filter value, because the filters object above is created anew on
  // every render and would defeat the memo.
  const shown = useMemo(
    () => shownMeetings(held, { activeFilter, q, selectedAddress, address, filterDates }),
    [held, activeFilter, q, selectedAddress, address, filterDates],
  );
  // The chips depend on the address but not on the chosen status, the search or the period, so
  // pressing a chip does not rebuild the chip row.
  const chips = useMemo(
    () => statusChips(held, { selectedAddress, address }),
    [held, selectedAddress, address],
  );
  const loading = meetingsList.isFetching;

  // Keeps its identity while navigation stays the same; a new function on each render would make
  // every mounted card render again despite the memo.
  const openMeeting = useCallback(
    (meeting: OwnersMeeting) => navigation.navigate('MeetingInfo', meeting),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: OwnersMeeting }) => <MeetingCard meeting={item} onOpen={openMeeting} />,
    [openMeeting],
  );

  // Used by the button under an empty result. It leaves selectedAddress and address alone: a
  // register opened for house 5002 still shows only that house afterwards, with all statuses and
  // no search or period.
  const resetFilters = () => {
    setActiveFilter(ALL_STATUSES);
    setQ('');
    setSearchText('');
    setDates(noPeriod);
    setFilterDates(noPeriod);
    setTempDates(null);
  };

  // Typing alone does not touch the list; this copies the typed text into q and closes the modal.
  const searchNow = useDebouncedPress(() => {
    setQ(searchText);
    setSearchOpen(false);
  });
  // Cancelling also drops a search that was applied earlier, since q is cleared together with the
  // typed text.
  const searchReset = useDebouncedPress(() => {
    setQ('');
    setSearchText('');
    setSearchOpen(false);
  });

  // The counterpart of resetFilters: it clears the address and the period and keeps the status
  // chip and the search. Draft and applied values are cleared together, so the list changes
  // without a press on apply.
  const sheetReset = () => {
    setSelectedAddress(ALL_ADDRESSES);
    setAddress('');
    setDates(noPeriod);
    setFilterDates(noPeriod);
    setTempDates(null);
    setFilterOpen(false);
  };
  // The chosen period and address come into force together. Dates confirmed in the calendar wait
  // in the draft until this runs.
  const sheetApply = () => {
    setFilterDates(dates);
    setAddress(selectedAddress);
    setFilterOpen(false);
  };
  // Clears just the bound being edited. With 1 March to 20 March chosen and the calendar open for
  // 'to', the draft becomes 1 March with an open end. The updater uses the calendar value of this
  // render, so closing the calendar on the next line does not disturb it.
  const calendarReset = () => {
    setTempDates(null);
    setDates((current) => (calendar === 'from' ? { ...current, from: null } : { ...current, to: null }));
    setCalendar(null);
  };
  // Writes to the sheet's draft and returns to the form; the list keeps its period until the sheet
  // itself is applied.
  const calendarApply = () => {
    if (tempDates) setDates(tempDates);
    setCalendar(null);
  };

  // Nothing is shown during loading, so the register is not called empty before the answer is in.
  // Afterwards the text depends on the filters: without one there are simply no meetings, with one
  // the reset button is offered.
  const empty = loading ? null : noFilterInForce(filters) ? (
    <EmptyList picture={emptyMeeting} lines={['Общих собраний', 'пока нет']} />
  ) : (
    <EmptyList
      picture={emptyMeeting}
      lines={['По вашему запросу', 'ничего не найдено']}
      action={{ text: 'Сбросить фильтры', onPress: resetFilters }}
    />
  );

  // The entry for all addresses comes first and carries the same id as the initial state, so the
  // picker always has a row that lifts the address filter.
  const addressItems = useMemo<ChoiceItem[]>(
    () => [{ id: ALL_ADDRESSES, label: 'Все' }, ...addressFilter.map((house) => ({ ...house }))],
    [addressFilter],
  );

  // List keys join the id with the position, so a repeated or missing id still gives distinct
  // keys: id 7 at positions 0 and 3 becomes '7-0' and '7-3'. The sheet has two faces in one frame,
  // the form and the calendar, switched by the calendar state.
  return (
    <View style={listStyles.screen} testID="screen-Meetings">
      <HeaderComponentContainer
        title="Общие собрания"
        showBack
        renderRight={() => (
          <FilterSearchIcons
            onFilter={() => setFilterOpen((open) => !open)}
            onSearch={() => setSearchOpen((open) => !open)}
          />
        )}
      />
      <FlatList
        testID="meetings-list"
        data={shown}
        keyExtractor={(meeting, index) => `${meeting.id ?? ''}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          !loading && shown.length > 0 ? (
            <View style={styles.chips}>
              <ScrollFilter data={chips} activeFilter={activeFilter} setActiveFilter={setActiveFilter} />
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        contentContainerStyle={[listStyles.content, listStyles.grow]}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={meetingsListFetch}
            colors={[variables.brandPrimary]}
          />
        }
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={9}
        removeClippedSubviews
      />
      {searchOpen ? (
        <SearchModal
          searchText={searchText}
          onChangeSearchText={setSearchText}
          onPressCancel={searchReset}
          onPressSearch={searchNow}
          onPressShowSearch={() => setSearchOpen(false)}
        />
      ) : null}
      {filterOpen ? (
        <Sheet
          title={calendar ? 'Выберите период' : 'Фильтр'}
          onBackdropPress={() => setFilterOpen(false)}
          testID="meetings-filter"
        >
          {calendar ? (
            <>
              <DatePicker
                black
                hideTimePicker
                current={(calendar === 'from' ? dates.from : dates.to) ?? undefined}
                onChangeDate={(picked) => {
                  const which = calendar;
                  // The time of day is dropped, so a pick at 15:40 counts as the start of that
                  // day. The updater form gives pickedPair the latest pending pair along with the
                  // sheet's dates, and nothing reaches those dates before calendarApply.
                  setTempDates((pending) => pickedPair(which, picked.startOf('day'), pending, dates));
                }}
              />
              <SheetButtons onReset={calendarReset} onApply={calendarApply} applyDisabled={!tempDates} />
            </>
          ) : (
            <>
              <View style={styles.sheetBody}>
                <SelectPicker
                  black
                  label="Адрес"
                  headerText="Выберите адрес"
                  placeHolderAndroid="Выберите адрес"
                  data={addressItems}
                  selectedValue={selectedAddress}
                  onChange={setSelectedAddress}
                />
                <Divider medium />
                <Text style={styles.periodTitle}>Выберите период</Text>
                <View style={styles.bounds}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID="period-from"
                    style={styles.bound}
                    onPress={() => setCalendar('from')}
                  >
                    <Text style={styles.boundLabel}>Период c</Text>
                    <Text style={styles.boundValue}>{boundText(dates.from)}</Text>
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID="period-to"
                    style={styles.bound}
                    onPress={() => setCalendar('to')}
                  >
                    <Text style={styles.boundLabel}>По</Text>
                    <Text style={styles.boundValue}>{boundText(dates.to)}</Text>
                  </TouchableOpacity>
                </View>
              </View>
              <SheetButtons onReset={sheetReset} onApply={sheetApply} />
            </>
          )}
        </Sheet>
      ) : null}
    </View>
  );
}

/**
 * The negative margin lets the chip row reach past the list content on both sides. The two period
 * bounds take 47% each, and space-between leaves the remaining 6% as the gap.
 */
const styles = StyleSheet.create({
  chips: { marginHorizontal: -scaleW(12), marginBottom: scaleH(10) },
  cardHeader: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardBody: { flex: 1 },
  sheetBody: { paddingHorizontal: scaleW(15) },
  periodTitle: { color: dark, fontSize: scaleFont(15) },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(10) },
  bound: {
    width: '47%',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 4,
    paddingHorizontal: scaleW(10),
    paddingVertical: scaleH(8),
  },
  boundLabel: { color: grey, fontSize: scaleFont(12) },
  boundValue: { color: dark, fontSize: scaleFont(15), marginTop: scaleH(2) },
});
