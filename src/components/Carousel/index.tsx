/*
 * Shows cards in a horizontal list that snaps one card at a time, with page dots below. The outer
 * component keeps the newest props in a ref and the memoised body reads callbacks from it, so a
 * new callback costs no redraw. A swipe scrolls the list, sets the current index and queues a
 * report, which an effect delivers once that index is in state. A change of `activeSlide` takes
 * the other way: it sets the index with no report queued, and the list follows later. `listIndex`
 * holds where the list was last sent, which keeps the two ways from repeating each other's scroll.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import isEqual from 'lodash/isEqual';

import { Spinner } from '../controls';
import { Pagination } from '../Pagination';
import { useTheme } from '../../theme/ThemeProvider';
import { deviceWidth } from '../../utils/scale';
import { afterInteractions } from '../../toolkit/afterInteractions';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** The card to show first and, when it changes later, the card to move to (silently). */
  activeSlide?: number | string | null;
  itemWidth?: number;
  /** Called with the record of the card the user swiped to. */
  onSnapToItem?: (item: T) => void;
  white?: boolean;
  /**
   * Turns off scrolling by hand altogether, not just the snapping; moves made through the handle
   * still work.
   */
  disableSnap?: boolean;
  hidePagination?: boolean;
  renderInTheMiddle?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
}

export interface CarouselHandle {
  /** Makes a card current as a swipe does, reporting it to `onSnapToItem`. */
  setActiveSlide: (index: number) => void;
  /** Moves the cards to an index without reporting it. */
  snapToItem: (index: number) => void;
}

/** The carousel stays locked this long after a layout, so the first card is in place before it shows. */
export const unlockDelay = 1000;
/**
 * On a screen 400 points wide this gives 348.
 */
export const defaultItemWidth = 0.87 * deviceWidth;
const inactiveScale = 0.95;
// Scroll events that stop for this long without a drag mean the list has settled (wheel or trackpad on web).
const settleDelay = 150;

