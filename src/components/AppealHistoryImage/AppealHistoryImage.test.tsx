/*
 * Checks which picture a history step shows: the given address, or a fixed fallback when the
 * address is missing or its size can't be read. Image.getSize is stubbed before each test and
 * decides by the text of the address, so nothing touches the network. A test renders, awaits
 * settle so that the stub's answer reaches the state, then looks at which of the two test ids is
 * on the screen.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppealHistoryImage } from '.';
import { failLoadHistoryBlack, failLoadHistoryWhite } from '../images';

const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((uri: string, ok?: any, fail?: any) => {
    // Answers in a microtask, so the result arrives after the effect has returned, as with a real
    // request.
    Promise.resolve().then(() => (uri.includes('broken') ? fail?.(new Error('404')) : ok?.(50, 50)));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('AppealHistoryImage', () => {
  test('a picture that loads is drawn with the given look', async () => {
    render(<AppealHistoryImage url="https://example.test/1.jpg" resizeMode="cover" style={{ width: 90 }} />);
    await settle();
    const picture = screen.getByTestId('history-image');
    expect(picture.props.source).toEqual({ uri: 'https://example.test/1.jpg' });
    expect(picture.props.resizeMode).toBe('cover');
  });

  test.each([
    ['', true, failLoadHistoryBlack],
    [undefined, false, failLoadHistoryWhite],
    ['https://example.test/broken.jpg', true, failLoadHistoryBlack],
    ['https://example.test/broken.jpg', false, failLoadHistoryWhite],
  ])('address %j with current %s falls back to its picture', async (url, current, fallback) => {
    render(<AppealHistoryImage url={url} current={current} />);
    await settle();
    expect(screen.getByTestId('history-image-fallback').props.source).toBe(fallback.source);
  });

  test('once broken it stays on the fallback when the address changes', async () => {
    const view = render(<AppealHistoryImage url="https://example.test/broken.jpg" />);
    await settle();
    view.rerender(<AppealHistoryImage url="https://example.test/2.jpg" />);
    await settle();
    // The second address would load in the stub, so the missing picture shows that a new url
    // doesn't reset the error.
    expect(screen.queryByTestId('history-image')).toBeNull();
  });
});
