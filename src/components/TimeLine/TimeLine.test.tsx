/*
 * Checks the history line by rendering steps and reading back line colours, marks, dates and card
 * gradients, then tests timelineDate directly with texts it can and cannot parse. The expected
 * values show that a line belongs to the step above it but is coloured by the step below.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { TimeLine, lineAhead, lineDone, timelineDate, type TimeLineItem } from '.';
import { cancel, ok } from '../images';

const lineColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`timeline-line-${index}`).props.style).backgroundColor;

describe('TimeLine', () => {
  test('each line takes its colour from the next step: green before a mark, grey before none, none after the last', () => {
    // The second line is green because the red mark after it counts as a mark too. The third
    // precedes the unmarked step and is grey, and the fourth has no next step.
    const data: TimeLineItem[] = [
      { mark: 'green', child: <Text>Принята</Text> },
      { mark: 'green', child: <Text>В работе</Text> },
      { mark: 'red', child: <Text>Отклонена</Text> },
      { child: <Text>Выполнена</Text> },
    ];
    render(<TimeLine data={data} />);
    expect([0, 1, 2, 3].map(lineColor)).toEqual([lineDone, lineDone, lineAhead, 'transparent']);
    expect(screen.getAllByTestId('timeline-mark-green').map((mark) => mark.props.source)).toEqual([
      ok.source,
      ok.source,
    ]);
    expect(screen.getByTestId('timeline-mark-red').props.source).toBe(cancel.source);
    // The last step is the one without a mark, so it alone gets the ring.
    expect(screen.getAllByTestId('timeline-ring')).toHaveLength(1);
    expect(screen.getByText('Выполнена')).toBeTruthy();
  });

  test('a single step has no line below it; its date is read in Russian, a card without colours is white', () => {
    render(<TimeLine data={[{ dt: '05.03.2024 09:07', child: <Text>Создана</Text> }]} />);
    expect(lineColor(0)).toBe('transparent');
    expect(screen.getByText('05 марта 2024, 09:07')).toBeTruthy();
    expect(screen.queryByTestId('card-gradient')).toBeNull();
  });

  test('a step without a date has no date line; coloured steps get their gradient', () => {
    render(<TimeLine data={[{ colors: ['#1677D2', '#00A3FF'], mark: 'green', child: <Text>Шаг</Text> }]} />);
    // The pattern matches the year and time of a formatted date, whatever its month.
    expect(screen.queryByText(/\d{4}, \d{2}:\d{2}/)).toBeNull();
    expect(screen.getByText('Шаг')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#1677D2', '#00A3FF']);
  });

  // All three leave the component before it draws its outer view.
  test.each([[undefined], [null], [[]]])('data %j draws nothing', (data) => {
    render(<TimeLine data={data as any} />);
    expect(screen.queryByTestId('timeline')).toBeNull();
  });

  // Parsing is strict: '2024-05-01' does not fit DD.MM.YYYY HH:mm and comes back unchanged. Days
  // keep their leading zero, and the month takes the Russian form used after a day.
  test.each([
    ['31.12.2023 23:59', '31 декабря 2023, 23:59'],
    ['01.05.2024 00:00', '01 мая 2024, 00:00'],
    ['2024-05-01', '2024-05-01'],
  ])('date %s is shown as %s', (dt, shown) => {
    expect(timelineDate(dt)).toBe(shown);
  });
});
