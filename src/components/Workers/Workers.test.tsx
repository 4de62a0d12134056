/*
 * Renders the worker row and the list and checks what appears on screen. Dialling and image
 * probing are replaced by mocks, so each test decides whether a call or a photo succeeds. Photo
 * results arrive asynchronously, so the tests that depend on them wait with settle before looking.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Worker, Workers, callFailedText } from '.';
import { ImageViewer } from '../ImageViewer';
import { dialPhone } from '../../platform/phone';
import { subscribeToasts } from '../Toast/toastService';

// Jest hoists this above the imports, so the row under test receives the mocked dialPhone too.
jest.mock('../../platform/phone', () => ({ dialPhone: jest.fn() }));
const dial = dialPhone as jest.Mock;

/**
 * The blanks around the phone matter: they let the phone test tell the trimmed display from the
 * number dialled.
 */
const master = {
  image: { href_preview: 'https://example.test/p.jpg', href: 'https://example.test/full.jpg' },
  rating: '4.5',
  position: 'Мастер',
  name: 'Иванов Иван',
  subposition: 'Сантехник',
  phone: ' +7 900 000-00-00 ',
};
/**
 * An async act lets pending promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // After the reset dialPhone returns undefined, on which callWorker's .catch would throw, so a
  // test that presses a call control must first give the mock a resolved or rejected promise.
  dial.mockReset();
  // Previews whose address holds "broken" fail to load.
  jest.spyOn(Image, 'getSize').mockImplementation((uri: string, ok?: any, fail?: any) => {
    // Answers in a microtask, after the call has returned, as a real load would.
    Promise.resolve().then(() => (uri.includes('broken') ? fail?.(new Error('404')) : ok?.(50, 50)));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Worker', () => {
  test('a loaded preview shows the photo with the rating beneath it and the name alone', async () => {
    render(<Worker {...master} />);
    await settle();
    expect(screen.getByTestId('worker-photo')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    // A string passed to getByText must match the whole text, so this fails if the rating is
    // appended to the name.
    expect(screen.getByText('Иванов Иван')).toBeTruthy();
    expect(screen.getByText('Сантехник')).toBeTruthy();
  });

  // The rows with 0 and '' mark the border of "set": zero is written out, an empty rating is not.
  test.each([
    ['4.5', 'Иванов Иван, рейтинг: 4.5'],
    [0, 'Иванов Иван, рейтинг: 0'],
    ['', 'Иванов Иван'],
    [null, 'Иванов Иван'],
  ])('a photo that fails drops the photo; rating %j gives the name line %s', async (rating, line) => {
    // No preview is given, so the address containing "broken" is the one probed.
    render(<Worker {...master} rating={rating} image={{ href: 'https://example.test/broken.jpg' }} />);
    await settle();
    expect(screen.queryByTestId('worker-photo')).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('without any photo address there is no photo block and no rating anywhere', async () => {
    render(<Worker {...master} image={{ href_preview: '', href: '' }} />);
    await settle();
    expect(screen.queryByTestId('worker-photo')).toBeNull();
    // The pattern matches any part of a text, so it would also find a rating inside the name line.
    expect(screen.queryByText(/4\.5/)).toBeNull();
  });

  // The first case has both addresses and expects the full one; the second has only the preview.
  test.each([
    ['the full photo', master.image, 'https://example.test/full.jpg'],
    [
      'the preview when it is all there is',
      { href_preview: 'https://example.test/p.jpg' },
      'https://example.test/p.jpg',
    ],
  ])('the round photo and the viewer show %s; back closes the viewer', async (_case, image, shown) => {
    render(<Worker {...master} image={image} />);
    await settle();
    expect(Image.getSize).toHaveBeenCalledWith(shown, expect.any(Function), expect.any(Function));
    expect(screen.UNSAFE_getAllByType(Image).some((node) => node.props.source?.uri === shown)).toBe(true);
    fireEvent.press(screen.getByTestId('worker-photo'));
    await settle();
    expect(screen.getByText('1 из 1')).toBeTruthy();
    // The viewer gets exactly one image, the same address the row shows.
    expect(screen.UNSAFE_getByType(ImageViewer).props.images).toEqual([{ url: shown }]);
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test('the phone is shown trimmed; both the number and the round button dial it as given', async () => {
    dial.mockResolvedValue(undefined);
    render(<Worker {...master} />);
    fireEvent.press(screen.getByText('+7 900 000-00-00'));
    fireEvent.press(screen.getByTestId('worker-call'));
    await settle();
    // Two presses give two calls, each with the outer blanks kept.
    expect(dial.mock.calls).toEqual([[' +7 900 000-00-00 '], [' +7 900 000-00-00 ']]);
  });

  test('a call that cannot be launched shows the error toast at the top for 5 s', async () => {
    const toasts: unknown[] = [];
    // Root is not rendered here, so the test listens to the toast service directly.
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    dial.mockRejectedValue(new Error('no dialler'));
    render(<Worker {...master} />);
    fireEvent.press(screen.getByTestId('worker-call'));
    await settle();
    unsubscribe();
    expect(toasts).toEqual([
      { text: callFailedText, type: 'danger', position: 'top', buttonText: 'ОК', duration: 5000 },
    ]);
    expect(callFailedText).toBe('Произошла ошибка');
  });

  // No photo result matters here, so the check runs without waiting.
  test('without a phone there is neither a number nor a call button', () => {
    render(<Worker {...master} phone={undefined} />);
    expect(screen.queryByTestId('worker-call')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('Workers', () => {
  test('one row per person in order, a separator under each but the last', () => {
    render(
      <Workers
        workers={[
          { ...master, name: 'Первый' },
          { ...master, name: 'Второй' },
          { ...master, name: 'Третий' },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('worker');
    // The row's style is an array, so it is flattened before the width is read; three people give
    // 1, 1, 0.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth)).toEqual([1, 1, 0]);
    expect(screen.getAllByText(/Первый|Второй|Третий/).map((node) => node.props.children)).toEqual([
      'Первый',
      'Второй',
      'Третий',
    ]);
  });

  test('an empty list draws nothing', () => {
    render(<Workers workers={[]} />);
    expect(screen.queryByTestId('workers')).toBeNull();
  });
});
