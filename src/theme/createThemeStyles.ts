/*
 * Turns the theme variables into the complete style map from which control styles are resolved. A
 * registry ties each control key to a table function, and building a map calls each function with
 * the same variables and files a copy of the result under its key. The registry is typed over all
 * control keys, so a key without a function does not compile and the builder needs no case for a
 * missing table. The map carries the variables themselves beside the tables.
 */
import type { StyleMap, StyleTable } from './engine';
import { buttonTheme } from './tables/button';
import {
  checkBoxTheme,
  graphTheme,
  svgCircleTheme,
  svgLineTheme,
  svgPolygonTheme,
  svgTextTheme,
  svgTheme,
} from './tables/charts';
import {
  inputGroupTheme,
  inputTheme,
  itemTheme,
  labelTheme,
  pickerTheme,
  textareaTheme,
} from './tables/fields';
import {
  badgeTheme,
  bodyTheme,
  cardItemTheme,
  cardTheme,
  containerTheme,
  contentTheme,
  fabTheme,
  footerTabTheme,
  footerTheme,
  formTheme,
  h1Theme,
  h2Theme,
  h3Theme,
  headerTheme,
  leftTheme,
  linkTheme,
  logoTheme,
  rightTheme,
  separatorTheme,
  subtitleTheme,
  textTheme,
  thumbnailTheme,
  titleTheme,
  toastTheme,
  viewTheme,
} from './tables/layout';
import { iconTheme, listItemTheme, radioTheme, spinnerTheme, switchTheme } from './tables/stock';
import {
  segmentTheme,
  swipeRowTheme,
  tabBarTheme,
  tabContainerTheme,
  tabHeadingTheme,
  tabTheme,
  tabsTheme,
} from './tables/tabs';
import { themeVariables, type ThemeVariables } from './variables';
import type { ControlKey } from './vocabulary';

/**
 * Takes the variables as an argument, so one function can serve maps built from different
 * variables.
 */
type TableFunction = (v: ThemeVariables) => StyleTable;

/** One table function per control key; `ListItem1` and `IconNB` repeat the stock tables. */
export const tableFunctions: Record<ControlKey, TableFunction> = {
  Left: leftTheme,
  Body: bodyTheme,
  Right: rightTheme,
  Header: headerTheme,
  Button: buttonTheme,
  Title: titleTheme,
  Subtitle: subtitleTheme,
  InputGroup: inputGroupTheme,
  Input: inputTheme,
  Badge: badgeTheme,
  Card: cardTheme,
  CardItem: cardItemTheme,
  Toast: toastTheme,
  H1: h1Theme,
  H2: h2Theme,
  H3: h3Theme,
  Form: formTheme,
  Container: containerTheme,
  Content: contentTheme,
  Footer: footerTheme,
  FooterTab: footerTabTheme,
  Text: textTheme,
  Fab: fabTheme,
  Item: itemTheme,
  Label: labelTheme,
  Textarea: textareaTheme,
  PickerNB: pickerTheme,
  Tab: tabTheme,
  Tabs: tabsTheme,
  Segment: segmentTheme,
  TabBar: tabBarTheme,
  ViewNB: viewTheme,
  TabHeading: tabHeadingTheme,
  TabContainer: tabContainerTheme,
  Separator: separatorTheme,
  SwipeRow: swipeRowTheme,
  Thumbnail: thumbnailTheme,
  Logo: logoTheme,
  ListItem: listItemTheme,
  ListItem1: listItemTheme,
  Icon: iconTheme,
  IconNB: iconTheme,
  Radio: radioTheme,
  Spinner: spinnerTheme,
  Switch: switchTheme,
  Link: linkTheme,
  CheckBox: checkBoxTheme,
  Graph: graphTheme,
  Svg: svgTheme,
  SVGLine: svgLineTheme,
  SVGCircle: svgCircleTheme,
  SVGPolygon: svgPolygonTheme,
  SVGText: svgTextTheme,
};

/** Builds a fresh style map from the theme variables; nothing is cached. */
export function createThemeStyles(variables: ThemeVariables = themeVariables): StyleMap {
  // The cast lets the map start with `variables` alone; it meets its type once the loop has filled
  // every control key.
  const map = { variables } as StyleMap;
  (Object.keys(tableFunctions) as ControlKey[]).forEach((key) => {
    // The copy is one level deep, so nested tables are still the objects the function returned.
    // `ListItem` and `ListItem1` call the same function separately and end up equal but distinct.
    map[key] = { ...tableFunctions[key](variables) };
  });
  return map;
}
