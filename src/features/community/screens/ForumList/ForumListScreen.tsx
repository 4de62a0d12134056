/*
 * Shows the topics of the forum named in the route and lets the user search, page through and add
 * to them. Requests go out through the bound fetch props and their results come back as forumList
 * and forumCreate. The list slice is shared between forums, so heldPages first checks that its
 * pages belong to this route; search then filters those pages on the device. A new topic is sent
 * from a window that closes at once, and the reply decides whether the title is cleared and the
 * first page loaded again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View as RNView } from 'react-native';

import { Button, GradientLayer, Input as TextField, Text } from '../../../../components/controls';
import { Card2 } from '../../../../components/Cards/Card2';
import { Icon } from '../../../../components/Icon';
import { emptyForum } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer, ModalComponentContainer } from '../../../../containers';
import { horizontal } from '../../../../theme/gradient';
import { useRequestSettled } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { getGradient } from '../../../../utils/services';
import type { ForumListParams, ForumState, ForumTopic, Id } from '../../forum/types';
import {
  Divider,
  EmptyList,
  ForumPlaceholder,
  ResetFiltersButton,
  titleStrip,
  TitleBand,
  useListSearch,
} from '../../shared/ui';
import { asksNextPage, heldPages, isSet, PAGE_SIZE, topicDate, topicsShown } from '../forumRules';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

export interface ForumListScreenProps {
  navigation: ScreenNavigation<'push'>;
  route: ScreenRoute<'ForumList'>;
  forumList: ForumState['forumList'];
  /**
   * Names the forum whose pages forumList holds at the moment; it is compared with the route's id
   * before any topic is shown.
   */
  heldNode: string | null;
  forumCreate: ForumState['forumCreate'];
  forumListFetch: (params: ForumListParams) => void;
  forumListAppendFetch: (params: ForumListParams) => void;
  forumCreateFetch: (params: { parent: Id; label: string }) => void;
}

/**
 * Takes the payload type out of the slice's RequestState, so it follows the store's type. It
 * becomes never if the slice stops being a RequestState.
 */
type ForumList = ForumState['forumList'] extends RequestState<infer D> ? D : never;

/**
 * Built once for the module, so the cards share one gradient object.
 */
const bubbleGradient = horizontal(...getGradient(4));

/**
 * memo compares props by reference: a card is drawn again when its topic object or onPress
 * changes, so a topic must be replaced and not mutated for the card to update.
 */
export const TopicCard = React.memo(function TopicCard({
  topic,
  onPress,
}: {
  topic: ForumTopic;
  onPress: (topic: ForumTopic) => void;
}) {
  const date = topicDate(topic);
  const online = isSet(topic.author?.is_online);
  const header = () => (
    <RNView style={styles.dateRow}>
      <Text style={styles.date}>{date}</Text>
      {isSet(topic.unread) ? (
        <RNView testID="unread-bubble" style={styles.bubble}>
          <GradientLayer gradient={bubbleGradient} borderRadius={scaleW(11)} />
          <Text style={styles.bubbleText}>{String(topic.unread)}</Text>
        </RNView>
      ) : null}
    </RNView>
  );
  // Status 1 draws the strip "Новое", 2 draws "Изменено" and 0 draws none. A status that is set
  // but converts to NaN or zero is treated as 2. An unread count of 0 leaves out the bubble in the
  // header.
  return (
    <RNView testID={`topic-${topic.id}`} style={styles.cardWrap}>
      <Card2
        gradientColors={['#fff', '#fff']}
        readStatus={isSet(topic.id_unread_status) ? Number(topic.id_unread_status) || 2 : 0}
        renderHeader={header}
        noPadding
        onPressCard={() => onPress(topic)}
      >
        <RNView style={styles.body}>
          <Divider />
          <Text style={styles.topicTitle}>{topic.label}</Text>
          <Divider />
          <RNView style={styles.author}>
            <Icon name="man-user" size={scaleFont(16)} color={online ? '#46A724' : '#878787'} />
            <Text style={styles.authorName}>{topic.author?.label ?? ''}</Text>
          </RNView>
        </RNView>
      </Card2>
    </RNView>
  );
});

