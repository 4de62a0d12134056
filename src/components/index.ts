/**
 * The shared user-interface pieces by name: the app's own components and the control set's
 * controls. The control set's own button, card, form, header, input and field frame go by NB
 * names beside the app's components of the same names.
 */
export { Header, HeaderAuth, HeaderNavigate } from './Header';
export { Button } from './controls';
export { Icon } from './Icon';
export { Link } from './Link';
export { Card, DatePicker, Form, ImageViewer } from './lazyParts';
export { Input, Item } from './Input';
export { Modal } from './Modal';
export { ScrollFilter } from './ScrollFilter';
export { FlexContent } from './FlexContent';
export { MenuItem } from './MenuItem';
export { Card2 } from './Cards/Card2';
export { Carousel } from './Carousel';
export { Pagination } from './Pagination';
export { Radio } from './Radio';
export { PeriodDay } from './DatePicker/PeriodDay';
export { AccountSelector } from './AccountSelector';
export { ApartmentSelector } from './ApartmentSelector';
export { HeaderImages } from './ImageViewer/HeaderImages';
export { RequestPhotos } from './PhotoGrid';
export { Graph, CheckBox, Circle, Line, Polygon, Svg } from './lazyParts';
export { AppealReceiver } from './AppealReceiver';
export { Worker, Workers } from './Workers';
export { TimeLine } from './TimeLine';

export {
  ActionSheet,
  Badge,
  Body,
  Col,
  Container,
  Content,
  Footer,
  FooterTab,
  Grid,
  H1,
  H2,
  H3,
  InputGroup,
  Label,
  Left,
  List,
  ListItem,
  Picker,
  Right,
  Root,
  Row,
  Segment,
  Separator,
  Spinner,
  StyleProvider,
  Subtitle,
  Switch,
  Tab,
  TabHeading,
  Tabs,
  Text,
  Textarea,
  Thumbnail,
  Title,
  Toast,
  View,
  connectStyle,
  NBButton,
  Card as NBCard,
  Form as NBForm,
  Header as NBHeader,
  Input as NBInput,
  Item as NBItem,
} from './controls';
