export * from './basic';
export { Button, NBButton, GradientLayer, type ButtonProps } from './Button';
export { CheckBox, Circle, Line, Polygon, Svg, SvgText, type CheckBoxProps } from './svg';
export { ActionSheet, Root, Toast, ToastStrip, defaultToastDuration, type ActionSheetConfig } from './Root';
export { Tab, TabHeading, Tabs, type TabProps, type TabsProps } from './Tabs';
export { Picker, type PickerItemProps, type PickerProps } from './Picker';
export { ThemeProvider as StyleProvider, themed as connectStyle } from '../../theme/ThemeProvider';
export { Graph, chartGeometry, type GraphPoint, type GraphProps, type GraphSeries } from './Graph';
export { graphColors } from '../../theme/tables/charts';
