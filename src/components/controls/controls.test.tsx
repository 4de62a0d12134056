/*
 * Renders the controls with the testing library and checks what reaches the native and vector
 * elements: resolved styles, gradient colours, strokes, label boxes and callbacks. Toasts and
 * action sheets are opened through service calls while a `Root` is mounted, and their lifetime is
 * driven by fake timers. The chart is checked twice, once as drawn elements and once through its
 * pure helpers `placeLabels` and `chartGeometry`, where exact positions can be compared.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Circle as SvgCircle, Line as SvgLine, Rect as SvgRect, Text as SvgTextNode } from 'react-native-svg';
import { fontScaledNodes } from '../../testing/fontScaling';
import { Icon } from '../Icon';
import { Input as FloatingInput } from '../Input';
import { showToast } from '../Toast/toastService';
import { placeLabels, type LabelBox } from './Graph';
import { themeVariables as v } from '../../theme/variables';
import { scaleW } from '../../utils/scale';
import {
  ActionSheet,
  Button,
  CheckBox,
  Circle,
  Graph,
  H1,
  Input,
  Label,
  Line,
  PlainText,
  PlainTextInput,
  Root,
  Subtitle,
  Svg,
  Text,
  Textarea,
  Title,
  type GraphSeries,
} from '.';
import { chartGeometry } from './Graph';

/**
 * A style may be a nested array, so it is merged into one object first; a node without a style
 * gives an empty object, and its properties then read as undefined.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

test('every text and input of the kit keeps the system font scaling off', () => {
  render(
    <>
      <Text>Текст</Text>
      <H1>Заголовок</H1>
      <Title>Название</Title>
      <Subtitle>Подзаголовок</Subtitle>
      <Label>Подпись</Label>
      <PlainText>Простой текст</PlainText>
      <Input value="поле" />
      <Textarea value="область" />
      <PlainTextInput value="простое поле" />
      <FloatingInput
        label="Логин"
        value="ivanov"
        icon="man-user"
        error="Ошибка"
        touched
        serverError="Занят"
      />
      <Icon name="lock" />
      <Button>Кнопка</Button>
    </>,
  );
  expect(fontScaledNodes(screen.UNSAFE_root)).toEqual([]);
  // The four are `Input`, `Textarea`, `PlainTextInput` and `FloatingInput`. The count shows that
  // the inputs really were rendered, so the empty list above is not the result of an empty tree.
  expect(screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'TextInput').length).toBe(4);
});

describe('Button', () => {
  test('a disabled button shows its gradient at 0.4 and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        <Text>Отправить</Text>
      </Button>,
    );
    // The event starts at the text and looks for a handler up the tree, as a touch on the caption
    // would.
    fireEvent.press(screen.getByText('Отправить'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.UNSAFE_getByType(LinearGradient)).opacity).toBe(0.4);
  });

  test('three stops give three colours from the first stop to the second; the frame keeps no gradient', () => {
    // The second and third stops differ in position, so the test can tell which one sets the end:
    // it must be (1, 1) from the second stop, not (1, 0) from the last, while all three colours
    // are kept.
    const stops = [
      { color: '#111111', x: 0, y: 0 },
      { color: '#222222', x: 1, y: 1 },
      { color: '#333333', x: 1, y: 0 },
    ];
    render(
      <Button style={{ gradient: stops } as any} onPress={() => undefined}>
        Далее
      </Button>,
    );
    const layer = screen.UNSAFE_getByType(LinearGradient);
    expect(layer.props).toMatchObject({
      colors: ['#111111', '#222222', '#333333'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    // `gradient` is not a native style key, so it has to be taken out before the style reaches the
    // frame.
    expect(flat(screen.getByRole('button')).gradient).toBeUndefined();
  });

  test.each(['bordered', 'borderless', 'gray', 'grayBorder'])('%s has no gradient layer', (variant) => {
    render(<Button {...{ [variant]: true }}>Кнопка</Button>);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });
});

describe('CheckBox', () => {
  test('reports presses and keeps no state of its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Called with no arguments: the box does not pass the press event on to its caller.
    expect(onPress).toHaveBeenCalledWith();
    // Still unchecked after the press, because only a new `checked` prop from the caller changes
    // the box.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    rerender(<CheckBox checked onPress={onPress} red />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    // Two different colours show that the red box has a real gradient, not one flat colour.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors[0]).not.toBe(
      screen.UNSAFE_getByType(LinearGradient).props.colors[1],
    );
  });

  test('brown has no box colour of its own and white has no fill', () => {
    const { rerender } = render(<CheckBox checked brown />);
    const brown = screen.UNSAFE_getByType(LinearGradient).props.colors;
    rerender(<CheckBox checked />);
    // `brown` must give the same colours as no colour variant at all.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(brown);
    rerender(<CheckBox checked white />);
    // Even when checked, a white box has no gradient to draw. Its frame is the theme's style
    // unchanged, so the white border below comes from the theme.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(flat(screen.getByRole('checkbox'))).toMatchObject({ borderColor: '#fff' });
  });
});

describe('vector primitives', () => {
  test('an active point is a white dot with a coloured ring; a line keeps the theme stroke', () => {
    render(
      <Svg blueGrid width={100} height={100}>
        <Circle testID="point" blue active cx={5} cy={5} />
        <Line testID="grid" grid x1={0} x2={10} y1={0} y2={0} stroke="#000000" />
      </Svg>,
    );
    // `active` swaps the two colours: the palette colour moves from the fill to the stroke and the
    // fill turns white.
    const point = screen.UNSAFE_getByType(SvgCircle);
    expect(point.props).toMatchObject({ fill: '#fff', stroke: v.brandPrimary, cx: 5 });
    // The theme sizes are scaled to the screen and may be fractions, hence the comparison by
    // closeness.
    expect(point.props.r).toBeCloseTo(scaleW(8));
    expect(point.props.strokeWidth).toBeCloseTo(scaleW(3));
    const line = screen.UNSAFE_getByType(SvgLine);
    // The black stroke passed above loses, because `Line` sets the theme stroke after the caller's
    // props.
    expect(line.props.stroke).toBe(v.brandPrimary04);
  });
});

describe('Root', () => {
  // Toast lifetimes run on timers; fake ones let the tests step through them exactly, and the real
  // ones are put back for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows a toast of its kind and hides it when its time is up', () => {
    render(
      <Root>
        <Text>Экран</Text>
      </Root>,
    );
    act(() => showToast({ text: 'Показания отправлены', type: 'success', buttonText: 'ОК', duration: 5000 }));
    expect(screen.getByText('Показания отправлены')).toBeTruthy();
    expect(flat(screen.getByTestId('toast')).backgroundColor).toBe(v.brandSuccess);
    // One millisecond before the end the toast is still there; the next step completes 5000 and
    // removes it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('Показания отправлены')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Показания отправлены')).toBeNull();
  });

  test('a newer toast replaces the shown one; the button closes it; duration 0 stays', () => {
    render(<Root />);
    act(() => showToast({ text: 'Первое', type: 'danger', duration: 3000 }));
    act(() => showToast({ text: 'Произошла ошибка', type: 'danger', buttonText: 'ОК', duration: 0 }));
    expect(screen.queryByText('Первое')).toBeNull();
    expect(flat(screen.getByTestId('toast')).backgroundColor).toBe(v.brandDanger);
    // This passes the 3000 of the first toast many times over, so a timer left from it would close
    // the second one too. The press that follows fails if the toast is gone.
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByText('ОК'));
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
  });

  test('the button of a toast runs its action; a toast whose time runs out runs nothing', () => {
    render(<Root />);
    const retry = jest.fn();
    act(() =>
      showToast({ text: 'Произошла ошибка', buttonText: 'Повторить', duration: 5000, onButtonPress: retry }),
    );
    // Running out of time closes the toast without running its action; the same toast is then
    // shown again to try the button.
    act(() => jest.advanceTimersByTime(5000));
    expect(retry).not.toHaveBeenCalled();
    act(() =>
      showToast({ text: 'Произошла ошибка', buttonText: 'Повторить', duration: 5000, onButtonPress: retry }),
    );
    fireEvent.press(screen.getByText('Повторить'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
  });

  test('a toast without a kind is the dark strip', () => {
    render(<Root />);
    act(() => showToast({ text: 'Сообщение' }));
    expect(flat(screen.getByTestId('toast')).backgroundColor).toBe('rgba(0,0,0,0.8)');
  });

  test('an action sheet reports the chosen option', () => {
    render(<Root />);
    const callback = jest.fn();
    act(() => ActionSheet.show({ options: ['Камера', 'Галерея', 'Отмена'], cancelButtonIndex: 2 }, callback));
    fireEvent.press(screen.getByText('Галерея'));
    // The callback gets the index in `options`: the second of the three is 1. The sheet closes
    // after the choice.
    expect(callback).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Камера')).toBeNull();
  });
});

describe('Graph', () => {
  // Months count from 1, so the value at index 0 belongs to month 1.
  const series = (color: GraphSeries['color'], values: number[]): GraphSeries => ({
    color,
    values: values.map((value, i) => ({ month: i + 1, value, year: 2024 })),
  });

  test('draws one line per series in its palette colour, on the family grid', () => {
    render(
      <Graph
        data={[series('blue', [1, 2, 3]), series('brown', [3, 1])]}
        verticalGrid
        blueGrid
        contentWidth={300}
        style={{ height: 200 }}
      />,
    );
    const lines = screen.UNSAFE_getAllByType(SvgLine);
    const strokes = lines.map((l) => l.props.stroke);
    // A series of n values is drawn as n - 1 segments: three blue values give 2 and two brown ones
    // give 1.
    expect(strokes.filter((s) => s === v.brandPrimary)).toHaveLength(2);
    expect(strokes.filter((s) => s === v.brown)).toHaveLength(1);
    // 5 rows and 3 columns of grid in the blue family's tint.
    expect(strokes.filter((s) => s === v.brandPrimary04)).toHaveLength(8);
    const texts = screen.UNSAFE_getAllByType(SvgTextNode).map((t) => t.props.children);
    // `arrayContaining` allows further texts, so this only requires the three months and the two
    // last values to be present.
    expect(texts).toEqual(expect.arrayContaining(['янв', 'фев', 'мар', '3', '1']));
  });

  test('an empty chart draws only its grid', () => {
    render(<Graph data={[]} verticalGrid blueGrid contentWidth={300} />);
    expect(screen.UNSAFE_queryAllByType(SvgCircle)).toHaveLength(0);
  });

  const plates = () =>
    screen.UNSAFE_getAllByType(SvgRect).map((rect) => rect.props as LabelBox & { fill: string });
  // The comparisons are strict, so boxes that merely share an edge do not clash: one from y 0 to
  // 20 and one starting at 20 are apart.
  const clash = (a: LabelBox, b: LabelBox) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  test('value labels lie on plates inside the drawing, apart from each other, in the app font', () => {
    // Both series end on the same value at the right edge, where a centred label would be cut.
    render(
      <Graph
        data={[series('blue', [10, 20, 1234.56]), series('green', [5, 30, 1234.56])]}
        contentWidth={300}
        style={{ height: 200 }}
      />,
    );
    const shown = plates();
    // Six points but two plates: only one value per series is labelled.
    expect(shown).toHaveLength(2);
    for (const plate of shown) {
      expect(plate.x).toBeGreaterThanOrEqual(0);
      expect(plate.x + plate.width).toBeLessThanOrEqual(300);
      expect(plate.y).toBeGreaterThanOrEqual(0);
      expect(plate.fill).toBe('rgba(255, 255, 255, 0.8)');
    }
    expect(clash(shown[0], shown[1])).toBe(false);
    // Nor do they cover the points they name.
    const rings = screen
      .UNSAFE_getAllByType(SvgCircle)
      .filter((circle) => circle.props.fill === '#fff')
      .map(({ props: { cx, cy, r } }) => ({ x: cx - r, y: cy - r, width: 2 * r, height: 2 * r }));
    // A white fill marks an active point, and there is one per series. The boxes above span the
    // radius only, without the stroke.
    expect(rings).toHaveLength(2);
    for (const ring of rings) for (const plate of shown) expect(clash(ring, plate)).toBe(false);
    const labels = screen.UNSAFE_getAllByType(SvgTextNode);
    // Mapping the labels to the expected font compares every text at once, months and values
    // alike.
    expect(labels.map((t) => t.props.fontFamily)).toEqual(labels.map(() => v.fontFamily));
    // Month labels stand on the canvas without a plate.
    expect(labels.filter((t) => t.props.children === 'мар')).toHaveLength(1);
  });

  const box = (x: number, y: number, width = 40): LabelBox => ({ x, y, width, height: 20 });
  // The area is 300 wide and starts at 0, and earlier labels keep their place. A box at x 280 ends
  // at 320, so it moves to 260. The second box clashes with one ending at y 60 and goes to 62,
  // leaving a gap of 2. In a height of 70 it would end at 82, so it goes above instead: 40 - 20 -
  // 2 = 18. In a height of 45 two full-width boxes fit at 0 and 22, and the third becomes null,
  // which keeps results aligned with their inputs.
  test.each<[string, number, LabelBox[], (LabelBox | null)[]]>([
    ['a label past the right edge moves in', 100, [box(280, 10)], [box(260, 10)]],
    ['a label above the top moves down', 100, [box(10, -8)], [box(10, 0)]],
    [
      'a label on another moves to the nearest free place',
      100,
      [box(100, 40), box(110, 45)],
      [box(100, 40), box(110, 62)],
    ],
    ['above it when there is no room below', 70, [box(100, 40), box(110, 45)], [box(100, 40), box(110, 18)]],
    [
      'labels that find no room are left out',
      45,
      [box(0, 0, 300), box(0, 0, 300), box(0, 0, 300)],
      [box(0, 0, 300), box(0, 22, 300), null],
    ],
  ])('%s', (_name, height, wanted, expected) => {
    expect(placeLabels(wanted, { x: 0, y: 0, width: 300, height })).toEqual(expected);
  });

  test('points run left to right and values bottom to top', () => {
    const g = chartGeometry([series('blue', [0, 10])], 200, 100);
    expect(g.x(0)).toBeLessThan(g.x(1));
    // Vertical coordinates grow downwards on the canvas, so the larger value has the smaller y.
    expect(g.y(10)).toBeLessThan(g.y(0));
    // A series of zeros still gets a maximum of 1.
    expect(chartGeometry([series('blue', [0, 0])], 200, 100).max).toBe(1);
  });
});