/** The window in which a new topic's title is typed; the title stays with the screen when it closes. */
function CreateTopicWindow({
  title,
  onChangeTitle,
  onClose,
  onSend,
}: {
  title: string;
  onChangeTitle: (text: string) => void;
  onClose: () => void;
  onSend: () => void;
}) {
  // The backdrop and the cancel button both lead to onClose, which leaves the title alone, so text
  // typed before closing is there at the next opening.
  return (
    <ModalComponentContainer onBackdropPress={onClose}>
      <RNView style={styles.window}>
        <RNView style={styles.windowTitle}>
          <GradientLayer gradient={titleStrip} />
          <Text style={styles.windowTitleText}>Создать тему</Text>
        </RNView>
        <RNView style={styles.windowBody}>
          <TextField
            multiline
            placeholder="Заголовок темы"
            accessibilityLabel="Заголовок темы"
            value={title}
            onChangeText={onChangeTitle}
            style={styles.field}
          />
          <RNView style={styles.buttons}>
            <Button bordered style={styles.button} onPress={onClose}>
              <Text>Отменить</Text>
            </Button>
            <Button gradientRight style={styles.button} onPress={onSend}>
              <Text>Отправить</Text>
            </Button>
          </RNView>
        </RNView>
      </RNView>
    </ModalComponentContainer>
  );
}

/** The topics of one house forum, paged by 15 and searched on the device; a topic is created in a window. */
export function ForumListScreen({
  navigation,
  route,
  forumList,
  heldNode,
  forumCreate,
  forumListFetch,
  forumListAppendFetch,
  forumCreateFetch,
}: ForumListScreenProps) {
  // Without route params the id is undefined; the screen still renders, but neither the first page
  // nor a further one is requested.
  const id = route.params?.id;
  const search = useListSearch();
  const [creating, setCreating] = useState(false);
  const [title, setTitle] = useState('');
  // Pages of another forum are not accepted here, so the optional chaining below turns them into
  // an empty list and no band.
  const held = heldPages<ForumList>(forumList, heldNode, id);
  // Memoised so that the fallback array keeps its identity between renders; a fresh [] each time
  // would make the filter below run again.
  const topics = useMemo(() => held?.content?.forum_topics ?? [], [held]);
  const shown = useMemo(() => topicsShown(topics, search.applied), [topics, search.applied]);
  const band = held?.content?.parent_topic?.label;

  // Serves mounting, pull-to-refresh and the reload after a creation. useCallback keeps it stable,
  // so the effect below runs on mounting and when the id or the action prop changes, not on every
  // render.
  const load = useCallback(() => {
    if (id !== undefined) forumListFetch({ parent: id, start: 0, portion: PAGE_SIZE });
  }, [forumListFetch, id]);
  useEffect(load, [load]);

  // The offset is the count of held topics, not of those left by the search. With 15 held, 2 of
  // them matching, and cnt 16, the request starts at 15; using the filtered count would ask again
  // for topics already held. The cast of id relies on asksNextPage refusing an undefined id.
  const nextPage = () => {
    if (!asksNextPage(forumList.isFetching, held?.content?.cnt, topics.length, id)) return;
    forumListAppendFetch({ parent: id as Id, start: topics.length, portion: PAGE_SIZE });
  };

  // A topic's id may arrive as text, so '1' is pushed as the number 1. The debounce keeps a double
  // tap from stacking the same topic twice.
  const open = useDebouncedPress((topic: ForumTopic) =>
    navigation.push('ForumMessages', { id: Number(topic.id) }),
  );

  // Two guards against a duplicate topic: the debounce swallows quick repeated presses, and
  // isFetching blocks a later press while the first request is still running.
  const send = useDebouncedPress(() => {
    if (forumCreate.isFetching) return;
    // Refusing returns before setCreating(false), so the window stays open for the user to type a
    // title.
    if (title === '') {
      showToast({
        text: 'Укажите заголовок новой темы',
        type: 'success',
        position: 'top',
        duration: 3000,
        buttonText: 'ОК',
      });
      return;
    }
    // The window closes without waiting for the reply. The title is kept until success, so a
    // refused topic can be sent again without retyping.
    forumCreateFetch({ parent: id as Id, label: title });
    setCreating(false);
  });

  // On an error only a message from the back-end is shown. A payload such as { error:
  // 'NETWORK_ERROR' } has no message and passes without a toast.
  useRequestSettled(forumCreate, (request) => {
    if (request.error) {
      // The window is closed already; the title waits in it for another try.
      const message = (request.data as { message?: string } | undefined)?.message;
      if (message)
        showToast({ text: message, type: 'danger', position: 'top', duration: 10000, buttonText: 'ОК' });
      return;
    }
    // The window can have been reopened while the request ran, so success closes it again after
    // clearing the title.
    setTitle('');
    setCreating(false);
    showToast({
      text: 'Тема добавлена',
      type: 'success',
      position: 'bottom',
      duration: 3000,
      buttonText: 'ОК',
    });
    // Asks from start 0 again, because the pages held in the store do not contain the new topic
    // yet.
    load();
  });

  // An applied search that finds nothing offers a way to reset it. The other text covers an empty
  // forum, and also a failed load or pages of another forum, since both leave no topics.
  const empty = search.applied ? (
    <EmptyList picture={emptyForum} lines={['По вашему запросу', 'форумов не найдено']}>
      <ResetFiltersButton onPress={search.reset} />
    </EmptyList>
  ) : (
    <EmptyList picture={emptyForum} lines={['В данном форуме', 'пока нет тем']} />
  );

  // A threshold of 0.5 asks for the next page when the end is within half a visible list length.
  // The spinner follows the slice's isFetching. The creation window is mounted only while creating
  // is true, which is why its title lives in the screen's state.
  return (
    <RNView testID="screen-ForumList" style={styles.screen}>
      <HeaderComponentContainer title="Форум" showBack renderRight={search.icon} />
      <FlatList
        data={shown}
        keyExtractor={(topic) => String(topic.id)}
        renderItem={({ item }) => <TopicCard topic={item} onPress={open} />}
        ListHeaderComponent={band ? <TitleBand title={band} /> : null}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={forumList.isFetching} onRefresh={load} colors={['#1677D2']} />
        }
        initialNumToRender={8}
        windowSize={7}
      />
      <Button footer onPress={() => setCreating((shownNow) => !shownNow)}>
        <Text>Создать тему</Text>
      </Button>
      {creating ? (
        <CreateTopicWindow
          title={title}
          onChangeTitle={setTitle}
          onClose={() => setCreating(false)}
          onSend={send}
        />
      ) : null}
      {search.sheet}
    </RNView>
  );
}

