/*
 * Renders the naming sheet through the kit's store and drives it by text, test ids and the
 * hardware back event. `setUp` supplies mocks and default props, which a test may override, and
 * hands the mocks back with the render result. The last test renders without it, to leave the
 * callbacks out.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { MeteringDeviceNamingModal } from '.';
import { renderWithKit } from '../testKit';
import { getGradient } from '../../utils/services';

const device = { id: 9, communal_services: [{ id: 2, label: 'Горячая вода' }] };
const tooLong = 'Имя не должно быть более 20 символов';

/**
 * `props` is spread last, so a test can replace even a handler; the returned mocks are still the
 * ones made here.
 */
function setUp(props: Partial<React.ComponentProps<typeof MeteringDeviceNamingModal>> = {}) {
  const handlers = { onChangeName: jest.fn(), onPressSave: jest.fn(), showModal: jest.fn() };
  const view = renderWithKit(
    <MeteringDeviceNamingModal meteringDevice={device} newName="Кухня" {...handlers} {...props} />,
  );
  return { ...view, ...handlers };
}

describe('MeteringDeviceNamingModal', () => {
  test('the band shows the service in its colours; the field holds the name and reports typing', () => {
    const { onChangeName } = setUp();
    expect(screen.getByText('Горячая вода')).toBeTruthy();
    expect(within(screen.getByTestId('naming-band')).UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      getGradient(2),
    );
    const field = screen.getByDisplayValue('Кухня');
    fireEvent.changeText(field, 'Кухня 2');
    expect(onChangeName).toHaveBeenCalledWith('Кухня 2');
  });

  test('"Отправить" saves; "Отменить", the backdrop and the back button close through showModal', () => {
    const { onPressSave, showModal } = setUp();
    fireEvent.press(screen.getByText('Отправить'));
    expect(onPressSave).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Отменить'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The back press is a raw event and not a `fireEvent` call, so it is wrapped in `act` to flush
    // any state change it causes.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // One call each from the button, the backdrop and the back press makes 3. The save count is
    // checked again to show that none of them saved.
    expect(showModal).toHaveBeenCalledTimes(3);
    expect(onPressSave).toHaveBeenCalledTimes(1);
  });

  test('the rename error stands under the field; none shows nothing', () => {
    const { rerender, onChangeName, onPressSave, showModal } = setUp({ renameError: tooLong });
    expect(screen.getByText(tooLong)).toBeTruthy();
    rerender(
      <MeteringDeviceNamingModal
        meteringDevice={device}
        newName="Кухня"
        renameError=""
        onChangeName={onChangeName}
        onPressSave={onPressSave}
        showModal={showModal}
      />,
    );
    // An empty `renameError` counts as no error, the same as an absent one.
    expect(screen.queryByText(tooLong)).toBeNull();
  });

  test('a device without services and a sheet without callbacks still draw and take presses', () => {
    renderWithKit(<MeteringDeviceNamingModal meteringDevice={{ id: 1, communal_services: [] }} />);
    fireEvent.press(screen.getByText('Отправить'));
    fireEvent.press(screen.getByText('Отменить'));
    fireEvent.changeText(screen.getByDisplayValue(''), 'А');
    expect(screen.getByText('Новое наименование')).toBeTruthy();
  });
});
