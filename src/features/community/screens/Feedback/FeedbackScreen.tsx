/*
 * Shows the user's feedback requests as cards and opens the chat of one, or a blank one for a new
 * request. The list is fetched on mount and on pull-to-refresh, and arrives through props;
 * filtering happens here, from `feedbackList.data` through `feedbackShown` to the list. What the
 * user is still editing (`typed`, `sheet`) is kept apart from the applied `filters`, and moves
 * there only on a search, an apply or a reset. Both the sheet and the search window are mounted
 * only while shown, so their state is held by the screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View as RNView } from 'react-native';

import { Button, Text } from '../../../../components/controls';
import { Card2 } from '../../../../components/Cards/Card2';
import { Icon } from '../../../../components/Icon';
import { emptyFeedback } from '../../../../components/images';
import { ScrollFilter } from '../../../../components/ScrollFilter';
import { HeaderComponentContainer, SearchModal } from '../../../../containers';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { getFeedbackGradient } from '../../../../utils/statuses';
import type { FeedbackRecord, FeedbackState } from '../../feedback/types';
import { Divider, EmptyList, HeaderIcon } from '../../shared/ui';
import {
  defaultPeriod,
  feedbackShown,
  initialFilters,
  narrows,
  requestCardDate,
  statusChips,
  type FeedbackFilters,
} from '../feedbackRules';
import { FilterSheet, initialSheet, type FilterSheetState } from './FilterSheet';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface FeedbackScreenProps {
  navigation: ScreenNavigation<'push'>;
  feedbackList: FeedbackState['feedbackList'];
  feedbackListFetch: () => void;
}

/**
 * Memoised with the raw `item` and the shared `onPress`, not a closure made per row, so a card can
 * skip rendering when the screen's other state changes. An inline arrow passed in `renderItem`
 * would defeat that.
 */
export const FeedbackCard = React.memo(function FeedbackCard({
  item,
  onPress,
}: {
  item: FeedbackRecord;
  onPress: (item: FeedbackRecord) => void;
}) {
  // A missing status gives NaN, which equals no number, so the badge then keeps its white text and
  // an empty label. Status 4 gets grey text.
  const status = Number(item.voc_feedback_status?.id);
  // The badge is a button of its own inside the card, so it is given the same press handler as the
  // card.
  const header = () => (
    <RNView style={styles.header}>
      <Button small style={[styles.badge, getFeedbackGradient(status)]} onPress={() => onPress(item)}>
        <Text style={[styles.badgeText, status === 4 ? styles.grey : null]}>
          {item.voc_feedback_status?.label ?? ''}
        </Text>
      </Button>
      <Text style={styles.date}>{requestCardDate(item.dt)}</Text>
    </RNView>
  );
  // `|| 0` turns an unread status that isn't a number (NaN) into 0. The text is checked against
  // null and undefined rather than for truth, so a numeric 0 would still be shown as "0".
  return (
    <RNView testID={`feedback-${item.id}`} style={styles.cardWrap}>
      <Card2
        gradientColors={['#fff', '#fff']}
        readStatus={Number(item.id_unread_status_client) || 0}
        renderHeader={header}
        onPressCard={() => onPress(item)}
      >
        <RNView style={styles.body}>
          <RNView style={styles.titleRow}>
            <Icon name="no" size={scaleFont(20)} color="#1677D2" />
            <Text style={styles.title}>{item.label ?? ''}</Text>
          </RNView>
          <Divider />
          <Text style={styles.caption}>Текст обращения</Text>
          <Text style={styles.text} numberOfLines={4}>
            {item.text === undefined || item.text === null ? '' : String(item.text)}
          </Text>
        </RNView>
      </Card2>
    </RNView>
  );
});