// Set on the function itself, so a wrapper that receives the component can read it without
// rendering the screen.
ForumListScreen.placeholder = ForumPlaceholder;

/**
 * The bubble's minimum width equals its height and its radius is half of that: 22 wide, 22 high
 * and 11 give a circle for one digit, and the padding stretches it for longer numbers. Two buttons
 * of 47% leave a 6% gap between them. flexGrow on the list lets its content fill the screen even
 * when it is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { paddingBottom: scaleH(12), flexGrow: 1 },
  cardWrap: { marginHorizontal: scaleW(12), marginTop: scaleH(10) },
  body: { flex: 1, paddingHorizontal: scaleW(15) },
  dateRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(15),
    minHeight: scaleH(24),
  },
  date: { color: '#878787', fontSize: scaleFont(13) },
  bubble: {
    minWidth: scaleW(22),
    height: scaleW(22),
    paddingHorizontal: scaleW(6),
    borderRadius: scaleW(11),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bubbleText: { color: '#fff', fontSize: scaleFont(11), fontWeight: '600' },
  topicTitle: { fontSize: scaleFont(16), color: '#222', paddingVertical: scaleH(12) },
  author: { flexDirection: 'row', alignItems: 'center', gap: scaleW(8), paddingVertical: scaleH(10) },
  authorName: { color: '#555', fontSize: scaleFont(14) },
  window: { backgroundColor: '#fff', borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' },
  windowTitle: { paddingVertical: scaleH(15), paddingHorizontal: scaleW(15) },
  windowTitleText: { color: '#fff', fontSize: scaleFont(20) },
  windowBody: { padding: scaleW(15) },
  field: {
    minHeight: scaleH(80),
    maxHeight: scaleH(200),
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 4,
    paddingHorizontal: scaleW(10),
    paddingVertical: scaleH(8),
    textAlignVertical: 'top',
    marginBottom: scaleH(15),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', justifyContent: 'center' },
});
