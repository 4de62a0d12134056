export * from './basic';
export { Button, NBButton, GradientLayer, type ButtonProps } from './Button';
// The drawn controls and the chart load their code when first drawn.
export { CheckBox, Circle, Graph, Line, Polygon, Svg, SvgText } from '../lazyParts';
export type { CheckBoxProps } from './svg';
export { ActionSheet, Root, Toast, ToastStrip, defaultToastDuration, type ActionSheetConfig } from './Root';
export { Tab, TabHeading, Tabs, type TabProps, type TabsProps } from './Tabs';
export { Picker, type PickerItemProps, type PickerProps } from './Picker';
export { ThemeProvider as StyleProvider, themed as connectStyle } from '../../theme/ThemeProvider';
export type { GraphPoint, GraphProps, GraphSeries } from './Graph';
export { graphColors } from '../../theme/tables/charts';
