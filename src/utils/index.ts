export {
  deviceHeight,
  deviceWidth,
  hitSlop,
  isIPad,
  isIphoneX,
  platform,
  scaleFont,
  scaleH,
  scaleW,
  statusBarHeight,
} from './scale';
export { getColor, getGradient, getIcon, getUnit } from './services';
export {
  getFeedbackGradient,
  getReqStatusColors,
  getReqStatusIcon,
  getVocAppealStatus,
  getVocAppealStatusBordered,
  getVocAppealStatusTextColor,
  getVocStatus,
  type BadgeStyle,
} from './statuses';
export {
  getFileIconName,
  getLastYearMonths,
  passFunction,
  pluralDates,
  pluralForm,
  unknownFileIcon,
  type MonthEntry,
} from './text';
export { debounceConfig, debouncePress, useDebouncedPress } from './debounce';
