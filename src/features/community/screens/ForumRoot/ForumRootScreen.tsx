/*
 * Draws the list of house forums from the part of the store that the topics screen also fills.
 * `heldPages` lets the reply through only when the held node is the root, `forumsShown` applies
 * the search on the device, and the result goes to the list as cards. The screen requests the
 * first page on mount and on each focus, and asks for further pages from the list's end, counting
 * from the forums already held. A press on a card pushes the topics screen with that forum's id.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { emptyForum } from '../../../../components/images';
import { HeaderComponentContainer } from '../../../../containers';
import type { RequestState } from '../../../../toolkit/request';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { ForumListParams, ForumState, ForumTopic } from '../../forum/types';
import {
  Divider,
  EmptyList,
  ForumPlaceholder,
  ListLoading,
  ResetFiltersButton,
  StatusStrip,
  useListSearch,
} from '../../shared/ui';
import { asksNextPage, FORUM_ROOT, forumIsNew, forumsShown, heldPages, PAGE_SIZE } from '../forumRules';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface ForumRootScreenProps {
  navigation: ScreenNavigation<'push' | 'addListener'>;
  forumList: ForumState['forumList'];
  /**
   * The node whose pages `forumList` holds, as text: the forums show only when it equals "1", the
   * text of `FORUM_ROOT`. Null or another forum's id hides the list's contents.
   */
  heldNode: string | null;
  forumListFetch: (params: ForumListParams) => void;
  forumListAppendFetch: (params: ForumListParams) => void;
}

/**
 * The reply type taken out of the request state, so `heldPages` can be given it explicitly and
 * `content` stays typed.
 */
type ForumList = ForumState['forumList'] extends RequestState<infer D> ? D : never;

/** The counts of a house forum; the words stay the same whatever the number. */
function Counts({ forum }: { forum: ForumTopic }) {
  // Text counts become numbers, while a missing or unreadable count becomes 0 and is left out.
  // With "3" topics and 0 posts only "3 тем" shows; with both at 0 the row goes together with its
  // divider.
  const topics = Number(forum.topic_cnt) || 0;
  const posts = Number(forum.post_cnt) || 0;
  if (!topics && !posts) return null;
  return (
    <>
      <RNView style={styles.row}>
        {topics ? <Text style={styles.grey}>{`${topics} тем`}</Text> : null}
        {posts ? <Text style={styles.grey}>{`${posts} ответов`}</Text> : null}
      </RNView>
      <Divider />
    </>
  );
}

/**
 * The memo skips a redraw only while both `forum` and `onPress` keep their identity, so an inline
 * handler passed from the list would defeat it.
 */
