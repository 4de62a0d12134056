/*
 * Drives the connected news item screen through the store: each test opens it, answers the request
 * by dispatching a result, then checks the rendered text and the actions sent. Fake timers let the
 * tests step over the press delay without waiting.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { filesDownload } from '../../../../toolkit/files/types';
import { newsMarkRead } from '../../counters/types';
import * as T from '../../news/types';
import { renderHomeScreen, result } from '../../testKit';
import { NewsInfoScreenContainer } from '.';
import type { ScreenParams } from '../../../../toolkit/navigation/params';

/**
 * The first file is identified by `id`, the second by `href`. Only the first has a note, which is
 * why the "Описание" label is expected exactly once.
 */
const files = [
  {
    id: 9,
    action_type: 'news_files',
    file_name: 'График.pdf',
    dt: '2026-02-03 10:05:00',
    note: 'По адресам',
  },
  {
    href: 'http://127.0.0.1/_files/3/plan.docx',
    file_name: 'plan.docx',
    dt: '2026-02-03 11:00:00',
    note: '',
  },
];
/**
 * The subject carries entities that must be decoded, while the tags in the body must appear as
 * literal text.
 */
const item = {
  id: 5,
  subject: 'Отключение &quot;воды&quot;',
  content: '<b>Внимание</b>: воды не будет',
  dt_pub: '2026-02-03 09:00:00',
  priority: 1,
  is_actual: 1,
  voc_agent: { id: 1, label: 'ТСЖ «Мира 25»' },
  news_files: files,
};

/**
 * Null stands for a route without params: passing undefined would bring in the default `{ id: 5 }`
 * instead.
 */
function open(params: object | null = { id: 5 }) {
  const route = { params: (params ?? undefined) as ScreenParams['NewsInfo'] | undefined };
  return renderHomeScreen(() => <NewsInfoScreenContainer route={route} />);
}

const marked = (view: ReturnType<typeof open>) => view.ofType(newsMarkRead.type).map((a) => a.params);

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside `act` before real ones return, so that no delayed update leaks
// into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('news item', () => {
  test('loads by id, spins, then shows the item as plain text and marks it read', () => {
    const view = open();
    expect(view.ofType(T.newsInfo.FETCH).map((a) => a.params)).toEqual([5]);
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    view.dispatch(result(T.newsInfo.SET, { success: true, content: item }));
    expect(screen.getByText('Отключение "воды"')).toBeTruthy();
    expect(screen.getByText('<b>Внимание</b>: воды не будет')).toBeTruthy();
    expect(screen.getByText('Важное')).toBeTruthy();
    expect(screen.getByText('ТСЖ «Мира 25»')).toBeTruthy();
    expect(screen.getByText('03 февр. 2026 10:05')).toBeTruthy();
    expect(screen.getByText('Описание')).toBeTruthy();
    expect(screen.getAllByText('Описание')).toHaveLength(1);
    expect(marked(view)).toEqual([5]);
  });

  test('every successful load marks read again; a failed one marks nothing and shows nothing', () => {
    const view = open();
    // The last argument makes the result a failure, which must not mark the item as read.
    view.dispatch(result(T.newsInfo.SET, { message: 'Новость не найдена' }, true));
    expect(marked(view)).toEqual([]);
    expect(screen.queryByText('Новости', { exact: false })).toBeTruthy();
    // A new FETCH puts the request in flight again, so the following result counts as a fresh
    // settling.
    view.dispatch({ type: T.newsInfo.FETCH, params: 5 });
    view.dispatch(result(T.newsInfo.SET, { success: true, content: item }));
    expect(marked(view)).toEqual([5]);
  });

  test('a file press downloads the entry as it came; two presses within a second download once', () => {
    const view = open();
    view.dispatch(result(T.newsInfo.SET, { success: true, content: item }));
    const [first, second] = screen.getAllByTestId('news-file');
    // The delay is shared by all files: the immediate press on the second one is dropped, and the
    // same press after 1000 ms goes through. The result is one download for each entry, passed on
    // unchanged.
    fireEvent.press(first);
    fireEvent.press(second);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(second);
    expect(view.ofType(filesDownload.FETCH).map((a) => a.params)).toEqual(files);
  });

  test('without params nothing is asked', () => {
    const view = open(null);
    expect(view.ofType(T.newsInfo.FETCH)).toEqual([]);
  });
});
