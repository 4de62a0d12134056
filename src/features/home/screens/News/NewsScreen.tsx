/*
 * Asks for the news when it opens and lists the records that pass the filters. Filter state has
 * two layers: drafts edited in the sheets (search text, two check boxes, pending period) and
 * `applied`, which the list is computed from; an apply press copies drafts into `applied`. The
 * picker is in both worlds: shownNews reads it directly, so "Все" lifts the organisation test at
 * once, while a particular organisation waits for the apply press. The calendar takes the place of
 * the filter sheet while `filterOpen` stays true, and its choice reaches the list only through the
 * filter's own apply button.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Dayjs } from 'dayjs';

import { Card2 } from '../../../../components/Cards';
import { CheckBox, Text } from '../../../../components/controls';
import { DatePicker, PeriodDay } from '../../../../components/DatePicker';
import { Icon } from '../../../../components/Icon';
import { emptyNews } from '../../../../components/images';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { SearchModal } from '../../../../containers/SearchModal';
import { SelectPicker } from '../../../../containers/SelectPicker';
import { useTheme } from '../../../../theme/ThemeProvider';
import type { RequestState } from '../../../../toolkit/request';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { EmptyList } from '../../components/EmptyList';
import { FilterRow, FilterSheet } from '../../components/FilterSheet';
import { FilterSearchIcons } from '../../components/HeaderIcons';
import { NewsAgentRow, NewsHeaderRow, NewsTexts } from '../../components/NewsParts';
import { formatDate } from '../../format';
import type { NewsRecord } from '../../news/types';
import {
  ALL_AGENTS,
  agentOptions,
  dayPeriod,
  defaultFilters,
  defaultPeriod,
  filtersChanged,
  isUnread,
  shownNews,
  type NewsFilters,
  type Period,
} from './newsFilter';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface NewsScreenProps {
  /**
   * Any level of the reply may be absent. `isFetching` of the same object drives both the
   * pull-to-refresh spinner and the choice of the empty view.
   */
  newsList: RequestState<{ content?: { news?: NewsRecord[] } }>;
  newsListFetch: () => void;
  navigation: ScreenNavigation<'navigate'>;
}

/**
 * One shared array, because a fresh `[]` on each render would change `held` and make the memoised
 * filtering run every time.
 */
const noNews: NewsRecord[] = [];
/**
 * A period ends on the last millisecond of its day, so the second date reads as the chosen last
 * day and not the day after.
 */
const periodText = (period: Period) =>
  `${formatDate(period.start, 'DD MMM YYYY')} – ${formatDate(period.end, 'DD MMM YYYY')}`;

/**
 * The memo helps only while `item` and `onPress` keep their identity: filtering passes the same
 * record objects on, and the screen hands down a memoised handler.
 */
const NewsCard = React.memo(function NewsCard({
  item,
  onPress,
}: {
  item: NewsRecord;
  onPress: (item: NewsRecord) => void;
}) {
  return (
    <Card2
      renderNew={isUnread(item)}
      renderHeader={() => <NewsHeaderRow item={item} />}
      onPressCard={() => onPress(item)}
    >
      <View style={styles.cardBody} testID={`news-${item.id}`}>
        <NewsTexts item={item} lines={5} />
        <NewsAgentRow item={item} />
      </View>
    </Card2>
  );
});

