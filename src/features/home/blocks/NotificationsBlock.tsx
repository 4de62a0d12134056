/*
 * Shows the notifications it is given as a carousel on a gradient banner, with a button that hides
 * the block. A press runs through `open`: the carousel is moved if needed, the notification is
 * marked read, and its target, if it has one, is opened. The list belongs to the parent, which
 * must drop read items and decide when the block is shown at all.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Carousel, type CarouselHandle } from '../../../components/Carousel';
import { GradientLayer, Text } from '../../../components/controls';
import { bgEllipseLeft } from '../../../components/images';
import { horizontal } from '../../../theme/gradient';
import { fontMaker } from '../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../utils/scale';
import { decodeHtmlEntities } from '../../../utils/entities';
import { formatDate } from '../format';
import { notificationTarget } from '../notifications/routes';
import type { Id, Notification } from '../notifications/types';
import { SmallButton } from './parts';
import { navigateToTarget, type ScreenNavigation } from '../../../toolkit/navigation/params';

export interface NotificationsBlockProps {
  /**
   * Drawn as passed, with no filter or check for an empty list here; the header appears even with
   * no cards.
   */
  notifications: Notification[];
  onHide: () => void;
  notificationMarkReadFetch: (id: Id) => void;
  /**
   * Called only for targets that name an account.
   */
  setSelectedAccountId: (id: Id) => void;
  navigation: ScreenNavigation<'navigate'>;
}

const bannerGradient = horizontal('#1677d2', '#00a3ff');

/** The carousel "Новые сообщения" of the unread notifications; a press marks one read and opens it. */
export function NotificationsBlock({
  notifications,
  onHide,
  notificationMarkReadFetch,
  setSelectedAccountId,
  navigation,
}: NotificationsBlockProps) {
  // Gives `open` access to `snapToItem`; it is null until the carousel mounts, hence the optional
  // call.
  const carousel = useRef<CarouselHandle>(null);

  // Only the last card needs the move, since any other index is still filled after the removal.
  // With three cards, pressing index 2 first snaps to 1; a lone card at index 0 has nothing before
  // it and stays.
  const open = (item: Notification, index: number) => {
    // The pressed card leaves the list once read: the carousel first stands on the one before it.
    if (index === notifications.length - 1 && index > 0) carousel.current?.snapToItem(index - 1);
    // Comes before the target is looked up, so a notification that leads nowhere is still marked
    // read by the press.
    notificationMarkReadFetch(item.id);
    // The second argument names the place the press came from.
    const target = notificationTarget(item, 'home');
    // Without a target the press ends here and the user stays on the home screen.
    if (!target) return;
    // Compared with undefined rather than tested for truth, so an id of 0 would still be selected.
    // The selection precedes navigation, so the opened screen finds the right account.
    if (target.account !== undefined) setSelectedAccountId(target.account);
    navigateToTarget(navigation, target);
  };

  // A notification without a type label leaves that spot empty. Entities in the label are decoded
  // before drawing because `Text` shows a string literally: "&amp;amp;" would appear as typed
  // instead of as "&amp;".
  return (
    <View style={styles.banner} testID="notifications-block">
      <GradientLayer gradient={bannerGradient} />
      <Image source={bgEllipseLeft.source} resizeMode="contain" style={styles.ellipse} />
      <View style={styles.header}>
        <Text style={styles.title}>Новые сообщения</Text>
        <SmallButton white icon="minus" text="Скрыть" onPress={onHide} />
      </View>
      <Carousel
        ref={carousel}
        white
        data={notifications}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.card}
            testID={`home-notification-${item.id}`}
            onPress={() => open(item, index)}
          >
            <View style={styles.cardTop}>
              <Text style={styles.kind} numberOfLines={1}>
                {item.voc_notification_type?.label ?? ''}
              </Text>
              <Text style={styles.date}>{formatDate(item.dt, 'DD MMM HH:mm')}</Text>
            </View>
            <Text style={styles.text} numberOfLines={3}>
              {decodeHtmlEntities(item.label)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The ellipse's height is worked out from its width by the ratio 173 to 197, so a width of 140
 * gives about 123. `minHeight` keeps cards with short texts from collapsing, and the type label
 * shrinks so that the date beside it stays whole.
 */
const styles = StyleSheet.create({
  banner: { paddingBottom: scaleH(14), overflow: 'hidden' },
  ellipse: { position: 'absolute', left: 0, top: 0, width: scaleW(140), height: (scaleW(140) * 173) / 197 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(15),
    paddingVertical: scaleH(12),
  },
  title: { color: '#fff', fontSize: scaleFont(18), ...fontMaker({ weight: '600' }) },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleW(6),
    padding: scaleW(14),
    minHeight: scaleH(110),
    marginHorizontal: scaleW(5),
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleH(6) },
  kind: { color: '#1677D2', fontSize: scaleFont(13), flexShrink: 1, ...fontMaker({ weight: '500' }) },
  date: { color: '#878787', fontSize: scaleFont(12), marginLeft: scaleW(8) },
  text: { color: '#333', fontSize: scaleFont(14), lineHeight: scaleFont(19) },
});
