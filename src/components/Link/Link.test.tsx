/*
 * Presses links and checks which addresses reach the mocked Linking.openURL, and in what order.
 * Opening is asynchronous and the press hands back no promise, so the tests wait for the expected
 * call or warning.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../controls';
import { Link } from '.';

const openURL = Linking.openURL as jest.Mock;

// A reset drops queued results as well as recorded calls, so each test that opens an address must
// set its own outcome.
beforeEach(() => openURL.mockReset());

describe('Link', () => {
  test('opens its address; href wins over to', async () => {
    openURL.mockResolvedValue(true);
    render(
      <Link href="https://veltora.example/terms" to="https://other.example">
        <Text>Договор</Text>
      </Link>,
    );
    fireEvent.press(screen.getByText('Договор'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://veltora.example/terms'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('an address without a scheme that does not open is retried with https:// and then http://', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no handler')).mockResolvedValueOnce(true);
    const { rerender } = render(<Link to="veltora.example">Сайт</Link>);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('https://veltora.example'));

    // Clearing the calls here leaves only the second press in the list compared below.
    openURL.mockReset().mockRejectedValue(new Error('no handler'));
    rerender(<Link to="veltora.example">Сайт</Link>);
    fireEvent.press(screen.getByRole('link'));
    // The warning marks the end of the failed chain; comparing sooner could catch it with attempts
    // still to come.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'veltora.example',
      'https://veltora.example',
      'http://veltora.example',
    ]);
    warn.mockRestore();
  });

  test('with onPress only the handler runs', () => {
    const onPress = jest.fn();
    render(
      <Link onPress={onPress} to="veltora.example">
        <Text>Забыли пароль?</Text>
      </Link>,
    );
    fireEvent.press(screen.getByText('Забыли пароль?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