/** The user's news, filtered on the device by text, importance, currency, period and organisation. */
export function NewsScreen({ newsList, newsListFetch, navigation }: NewsScreenProps) {
  const { variables } = useTheme();
  // "Today" is the day the screen opens on, not the day the app started.
  const [period] = useState(() => defaultPeriod(new Date()));
  // Starts from the same `period` that filtersChanged later compares with, so a freshly opened
  // screen counts as unfiltered.
  const [applied, setApplied] = useState<NewsFilters>(() => defaultFilters(period));
  // Draft of the search field; typing alone does not touch the list.
  const [searchText, setSearchText] = useState('');
  // The drafts of the two boxes must start with the values defaultFilters gives, or the sheet
  // would show something other than what is applied.
  const [important, setImportant] = useState(false);
  const [actual, setActual] = useState(true);
  // Middle stage of the period: a calendar choice goes from `choosing` to `pendingPeriod`, then to
  // `applied.period`.
  const [pendingPeriod, setPendingPeriod] = useState<Period>(period);
  // Null until a range is picked, which keeps the calendar's apply button disabled.
  const [choosing, setChoosing] = useState<Period | null>(null);
  const [calendar, setCalendar] = useState(false);
  const [picker, setPicker] = useState(ALL_AGENTS);
  const [searchOpen, setSearchOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Held as state rather than derived from the list, so that the choices survive a later reply
  // that is empty or has no list.
  const [options, setOptions] = useState(() => agentOptions([]));

  // Runs again if the function changes identity; the action creator bound by connect stays the
  // same, so in practice this is one request per opening.
  useEffect(() => {
    newsListFetch();
  }, [newsListFetch]);

  const list = newsList.data?.content?.news;
  const held = Array.isArray(list) ? list : noNews;
  // An empty list is skipped on purpose: it would otherwise cut the picker down to "Все" alone.
  useEffect(() => {
    if (Array.isArray(list) && list.length > 0) setOptions(agentOptions(list));
  }, [list]);

  const shown = useMemo(() => shownNews(held, applied, picker), [held, applied, picker]);

  // The whole record travels as route parameters. One debounced function serves all the cards, so
  // quick taps on two different cards share the same delay.
  const open = useDebouncedPress((item: NewsRecord) => navigation.navigate('NewsInfo', item));
  const onPressCard = useCallback((item: NewsRecord) => open(item), [open]);

  // Clears the draft and the applied text together, so that the field and the list agree when the
  // search is opened again; the other filters stay.
  const resetSearch = useDebouncedPress(() => {
    setSearchText('');
    setApplied((current) => ({ ...current, search: '' }));
    setSearchOpen(false);
  });
  // The text is applied as typed, since shownNews lowers the case itself; an empty text switches
  // the search test off.
  const applySearch = useDebouncedPress(() => {
    setApplied((current) => ({ ...current, search: searchText }));
    setSearchOpen(false);
  });
  // Puts drafts, picker and applied values back in one press. The spread keeps `search`, which
  // belongs to the other dialog.
  const resetFilter = useDebouncedPress(() => {
    setImportant(false);
    setActual(true);
    setPendingPeriod(period);
    setPicker(ALL_AGENTS);
    setApplied((current) => ({ ...current, important: false, actual: true, period, agent: null }));
    setFilterOpen(false);
  });
  // The picker may hold "all" here; shownNews treats that as an applied agent just like null.
  const applyFilter = useDebouncedPress(() => {
    setApplied((current) => ({ ...current, important, actual, period: pendingPeriod, agent: picker }));
    setFilterOpen(false);
  });
  // Returns only the pending period to the default and goes back to the filter sheet; the list
  // changes when the filter itself is applied.
  const resetCalendar = useDebouncedPress(() => {
    setChoosing(null);
    setPendingPeriod(period);
    setCalendar(false);
  });
  // Clearing `choosing` makes the next visit to the calendar start with nothing chosen and the
  // apply button disabled again.
  const applyCalendar = useDebouncedPress(() => {
    if (choosing) setPendingPeriod(choosing);
    setChoosing(null);
    setCalendar(false);
  });

  // The organisation test is lifted here through the picker: shownNews skips it whenever the
  // picker shows "Все".
  const resetAll = () => {
    setApplied((current) => ({ ...current, search: '', important: false, actual: true, period }));
    setPicker(ALL_AGENTS);
  };

  // Nothing is shown during a load, so that "no news" does not appear before the reply. Afterwards
  // the text depends on whether a filter could be the reason for the empty list, and only then is
  // a reset offered.
  const empty = newsList.isFetching ? null : filtersChanged(applied, picker, period) ? (
    <EmptyList
      picture={emptyNews}
      lines={['По вашему запросу', 'ничего не найдено']}
      action={{ text: 'Сбросить фильтры', onPress: resetAll }}
    />
  ) : (
    <EmptyList picture={emptyNews} lines={['Новостей', 'пока нет']} />
  );

  // Row keys join the id with the index, so a repeated id still gives distinct keys. The two
  // sheets have opposite conditions on `calendar`, so at most one of them is mounted.
  return (
    <View style={styles.screen} testID="route-News">
      <HeaderComponentContainer
        title="Новости"
        showBack
        renderRight={() => (
          <FilterSearchIcons
            onFilter={() => setFilterOpen((openNow) => !openNow)}
            onSearch={() => setSearchOpen((openNow) => !openNow)}
          />
        )}
      />
      <FlatList
        testID="news-list"
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <NewsCard item={item} onPress={onPressCard} />}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        windowSize={7}
        removeClippedSubviews
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={newsList.isFetching}
            onRefresh={newsListFetch}
            colors={[variables.brandPrimary]}
            tintColor={variables.brandPrimary}
          />
        }
      />
      {searchOpen ? (
        <SearchModal
          searchText={searchText}
          onChangeSearchText={setSearchText}
          onPressCancel={resetSearch}
          onPressSearch={applySearch}
          onPressShowSearch={() => setSearchOpen(false)}
        />
      ) : null}
      {filterOpen && calendar ? (
        <FilterSheet
          title="Выберите период"
          onClose={() => setFilterOpen(false)}
          buttons={[
            { text: 'Сбросить', bordered: true, onPress: resetCalendar },
            { text: 'Применить', onPress: applyCalendar, disabled: !choosing },
          ]}
        >
          <DatePicker
            black
            range
            hideTimePicker
            markingType="period"
            customDayComponent={PeriodDay}
            onChangeRange={([from, to]: [Dayjs, Dayjs]) => setChoosing(dayPeriod(from, to))}
          />
        </FilterSheet>
      ) : null}
      {filterOpen && !calendar ? (
        <FilterSheet
          title="Фильтр"
          onClose={() => setFilterOpen(false)}
          buttons={[
            { text: 'Сбросить', bordered: true, onPress: resetFilter },
            { text: 'Применить', onPress: applyFilter },
          ]}
        >
          <FilterRow label="Важные">
            <CheckBox
              testID="filter-important"
              checked={important}
              onPress={() => setImportant((on) => !on)}
            />
          </FilterRow>
          <FilterRow label="Актуальные">
            <CheckBox testID="filter-actual" checked={actual} onPress={() => setActual((on) => !on)} />
          </FilterRow>
          <TouchableOpacity
            accessibilityRole="button"
            testID="filter-period"
            style={styles.periodField}
            onPress={() => setCalendar(true)}
          >
            <Text style={styles.periodLabel}>Период публикации</Text>
            <View style={styles.periodValue}>
              <Text style={styles.periodText}>{periodText(pendingPeriod)}</Text>
              <Icon name="calendar" style={styles.periodIcon} />
            </View>
          </TouchableOpacity>
          <SelectPicker
            black
            data={options}
            selectedValue={picker}
            onChange={setPicker}
            label="Организации"
            headerText="Выберите организацию"
            placeHolderAndroid="Выберите организацию"
          />
        </FilterSheet>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on the list content lets it fill the screen even with few rows, which gives the empty
 * view the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  list: { paddingHorizontal: scaleW(12), paddingTop: scaleH(10), paddingBottom: scaleH(20), flexGrow: 1 },
  cardBody: { flex: 1 },
  periodField: { paddingVertical: scaleH(10), marginBottom: scaleH(6) },
  periodLabel: { color: '#878787', fontSize: scaleFont(13), marginBottom: scaleH(4) },
  periodValue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#C4C4C4',
    paddingBottom: scaleH(6),
  },
  periodText: { color: '#333', fontSize: scaleFont(15) },
  periodIcon: { fontSize: scaleFont(18), color: '#1677D2' },
});
