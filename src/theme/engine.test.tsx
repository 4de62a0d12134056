/*
 * Checks style resolution at three levels: the engine's merge rules, the contents of the built
 * style map, and rendered controls. The engine tests go through the same steps as a control,
 * turning props into an active-variant text and resolving it in a scope. Expected sizes are mostly
 * computed from the theme variables, while colours are often literal, so a changed palette needs
 * changes here too. One map serves the whole suite, so a test must not modify it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  activeVariants,
  createScope,
  resolve,
  withExplicitStyle,
  type StyleScope,
  type StyleTable,
} from './engine';
import { createThemeStyles } from './createThemeStyles';
import { fontMaker, themeVariables as v } from './variables';
import { controlKeys, variantVocabulary, type ControlKey } from './vocabulary';
import { Button, Text, View } from '../components/controls';

const map = createThemeStyles();
/**
 * The default scope is created anew on each call, so no cached result passes between calls. Give a
 * scope explicitly to test what enclosing controls hand down.
 */
const styleOf = (
  key: ControlKey,
  props: Record<string, unknown> = {},
  scope: StyleScope = createScope(map),
) => resolve(scope, key, activeVariants(scope, key, props)).style;

/**
 * Rendered styles may be nested arrays, so they are flattened before single properties are
 * compared; a node without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

describe('variant resolution', () => {
  test.each([
    [{ small: true, notEmpty: true }, 0.75],
    [{ notEmpty: true, small: true }, 0.75],
    [{ focused: true, small: true }, 0.75],
    [{ small: true }, 0.95],
    [{ focused: true }, 0.85],
    [{ notEmpty: true }, 0.85],
    [{}, 1],
  ])('label %j takes %s of the input font', (props, ratio) => {
    // Props written in either order must give the same ratio, and `small` must give 0.75 rather
    // than 0.95 once `focused` or `notEmpty` joins it.
    expect(styleOf('Label', props).fontSize).toBeCloseTo(ratio * v.inputFontSize);
  });

  test('an inner variant needs its outer one: hrWhite alone is a plain view', () => {
    // The name `hrWhite` is collected from inside its outer variant and so counts as active, but
    // the merge reaches the inner table only by way of an active `hr`.
    expect(styleOf('ViewNB', { hrWhite: true })).toEqual(styleOf('ViewNB'));
    expect(styleOf('ViewNB', { hr: true, hrWhite: true }).backgroundColor).toBe('rgba(255, 255, 255, 0.4)');
    expect(styleOf('ViewNB', { hrWhite: true, hr: true }).backgroundColor).toBe('rgba(255, 255, 255, 0.4)');
  });

  test('a null in a variant removes the base value', () => {
    const plain = styleOf('Button');
    expect(plain.gradient).toEqual([
      { color: '#00A3FF', x: 0, y: 0 },
      { color: '#1677D2', x: 1, y: 0 },
    ]);
    const bordered = styleOf('Button', { bordered: true });
    // Tests for the key itself: the null from the variant must be deleted after merging, not left
    // behind as a value.
    expect('gradient' in bordered).toBe(false);
    expect(bordered).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 0.5,
      borderColor: v.btnPrimaryBg,
    });
  });

  test('attributes the table does not know, and false ones, change nothing', () => {
    // `hr` and `padder` are not variant names in the button table, and `gradientRight` fails the
    // strict comparison with true, so all three leave the active text empty.
    expect(styleOf('Button', { hr: true, padder: true, gradientRight: false })).toEqual(styleOf('Button'));
  });

  test('the screen style is merged last and can remove a value with null', () => {
    const themed = styleOf('Button', { bordered: true });
    expect(withExplicitStyle(themed, [{ borderWidth: 3 }, { height: 10 }])).toMatchObject({
      borderWidth: 3,
      height: 10,
      backgroundColor: '#fff',
    });
    expect('gradient' in withExplicitStyle(styleOf('Button'), { gradient: null })).toBe(false);
    // Checks identity, not equality: without a screen style the themed object is returned
    // uncopied, which keeps its reference stable between renders.
    expect(withExplicitStyle(themed, undefined)).toBe(themed);
  });

  test('sizes come from the device width whatever the parent', () => {
    expect(styleOf('Button', { wide: true }).width).toBeCloseTo(0.8 * v.deviceWidth);
    expect(styleOf('Button', { wide70: true }).width).toBeCloseTo(0.7 * v.deviceWidth);
    expect(styleOf('Button', { wide90: true }).width).toBeCloseTo(0.9 * v.deviceWidth);
    expect(styleOf('Button', { width100: true }).width).toBe('100%');
    expect(styleOf('Button', { footer: true })).toMatchObject({ width: v.deviceWidth, borderRadius: 0 });
  });

  test('entries of enclosing controls apply to inner ones, and their variants too', () => {
    const root = createScope(map);
    // The row's own style is not of interest here; its scope is, because it holds the entries that
    // the label and value texts pick up.
    const row = resolve(root, 'ViewNB', activeVariants(root, 'ViewNB', { blockWithLabel: true }));
    expect(styleOf('Text', { blockLabel: true }, row.scope)).toMatchObject({
      flex: 0.8,
      color: 'rgb(135, 135, 135)',
    });
    expect(styleOf('Text', { blockValue: true }, row.scope).flex).toBe(1.2);
    // Deeper still: a header's body holds the title's variants.
    const header = resolve(root, 'Header', '');
    // Each step must resolve in the scope returned by the step before. An empty active text means
    // no variants, so the title entries come from the plain header and body.
    const body = resolve(header.scope, 'Body', '');
    expect(styleOf('Title', { black: true }, body.scope).color).toBe('#333333');
    expect(styleOf('Title', {}, root).color).toBe(v.titleFontColor);
  });

  test('results and child scopes are cached per scope', () => {
    const root = createScope(map);
    const first = resolve(root, 'Button', activeVariants(root, 'Button', { small: true, bordered: true }));
    // Variant names are sorted before joining, so both calls look up `Button:bordered|small` and
    // get the same cached object.
    const second = resolve(root, 'Button', activeVariants(root, 'Button', { bordered: true, small: true }));
    expect(second).toBe(first);
    expect(resolve(first.scope, 'Text', '')).toBe(resolve(first.scope, 'Text', ''));
  });
});

describe('style map', () => {
  test('is built fresh on each call with the stock tables shared by their second names', () => {
    const other = createThemeStyles();
    expect(other).not.toBe(map);
    expect(other.Button).not.toBe(map.Button);
    // Equality is the right check for the second names: each key receives its own copy of the
    // table.
    expect(map.ListItem1).toEqual(map.ListItem);
    expect(map.IconNB).toEqual(map.Icon);
    expect(map.Tabs).toEqual({ flex: 1 });
    expect(map.variables).toBe(v);
  });

  test('fontMaker gives a named family or the text font, in the weight asked', () => {
    expect(fontMaker({ family: 'VeltoraLogo', weight: '700' })).toEqual({
      fontFamily: 'VeltoraLogo',
      fontWeight: '700',
    });
    expect(fontMaker({ weight: '300' })).toEqual({ fontFamily: v.fontFamily, fontWeight: '300' });
  });

  test('every variant in the tables is in its control vocabulary', () => {
    const unknown: string[] = [];
    // A variant's table still styles the same control, so the walk keeps the key there and changes
    // it only on entering an inner control's entry. The path grows along the way, so a stray name
    // inside a bordered button's text would be listed as `Button.bordered Text.name`.
    const walk = (key: ControlKey, table: StyleTable, path: string) => {
      const vocabulary: readonly string[] = variantVocabulary[key];
      Object.keys(table).forEach((k) => {
        if (k.startsWith('.')) {
          if (!vocabulary.includes(k.slice(1))) unknown.push(`${path}${k}`);
          walk(key, table[k] as StyleTable, `${path}${k}`);
        } else if ((controlKeys as string[]).includes(k)) {
          walk(k as ControlKey, table[k] as StyleTable, `${path} ${k}`);
        }
      });
    };
    controlKeys.forEach((key) => walk(key, map[key], key));
    // Collecting first and comparing once makes a failure list every unknown variant together.
    expect(unknown).toEqual([]);
  });
});

describe('themed controls', () => {
  test('a bordered button has no gradient layer and colours its label', () => {
    render(
      <Button bordered onPress={() => undefined}>
        <Text>Отмена</Text>
      </Button>,
    );
    expect(screen.queryByTestId('gradient-layer')).toBeNull();
    expect(flat(screen.getByText('Отмена')).color).toBe(v.btnPrimaryBg);
  });

  test('a gradientRight button draws the reversed gradient with white text', () => {
    render(<Button gradientRight>Войти</Button>);
    // The order of the colours is the point: the default button runs from #00A3FF to #1677D2, this
    // one the other way.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#1677D2', '#00A3FF']);
    expect(flat(screen.getByText('Войти')).color).toBe('#fff');
  });

  test('a label-value row splits grey label and dark value', () => {
    render(
      <View blockWithLabel>
        <Text blockLabel>Лицевой счёт</Text>
        <Text blockValue style={{ fontSize: 30 }}>
          123
        </Text>
      </View>,
    );
    expect(flat(screen.getByText('Лицевой счёт'))).toMatchObject({ flex: 0.8, color: 'rgb(135, 135, 135)' });
    // The size of 30 comes from the element's own style, while flex and colour still come from the
    // enclosing row's entries.
    expect(flat(screen.getByText('123'))).toMatchObject({ flex: 1.2, color: '#333333', fontSize: 30 });
  });
});
