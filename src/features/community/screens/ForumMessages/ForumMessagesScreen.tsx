/*
 * Shows the posts of one forum topic and turns presses into store actions passed in as props.
 * Posts flow from the forumMessages request state through heldPages and postsShown into the list.
 * Results of writing, editing and deleting return as request states watched by useRequestSettled,
 * and a success reloads the topic from start 0. The write and edit windows share one text state,
 * so whichever code closes or opens them decides what the other will find in it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View as RNView } from 'react-native';

import { Button, Text } from '../../../../components/controls';
import { emptyForum } from '../../../../components/images';
import { showToast, type ToastOptions } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers';
import type { FilesState, FileDownloadParams, PickedFile } from '../../../../toolkit/files/types';
import { useRequestSettled } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleH } from '../../../../utils/scale';
import type {
  ForumMessageCreateParams,
  ForumMessagesParams,
  ForumPost,
  ForumState,
  Id,
} from '../../forum/types';
import { useAttachments, type AttachmentDispatch } from '../../shared/attachments';
import {
  EmptyList,
  ForumPlaceholder,
  ListLoading,
  ResetFiltersButton,
  TitleBand,
  useListSearch,
} from '../../shared/ui';
import {
  asksNextPage,
  forumUploadParams,
  heldPages,
  newPostParams,
  PAGE_SIZE,
  pickedName,
  postsShown,
} from '../forumRules';
import { ForumMessageCard, type ForumFile } from './ForumMessageCard';
import { DeleteWindow, EditWindow, WriteWindow } from './PostWindows';
import type { ScreenRoute } from '../../../../toolkit/navigation/params';

/**
 * The request states come from the store and the functions dispatch to it. AttachmentDispatch is
 * mixed in because the whole props object is handed to useAttachments.
 */
export interface ForumMessagesScreenProps extends AttachmentDispatch {
  route: ScreenRoute<'ForumMessages' | 'ForumMessagesHome'>;
  userId: unknown;
  forumMessages: ForumState['forumMessages'];
  heldTopic: string | null;
  forumMessagesCreate: ForumState['forumMessagesCreate'];
  forumMessagesEdit: ForumState['forumMessagesEdit'];
  forumMessagesDelete: ForumState['forumMessagesDelete'];
  filePicker: FilesState['filePicker'];
  upload: FilesState['upload'];
  forumMessagesFetch: (params: ForumMessagesParams) => void;
  forumMessagesAppendFetch: (params: ForumMessagesParams) => void;
  forumMessagesCreateFetch: (params: ForumMessageCreateParams) => void;
  forumMessagesEditFetch: (params: { id: number; label: string }) => void;
  forumMessagesDeleteFetch: (params: { id: number }) => void;
  forumMarkReadFetch: (ids: Id[]) => void;
  filePickerOpen: (params: { type: 'doc' }) => void;
  filesDownloadFetch: (params: FileDownloadParams) => void;
}

/**
 * Unwraps the data type from the request state, so it follows the forum types by itself; it
 * becomes never if forumMessages stops being a RequestState.
 */
type Posts = ForumState['forumMessages'] extends RequestState<infer D> ? D : never;

/**
 * The fields are spread last, so a caller may replace the button text, while Omit keeps it from
 * passing a second text.
 */
const toast = (text: string, fields: Omit<ToastOptions, 'text'>) =>
  showToast({ text, buttonText: 'ОК', ...fields });
const fillIn = () => toast('Заполните сообщение', { type: 'success', position: 'top', duration: 3000 });
const somethingWrong = () => toast('Произошла ошибка', { type: 'danger', position: 'top', duration: 5000 });
/**
 * A failed request may carry a message in its data, which the request type does not promise, hence
 * the cast. The result is undefined when there is no data or no message, and callers then show no
 * toast.
 */
const refusal = (request: RequestState) => (request.data as { message?: string } | undefined)?.message;

