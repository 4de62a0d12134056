/*
 * Shows a request as a chat with an input bar, or the same bar as the form of a new request; the
 * route's id decides which. Data comes in from the store as props, the screen asks for it on
 * mounting, and it acts again when a request settles. Sending empties the field at once and keeps
 * the text in a ref, from which a failure puts it back. Picked files are uploaded first, and their
 * ids go along with the text. The camera and the viewer take the place of the whole screen, while
 * its state stays alive.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View as RNView,
} from 'react-native';

import { PlainTextInput, Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { CameraCapture, ImageViewer } from '../../../../components/lazyParts';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers';
import type {
  CameraPhoto,
  FileDownloadParams,
  FilesState,
  PickerType,
} from '../../../../toolkit/files/types';
import { useHardwareBack, useRequestSettled } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import { themeVariables } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceHeight, hitSlop, isIphoneX, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { getFileIconName } from '../../../../utils/text';
import type {
  FeedbackChatParams,
  FeedbackCreateParams,
  FeedbackFile,
  FeedbackMessage,
  FeedbackRecord,
  FeedbackState,
  Id,
} from '../../feedback/types';
import type { FeedbackDay } from '../../feedback/selectors';
import { attachedIds, useAttachments, type AttachmentDispatch } from '../../shared/attachments';
import {
  CLOSED_TEXT,
  FAILED_TEXT,
  filesOf,
  isOwnMessage,
  restoredText,
  routeRequestId,
  sendPlan,
  viewerOf,
  chatUploadParams,
} from '../chatRules';
import { ChatBubble } from './ChatBubble';
import { replaceTarget, type NamedRoute, type ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface FeedbackInfoScreenProps extends AttachmentDispatch {
  /**
   * The screen is known under two route names; after a creation it is replaced under the name it
   * was opened with.
   */
  route: NamedRoute<'FeedbackInfo' | 'FeedbackInfoHome'>;
  navigation: ScreenNavigation<'replace'>;
  /**
   * Compared with the author's id in type as well as value: the number 100001 does not match the
   * text "100001".
   */
  extId: unknown;
  /**
   * Holds the record of an existing request or, on the form, the reply to its creation. The
   * handlers below tell the two apart by the route's id.
   */
  feedbackInfo: FeedbackState['feedbackInfo'];
  feedbackMsgs: FeedbackState['feedbackMsgs'];
  days: FeedbackDay[];
  feedbackMsgSend: FeedbackState['feedbackMsgSend'];
  filePicker: FilesState['filePicker'];
  upload: FilesState['upload'];
  download: FilesState['download'];
  keyboardIsShown: boolean;
  keyboardHeight: number;
  feedbackInfoFetch: (id: Id) => void;
  feedbackMsgsFetch: (id: Id) => void;
  feedbackAppendChatFetch: (id: Id) => void;
  feedbackCreateChatFetch: (params: FeedbackChatParams) => void;
  feedbackCreateFetch: (params: FeedbackCreateParams) => void;
  feedbackListFetch: () => void;
  feedbackInfoAndMsgsReset: () => void;
  feedbackMarkReadFetch: (id: Id) => void;
  filePickerOpen: (params: { type: PickerType }) => void;
  filePickerAdd: (photo: CameraPhoto) => void;
  filePickerItemRemove: (index: number) => void;
  filesDownloadFetch: (params: FileDownloadParams) => void;
}

const primary = themeVariables.brandPrimary;
/**
 * Shared by the refusals and failures this screen reports itself.
 */
const toast = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' });
/**
 * May be undefined, as a reply need not have a message; callers then use `FAILED_TEXT`.
 */
const messageOf = (request: RequestState) => (request.data as { message?: string } | undefined)?.message;
/** A reply the back-end confirmed: a failure is any other end, a 200 without `success` included. */
const succeeded = (request: RequestState) =>
  !request.error && (request.data as { success?: unknown } | undefined)?.success === true;

type Viewer = ReturnType<typeof viewerOf> | null;

