/*
 * Checks the pure rules of the chat screen: reading messages and their files, and planning what a
 * send does. Two file samples, a picture and a document, feed the file tests, and tables of rows
 * cover the cases of authorship, text and sending. The rules take plain values and return plain
 * values, so no store, network or rendering is set up.
 */
import type { FeedbackFile } from '../feedback/types';
import {
  chatUploadParams,
  filesOf,
  isOwnMessage,
  isPicture,
  messageTime,
  plainText,
  restoredText,
  routeRequestId,
  sendPlan,
  viewerOf,
} from './chatRules';

/**
 * Passes `isPicture` by its type and preview. The default `href` is absolute, so the viewer takes
 * it rather than the preview.
 */
const picture = (name: string, href = `https://x/${name}`): FeedbackFile => ({
  file_name: name,
  file_type: 'image/png',
  href,
  href_preview: `${href}?preview=1`,
});
/**
 * Fails `isPicture` on both counts, having a non-image type and no preview.
 */
const pdf: FeedbackFile = {
  file_name: 'Чек.pdf',
  file_type: 'application/pdf',
  href: '/?type=feedback_files&action=download&id=1',
};

describe('messages', () => {
  // The comparison is strict, so 5 and "5" differ. Two undefined ids would be equal, hence the
  // rule's separate check that the author is known.
  test.each([
    ['100001', '100001', true],
    [5, '5', false],
    ['support', '100001', false],
    [undefined, undefined, false],
  ])('author %p and ext_id %p: own %p', (author, ext, own) => {
    expect(isOwnMessage(author, ext)).toBe(own);
  });

  // Entities are decoded but tags stay as typed characters, and a label that is not a string gives
  // an empty text.
  test.each([
    ['&laquo;Мир&raquo; &amp; ждём', '«Мир» & ждём'],
    ['&lt;b&gt;Жду&lt;/b&gt; &quot;да&quot; &#39;нет&#39;', '<b>Жду</b> "да" \'нет\''],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    [undefined, ''],
  ])('%p is shown as the plain text %p', (label, shown) => {
    expect(plainText(label)).toBe(shown);
  });

  test('a picture needs an image type and a preview; times read HH:mm or nothing', () => {
    expect(isPicture(picture('a.png'))).toBe(true);
    expect(isPicture({ ...picture('a.png'), href_preview: '' })).toBe(false);
    expect(isPicture({ ...picture('a.png'), file_type: undefined })).toBe(false);
    expect(isPicture(pdf)).toBe(false);
    expect(messageTime('2026-03-05 09:07:00')).toBe('09:07');
    expect(messageTime('null')).toBe('');
  });

  test('files are msg_files when present, else files', () => {
    expect(filesOf({ msg_files: [pdf], files: [picture('a.png')] })).toEqual([pdf]);
    expect(filesOf({ files: [pdf] })).toEqual([pdf]);
    expect(filesOf({})).toEqual([]);
  });

  test('the viewer opens at the pressed picture, also among pictures of one name', () => {
    const first = picture('photo.png', 'https://x/1');
    const second = picture('photo.png', 'https://x/2');
    const files = [first, pdf, second];
    // The document sits between the pictures, so the pressed file is third among the files but
    // second among the pictures: index 1. It is found by object identity, which is why equal names
    // do not matter.
    expect(viewerOf(files, second)).toEqual({
      images: [
        { url: 'https://x/1', file_name: 'photo.png' },
        { url: 'https://x/2', file_name: 'photo.png' },
      ],
      firstItemIndex: 1,
    });
    expect(viewerOf(files, first).firstItemIndex).toBe(0);
    // This `href` does not start with http or https, so the viewer falls back to the preview's
    // address.
    const queried = { ...picture('a.png'), href: '/?type=feedback_files&action=download&id=3' };
    expect(viewerOf([queried], queried).images[0].url).toBe(queried.href_preview);
  });
});

describe('sending', () => {
  // A request id makes a chat message, its absence a new request. Ids are normalised on the way:
  // 9503 becomes "9503" and "32" becomes 32. Blanks are not trimmed, so three spaces count as
  // text, while an empty file list counts as no files.
  test.each([
    [
      'a chat message with text',
      9503,
      'Добрый день',
      null,
      { kind: 'message', params: { id_feedback: '9503', label: 'Добрый день' } },
    ],
    [
      'files alone',
      '9503',
      '',
      [31, '32'],
      { kind: 'message', params: { id_feedback: '9503', label: '', ids_files: [31, 32] } },
    ],
    [
      'a text of blanks, unchanged',
      9503,
      '   ',
      [],
      { kind: 'message', params: { id_feedback: '9503', label: '   ' } },
    ],
    ['nothing at all', 9503, '', [], { kind: 'refused', text: 'Поле ввода не заполнено' }],
    [
      'a new request',
      undefined,
      'Лифт',
      [7],
      { kind: 'request', params: { id_voc_feedback_type: 100015, text: 'Лифт', ids_files: [7] } },
    ],
    [
      'a new request with files but no text',
      undefined,
      '',
      [7],
      { kind: 'refused', text: 'Поле ввода не заполнено' },
    ],
  ])('%s', (_name, id, text, files, plan) => {
    expect(sendPlan(id, text, files)).toEqual(plan);
  });

  // The line break is added only when both texts are non-empty, so neither case leaves a blank
  // line.
  test('a failed send puts back what was sent, before what was typed since', () => {
    expect(restoredText('Добрый день', '')).toBe('Добрый день');
    expect(restoredText('Добрый день', 'И ещё')).toBe('Добрый день\nИ ещё');
    expect(restoredText('', 'И ещё')).toBe('И ещё');
  });

  // `filename` wins over `fileName`, and the size is sent as text, taken from `fileSize` because
  // `size` is absent.
  test('a picked file is registered by the first of its names and its own fields', () => {
    expect(
      chatUploadParams({
        uri: 'file:///c/IMG_1.jpg',
        filename: 'image_lk_mobile_#1.jpeg',
        fileName: 'IMG_1.jpg',
        fileSize: 2048,
        type: 'image/jpeg',
      }),
    ).toEqual({
      file_name: 'image_lk_mobile_#1.jpeg',
      file_size: '2048',
      file_path: 'file:///c/IMG_1.jpg',
      file_type: 'image/jpeg',
      file_copy_uri: '',
    });
    // With no name field at all, the name is what follows the last slash of the path.
    expect(chatUploadParams({ uri: '', path: '/storage/Акт.pdf', size: 10 }).file_name).toBe('Акт.pdf');
  });

  // An empty id counts as none, as otherwise a message would be addressed to a request with an
  // empty id.
  test('the route names a request by its id; without one it is a new request', () => {
    expect(routeRequestId({ id: 9503 })).toBe(9503);
    expect(routeRequestId(undefined)).toBeUndefined();
    expect(routeRequestId({ id: '' })).toBeUndefined();
  });
});
