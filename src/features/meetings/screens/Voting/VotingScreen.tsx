/*
 * Shows the user's online polls as cards and narrows them by status chip, search text, period and
 * an unanswered-only switch. The list comes from the store through props; the rules module does
 * the filtering, and this screen holds the filter values. Search and sheet settings exist twice,
 * as a draft being edited and as the applied value the list uses, and a button copies one to the
 * other. A period passes through three stages: picked in the calendar, pending in the sheet, then
 * applied. A chip applies at once, and a card opens the poll with its whole record.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card2 } from '../../../../components/Cards';
import { CheckBox, Text } from '../../../../components/controls';
import { DatePicker, PeriodDay } from '../../../../components/DatePicker';
import { Icon } from '../../../../components/Icon';
import { cancel, emptyVoting, ok } from '../../../../components/images';
import { ScrollFilter } from '../../../../components/ScrollFilter';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { SearchModal } from '../../../../containers/SearchModal';
import type { RequestState } from '../../../../toolkit/request';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { Poll } from '../../voting/types';
import {
  Divider,
  EmptyList,
  FilterSearchIcons,
  Sheet,
  SheetButtons,
  StatusChip,
  dark,
  grey,
  listStyles,
} from '../../components';
import { formatDate } from '../../dates';
import {
  ALL_STATUSES,
  FINISHED,
  defaultPeriod,
  filterSet,
  pollChips,
  shownPolls,
  type PollPeriod,
} from './rules';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface VotingScreenProps {
  votingList: RequestState<{ content?: { voting?: Poll[] } }>;
  /**
   * Called on mount and again on a pull to refresh; the answer arrives through votingList.
   */
  votingListFetch: () => void;
  navigation: ScreenNavigation<'navigate'>;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const white = ['#fff', '#fff'];
/**
 * One shared empty list: a new [] per render would change the memo dependencies below and
 * recompute the filter each time.
 */
const noPolls: Poll[] = [];
/**
 * The raw value goes along as text in the third argument, with null and undefined turned into an
 * empty string so that neither word can be shown.
 */
const pollDay = (value: unknown) => formatDate(value, 'DD MMM YYYY', String(value ?? ''));
/**
 * dayjs returns a copy from locale(), so the period held in state keeps its own locale.
 */
const periodDay = (period: PollPeriod, end: 'from' | 'to') => period[end].locale('ru').format('DD MMM YYYY');

/** Whether the user has answered: a green or a red line with its picture. */
export function VoteMark({ voted }: { voted: boolean }) {
  return (
    <View style={styles.mark}>
      <Text style={[styles.markText, { color: voted ? '#46A724' : '#F4685F' }]}>
        {voted ? 'Вы проголосовали' : 'Вы не проголосовали'}
      </Text>
      <Image source={(voted ? ok : cancel).source} style={styles.markPicture} />
    </View>
  );
}

/**
 * Memoised so that typing in the search or ticking a box does not redraw the cards. That works as
 * long as poll and onOpen keep their references, which is why the screen passes a memoised onOpen.
 */
export const PollCard = React.memo(function PollCard({
  poll,
  onOpen,
}: {
  poll: Poll;
  onOpen: (poll: Poll) => void;
}) {
  const { variables } = useTheme();
  // Goes through the debounce helper so that quick repeated taps are not each passed straight to
  // the navigation.
  const open = useDebouncedPress(() => onOpen(poll));
  // The id may come as text or be absent. '40' becomes 40, and a missing status becomes NaN, which
  // equals no status and so is not marked finished.
  const status = Number(poll.voc_voting_status?.id);
  // The flags are converted to numbers before the test: is_vote '0' means not voted, although the
  // text '0' is truthy, and a missing flag gives NaN and also means not voted. A poll counts as
  // new unless is_read converts to 1, so a missing is_read shows it as new.
  return (
    <View testID={`poll-${poll.id}`}>
      <Card2
        gradientColors={white}
        renderNew={Number(poll.is_read) !== 1}
        onPressCard={open}
        renderHeader={() => (
          <View style={styles.cardHeader}>
            <StatusChip
              statusId={status}
              label={poll.voc_voting_status?.label}
              finished={status === FINISHED}
            />
            <VoteMark voted={Boolean(Number(poll.is_vote))} />
          </View>
        )}
      >
        <View style={styles.cardBody}>
          <Text style={styles.title} numberOfLines={5}>
            {poll.label}
          </Text>
          <Divider />
          <View style={styles.line}>
            <Icon name="calendar" size={scaleFont(16)} color={variables.brandPrimary} />
            <Text style={styles.lineText}>{`${pollDay(poll.dt_from)} - ${pollDay(poll.dt_to)}`}</Text>
          </View>
          <Divider />
          <View style={styles.line}>
            <Icon name="three-buildings" size={scaleFont(16)} color={variables.brandPrimary} />
            <Text style={styles.lineText} numberOfLines={1}>
              {poll.voc_agent?.label ?? ''}
            </Text>
          </View>
        </View>
      </Card2>
    </View>
  );
});

