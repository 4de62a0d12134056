/*
 * Shows a list of requests with paging, status chips, a text search and an optional type filter.
 * The held data is flattened into items, and both the chips and the visible rows are derived from
 * those items. Filtering happens here on what has been loaded: the page requests carry no filter
 * values. The search and the type filter each keep a draft beside the applied value, and only the
 * applied one affects the rows. Fetching, opening a card and creating a request are left to the
 * callbacks passed in.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, GradientLayer, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { emptyReqOrg, emptyReqPaid } from '../../../../components/images';
import { ScrollFilter } from '../../../../components/ScrollFilter';
import {
  HeaderComponentContainer,
  ModalComponentContainer,
  SearchModal,
  SelectPicker,
} from '../../../../containers';
import { horizontal } from '../../../../theme/gradient';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceWidth, hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { RequestState } from '../../../../toolkit/request';
import type { AppealListParams } from '../../types';
import {
  ALL,
  ALL_TYPES,
  appealsOf,
  filtersSet,
  firstPage,
  nextPage,
  statusChips,
  visibleAppeals,
  type AppealsContent,
} from '../listRules';
import type { Appeal, Held } from '../records';
import { AppealListItem } from './AppealListItem';

export interface AppealsListProps {
  kind: 'paid' | 'organization';
  title: string;
  /**
   * Owned by the caller. The component only reads isFetching and data from it, and asks for
   * changes through fetchFirst and fetchNext.
   */
  list: RequestState<Held<AppealsContent>>;
  fetchFirst: (params: AppealListParams) => void;
  fetchNext: (params: AppealListParams) => void;
  onPressItem: (item: Appeal) => void;
  /** The create buttons; the organisation list checks the identity-provider link first. */
  onPressCreate: () => void;
  footerText: string;
}

/**
 * Built once at load and drawn behind the white title of the filter sheet.
 */
const brand = horizontal('#1677D2', '#00A3FF');

/** The header of a list before it mounts: back and title, no controls. */
export function ListPlaceholder({ title }: { title: string }) {
  // Uses the same page style and header container as the full list, so background and title stay
  // the same when the list takes its place.
  return (
    <View style={styles.page}>
      <HeaderComponentContainer showBack title={title} />
    </View>
  );
}

