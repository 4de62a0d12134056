/*
 * Shows notifications page by page from a request state given in props. Kind and unread filter go
 * into the request, while the applied search sifts just the rows already held and asks for
 * nothing. A filter change reaches the list through an effect that asks for the first page;
 * scrolling to the end appends from the number of rows held. Pressing a card marks it read first
 * and then opens its target, if it has one. The filter sheet and the search modal edit drafts,
 * which take effect when applied.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBox, GradientLayer, Text } from '../../../../components/controls';
import { emptyNotifications } from '../../../../components/images';
import { ScrollFilter, type FilterItem } from '../../../../components/ScrollFilter';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { SearchModal } from '../../../../containers/SearchModal';
import { horizontal } from '../../../../theme/gradient';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { eventBus } from '../../../../toolkit/eventBus';
import type { RequestState } from '../../../../toolkit/request';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { getGradient } from '../../../../utils/services';
import { decodeHtmlEntities } from '../../../../utils/entities';
import { EmptyList } from '../../components/EmptyList';
import { FilterRow, FilterSheet } from '../../components/FilterSheet';
import { FilterSearchIcons } from '../../components/HeaderIcons';
import { formatDate } from '../../format';
import { notificationTarget } from '../../notifications/routes';
import type { Id, Notification, NotificationsPage, NotificationsParams } from '../../notifications/types';
import {
  ALL_KINDS,
  chipsFor,
  listRequest,
  shownNotifications,
  wantsNextPage,
  type NotificationFilters,
} from './rules';
import { navigateToTarget, type ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface NotificationsScreenProps {
  notifications: RequestState<{ content?: NotificationsPage }>;
  notificationsFetch: (params: NotificationsParams) => void;
  /**
   * Takes the same parameters as the first-page request; what differs is start, which is the
   * number of rows held.
   */
  notificationsAppendFetch: (params: NotificationsParams) => void;
  notificationMarkReadFetch: (id: Id) => void;
  setSelectedAccountId: (id: Id) => void;
  navigation: ScreenNavigation<'navigate'>;
}

/**
 * Shared by the first render and the reset event, so both begin from the same values.
 */
const startFilters: NotificationFilters = { kind: ALL_KINDS, unreadOnly: true };
/**
 * One constant array, so that held keeps its identity between renders without content and the memo
 * below is not recomputed each time.
 */
const noNotifications: Notification[] = [];

export function NotificationsPlaceholder() {
  return (
    <View style={styles.screen}>
      <HeaderComponentContainer title="Уведомления" />
    </View>
  );
}

/** One notification: the kind's badge and the date over the message. */
export const NotificationCard = React.memo(function NotificationCard({
  item,
  onPress,
}: {
  item: Notification;
  onPress: (item: Notification) => void;
}) {
  const kind = item.voc_notification_type;
  // The remainder spreads the kinds over three gradient indexes: ids 1, 2, 3 and 4 give 1, 2, 0
  // and 1.
  const gradient = horizontal(...getGradient(Number(kind?.id) % 3));
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      testID={`notification-${item.id}`}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.cardTop}>
        <TouchableOpacity style={styles.badge} onPress={() => onPress(item)}>
          <GradientLayer gradient={gradient} borderRadius={scaleW(4)} />
          <Text style={styles.badgeText} numberOfLines={1}>
            {kind?.label ?? ''}
          </Text>
        </TouchableOpacity>
        <Text style={styles.date}>{formatDate(item.dt, 'DD MMM, HH:mm')}</Text>
      </View>
      <Text style={styles.message}>{decodeHtmlEntities(item.label)}</Text>
    </TouchableOpacity>
  );
});