/** The user's online polls with status chips, a search, a period and "Надо проголосовать". */
export function VotingScreen({ votingList, votingListFetch, navigation }: VotingScreenProps) {
  const { variables } = useTheme();
  // The chip's status, applied on press without a draft; ALL_STATUSES is the unfiltered start.
  const [activeFilter, setActiveFilter] = useState(ALL_STATUSES);
  const [searchModal, setSearchModal] = useState(false);
  // The text in the search field. It has no effect on the list until searchNow copies it into q.
  const [searchText, setSearchText] = useState('');
  const [q, setQ] = useState('');
  const [filterModal, setFilterModal] = useState(false);
  // Chooses which body the one sheet shows, the calendar or the filter form. A tap on the backdrop
  // leaves it alone, so the sheet reopens where it was left.
  const [calendar, setCalendar] = useState(false);
  // The range picked in the calendar but not yet confirmed; null means nothing picked and keeps
  // the calendar's apply button disabled.
  const [tempDates, setTempDates] = useState<PollPeriod | null>(null);
  // The pending period, shown in the filter form; changing it does not touch the list.
  const [dates, setDates] = useState<PollPeriod>(defaultPeriod);
  // The applied period, the one the list is filtered by.
  const [filterDates, setFilterDates] = useState<PollPeriod>(defaultPeriod);
  // The pending tick, with filterChecked below as its applied counterpart. A tap outside the sheet
  // keeps the tick without applying it.
  const [checked, setChecked] = useState(false);
  const [filterChecked, setFilterChecked] = useState(false);

  useEffect(() => {
    votingListFetch();
    // Once per opening; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = votingList.isFetching;
  const list = votingList.data?.content?.voting;
  // Anything but an array, such as an answer without content, is treated as no polls.
  const polls = Array.isArray(list) ? list : noPolls;
  // A new object on each render, used for the filterSet check below. The memo lists the separate
  // values instead, since depending on this object would defeat it.
  const filters = { activeFilter, q, filterDates, filterChecked };
  const shown = useMemo(
    () => shownPolls(polls, { activeFilter, q, filterDates, filterChecked }),
    [polls, activeFilter, q, filterDates, filterChecked],
  );
  // Built from all loaded polls, not the shown ones, so choosing one status does not remove the
  // chips for the others.
  const chips = useMemo(() => pollChips(polls), [polls]);

  // The whole poll travels as the route parameters, so the next screen starts with the record the
  // card showed.
  const openPoll = useCallback((poll: Poll) => navigation.navigate('VotingAnswers', poll), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: Poll }) => <PollCard poll={item} onOpen={openPoll} />,
    [openPoll],
  );

  // Applies the draft and closes the search; until then the list keeps the previous q.
  const searchNow = useDebouncedPress(() => {
    setQ(searchText);
    setSearchModal(false);
  });
  // Bound to the cancel button, it clears the draft and the applied text together, so cancelling
  // also ends a search already in force.
  const searchReset = useDebouncedPress(() => {
    setSearchText('');
    setQ('');
    setSearchModal(false);
  });
  // Resets each draft together with its applied value. Resetting the applied ones alone would
  // leave the old tick and dates in the sheet, ready to come back with the next "Применить".
  const resetAll = () => {
    setDates(defaultPeriod);
    setFilterDates(defaultPeriod);
    setChecked(false);
    setFilterChecked(false);
    setSearchText('');
    setQ('');
    setActiveFilter(ALL_STATUSES);
  };

  // Nothing is shown while loading. Afterwards the wording depends on filterSet: with a filter
  // set, the user is told that nothing matched and gets the reset button; otherwise there are
  // simply no polls to show.
  const empty = loading ? null : filterSet(filters) ? (
    <EmptyList
      picture={emptyVoting}
      lines={['По вашему запросу', 'ничего не найдено']}
      action={{ text: 'Сбросить фильтры', onPress: resetAll }}
    />
  ) : (
    <EmptyList picture={emptyVoting} lines={['Онлайн голосований', 'пока нет']} />
  );

  // During a fetch, a pull included, the list gets no rows and no chips, leaving the refresh
  // spinner. The chips are also hidden when nothing matches, so the empty view must offer the
  // reset. Keys join the id with the index, because an id may be missing: two polls without one
  // get "-0" and "-1" rather than the same key.
  return (
    <View style={listStyles.screen} testID="screen-Voting">
      <HeaderComponentContainer
        title="Онлайн-опросы"
        showBack
        renderRight={() => (
          <FilterSearchIcons
            onFilter={() => setFilterModal((open) => !open)}
            onSearch={() => setSearchModal((open) => !open)}
          />
        )}
      />
      <FlatList
        testID="polls-list"
        data={loading ? noPolls : shown}
        keyExtractor={(poll, index) => `${poll.id ?? ''}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          !loading && shown.length > 0 ? (
            <View style={styles.chips}>
              <ScrollFilter
                data={chips}
                activeFilter={activeFilter}
                setActiveFilter={(id) => setActiveFilter(Number(id))}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        contentContainerStyle={[listStyles.content, listStyles.grow]}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={votingListFetch}
            colors={[variables.brandPrimary]}
          />
        }
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={9}
        removeClippedSubviews
      />
      {searchModal ? (
        <SearchModal
          searchText={searchText}
          onChangeSearchText={setSearchText}
          onPressCancel={searchReset}
          onPressSearch={searchNow}
          onPressShowSearch={() => setSearchModal(false)}
        />
      ) : null}
      {filterModal ? (
        <Sheet
          title={calendar ? 'Выберите период' : 'Фильтр'}
          onBackdropPress={() => setFilterModal(false)}
          testID="polls-filter"
        >
          {calendar ? (
            <>
              <DatePicker
                black
                hideTimePicker
                range
                markingType="period"
                customDayComponent={PeriodDay}
                onChangeRange={([from, to]) => setTempDates({ from, to })}
              />
              <SheetButtons
                onReset={() => {
                  // The calendar's reset discards the pick and returns the pending period to its
                  // default, then goes back to the filter form. The applied period stays, so the
                  // list does not change yet.
                  setTempDates(null);
                  setDates(defaultPeriod);
                  setCalendar(false);
                }}
                onApply={() => {
                  // Moves the picked range to the pending period, not to the list; the form's own
                  // "Применить" is still needed.
                  if (tempDates) setDates(tempDates);
                  // Cleared so that the next visit to the calendar starts with nothing picked and
                  // its apply button disabled.
                  setTempDates(null);
                  setCalendar(false);
                }}
                applyDisabled={!tempDates}
              />
            </>
          ) : (
            <>
              <View style={styles.sheetBody}>
                <View style={styles.checkRow}>
                  <Text style={styles.checkText}>Надо проголосовать</Text>
                  <CheckBox testID="need-vote" checked={checked} onPress={() => setChecked((on) => !on)} />
                </View>
                <Divider medium />
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="poll-period"
                  style={styles.period}
                  onPress={() => setCalendar(true)}
                >
                  <View>
                    <Text style={styles.periodLabel}>Период</Text>
                    <Text
                      style={styles.periodValue}
                    >{`${periodDay(dates, 'from')} – ${periodDay(dates, 'to')}`}</Text>
                  </View>
                  <Icon name="calendar" size={scaleFont(18)} color={variables.brandPrimary} />
                </TouchableOpacity>
              </View>
              <SheetButtons
                onReset={() => {
                  // Unlike the calendar's reset, this one takes effect at once: pending and
                  // applied values return to their defaults together and the sheet closes. The
                  // chip and the search text are left as they are.
                  setDates(defaultPeriod);
                  setFilterDates(defaultPeriod);
                  setChecked(false);
                  setFilterChecked(false);
                  setFilterModal(false);
                }}
                onApply={() => {
                  // The single place where the pending period and tick reach the list; both are
                  // copied in one handler, so the list is filtered by the new pair together.
                  setFilterDates(dates);
                  setFilterChecked(checked);
                  setFilterModal(false);
                }}
              />
            </>
          )}
        </Sheet>
      ) : null}
    </View>
  );
}

VotingScreen.placeholder = function VotingPlaceholder() {
  return (
    <View style={listStyles.screen}>
      <HeaderComponentContainer title="Онлайн-опросы" showBack />
    </View>
  );
};

/**
 * The negative side margins let the strip of chips run scaleW(12) past the list content on both
 * sides. The vote mark may shrink, so a long status label and the mark can share one header row.
 */
const styles = StyleSheet.create({
  chips: { marginHorizontal: -scaleW(12), marginBottom: scaleH(10) },
  cardHeader: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardBody: { flex: 1 },
  mark: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scaleW(8) },
  markText: { fontSize: scaleFont(12), marginRight: scaleW(6) },
  markPicture: { width: scaleW(18), height: scaleW(18) },
  title: { color: dark, fontSize: scaleFont(16), ...fontMaker({ weight: '600' }) },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { color: dark, fontSize: scaleFont(14), marginLeft: scaleW(8), flex: 1 },
  sheetBody: { paddingHorizontal: scaleW(15), paddingTop: scaleH(15) },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkText: { color: dark, fontSize: scaleFont(16) },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 4,
    paddingHorizontal: scaleW(10),
    paddingVertical: scaleH(8),
  },
  periodLabel: { color: grey, fontSize: scaleFont(12) },
  periodValue: { color: dark, fontSize: scaleFont(15), marginTop: scaleH(2) },
});
