/*
 * Drives tab presses through onTabPress against a fake store that only records what is dispatched,
 * and runs the pay and notifications exchanges over the real event bus. The last pressed tab is
 * module state and the recorded actions are one shared array, so both are reset before each test.
 * A closing group checks the bus itself.
 */
import { eventBus } from '../../toolkit/eventBus';
import { storeHolder } from '../storeHolder';
import { onTabPress, resetLastPressedTab } from './tabPress';

const dispatched: any[] = [];
storeHolder.store = { dispatch: (action: any) => dispatched.push(action) } as any;

const press = (tab: string) => {
  const switched = jest.fn();
  onTabPress(tab, switched);
  return switched;
};
const prevTabs = () => dispatched.map((action) => action.params);

beforeEach(() => {
  dispatched.length = 0;
  resetLastPressedTab();
});

describe('tab press', () => {
  test('the first press stores "" and later presses store the previous tab', () => {
    press('HomeTab');
    press('MenuTab');
    expect(prevTabs()).toEqual(['', 'HomeTab']);
  });

  test('leaving the notifications tab emits resetNotifications once, at the next press', () => {
    const listener = jest.fn();
    eventBus.on('resetNotifications', listener);
    press('NotificationsTab');
    expect(listener).not.toHaveBeenCalled();
    press('HomeTab');
    press('MenuTab');
    expect(listener).toHaveBeenCalledTimes(1);
    // The bus outlives the test, so the listener is taken off by hand.
    eventBus.off('resetNotifications', listener);
  });

  test('a pay-tab press completes only when the pay screen answers, each waiting press in order', () => {
    press('HomeTab');
    const first = press('PayTab');
    const second = press('PayTab');
    expect(first).not.toHaveBeenCalled();
    // Only HomeTab's press has stored so far; a pay press returns before anything is remembered.
    expect(prevTabs()).toEqual(['']);
    eventBus.emit('resetPayResponse');
    expect(first).toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
    // The second waiting press found PayTab as the last pressed tab and stores nothing more.
    expect(prevTabs()).toEqual(['', 'HomeTab']);
    press('MenuTab');
    // Leaving PayTab stores nothing, so HomeTab stays the stored previous tab.
    expect(prevTabs()).toEqual(['', 'HomeTab']);
  });
});

describe('event bus', () => {
  test('an emission without listeners does nothing; once-listeners hear one emission', () => {
    expect(() => eventBus.emit('resetPay')).not.toThrow();
    const order: string[] = [];
    eventBus.once('resetPay', () => order.push('a'));
    eventBus.once('resetPay', () => order.push('b'));
    eventBus.emit('resetPay');
    eventBus.emit('resetPay');
    expect(order).toEqual(['a', 'b']);
  });
});
