/** Palette names of the charts, in palette order. */
export const paletteNames = [
  'blue',
  'green',
  'yellow',
  'red',
  'lightBlue',
  'lightGreen',
  'lightYellow',
  'lightRed',
  'darkBlue',
  'darkGreen',
  'darkYellow',
  'darkRed',
  'brown',
  'lightBrown',
  'darkBrown',
  'wave',
  'lightWave',
  'darkWave',
] as const;

/**
 * A union of the literal names, which works because the list is declared 'as const'; without that
 * it would be plain string. A name added to the list also becomes an attribute of CheckBox and the
 * SVG shapes that spread it.
 */
export type PaletteName = (typeof paletteNames)[number];

/**
 * The base hues, without light and dark shades. The grid and background lists below follow the
 * same order, so index 2 is 'yellow', 'yellowGrid' and 'yellowBg'; keep the three in step.
 */
const chartFamilies = ['blue', 'green', 'yellow', 'red', 'brown', 'wave'] as const;
export type ChartFamily = (typeof chartFamilies)[number];

/**
 * Written out in full rather than built from the families with map, which would lose the literal
 * types that the Svg attributes rely on.
 */
const gridVariants = ['blueGrid', 'greenGrid', 'yellowGrid', 'redGrid', 'brownGrid', 'waveGrid'] as const;
const bgVariants = ['blueBg', 'greenBg', 'yellowBg', 'redBg', 'brownBg', 'waveBg'] as const;

/**
 * The boolean attributes each control understands, by control key. A control's props are typed from
 * this list, and the variant keys of the tables must all appear here (checked by the theme's tests).
 */
export const variantVocabulary = {
  ViewNB: [
    'hr',
    'hrWhite',
    'hrZero',
    'hrSmall',
    'hrMedium',
    'hrBlock',
    'padder',
    'padder2',
    'padderCards',
    'centered',
    'blockWithLabel',
    'blockHeader',
    'blockHeaderItem',
  ],
  Text: ['error', 'light', 'bold', 'note', 'blockLabel', 'blockValue', 'blockValueBold'],
  Button: [
    'center',
    'gradientRight',
    'bordered',
    'borderless',
    'small',
    'wide70',
    'wide',
    'footer',
    'width100',
    'redRight',
    'wide90',
    'icon',
    'green',
    'grayBorder',
    'red',
    'redBorder',
    'greenBorder',
    'gray',
    'block',
    'active',
    'first',
    'last',
    'transparent',
    'isTabActive',
  ],
  Item: ['notEmpty', 'focused', 'error', 'white'],
  Label: ['notEmpty', 'focused', 'small'],
  Input: ['multiline'],
  Textarea: ['bordered', 'borderedRating', 'underline'],
  Header: ['transparent', 'noShadow'],
  Left: [],
  Body: ['padder'],
  Right: [],
  Title: ['black', 'white'],
  Subtitle: [],
  H1: [],
  H2: [],
  H3: [],
  Container: ['centered', 'paddingStatusBar'],
  Content: [],
  Card: ['transparent', 'noShadow'],
  CardItem: ['header', 'button', 'noPadding', 'bordered'],
  Thumbnail: ['small', 'large', 'square', 'preview'],
  Toast: ['danger', 'success', 'warning'],
  PickerNB: ['black', 'note'],
  Form: ['noPadding'],
  Footer: ['transparent'],
  FooterTab: [],
  Fab: [],
  Badge: ['primary', 'warning', 'info', 'success', 'danger'],
  InputGroup: ['underline', 'regular', 'rounded', 'success', 'error', 'disabled'],
  Segment: [],
  Tab: [],
  Tabs: [],
  TabBar: ['tabIcon', 'vertical'],
  TabHeading: ['active', 'scrollable'],
  TabContainer: [],
  Separator: ['group', 'bordered', 'noTopBorder', 'noBottomBorder'],
  SwipeRow: [],
  ListItem: ['white', 'last', 'list', 'noBorder'],
  ListItem1: ['white', 'last', 'list', 'noBorder'],
  Icon: [],
  IconNB: [],
  Radio: ['white', 'selected'],
  Spinner: [],
  Switch: [],
  Logo: [],
  Link: [],
  CheckBox: [...paletteNames, 'white'],
  Graph: [],
  Svg: [...gridVariants, ...bgVariants],
  SVGLine: [...paletteNames, 'grid', 'value'],
  SVGCircle: [...paletteNames, 'active'],
  SVGPolygon: [...paletteNames],
  SVGText: [...paletteNames, 'month'],
} as const;

/**
 * A control added to the vocabulary joins this union by itself, and a misspelt key fails to
 * compile.
 */
export type ControlKey = keyof typeof variantVocabulary;

/**
 * The cast is needed because Object.keys is typed as string[]. The keys come in the order they are
 * declared, starting with ViewNB.
 */
export const controlKeys = Object.keys(variantVocabulary) as ControlKey[];

/**
 * Indexing by number turns a control's list into a union: for Toast it is 'danger' | 'success' |
 * 'warning'. An empty list, such as Left's, gives never, so VariantProps has no keys for that
 * control.
 */
export type VariantName<K extends ControlKey> = (typeof variantVocabulary)[K][number];

/** The boolean variant attributes of a control: a name outside its vocabulary is a type error. */
export type VariantProps<K extends ControlKey> = { [N in VariantName<K>]?: boolean };

/**
 * Exported as values, so code can loop over the names at run time as well as use them in types.
 */
export { chartFamilies, gridVariants, bgVariants };
