/*
 * Draws the main tabs' bar and turns presses and opened push messages into navigation. A press is
 * emitted as `tabPress` for the navigator's listener to act on, and the pay tab also navigates
 * directly; a push message goes through `routeForPush` and then `navigateTo`. Both effects stand
 * before the early return, so blocking the menu and opening a message work while the bar is
 * hidden. Refs carry what must outlast a render without causing another one.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { setPushOpenHandler, type PushMessageData } from '../../toolkit/push';
import { tabs, tabsMenu } from '../../components/images';
import { scaleFont, scaleW } from '../../utils/scale';
import { eventBus } from '../../toolkit/eventBus';
import { navigateTo } from '../../toolkit/navigation/navigationRef';
import { routeForPush } from './pushRouting';
import { notificationsBadge, tabBarVisible } from './tabBarRules';
import { PlainText as Text } from '../../components/controls/basic';

export interface BottomTabBarOwnProps {
  blockedMenu: boolean;
  keyboardIsShown: boolean;
  notificationsUnread: number;
  userAgreed: unknown;
  setSelectedAccountId: (id: string) => void;
  setPrevTabRoute: (route: string) => void;
}

const tabLabels: Record<string, string> = {
  HomeTab: 'Главная',
  PayTab: 'Оплата',
  MeteringDevicesTab: 'Показания',
  NotificationsTab: 'Уведомления',
  MenuTab: 'Меню',
};

/** The main tabs' own bar: picture buttons, the unread badge, the blocked-menu rule and push routing. */
export function BottomTabBar(props: BottomTabBarProps & BottomTabBarOwnProps) {
  const { state, navigation, blockedMenu, keyboardIsShown, notificationsUnread, userAgreed } = props;
  // Stays true from the first press for as long as the bar is mounted, so pressing pay, home and
  // pay again emits `resetPay` on the second pay press.
  const payTabPressed = useRef(false);
  const wasBlocked = useRef(false);
  // Refreshed on every render, so the effects below can call the current callbacks without listing
  // them as dependencies and running again whenever they change.
  const latest = useRef(props);
  latest.current = props;

  // Acts on the change from unblocked to blocked, and also on a first render that is already
  // blocked, because `wasBlocked` starts as false. A rerender that stays blocked does not navigate
  // again.
  useEffect(() => {
    if (blockedMenu && !wasBlocked.current) {
      latest.current.setPrevTabRoute('MenuTab');
      navigateTo('Menu');
    }
    wasBlocked.current = blockedMenu;
  }, [blockedMenu]);

  useEffect(
    () =>
      setPushOpenHandler((data: PushMessageData) => {
        const target = routeForPush(data);
        // An unknown object or an id that is not decimal gives null, and the message then changes
        // neither the selected account nor the route.
        if (!target) return;
        if (target.selectAccount !== undefined) latest.current.setSelectedAccountId(target.selectAccount);
        navigateTo(target.route, target.params);
      }),
    [],
  );

  const active = state.routes[state.index];
  // A tab has no nested state until its own navigator has set one up; it then counts as depth 1,
  // which does not hide the bar.
  const stackDepth = (active.state?.routes?.length as number | undefined) ?? 1;
  // Hooks have to stay above this return, since React needs the same hooks in the same order on
  // every render.
  if (!tabBarVisible({ blockedMenu, keyboardIsShown, userAgreed, stackDepth })) return null;

  // With the menu tab active, the gradient is opaque and the button row transparent, so the
  // gradient shows through; on the other tabs the white row covers the bar.
  const menuLook = active.name === 'MenuTab';
  const pictures = menuLook ? tabsMenu : tabs;
  const badge = notificationsBadge(notificationsUnread);

  // Emitting does not switch the tab by itself: the listener registered for the target route does
  // that. `canPreventDefault` gives the event the `preventDefault` method which that listener
  // calls.
  const press = (route: (typeof state.routes)[number]) => {
    if (route.name === 'PayTab') {
      if (payTabPressed.current) eventBus.emit('resetPay');
      payTabPressed.current = true;
      navigateTo('Pay');
    }
    // The main tabs' tab-press rule listens for this event.
    navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  };

  return (
    <View style={styles.bar} testID="tab-bar">
      <LinearGradient
        colors={['#1677D2', '#00A3FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { opacity: menuLook ? 1 : 0 }]}
      />
      <View style={[styles.buttons, { backgroundColor: menuLook ? 'transparent' : '#fff' }]}>
        {state.routes.map((route, index) => {
          // Pictures are matched to routes by position, so both picture sets must follow the order
          // of the routes. The badge below is tied to index 3 in the same way, and reordering the
          // tabs would move it to another button.
          const picture = index === state.index ? pictures[index].active : pictures[index].inactive;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={tabLabels[route.name]}
              accessibilityState={{ selected: index === state.index }}
              testID={`tab-${route.name}`}
              style={styles.button}
              onPress={() => press(route)}
            >
              <Image
                source={picture.source}
                style={{ width: scaleW(picture.width / 2), height: scaleW(picture.height / 2) }}
              />
              {index === 3 && badge ? (
                <View
                  style={[styles.badge, { marginLeft: badge.marginLeft, marginBottom: badge.marginBottom }]}
                  testID="tab-badge"
                >
                  <Text style={styles.badgeText}>{badge.text}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 6 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    backgroundColor: '#F4685F',
    borderRadius: 50,
    minWidth: scaleW(20),
    height: scaleW(20),
    paddingHorizontal: scaleW(6),
    paddingVertical: scaleW(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: '500', fontSize: scaleFont(12) },
});