/** A list of requests: pages of 15, status chips, a search and, for appeals to organisations, a type filter. */
export function AppealsList({
  kind,
  title,
  list,
  fetchFirst,
  fetchNext,
  onPressItem,
  onPressCreate,
  footerText,
}: AppealsListProps) {
  const { variables } = useTheme();
  // Passed to both firstPage and nextPage, so the first request, a refresh and the later pages all
  // ask for the same sort of request.
  const works = kind === 'paid' ? 1 : 0;
  // Only the organisation list gets the icon that opens the type sheet, so on the paid list
  // selectedType stays at ALL_TYPES.
  const withTypes = kind === 'organization';
  const [selectedFilter, setSelectedFilter] = useState(ALL);
  // The applied search text. It changes on submit or reset, not while the user types, so the rows
  // stay put behind the search window.
  const [q, setQ] = useState('');
  // The draft bound to the search field. It is overwritten from q each time the window opens, so
  // text left by closing without submitting is dropped.
  const [currentQ, setCurrentQ] = useState('');
  const [showSearchModal, setShowSearchModal] = useState(false);
  const [filterModal, setFilterModal] = useState(false);
  const [selectedType, setSelectedType] = useState(ALL_TYPES);
  // The draft shown by the picker; it reaches selectedType only through the apply button.
  const [tempType, setTempType] = useState(ALL_TYPES);

  // With an empty dependency list, a change of kind on a mounted list would not fetch again, so
  // each kind needs its own mounted instance.
  useEffect(() => {
    fetchFirst(firstPage(works));
    // The first page is asked once, when the list shows; coming back to it shows what is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isFetching, data } = list;
  const items = useMemo(() => appealsOf(data), [data]);
  // Built from all loaded items rather than the visible ones, so choosing one status does not make
  // the other chips vanish.
  const chips = useMemo(() => statusChips(items), [items]);
  const filters = { q, selectedFilter, selectedType };
  // The filter values are listed one by one because the filters object above is new on each render
  // and would defeat the memo as a dependency.
  const visible = useMemo(
    () => visibleAppeals(items, { q, selectedFilter, selectedType }),
    [items, q, selectedFilter, selectedType],
  );
  const anyFilter = filtersSet(filters);
  // Governs both the chips and the footer button. When filters leave no rows the chips go too, so
  // the reset button of the empty state becomes the way back.
  const showControls = !isFetching && visible.length > 0;

  // Card presses, both create buttons and the filter reset go through the debounce; the header
  // icons and the buttons of the two windows call their handlers directly.
  const handlePressCard = useDebouncedPress(onPressItem);
  const handlePressCreate = useDebouncedPress(onPressCreate);
  // Clears all three applied filters at once. The type draft is cleared as well because the picker
  // displays it, while the search draft needs no reset here since opening the search copies q into
  // it.
  const resetFilters = useDebouncedPress(() => {
    setSelectedFilter(ALL);
    setQ('');
    setSelectedType(ALL_TYPES);
    setTempType(ALL_TYPES);
  });

  // A pull during a running fetch is ignored. Filters are left as they are, so the fresh rows pass
  // through the same selection.
  const refresh = () => {
    if (!isFetching) fetchFirst(firstPage(works));
  };
  const infiniteScroll = () => {
    // nextPage decides whether there is anything to ask for, given the held data and the fetching
    // flag. Reaching the end of the list does nothing when it returns no parameters.
    const params = nextPage(data, isFetching, works);
    if (params) fetchNext(params);
  };

  const handlePressShowSearch = () => {
    setCurrentQ(q);
    setShowSearchModal(true);
  };
  const handleSearchSubmit = () => {
    setQ(currentQ);
    setShowSearchModal(false);
  };
  // Serves as the cancel action of the search window, so cancelling also removes a search applied
  // earlier. Closing through onPressShowSearch leaves that search in force.
  const handlePressResetSearch = () => {
    setQ('');
    setCurrentQ('');
    setShowSearchModal(false);
  };

  // The entry for all types always comes first, and the array check leaves it as the only choice
  // when the content is absent or holds something else.
  const types = [
    { id: ALL_TYPES, label: 'Все' },
    ...(Array.isArray(data?.content?.voc_appeal_types) ? data.content.voc_appeal_types : []),
  ];

  // Kept stable between renders so that typing a search or opening a window does not by itself
  // give FlatList a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: Appeal }) => <AppealListItem item={item} kind={kind} onPress={handlePressCard} />,
    [kind, handlePressCard],
  );

  const empty = kind === 'paid' ? emptyReqPaid : emptyReqOrg;
  const emptyWidth = deviceWidth * 0.6;
  // A filter that matches nothing gets a different message from a list with no requests. Each line
  // also serves as its React key, so the lines of one message must differ.
  const emptyTexts = anyFilter
    ? ['По вашему запросу', 'ничего не найдено']
    : kind === 'paid'
      ? ['У вас нет заявок на', 'услуги и работы']
      : ['Обращайтесь'];

  // Nothing is shown during a fetch, so the list does not claim to be empty while rows may be on
  // their way. The state has its own create button because the footer one is hidden when no row is
  // visible. The picture's height follows from its proportions: on a screen 400 wide it is 240
  // wide, and a 300 by 200 source gives a height of 160.
  const emptyState = isFetching ? null : (
    <View testID="appeals-empty" style={styles.empty}>
      <Image
        source={empty.source}
        resizeMode="contain"
        style={{ width: emptyWidth, height: (emptyWidth * empty.height) / empty.width }}
      />
      {emptyTexts.map((line) => (
        <Text key={line} style={styles.emptyText}>
          {line}
        </Text>
      ))}
      {anyFilter ? (
        <Button bordered center style={styles.emptyButton} onPress={resetFilters}>
          <Text>Сбросить фильтры</Text>
        </Button>
      ) : null}
      <Button gradientRight center style={styles.emptyButton} onPress={handlePressCreate}>
        <Text>Добавить заявку</Text>
      </Button>
    </View>
  );

  // Row keys join the id with the index, so a record that appears twice still gets two distinct
  // keys. ScrollFilter's id passes through Number and the picker's through String, which keeps the
  // status filter a number and the type filter a string.
  return (
    <View testID={`screen-${kind === 'paid' ? 'RequestPaid' : 'RequestOrganization'}`} style={styles.page}>
      <HeaderComponentContainer
        showBack
        title={title}
        renderRight={() => (
          <View style={styles.headerIcons}>
            {withTypes ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Фильтр"
                hitSlop={hitSlop}
                onPress={() => setFilterModal(true)}
              >
                <Icon name="equalizer" color={variables.brandPrimary} style={styles.headerIcon} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Поиск"
              hitSlop={hitSlop}
              onPress={handlePressShowSearch}
            >
              <Icon name="search" color={variables.brandPrimary} style={styles.headerIcon} />
            </TouchableOpacity>
          </View>
        )}
      />
      <FlatList
        testID="appeals-list"
        data={visible}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          showControls ? (
            <View testID="appeals-chips" style={styles.chips}>
              <ScrollFilter
                data={chips}
                activeFilter={selectedFilter}
                setActiveFilter={(id) => setSelectedFilter(Number(id))}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={emptyState}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
        onEndReached={infiniteScroll}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={9}
        removeClippedSubviews
      />
      {showControls ? (
        <Button footer gradientRight onPress={handlePressCreate}>
          <Text>{footerText}</Text>
        </Button>
      ) : null}
      {showSearchModal ? (
        <SearchModal
          searchText={currentQ}
          onChangeSearchText={setCurrentQ}
          onPressCancel={handlePressResetSearch}
          onPressSearch={handleSearchSubmit}
          onPressShowSearch={() => setShowSearchModal(false)}
        />
      ) : null}
      {filterModal ? (
        <ModalComponentContainer onBackdropPress={() => setFilterModal(false)}>
          <View testID="appeals-filter" style={styles.sheet}>
            <View style={styles.sheetTitle}>
              <GradientLayer gradient={brand} />
              <Text style={styles.sheetTitleText}>Фильтр</Text>
            </View>
            <View style={styles.sheetBody}>
              <SelectPicker
                label="Тип"
                headerText="Выберите тип"
                placeHolderAndroid="Выберите тип"
                black
                data={types}
                selectedValue={tempType}
                onChange={(id) => setTempType(String(id))}
              />
              <View style={styles.sheetButtons}>
                <Button
                  bordered
                  style={styles.sheetButton}
                  onPress={() => {
                    // Resets the applied type and the draft together, so the picker shows the full
                    // choice when the sheet opens again.
                    setSelectedType(ALL_TYPES);
                    setTempType(ALL_TYPES);
                    setFilterModal(false);
                  }}
                >
                  <Text>Сбросить</Text>
                </Button>
                <Button
                  gradientRight
                  style={styles.sheetButton}
                  onPress={() => {
                    // The only place where the chosen draft becomes the applied type; a tap on the
                    // backdrop closes the sheet without touching the rows.
                    setSelectedType(tempType);
                    setFilterModal(false);
                  }}
                >
                  <Text>Применить</Text>
                </Button>
              </View>
            </View>
          </View>
        </ModalComponentContainer>
      ) : null}
    </View>
  );
}

/**
 * The flexGrow of the content container lets a short list fill the screen, which gives the empty
 * state room to centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F8' },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { fontSize: scaleFont(20), marginLeft: scaleW(16) },
  content: { paddingTop: scaleH(8), paddingBottom: scaleH(12), flexGrow: 1 },
  chips: { marginBottom: scaleH(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleH(30) },
  emptyText: { fontSize: scaleFont(17), color: '#333', textAlign: 'center' },
  emptyButton: { marginTop: scaleH(14), justifyContent: 'center', minWidth: deviceWidth * 0.6 },
  sheet: { backgroundColor: '#fff', borderRadius: scaleW(7), overflow: 'hidden' },
  sheetTitle: { paddingVertical: scaleH(15), paddingHorizontal: scaleW(15) },
  sheetTitleText: { color: '#fff', fontSize: scaleFont(20) },
  sheetBody: { padding: scaleW(15) },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(20) },
  sheetButton: { width: '45%', justifyContent: 'center' },
});