export const ForumCard = React.memo(function ForumCard({
  forum,
  onPress,
}: {
  forum: ForumTopic;
  onPress: (forum: ForumTopic) => void;
}) {
  // Only the first of the latest topics is shown, the same one `forumsShown` searches, so a forum
  // found through its topic shows the title that matched.
  const last = forum.last_topics?.[0];
  return (
    <TouchableOpacity
      testID={`forum-${forum.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress(forum)}
    >
      {forumIsNew(forum) ? <StatusStrip /> : null}
      {forum.photo_href ? (
        <Image source={{ uri: forum.photo_href }} resizeMode="cover" style={styles.photo} />
      ) : null}
      <RNView style={styles.row}>
        <Icon name="geo" size={scaleFont(18)} color="#1677D2" />
        <Text style={styles.title}>{forum.label}</Text>
      </RNView>
      <Divider />
      {last ? (
        <>
          <RNView style={styles.column}>
            <Text style={styles.caption}>Последняя тема</Text>
            <Text style={styles.text}>{last.label}</Text>
          </RNView>
          <Divider />
        </>
      ) : null}
      <Counts forum={forum} />
    </TouchableOpacity>
  );
});

/** The house forums offered to the user, searched on the device. */
export function ForumRootScreen({
  navigation,
  forumList,
  heldNode,
  forumListFetch,
  forumListAppendFetch,
}: ForumRootScreenProps) {
  const search = useListSearch();
  // Undefined while the list holds a forum's topics, which keeps those from being drawn as house
  // forums for the time until the root's reply is back.
  const held = heldPages<ForumList>(forumList, heldNode, FORUM_ROOT);
  // The memo also keeps the empty fallback array the same between renders; a new `[]` each time
  // would make `shown` be computed again.
  const forums = useMemo(() => held?.content?.forum_topics ?? [], [held]);
  const shown = useMemo(() => forumsShown(forums, search.applied), [forums, search.applied]);
  // One flag serves three places: it blocks the next page, picks the loading view for an empty
  // list and turns the refresh spinner.
  const loading = forumList.isFetching;

  // Starts from 0 for the first load, for a return to the screen and for pull to refresh. It must
  // stay stable, since the effect below subscribes again whenever it changes.
  const load = useCallback(
    () => forumListFetch({ parent: FORUM_ROOT, start: 0, portion: PAGE_SIZE }),
    [forumListFetch],
  );
  // The topics screen fills the same list with a forum's topics: coming back asks for the forums again.
  useEffect(() => {
    // The direct call covers the mount; the listener covers later returns. Returning what
    // `addListener` gives hands React the unsubscribe function for cleanup.
    load();
    return navigation.addListener('focus', load);
  }, [load, navigation]);

  const nextPage = () => {
    // The count compared is that of the held forums, not of those the search left. With 15 held
    // and a `cnt` of 20 the next request starts at 15; with `cnt` missing, or nothing held for the
    // root, none is sent.
    if (!asksNextPage(loading, held?.content?.cnt, forums.length, FORUM_ROOT)) return;
    forumListAppendFetch({ parent: FORUM_ROOT, start: forums.length, portion: PAGE_SIZE });
  };

  // The id may be a text, so it is turned into a number for the route.
  const open = useDebouncedPress((forum: ForumTopic) =>
    navigation.push('ForumList', { id: Number(forum.id) }),
  );

  // Loading is tested first, so that "not found" does not show while a reply is awaited. Only an
  // applied search offers the reset button, as without one there is nothing to reset.
  const empty = loading ? (
    <ListLoading />
  ) : search.applied ? (
    <EmptyList picture={emptyForum} lines={['По вашему запросу', 'форумов не найдено']}>
      <ResetFiltersButton onPress={search.reset} />
    </EmptyList>
  ) : (
    <EmptyList picture={emptyForum} lines={['По вашему дому', 'форум не создан']} />
  );

  return (
    <RNView testID="screen-Forum" style={styles.screen}>
      <HeaderComponentContainer title="Форум" showBack renderRight={search.icon} />
      <FlatList
        data={shown}
        keyExtractor={(forum) => String(forum.id)}
        renderItem={({ item }) => <ForumCard forum={item} onPress={open} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} colors={['#1677D2']} />}
        initialNumToRender={8}
        windowSize={7}
      />
      {search.sheet}
    </RNView>
  );
}

// Kept on the component function itself, so code holding the component can read it without
// rendering the screen.
ForumRootScreen.placeholder = ForumPlaceholder;

/**
 * `flexGrow` on the list's content stretches it to the full height when there is little to show,
 * and `overflow` on the card clips its contents to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { padding: scaleW(12), flexGrow: 1 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 4,
    marginBottom: scaleH(10),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  photo: { width: '100%', height: scaleH(140), borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleW(10),
    paddingHorizontal: scaleW(15),
    paddingVertical: scaleH(12),
  },
  column: { paddingHorizontal: scaleW(15), paddingVertical: scaleH(10) },
  title: { flex: 1, fontSize: scaleFont(16), fontWeight: '500', color: '#222' },
  caption: { color: '#878787', fontSize: scaleFont(13), marginBottom: scaleH(3) },
  text: { color: '#222', fontSize: scaleFont(15) },
  grey: { color: '#878787', fontSize: scaleFont(14) },
});