/** An empty or unreadable index counts as 0. */
export function toSlideIndex(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  // Cuts toward zero: "2.9" gives 2 and -1.5 gives -1. Negative values pass through, so callers
  // that need a real position clamp the result.
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * With four cards, 5 becomes 3 and -1 becomes 0. The outer `max` matters for an empty list: the
 * upper bound is then -1, and the result is still 0.
 */
const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

// The body never reads a card: it hands each back to the owner's `renderItem`.
type Cards = CarouselProps<unknown>;

type BodyProps = Cards & { latest: RefObject<Cards> };

/**
 * The comparison at the end looks into `data` deeply, so a new array with equal records does not
 * redraw. A change of `itemWidth`, `renderItem` or a style alone is not drawn until one of the
 * compared props changes too.
 */
const CarouselBody = React.memo(
  function CarouselBody(props: BodyProps) {
    const { data, latest, disableSnap, renderItem, ref } = props;
    const itemWidth = props.itemWidth ?? defaultItemWidth;
    const { variables } = useTheme();
    const listRef = useRef<FlatList<unknown>>(null);
    // Fixed at the first render, since it feeds the list's starting position; later changes of
    // `activeSlide` go through the effects below.
    const [initialIndex] = useState(() => clampIndex(toSlideIndex(props.activeSlide), data.length));
    // -1 means no card is current yet: the dots then get 0 as their active item, and the follow
    // effect does nothing.
    const [state, setState] = useState({ activeSlide: -1, scrollLocked: true });
    const mounted = useRef(true);
    const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const cancelTask = useRef<(() => void) | null>(null);
    // The index the list was last sent to, which may run ahead of the real offset while an
    // animated scroll is under way.
    const listIndex = useRef(initialIndex);
    const dragStart = useRef<number | null>(null);
    const lastOffset = useRef(initialIndex * itemWidth);
    // Index waiting to be reported. Silent moves leave it untouched, and that is the whole
    // difference between them and a swipe.
    const pendingReport = useRef<number | null>(null);
    // Starts at the first card's offset, so that card is drawn at full scale before any scroll
    // event arrives.
    const scrollX = useRef(new Animated.Value(initialIndex * itemWidth)).current;

    const setActiveSlide = useCallback((index: number) => {
      pendingReport.current = index;
      // A new object is made even for the same index, so calling this for the current card still
      // renders and reports again. The index is not clamped here; the report below skips one
      // outside the data.
      setState((s) => ({ ...s, activeSlide: index }));
    }, []);

    // The report waits until the new index is applied.
    useEffect(() => {
      // There is no dependency list, so this looks after each render of the body and a report
      // waits until state has caught up.
      const index = pendingReport.current;
      if (index === null || state.activeSlide !== index) return;
      // Cleared before the callback runs, so a render caused by the owner's handler cannot send
      // the same report twice.
      pendingReport.current = null;
      const { onSnapToItem, data: items } = latest.current;
      if (typeof onSnapToItem === 'function' && index >= 0 && index < items.length)
        onSnapToItem(items[index]);
    });

    const scrollTo = useCallback(
      (index: number, animated: boolean) => {
        // Recorded before the scroll starts. After a swipe the follow effect then finds its target
        // already here and does not cut the animation short with a jump.
        listIndex.current = index;
        listRef.current?.scrollToOffset({ offset: index * itemWidth, animated });
      },
      [itemWidth],
    );

    useImperativeHandle(
      ref,
      () => ({
        setActiveSlide,
        // Leaves the state alone. When the scroll settles on this index, the check against
        // `listIndex` finds no difference, so nothing is reported.
        snapToItem: (index: number) => scrollTo(clampIndex(index, latest.current.data.length), true),
      }),
      [setActiveSlide, scrollTo, latest],
    );

    // Normalised before it becomes a dependency, so a change from "2" to 2 does not count as a
    // move.
    const ownerSlide = toSlideIndex(props.activeSlide);
    const firstRender = useRef(true);
    useEffect(() => {
      // The first run is skipped to keep the index at -1 until the unlock; otherwise a dot would
      // light up while the cards are still hidden.
      if (firstRender.current) {
        firstRender.current = false;
        return;
      }
      setState((s) => ({ ...s, activeSlide: ownerSlide }));
    }, [ownerSlide]);

    // Moves that come from the owner or from the unlock follow silently once touches are over.
    useEffect(() => {
      if (state.activeSlide < 0) return undefined;
      // A move still waiting is dropped, so of several quick changes only the last one scrolls the
      // list.
      cancelTask.current?.();
      const target = clampIndex(state.activeSlide, data.length);
      cancelTask.current = afterInteractions(() => {
        cancelTask.current = null;
        if (listRef.current && listIndex.current !== target) scrollTo(target, false);
      });
      // No cleanup is returned because the waiting move lives in `cancelTask`, which the next move
      // or the unmount cancels.
      return undefined;
    }, [state.activeSlide, data.length, scrollTo]);

    useEffect(() => {
      // Set again here because React's Strict Mode runs cleanup and effect once more in
      // development while the refs keep their values.
      mounted.current = true;
      return () => {
        mounted.current = false;
        if (unlockTimer.current) clearTimeout(unlockTimer.current);
        if (settleTimer.current) clearTimeout(settleTimer.current);
        cancelTask.current?.();
      };
    }, []);

    const onLayout = useCallback(
      (_event: LayoutChangeEvent) => {
        // Each layout restarts the wait: layouts at 0 and 600 ms unlock at 1600 ms, not at 1000.
        if (unlockTimer.current) clearTimeout(unlockTimer.current);
        unlockTimer.current = setTimeout(() => {
          unlockTimer.current = null;
          if (!mounted.current) return;
          // Reads the owner's index from `latest`, so a change made during the wait is honoured.
          setState({ activeSlide: toSlideIndex(latest.current.activeSlide), scrollLocked: false });
        }, unlockDelay);
      },
      [latest],
    );

    const settleOn = useCallback(
      (index: number) => {
        const target = clampIndex(index, latest.current.data.length);
        listIndex.current = target;
        setState((s) => {
          // Only a real change queues a report. For the card already current the same state object
          // is returned, which lets React skip the update.
          if (s.activeSlide !== target) pendingReport.current = target;
          return s.activeSlide === target ? s : { ...s, activeSlide: target };
        });
      },
      [latest],
    );

    const onScrollBeginDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      dragStart.current = event.nativeEvent.contentOffset.x;
    }, []);

    // One card per swipe: any move past one point goes to the neighbour in that direction.
    const onScrollEndDrag = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Falls back to the last scroll offset when no drag start was recorded.
        const start = dragStart.current ?? lastOffset.current;
        dragStart.current = null;
        const delta = event.nativeEvent.contentOffset.x - start;
        // With cards 348 wide, a drag from 348 to 388 has a delta of 40 and starts at card 1, so
        // it goes to card 2. A drag ending far beyond that gives the same answer.
        const from = Math.round(start / itemWidth);
        const to = clampIndex(
          delta > 1 ? from + 1 : delta < -1 ? from - 1 : from,
          latest.current.data.length,
        );
        // Scrolls even when the card stays the same, to bring a slightly moved list back into
        // place.
        scrollTo(to, true);
        if (to !== from) settleOn(to);
      },
      [itemWidth, latest, scrollTo, settleOn],
    );

    const onScrollListener = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        lastOffset.current = event.nativeEvent.contentOffset.x;
        if (settleTimer.current) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => {
          settleTimer.current = null;
          // A finger still holding the list keeps `dragStart` set; the end of that drag then picks
          // the card instead.
          if (!mounted.current || dragStart.current !== null) return;
          const index = Math.round(lastOffset.current / itemWidth);
          // After a swipe `listIndex` already holds the target, so arriving there is not handled a
          // second time.
          if (index !== listIndex.current) settleOn(index);
        }, settleDelay);
      },
      [itemWidth, settleOn],
    );

    const onScroll = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: Platform.OS !== 'web',
          listener: onScrollListener,
        }),
      [scrollX, onScrollListener],
    );

    const renderCard = useCallback(
      ({ item, index }: { item: unknown; index: number }) => {
        // Full size at the card's own offset, 0.95 one card away. With width 348, card 1 has its
        // peak at 348, and at offset 174 its scale is 0.975.
        const scale = scrollX.interpolate({
          inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
          outputRange: [inactiveScale, 1, inactiveScale],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            testID={`carousel-item-${index}`}
            style={{ width: itemWidth, transform: [{ scale }] }}
          >
            {renderItem({ item, index })}
          </Animated.View>
        );
      },
      [itemWidth, renderItem, scrollX],
    );

    // With a fixed card width the list can work out positions without measuring, which lets it
    // open at `initialScrollIndex`.
    const getItemLayout = useCallback(
      (_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
      [itemWidth],
    );

    const { white, hidePagination, renderInTheMiddle, containerStyle, paginationStyle } = props;
    // Centres the current card: with a 400-point screen and 348-point cards, 26 points stay free
    // on each side.
    const sidePadding = (deviceWidth - itemWidth) / 2;
    return (
      <View testID="carousel" style={containerStyle}>
        <View>
          <Animated.FlatList
            ref={listRef}
            testID="carousel-list"
            data={data}
            renderItem={renderCard}
            keyExtractor={(_item: unknown, index: number) => String(index)}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.list, state.scrollLocked && styles.hidden]}
            contentContainerStyle={{ paddingHorizontal: sidePadding }}
            scrollEnabled={!disableSnap && !state.scrollLocked}
            snapToInterval={itemWidth}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            initialScrollIndex={data.length > 0 ? initialIndex : undefined}
            getItemLayout={getItemLayout}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            windowSize={Math.max(21, Math.round(deviceWidth))}
            removeClippedSubviews={false}
            scrollEventThrottle={16}
            onLayout={onLayout}
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            onScrollEndDrag={onScrollEndDrag}
          />
          {state.scrollLocked ? (
            <View testID="carousel-spinner" style={styles.spinner} pointerEvents="none">
              <Spinner color={white ? '#fff' : variables.brandPrimary} />
            </View>
          ) : null}
        </View>
        {typeof renderInTheMiddle === 'function' ? renderInTheMiddle() : null}
        {!hidePagination && data.length > 1 ? (
          <Pagination
            activeItem={state.activeSlide + 1}
            itemsCount={data.length}
            style={paginationStyle}
            colors={white ? whiteColors : brandColors}
          />
        ) : null}
      </View>
    );
  },
  (prev, next) =>
    isEqual(prev.data, next.data) &&
    prev.activeSlide === next.activeSlide &&
    prev.disableSnap === next.disableSnap,
);

const whiteColors = ['#fff', '#fff'];
const brandColors = ['#1677d2', '#00a3ff'];

/**
 * A snapping carousel of cards with page dots. Locked behind a spinner for a second after layout; then it
 * reports swipes to `onSnapToItem` and follows the owner's `activeSlide` without reporting.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  // The body redraws only on data, activeSlide and disableSnap; callbacks are read from here when used.
  const cards = props as unknown as Cards;
  const latest = useRef<Cards>(cards);
  // Layout effects finish before the body's `useEffect` callbacks in the same commit, so a report
  // sent from there already sees the new props.
  useLayoutEffect(() => {
    latest.current = cards;
  });
  return <CarouselBody {...cards} latest={latest} />;
}

const styles = StyleSheet.create({
  list: { width: deviceWidth, flexGrow: 0 },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
