/*
 * Renders the two cards and checks them through visible text and test ids. The `Card2` cases cover
 * how the strip is chosen, how it overrides `noHeader`, and which rows pass on a press. The `Card`
 * cases cover when its menu glyphs appear, using a helper that wraps the card in a `MenuProvider`.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from '../PopupMenu';

import { Card, Card2 } from '.';

const header = () => <Text>Заголовок</Text>;

describe('Card2', () => {
  // The last row sets both props: with `renderNew` true and status 2 the answer is "Новое", so the
  // flag has to be looked at before the status.
  test.each([
    [{ readStatus: 1 }, 'Новое'],
    [{ readStatus: 2 }, 'Изменено'],
    [{ readStatus: 0 }, null],
    [{ renderNew: true, readStatus: 2 }, 'Новое'],
  ])('%j shows strip %s above the header', (props, strip) => {
    render(
      <Card2 {...props} renderHeader={header}>
        <Text>Тело</Text>
      </Card2>,
    );
    // `getByText` throws when nothing matches, while `queryByTestId` gives null, which is why the
    // absent strip is looked up by the latter.
    if (strip) expect(screen.getByText(strip)).toBeTruthy();
    else expect(screen.queryByTestId('card-strip')).toBeNull();
    expect(screen.getByText('Заголовок')).toBeTruthy();
  });

  test('noHeader without a strip shows only the body; a strip brings the header back', () => {
    const { rerender } = render(
      <Card2 noHeader renderHeader={header}>
        <Text>Тело</Text>
      </Card2>,
    );
    expect(screen.queryByText('Заголовок')).toBeNull();
    expect(screen.getByText('Тело')).toBeTruthy();
    // Only `renderNew` is added; `noHeader` stays set, so the header can come back only through
    // the strip.
    rerender(
      <Card2 noHeader renderNew renderHeader={header}>
        <Text>Тело</Text>
      </Card2>,
    );
    expect(screen.getByText('Заголовок')).toBeTruthy();
  });

  test('every row calls onPressCard; anything but a function is ignored', () => {
    const onPressCard = jest.fn();
    const { rerender } = render(
      <Card2 renderNew renderHeader={header} onPressCard={onPressCard}>
        <Text>Тело</Text>
      </Card2>,
    );
    // `fireEvent.press` climbs from the text to the nearest press handler, so three texts in three
    // rows make three calls.
    ['Новое', 'Заголовок', 'Тело'].forEach((text) => fireEvent.press(screen.getByText(text)));
    expect(onPressCard).toHaveBeenCalledTimes(3);
    rerender(
      <Card2 renderHeader={header} onPressCard={'open' as any}>
        <Text>Тело</Text>
      </Card2>,
    );
    // A string is dropped before it reaches the row, so the press finds no handler and nothing
    // tries to call it.
    expect(() => fireEvent.press(screen.getByText('Тело'))).not.toThrow();
  });
});

describe('Card', () => {
  const renderCard = (props: React.ComponentProps<typeof Card>) =>
    render(
      <MenuProvider>
        <Card label="Счётчик" iconName="wave" {...props}>
          <Text>Показания</Text>
        </Card>
      </MenuProvider>,
    );

  test('an empty menu shows no glyph; menu items and onPressMenu show one each', () => {
    const onPressMenu = jest.fn();
    renderCard({ menuItems: [] });
    expect(screen.queryByTestId('card-menu')).toBeNull();
    expect(screen.queryByTestId('card-menu-press')).toBeNull();
    screen.unmount();

    renderCard({ menuItems: [{ key: 'rename', label: 'Переименовать' }], onPressMenu });
    expect(screen.getByTestId('card-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-menu-press'));
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });
});