/** The posts of one topic: read, written, quoted, edited and deleted, with one document per new post. */
export function ForumMessagesScreen(props: ForumMessagesScreenProps) {
  const { route, userId, forumMessages, heldTopic, filePicker, upload } = props;
  const id = route.params?.id;
  const search = useListSearch();
  const [writing, setWriting] = useState(false);
  // Shared by the write and edit windows: opening an edit overwrites it, and closing the edit
  // empties it.
  const [text, setText] = useState('');
  const [quoted, setQuoted] = useState<ForumPost | null>(null);
  const [editing, setEditing] = useState<ForumPost | null>(null);
  // The id and the visibility of the delete window are separate states; closeDelete clears both,
  // while a successful send only hides the window.
  const [deleting, setDeleting] = useState<number | null>(null);
  const [deleteShown, setDeleteShown] = useState(false);

  const held = heldPages<Posts>(forumMessages, heldTopic, id);
  // The fallback array is memoized too: a fresh [] on each render would make the filter below run
  // again every time.
  const posts = useMemo(() => held?.content?.forum_posts ?? [], [held]);
  // The search covers loaded posts only. Paging must go on counting posts, not this filtered list.
  const shown = useMemo(() => postsShown(posts, search.applied), [posts, search.applied]);
  const topic = held?.content?.forum_topic;

  const attachments = useAttachments(filePicker, upload, forumUploadParams, props);
  // On an empty list the index is -1, which gives undefined; pickedName and the optional chaining
  // in send both accept that.
  const lastPicked: PickedFile | undefined = filePicker.data[filePicker.data.length - 1];

  const { forumMessagesFetch } = props;
  // Serves the opening, pull-to-refresh and the reload after each change. Its identity changes
  // with the topic id, which makes the effect below load again for another topic. Without an id
  // nothing is requested.
  const load = useCallback(() => {
    if (id !== undefined) forumMessagesFetch({ id_forum_topic: id, start: 0, portion: PAGE_SIZE });
  }, [forumMessagesFetch, id]);
  useEffect(load, [load]);

  // The next start is the number of held posts. With 30 held and 4 matching a search it is 30;
  // taking the 4 visible ones would ask again for posts already here.
  const nextPage = () => {
    if (!asksNextPage(forumMessages.isFetching, held?.content?.cnt, posts.length, id)) return;
    props.forumMessagesAppendFetch({ id_forum_topic: id as Id, start: posts.length, portion: PAGE_SIZE });
  };

  // Whatever is loaded is seen: every held post is marked read after each page.
  useRequestSettled(forumMessages, (request) => {
    // The guard covers failed requests, replies without a post list and empty topics, so no
    // mark-read request goes out with an empty id list.
    const list = (request.data as Posts | undefined)?.content?.forum_posts;
    if (!request.error && Array.isArray(list) && list.length > 0)
      props.forumMarkReadFetch(list.map((p) => p.id));
  });

  // Opens the window from the footer button and closes it from cancel, the backdrop and send. The
  // picked file is dropped either way, but text and quoted stay, so an interrupted draft is there
  // on reopening.
  const toggleWrite = () => {
    attachments.reset();
    setWriting((open) => !open);
  };

  const pick = useDebouncedPress(() => {
    // Checked before the picker opens, so a second document cannot be chosen while the first is
    // still uploading.
    if (attachments.refusedWhileUploading()) return;
    props.filePickerOpen({ type: 'doc' });
  });

  const send = useDebouncedPress(() => {
    // The window closes before the reply arrives and can be reopened, so the debounce alone would
    // not stop a second post during a slow request.
    if (props.forumMessagesCreate.isFetching) return;
    if (text === '') {
      fillIn();
      return;
    }
    // The document shown in the window is the one sent: its id stays with the picked file.
    props.forumMessagesCreateFetch(newPostParams(id as Id, text, quoted, lastPicked?.id_file));
    toggleWrite();
  });

  useRequestSettled(props.forumMessagesCreate, (request) => {
    // On failure the text and the quote are left in state for another try; they are cleared only
    // on the success path below.
    if (request.error) {
      const message = refusal(request);
      if (message) toast(message, { type: 'danger', position: 'top', duration: 10000 });
      return;
    }
    setWriting(false);
    setEditing(null);
    setDeleteShown(false);
    setText('');
    setQuoted(null);
    // An applied search could filter the new post out of the reloaded list, so it is reset before
    // loading.
    search.reset();
    toast('Сообщение отправлено', { type: 'success', position: 'bottom', duration: 3000 });
    load();
  });

  // The text must be emptied here, or the write window would next open with the edited post's
  // words in it.
  const closeEdit = () => {
    attachments.reset();
    setText('');
    setEditing(null);
  };
  const save = () => {
    if (text === '') {
      fillIn();
      return;
    }
    if (!editing) {
      somethingWrong();
      return;
    }
    // closeEdit only schedules state updates. The label and editing used below still hold the
    // values of this render, so the request gets the right post after the window is told to close.
    const label = text;
    closeEdit();
    // Post ids may arrive as strings, while the action takes a number: '42' is sent as 42.
    props.forumMessagesEditFetch({ id: Number(editing.id), label });
  };

  const closeDelete = () => {
    setDeleteShown(false);
    setDeleting(null);
  };
  const remove = () => {
    // Any falsy target, be it null, 0 or NaN from an id that is not numeric, ends in the error
    // toast instead of a request.
    const target = deleting;
    closeDelete();
    if (!target) {
      somethingWrong();
      return;
    }
    props.forumMessagesDeleteFetch({ id: target });
  };

  // Shared by edit and delete: the list is not patched locally but read again, so the screen shows
  // what the back-end holds.
  const afterChange = (request: RequestState) => {
    if (!request.error) load();
    else if (refusal(request))
      toast(refusal(request) as string, { type: 'danger', position: 'top', duration: 10000 });
  };
  useRequestSettled(props.forumMessagesEdit, afterChange);
  useRequestSettled(props.forumMessagesDelete, afterChange);

  const download = useDebouncedPress((file: ForumFile) =>
    props.filesDownloadFetch({ ...file, action_type: 'forum_post_files' }),
  );

  // The cards keep their handlers for the whole life of the screen; these reach the latest state.
  const handlers = useRef({
    reply: (_post: ForumPost) => {},
    edit: (_post: ForumPost) => {},
    delete: (_post: ForumPost) => {},
    download,
  });
  handlers.current = {
    reply: (post) => {
      setQuoted(post);
      setWriting(true);
    },
    edit: (post) => {
      setEditing(post);
      setText(post.label ?? '');
    },
    delete: (post) => {
      setDeleting(Number(post.id));
      setDeleteShown(true);
    },
    download,
  };
  // The empty dependency list keeps these functions identical between renders. Each must read
  // handlers.current inside its body, at press time; reading it outside would freeze the handlers
  // of the first render. onDownload takes the file first and returns the press handler.
  const cardHandlers = useMemo(
    () => ({
      onReply: (post: ForumPost) => handlers.current.reply(post),
      onEdit: (post: ForumPost) => handlers.current.edit(post),
      onDelete: (post: ForumPost) => handlers.current.delete(post),
      onDownload: (file: ForumFile) => () => handlers.current.download(file),
    }),
    [],
  );

  // While the first page loads there is nothing to say of the topic yet.
  const empty = forumMessages.isFetching ? (
    <ListLoading />
  ) : search.applied ? (
    <EmptyList picture={emptyForum} lines={['По вашему запросу', 'форумов не найдено']}>
      <ResetFiltersButton onPress={search.reset} />
    </EmptyList>
  ) : (
    <EmptyList picture={emptyForum} lines={['В данной теме', 'пока нет сообщений']} />
  );

  // A running upload shows the file row even while the picked name is still empty.
  const fileShown = upload.isFetching || pickedName(lastPicked) !== '';
  // The pull-to-refresh spinner follows the same isFetching flag as every first-page load, so it
  // also turns on opening and after a change.
  return (
    <RNView testID="screen-ForumMessages" style={styles.screen}>
      <HeaderComponentContainer title="Форум" showBack renderRight={search.icon} />
      <FlatList
        data={shown}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => <ForumMessageCard post={item} userId={userId} {...cardHandlers} />}
        extraData={userId}
        ListHeaderComponent={
          topic ? <TitleBand title={String(topic.address ?? '')} subtitle={topic.label} /> : null
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={forumMessages.isFetching} onRefresh={load} colors={['#1677D2']} />
        }
        initialNumToRender={6}
        windowSize={7}
      />
      <Button footer onPress={toggleWrite}>
        <Text>Написать сообщение</Text>
      </Button>
      {writing ? (
        <WriteWindow
          replying={quoted !== null}
          quote={quoted ? String(quoted.label ?? '') : null}
          text={text}
          file={fileShown ? { name: pickedName(lastPicked), uploading: upload.isFetching } : null}
          onChangeText={setText}
          onPick={pick}
          onRemoveFile={attachments.reset}
          onRemoveQuote={() => setQuoted(null)}
          onClose={toggleWrite}
          onSend={send}
        />
      ) : null}
      {editing ? (
        <EditWindow
          quote={editing.parent_post?.label ? String(editing.parent_post.label) : null}
          text={text}
          file={editing.files?.length ? editing.files[0].label : null}
          onChangeText={setText}
          onClose={closeEdit}
          onSave={save}
        />
      ) : null}
      {deleteShown ? <DeleteWindow onClose={closeDelete} onDelete={remove} /> : null}
      {search.sheet}
    </RNView>
  );
}

ForumMessagesScreen.placeholder = ForumPlaceholder;

/**
 * flexGrow stretches the content to the list's height when there are few posts, which gives the
 * empty view the full area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { paddingBottom: scaleH(12), flexGrow: 1 },
});