/** One feedback request as a chat, or the form of a new one; documents, gallery pictures and photos attach. */
export function FeedbackInfoScreen(props: FeedbackInfoScreenProps) {
  const { route, feedbackInfo, feedbackMsgs, days, filePicker, upload, extId } = props;
  const id = routeRequestId(route.params);
  const [value, setValue] = useState('');
  const [showAddImage, setShowAddImage] = useState(false);
  const [viewer, setViewer] = useState<Viewer>(null);
  const [showCamera, setShowCamera] = useState(false);
  // True from the moment a picker is asked for until the pick ends, the camera is chosen or the
  // sheet is closed. A ref rather than state, so that a second press sees it without waiting for a
  // render.
  const pendingFile = useRef(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the half second before the picker opens must cancel it, or it would open over
  // another screen.
  useEffect(() => () => clearTimeout(pickTimer.current), []);
  // The text last sent, kept until a reply tells whether it has to return to the field.
  const sentText = useRef('');
  const list = useRef<SectionList<FeedbackMessage, FeedbackDay>>(null);

  const record = feedbackInfo.data?.content as FeedbackRecord | undefined;
  // An existing request counts as closed until its record is here with a truthy `add_msg`; 0 and a
  // missing `_can` both close it. A new one has no record and is open from the start.
  const open = id === undefined || Boolean(record?._can?.add_msg);

  const attachments = useAttachments(filePicker, upload, chatUploadParams, props, {
    toastDuration: 5000,
    // Both outcomes free the picker, but the sheet closes only if something was picked, so a
    // cancelled choice can be made again.
    onPickEnd: (picked) => {
      pendingFile.current = false;
      if (picked) setShowAddImage(false);
    },
  });

  // Taken out of `props` so that the effects depend on the functions themselves; `props` is a new
  // object at every render. These functions must keep their identity: a new reset function would
  // run the cleanup below and empty the chat in the middle of its use.
  const { feedbackInfoFetch, feedbackMsgsFetch, feedbackInfoAndMsgsReset } = props;
  useEffect(() => {
    if (id !== undefined) {
      feedbackInfoFetch(String(id));
      feedbackMsgsFetch(String(id));
    }
  }, [feedbackInfoFetch, feedbackMsgsFetch, id]);
  // Empties the store on leaving, so that the next chat does not open with this one's record and
  // messages.
  useEffect(() => () => feedbackInfoAndMsgsReset(), [feedbackInfoAndMsgsReset]);

  useRequestSettled(feedbackMsgs, (request) => {
    // Runs after the messages have arrived without error, so a failed read leaves the request
    // unread. The id goes as the route gave it, not turned into text as for the reads.
    if (id !== undefined && !request.error) props.feedbackMarkReadFetch(route.params?.id as Id);
  });

  // The updater gets what stands in the field now, not what it held at sending. With "a" sent and
  // "b" typed since, the field becomes "a", a line break and "b".
  const putBack = () => setValue((typedSince) => restoredText(sentText.current, typedSince));
  useRequestSettled(props.feedbackMsgSend, (request) => {
    if (id === undefined) return;
    // Success rereads the chat and drops the files. On failure they are kept, so that pressing
    // send again takes them along.
    if (succeeded(request)) {
      props.feedbackAppendChatFetch(String(id));
      attachments.reset();
      return;
    }
    toast(messageOf(request) || FAILED_TEXT);
    putBack();
  });
  useRequestSettled(feedbackInfo, (request) => {
    // For an existing request this is just the end of reading its record, which calls for nothing
    // here.
    if (id !== undefined) return;
    if (succeeded(request)) {
      // The list is read again because it was loaded before this request existed.
      props.feedbackListFetch();
      // Replacing instead of pushing keeps the spent form out of the way back. The created record
      // serves as params, and its id makes the new screen a chat.
      replaceTarget(props.navigation, { route: route.name, params: request.data?.content });
      return;
    }
    toast(messageOf(request) || FAILED_TEXT);
    putBack();
  });

  /** The input bar's icons act only while the request takes messages (a new one always does). */
  const guarded = (action: () => void) => () => {
    // Checked at the press and not by disabling the icons, so that the user is told why nothing
    // happens.
    if (!open) {
      toast(CLOSED_TEXT);
      return;
    }
    action();
  };

  const openPicker = useDebouncedPress((type: 'doc' | 'image') => {
    // Refuses while a picker is on its way or an upload runs; in the second case the attachments
    // helper shows the toast.
    if (pendingFile.current || attachments.refusedWhileUploading()) return;
    pendingFile.current = true;
    Keyboard.dismiss();
    // The picker opens once the keyboard has gone.
    pickTimer.current = setTimeout(() => props.filePickerOpen({ type }), 500);
  });

  const picturePress = () => {
    Keyboard.dismiss();
    setShowAddImage(true);
  };
  // The photo comes back through `filePickerAdd` and not through the picker, so the picker's flag
  // is released here and not left to the end of a pick.
  const cameraPress = () => {
    if (attachments.refusedWhileUploading()) return;
    Keyboard.dismiss();
    setShowCamera(true);
    setShowAddImage(false);
    pendingFile.current = false;
  };

  // True once an upload has ended without error and left data; the empty object of a fresh state
  // gives false. It decides both whether the files are listed and whether their ids are sent.
  const uploadHeld = !upload.isFetching && !upload.error && Object.keys(upload.data ?? {}).length > 0;
  const send = useDebouncedPress(() => {
    // Null stands for no files as well as for files not uploaded yet, so a text sent during an
    // upload goes alone.
    const files = filePicker.data.length > 0 && uploadHeld ? attachedIds(filePicker.data) : null;
    // The plan settles the kind of request: refused with a text to show, a message for an existing
    // id, or the creation of a new request.
    const plan = sendPlan(id, value, files);
    if (plan.kind === 'refused') {
      toast(plan.text);
      return;
    }
    // The field is emptied without waiting for the reply, so this copy is all that `putBack` can
    // work from.
    sentText.current = value;
    setValue('');
    if (plan.kind === 'message') props.feedbackCreateChatFetch(plan.params);
    else props.feedbackCreateFetch(plan.params);
  });

  const download = useDebouncedPress((file: FeedbackFile) => {
    // A press during a running download is dropped, not queued. The request gets a copy of the
    // file's record.
    if (!props.download.isFetching) props.filesDownloadFetch({ ...file });
  });
  // The bubbles get functions that stay the same from render to render, while this ref, refilled
  // at each render, leads them to the current ones. Without it, every letter typed would hand new
  // handlers to the bubbles.
  const handlers = useRef({ picture: (_f: readonly FeedbackFile[], _p: FeedbackFile) => {}, download });
  handlers.current = { picture: (files, pressed) => setViewer(viewerOf(files, pressed)), download };
  const bubbleHandlers = useMemo(
    () => ({
      onPicture: (files: readonly FeedbackFile[], pressed: FeedbackFile) =>
        handlers.current.picture(files, pressed),
      onDocument: (file: FeedbackFile) => handlers.current.download(file),
    }),
    [],
  );

  // The newest stands at the bottom edge whenever the chat grows.
  const messagesHeld = days.length > 0;
  // The list is inverted, so offset 0 is its lower edge, where the newest message is. Without
  // messages it leaves the position alone.
  const toNewest = useCallback(() => {
    if (messagesHeld) list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
  }, [messagesHeld]);

  // The two early returns have to follow the last hook, since React needs the same hooks at every
  // render. The screen stays mounted meanwhile, so the typed text and the picked files are still
  // there afterwards.
  if (showCamera) {
    return (
      <CameraCapture
        takePhoto={(photo) =>
          props.filePickerAdd({ uri: photo.uri, width: photo.width, height: photo.height })
        }
        onBackdropPress={() => setShowCamera(false)}
      />
    );
  }

  if (viewer) {
    return (
      <ImageViewer
        images={viewer.images}
        firstItemIndex={viewer.firstItemIndex}
        onHidePage={() => setViewer(null)}
      />
    );
  }

  // Given as the header of the inverted list, the answer is drawn at the bottom, below the
  // messages. It shows the record's own date.
  const answer = record?.answer ? (
    <ChatBubble
      testID="chat-answer"
      own={false}
      label={record.answer}
      files={record.answer_files ?? []}
      dt={record.dt}
      {...bubbleHandlers}
    />
  ) : null;
  // As the list's footer, the request's text is drawn at the top, above the oldest message. For
  // the same reason the title of a day is a section footer: inverted, it comes out above that
  // day's messages.
  const ownText = record?.text ? (
    <ChatBubble
      testID="chat-request"
      own
      label={record.text}
      files={filesOf(record)}
      dt={record.dt}
      {...bubbleHandlers}
    />
  ) : null;

  // On iOS the bar is lifted by the keyboard's height or, with the keyboard away, by a small
  // margin on screens of the iPhone X kind. Elsewhere the inset is 0.
  const bottomInset =
    Platform.OS === 'ios' ? (props.keyboardIsShown ? props.keyboardHeight : isIphoneX ? scaleH(23) : 0) : 0;
  return (
    <RNView testID="screen-FeedbackInfo" style={styles.screen}>
      <HeaderComponentContainer title="Обратная связь" showBack />
      <SectionList
        ref={list}
        inverted
        sections={days}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => (
          <ChatBubble
            testID={`chat-message-${item.id}`}
            own={isOwnMessage(item.author?.id, extId)}
            label={item.label}
            files={filesOf(item)}
            dt={item.dt}
            {...bubbleHandlers}
          />
        )}
        renderSectionFooter={({ section }) => <Text style={styles.day}>{section.title}</Text>}
        ListHeaderComponent={answer}
        ListFooterComponent={ownText}
        onContentSizeChange={toNewest}
        contentContainerStyle={styles.chat}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={9}
        stickySectionHeadersEnabled={false}
      />
      <UploadList
        filePicker={filePicker}
        uploading={upload.isFetching}
        uploadHeld={uploadHeld}
        onRemove={props.filePickerItemRemove}
      />
      <RNView style={[styles.bar, { marginBottom: bottomInset }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Прикрепить файл"
          hitSlop={hitSlop}
          onPress={guarded(() => openPicker('doc'))}
        >
          <Icon name="clips" size={scaleFont(22)} color={primary} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Прикрепить фото"
          hitSlop={hitSlop}
          onPress={guarded(picturePress)}
        >
          <Icon name="photo1" size={scaleFont(22)} color={primary} />
        </TouchableOpacity>
        <PlainTextInput
          multiline
          placeholder="Введите сообщение"
          placeholderTextColor="#878787"
          accessibilityLabel="Введите сообщение"
          value={value}
          onChangeText={setValue}
          style={styles.input}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          hitSlop={hitSlop}
          onPress={guarded(send)}
        >
          <Icon name="enter" size={scaleFont(24)} color={primary} />
        </TouchableOpacity>
      </RNView>
      {showAddImage ? (
        <PhotoSourceSheet
          onClose={() => {
            setShowAddImage(false);
            // Also frees the picker, which would otherwise stay refused if it was asked for and no
            // end of the pick came.
            pendingFile.current = false;
          }}
          onCamera={cameraPress}
          onGallery={() => openPicker('image')}
        />
      ) : null}
    </RNView>
  );
}

/** The picked files between the chat and the input bar, each with a cross; a spinner while one uploads. */
function UploadList({
  filePicker,
  uploading,
  uploadHeld,
  onRemove,
}: {
  filePicker: FilesState['filePicker'];
  uploading: boolean;
  uploadHeld: boolean;
  /**
   * Gets the position in `filePicker.data`, so the rows must be drawn in that order, without
   * filtering or sorting.
   */
  onRemove: (index: number) => void;
}) {
  // The order of the checks matters: no files give nothing, a running upload gives the spinner in
  // place of the list, and files without a finished upload stay hidden. The list keys include the
  // index because the same file may be picked twice.
  if (filePicker.data.length === 0) return null;
  if (uploading) return <Spinner size="small" testID="upload-spinner" style={styles.uploadSpinner} />;
  if (!uploadHeld) return null;
  return (
    <RNView testID="upload-list" style={styles.uploads}>
      {filePicker.isFetching ? <Spinner size="small" style={styles.uploadSpinner} /> : null}
      <ScrollView style={styles.uploadScroll}>
        {filePicker.data.map((file, index) => (
          <RNView key={`${index}-${file.uri}`} style={styles.uploadRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Убрать ${file.filename ?? ''}`}
              hitSlop={hitSlop}
              onPress={() => onRemove(index)}
            >
              <Icon name="cross2" size={scaleFont(12)} color="#878787" />
            </TouchableOpacity>
            <Icon name={getFileIconName(file.filename ?? '')} size={scaleFont(18)} color={primary} />
            <Text style={styles.uploadName} numberOfLines={1} ellipsizeMode="middle">
              {file.filename ?? ''}
            </Text>
          </RNView>
        ))}
      </ScrollView>
    </RNView>
  );
}

/** Where a picture comes from: the camera or the gallery. */
function PhotoSourceSheet({
  onClose,
  onCamera,
  onGallery,
}: {
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}) {
  // Returning true reports the back press as handled, so on Android it closes the sheet and does
  // not leave the chat.
  useHardwareBack(() => {
    onClose();
    return true;
  });
  // The centring layer lies over the backdrop and takes no touches itself (`box-none`), so a press
  // beside the sheet reaches the backdrop and closes it.
  return (
    <RNView style={StyleSheet.absoluteFill}>
      <TouchableWithoutFeedback testID="photo-source-backdrop" onPress={onClose}>
        <RNView style={styles.sheetBackdrop} />
      </TouchableWithoutFeedback>
      <RNView style={styles.sheetCenter} pointerEvents="box-none">
        <RNView testID="photo-source" style={styles.sheet}>
          <TouchableOpacity accessibilityRole="button" style={styles.sheetItem} onPress={onCamera}>
            <Text style={styles.sheetText}>Камера</Text>
          </TouchableOpacity>
          <RNView style={styles.sheetDivider} />
          <TouchableOpacity accessibilityRole="button" style={styles.sheetItem} onPress={onGallery}>
            <Text style={styles.sheetText}>Галерея</Text>
          </TouchableOpacity>
        </RNView>
      </RNView>
    </RNView>
  );
}

/**
 * The input grows with its lines up to a third of the screen and then scrolls. The list of files
 * has a limit too, so that many of them do not push the chat off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  chat: { paddingVertical: scaleH(10) },
  day: { textAlign: 'center', color: '#878787', fontSize: scaleFont(13), marginVertical: scaleH(8) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleW(12),
    paddingHorizontal: scaleW(12),
    paddingVertical: scaleH(8),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DADADA',
  },
  input: {
    flex: 1,
    maxHeight: deviceHeight / 3,
    minHeight: scaleH(36),
    fontSize: scaleFont(15),
    color: '#222',
    paddingHorizontal: scaleW(10),
    paddingVertical: scaleH(8),
    backgroundColor: '#F5F6F8',
    borderRadius: 18,
  },
  uploads: { backgroundColor: '#fff', paddingHorizontal: scaleW(12), paddingTop: scaleH(6) },
  uploadScroll: { maxHeight: scaleH(120) },
  uploadSpinner: { paddingVertical: scaleH(6) },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: scaleW(10), paddingVertical: scaleH(5) },
  uploadName: { flex: 1, color: '#222', fontSize: scaleFont(14) },
  sheetBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheetCenter: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '70%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  sheetItem: { paddingVertical: scaleH(16), alignItems: 'center' },
  sheetText: { fontSize: scaleFont(17), color: '#222' },
  sheetDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADADA' },
});
