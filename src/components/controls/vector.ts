// The drawn controls and the chart: react-native-svg comes with them, in a chunk of its own.
export { CheckBox, Circle, Line, Polygon, Svg, SvgText } from './svg';
export { Graph } from './Graph';
