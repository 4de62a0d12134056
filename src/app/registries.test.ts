/*
 * Checks that the two name-to-component registries hold what screens look up by string. Lookups by
 * a plain string are not checked by the compiler, so the tables here catch an export that was
 * renamed or dropped. A separate test pins which of two same-named controls sits under the plain
 * name and which under the NB name.
 */
import { components, containers } from './registries';
import * as controls from '../components/controls';
import { Form as AppForm } from '../components/lazyParts';
import { Header as AppHeader } from '../components/Header';
import { Input as AppInput } from '../components/Input';

// The photo grid opens files through the phone's viewer, whose native module Jest lacks.
jest.mock('../platform/files', () => ({}));

/**
 * Function and class components are functions, while memo and forwardRef give objects marked with
 * $$typeof, so both shapes count.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('registries', () => {
  test.each([
    'HeaderAuth',
    'Header',
    'HeaderNavigate',
    'Button',
    'Icon',
    'Link',
    'Form',
    'Input',
    'Item',
    'Modal',
    'ScrollFilter',
    'FlexContent',
    'MenuItem',
    'Card',
    'Card2',
    'Carousel',
    'Pagination',
    'Radio',
    'DatePicker',
    'PeriodDay',
    'AccountSelector',
    'ApartmentSelector',
    'ImageViewer',
    'HeaderImages',
    'RequestPhotos',
    'Graph',
    'CheckBox',
    'Circle',
    'Line',
    'Polygon',
    'Svg',
    'BottomTabBar',
    'AppealReceiver',
    'Worker',
    'Workers',
    'TimeLine',
    'MeteringDeviceNamingModal',
    'Container',
    'Content',
    'View',
    'Text',
    'Spinner',
    'Tabs',
    'Tab',
    'Picker',
    'Textarea',
    'Thumbnail',
    'List',
    'ListItem',
    'Left',
    'Body',
    'Right',
    'Title',
    'Subtitle',
    'Footer',
    'FooterTab',
    'Grid',
    'Row',
    'Col',
    'H1',
    'H2',
    'H3',
    'Label',
    'InputGroup',
    'Segment',
    'Separator',
    'Switch',
    'Badge',
    'Root',
    'StyleProvider',
    'connectStyle',
  ])('components.%s is a component', (name) => {
    // A missing name reads as undefined and fails here. BottomTabBar passes as its wrapper
    // function, which is not called, so its lazy require does not run.
    expect(isComponent((components as Record<string, unknown>)[name])).toBe(true);
  });

  test('the toast and the action sheet are reachable with their show calls', () => {
    // These two are used through their show call, so that is checked instead of the component
    // shape.
    expect(typeof components.Toast.show).toBe('function');
    expect(typeof components.ActionSheet.show).toBe('function');
  });

  test('the control set and the app keep their own button, card, form, header, input and field frame', () => {
    expect(components.Button).toBe(controls.Button);
    expect(components.NBButton).toBe(controls.NBButton);
    // Button is the control set's own under both names, yet the two must stay different
    // components.
    expect(components.NBButton).not.toBe(components.Button);
    expect(components.NBCard).toBe(controls.Card);
    expect(components.Card).not.toBe(controls.Card);
    expect(components.Form).toBe(AppForm);
    expect(components.NBForm).toBe(controls.Form);
    expect(components.Header).toBe(AppHeader);
    expect(components.NBHeader).toBe(controls.Header);
    expect(components.Input).toBe(AppInput);
    expect(components.NBInput).toBe(controls.Input);
    expect(components.NBItem).toBe(controls.Item);
    // Item is checked only for being a component; the control set's field frame is pinned under
    // NBItem.
    expect(isComponent(components.Item)).toBe(true);
  });

  test.each([
    'HeaderComponentContainer',
    'ModalComponentContainer',
    'AccountSelectorComponentContainer',
    'ApartmentSelectorComponentContainer',
    'HeaderImagesContainer',
    'AppealReceiverComponentContainer',
    'WelcomeScreenContainer',
    'RecomendationScreenContainer',
  ])('containers.%s is a component', (name) => {
    // The last three names are added by the registry itself, after the spread of the connected
    // components.
    expect(isComponent((containers as Record<string, unknown>)[name])).toBe(true);
  });
});