/** The notifications tab: unread ones by default, by pages, with kind chips, a search and a filter. */
export function NotificationsScreen({
  notifications,
  notificationsFetch,
  notificationsAppendFetch,
  notificationMarkReadFetch,
  setSelectedAccountId,
  navigation,
}: NotificationsScreenProps) {
  const { variables } = useTheme();
  const [filters, setFilters] = useState<NotificationFilters>(startFilters);
  // Draft of the sheet's checkbox; filters.unreadOnly follows it when the filter is applied, so
  // ticking the box alone sends no request.
  const [newOnlyBox, setNewOnlyBox] = useState(true);
  // Draft typed in the modal. The list is matched against search, which takes this text over in
  // applySearch.
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Kept as state rather than derived from the reply, because a reply without kinds must leave the
  // earlier chips standing.
  const [chips, setChips] = useState<FilterItem[]>([]);

  const content = notifications.data?.content;
  const held = Array.isArray(content?.notifications) ? content.notifications : noNotifications;
  // The kind is checked here as well as in the request, so held rows of another kind disappear as
  // soon as a chip is pressed, before the reply arrives.
  const shown = useMemo(() => shownNotifications(held, filters.kind, search), [held, filters.kind, search]);

  // The filters of the last first page asked for: a change of either asks again, a change back to them not.
  const asked = useRef<NotificationFilters | null>(null);
  const askFirstPage = useCallback(
    (wanted: NotificationFilters) => {
      // Recorded before the request goes out. The reset handler relies on this: the effect that
      // follows its setFilters finds equal values and does not ask a second time.
      asked.current = wanted;
      notificationsFetch(listRequest(wanted));
    },
    [notificationsFetch],
  );
  // On mount nothing has been asked yet, so the first page is fetched. Later the values are
  // compared, not the objects: applying the sheet with unreadOnly unchanged makes a new filters
  // object but no request, while going from kind -1 to 3 makes one.
  useEffect(() => {
    const last = asked.current;
    if (last && last.kind === filters.kind && last.unreadOnly === filters.unreadOnly) return;
    askFirstPage(filters);
  }, [filters, askFirstPage]);

  // chipsFor hands back the current array when nothing differs, and React then has no state change
  // to render.
  useEffect(() => {
    setChips((current) => chipsFor(content?.voc_notification_types, current));
  }, [content?.voc_notification_types]);

  // Drafts and applied values are put back together, so the modal and the sheet agree with the
  // list. The request is made explicitly because the effect above stays silent when the filters
  // already equal the starting ones, and a reset has to reload even then.
  useEffect(() => {
    const reset = () => {
      setSearchText('');
      setSearch('');
      setNewOnlyBox(true);
      setFilters(startFilters);
      askFirstPage(startFilters);
    };
    eventBus.on('resetNotifications', reset);
    // Must get the same function that was registered, which is why reset is a constant inside the
    // effect.
    return () => eventBus.off('resetNotifications', reset);
  }, [askFirstPage]);

  // Counts held rows, not shown ones: with 15 held and 4 matching the search, the next page still
  // starts at 15. Counting the shown rows would ask for rows already loaded. The isFetching check
  // keeps repeated end events from asking for the same page during a request.
  const onEndReached = () => {
    if (wantsNextPage(notifications.isFetching, content?.cnt, held.length))
      notificationsAppendFetch(listRequest(filters, held.length));
  };

  // Memoized so that onPress stays the same between renders; a new function each time would defeat
  // the React.memo around NotificationCard.
  const openNotification = useCallback(
    (item: Notification) => {
      // Comes before the target check, so a notification that leads nowhere is still marked read.
      notificationMarkReadFetch(item.id);
      const target = notificationTarget(item, 'notifications');
      if (!target) return;
      // The account is selected before navigating, so the selection has been dispatched by the
      // time the target opens. Comparing with undefined lets an account id of 0 through.
      if (target.account !== undefined) setSelectedAccountId(target.account);
      navigateToTarget(navigation, target);
    },
    [navigation, notificationMarkReadFetch, setSelectedAccountId],
  );

  const resetSearch = useDebouncedPress(() => {
    setSearchText('');
    setSearch('');
    setSearchOpen(false);
  });
  // Copies the draft into the applied search. Since search is not part of filters, the list
  // narrows without a request.
  const applySearch = useDebouncedPress(() => {
    setSearch(searchText);
    setSearchOpen(false);
  });
  // Switches the unread filter off instead of returning to its starting value of true. The chosen
  // kind is kept, and the effect on filters sends the request if unreadOnly really changed.
  const resetFilter = useDebouncedPress(() => {
    setNewOnlyBox(false);
    setFilters((current) => ({ ...current, unreadOnly: false }));
    setFilterOpen(false);
  });
  // The functional update changes unreadOnly alone, so the kind picked by chip survives.
  const applyFilter = useDebouncedPress(() => {
    setFilters((current) => ({ ...current, unreadOnly: newOnlyBox }));
    setFilterOpen(false);
  });

  // Unlike the reset event, this ends with unreadOnly false and leaves the request to the effect.
  // If only a search was active over all kinds with unreadOnly already false, the held rows
  // reappear and nothing is fetched.
  const resetAll = () => {
    setSearchText('');
    setSearch('');
    setNewOnlyBox(false);
    setFilters({ kind: ALL_KINDS, unreadOnly: false });
  };

  // unreadOnly does not count as a filter here; it changes the wording of the plain empty text.
  // Kind 3 with no rows offers the reset button, while kind -1 with unreadOnly says there are no
  // new ones.
  const filtered = Boolean(search) || filters.kind !== ALL_KINDS;
  // Nothing is shown during a request, so an empty list is not announced before the reply is in.
  const empty = notifications.isFetching ? null : filtered ? (
    <EmptyList
      picture={emptyNotifications}
      lines={['По вашему запросу', 'ничего не найдено']}
      action={{ text: 'Сбросить фильтры', onPress: resetAll }}
    />
  ) : (
    <EmptyList
      picture={emptyNotifications}
      lines={[filters.unreadOnly ? 'У вас нет новых' : 'У вас нет', 'уведомлений']}
    />
  );

  return (
    <View style={styles.screen} testID="route-Notifications">
      <HeaderComponentContainer
        title="Уведомления"
        renderRight={() => (
          <FilterSearchIcons
            onFilter={() => setFilterOpen((open) => !open)}
            onSearch={() => setSearchOpen((open) => !open)}
          />
        )}
      />
      {chips.length > 0 ? (
        <View style={styles.chips}>
          <ScrollFilter
            data={chips}
            activeFilter={filters.kind}
            setActiveFilter={(id) => setFilters((current) => ({ ...current, kind: Number(id) }))}
          />
        </View>
      ) : null}
      <FlatList
        testID="notifications-list"
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <NotificationCard item={item} onPress={openNotification} />}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        windowSize={7}
        removeClippedSubviews
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={notifications.isFetching}
            onRefresh={() => askFirstPage(filters)}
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
      {filterOpen ? (
        <FilterSheet
          title="Фильтр"
          onClose={() => setFilterOpen(false)}
          buttons={[
            { text: 'Сбросить', bordered: true, onPress: resetFilter },
            { text: 'Применить', onPress: applyFilter },
          ]}
        >
          <FilterRow label="Новые">
            <CheckBox testID="filter-new" checked={newOnlyBox} onPress={() => setNewOnlyBox((box) => !box)} />
          </FilterRow>
        </FilterSheet>
      ) : null}
    </View>
  );
}

// Hangs on the component itself, so code that holds the screen can reach its placeholder without a
// separate import.
NotificationsScreen.placeholder = NotificationsPlaceholder;

/**
 * flexGrow on the list content lets it fill the list's height when there are few rows or none. In
 * the badge, overflow clips the gradient to the rounded corners, and flexShrink makes a long label
 * give way to the date.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  chips: { paddingVertical: scaleH(8) },
  list: { paddingHorizontal: scaleW(12), paddingBottom: scaleH(20), flexGrow: 1 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: scaleW(14),
    marginBottom: scaleH(8),
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleH(8),
  },
  badge: {
    borderRadius: scaleW(4),
    paddingHorizontal: scaleW(8),
    paddingVertical: scaleH(3),
    overflow: 'hidden',
    flexShrink: 1,
    marginRight: scaleW(10),
  },
  badgeText: { color: '#fff', fontSize: scaleFont(12), ...fontMaker({ weight: '500' }) },
  date: { color: '#878787', fontSize: scaleFont(12) },
  message: { color: '#333', fontSize: scaleFont(15), lineHeight: scaleFont(20) },
});