/** The user's feedback requests, narrowed on the device by status, text and period. */
export function FeedbackScreen({ navigation, feedbackList, feedbackListFetch }: FeedbackScreenProps) {
  // The function itself is passed, so React calls it for the first render only and the default
  // period isn't rebuilt each time.
  const [filters, setFilters] = useState<FeedbackFilters>(initialFilters);
  // The text in the search field; it doesn't narrow the list until `applySearch` copies it to
  // `filters.query`.
  const [typed, setTyped] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  // Kept here so that a pending period outlives the closing of the sheet, which unmounts it.
  const [sheet, setSheet] = useState<FilterSheetState>(initialSheet);

  const load = useCallback(() => feedbackListFetch(), [feedbackListFetch]);
  // Runs on mount, and again only if the fetch prop changes identity.
  useEffect(() => {
    load();
  }, [load]);

  const loading = feedbackList.isFetching;
  // The memo also keeps the fallback `[]` the same array between renders; a new one each time
  // would make `shown` and `chips` recompute.
  const items = useMemo(() => feedbackList.data?.content?.feedback ?? [], [feedbackList.data]);
  const shown = useMemo(() => feedbackShown(items, filters), [items, filters]);
  // Built from all items, not from `shown`: otherwise choosing one status would take the other
  // chips away.
  const chips = useMemo(() => statusChips(items), [items]);

  // One debounced handler for all cards, so quick presses on two different cards open one chat.
  const open = useDebouncedPress((item: FeedbackRecord) => navigation.push('FeedbackInfo', item));
  const write = useDebouncedPress(() => navigation.push('FeedbackInfo'));
  const applySearch = useDebouncedPress(() => {
    setFilters((now) => ({ ...now, query: typed }));
    setSearchShown(false);
  });
  // Cancelling a search also drops a query applied earlier, not just the text being typed.
  const resetSearch = useDebouncedPress(() => {
    setTyped('');
    setFilters((now) => ({ ...now, query: '' }));
    setSearchShown(false);
  });
  // Three states have to go back together: the search text, the applied filters (status included)
  // and the period shown in the sheet. Leaving out the last would make the sheet show a period the
  // list no longer uses.
  const resetFilters = () => {
    setTyped('');
    setFilters(initialFilters());
    setSheet((now) => ({ ...now, pending: defaultPeriod() }));
  };

  const headerIcons = () => (
    <RNView style={styles.icons}>
      <HeaderIcon name="equalizer" label="Фильтр" onPress={() => setFilterShown((shown) => !shown)} />
      <HeaderIcon name="search" label="Поиск" onPress={() => setSearchShown((shown) => !shown)} />
    </RNView>
  );

  // Null while loading, so that "none yet" isn't claimed before the reply is in. With a narrowing
  // filter the view offers a reset as well as a new request; without one there is nothing to
  // reset.
  const empty = loading ? null : (
    <EmptyList
      picture={emptyFeedback}
      lines={narrows(filters) ? ['По вашему запросу', 'ничего не найдено'] : ['Обращений', 'пока нет']}
    >
      {narrows(filters) ? (
        <Button bordered center wide onPress={resetFilters}>
          <Text>Сбросить фильтры</Text>
        </Button>
      ) : null}
      <Button gradientRight center wide onPress={write}>
        <Text>Добавить обращение</Text>
      </Button>
    </EmptyList>
  );

  // Chips and the footer button share one condition: not loading and at least one card shown. The
  // empty view has its own button for a new request, so the two never appear together. A chip's id
  // goes through `Number` before it is stored as the status.
  return (
    <RNView testID="screen-Feedback" style={styles.screen}>
      <HeaderComponentContainer title="Обратная связь" showBack renderRight={headerIcons} />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <FeedbackCard item={item} onPress={open} />}
        ListHeaderComponent={
          !loading && shown.length > 0 ? (
            <ScrollFilter
              data={chips}
              activeFilter={filters.status}
              setActiveFilter={(id) => setFilters((now) => ({ ...now, status: Number(id) }))}
            />
          ) : null
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} colors={['#1677D2']} />}
        initialNumToRender={8}
        windowSize={7}
      />
      {!loading && shown.length > 0 ? (
        <Button footer onPress={write}>
          <Text>Написать</Text>
        </Button>
      ) : null}
      {searchShown ? (
        <SearchModal
          searchText={typed}
          onChangeSearchText={setTyped}
          onPressCancel={resetSearch}
          onPressSearch={applySearch}
          onPressShowSearch={() => setSearchShown(false)}
        />
      ) : null}
      {filterShown ? (
        <FilterSheet
          sheet={sheet}
          onChange={setSheet}
          onApply={(period) => {
            // Replaces the period alone; the chosen status and the query stay in force.
            setFilters((now) => ({ ...now, period }));
            setFilterShown(false);
          }}
          onClose={() => setFilterShown(false)}
        />
      ) : null}
    </RNView>
  );
}

/**
 * `flexGrow` on the list content lets it fill the full height when there are few cards or none,
 * which gives the empty view the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { paddingBottom: scaleH(12), flexGrow: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: scaleW(14) },
  cardWrap: { marginHorizontal: scaleW(12), marginTop: scaleH(10) },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(15),
  },
  badge: { paddingHorizontal: 0, height: scaleH(26) },
  badgeText: { color: '#fff', fontSize: scaleFont(12), paddingHorizontal: scaleW(10) },
  grey: { color: '#878787' },
  date: { color: '#878787', fontSize: scaleFont(12) },
  body: { flex: 1, paddingHorizontal: scaleW(15), paddingBottom: scaleH(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scaleW(10), paddingBottom: scaleH(10) },
  title: { flex: 1, fontSize: scaleFont(18), color: '#222' },
  caption: { color: '#878787', fontSize: scaleFont(13), marginTop: scaleH(10), marginBottom: scaleH(4) },
  text: { color: '#222', fontSize: scaleFont(15) },
});
