/*
 * Draws a card with a header row and a body row over an optional gradient and corner picture. The
 * card keeps no state: what is shown follows from the props, and presses go straight to the
 * parent's callbacks. One press handler serves both rows, while the header can also carry a popup
 * menu, a plain menu button, or both side by side. The background and the picture come first in
 * the markup, so the rows are painted over them.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../PopupMenu';

import { Card as CardBox, CardItem, Text } from '../controls';
import { Icon } from '../Icon';
import { bgEllipse } from '../images';
import { fontMaker } from '../../theme/variables';
import { hitSlop, scaleFont, scaleW } from '../../utils/scale';
import { gradientPair, isFunction } from './shared';

/**
 * The key must be unique within one menu, as React uses it to tell the entries apart. An entry
 * without onPress can still be selected and does nothing.
 */
export interface CardMenuItem {
  key: string;
  label: string;
  onPress?: () => void;
}

export interface CardProps {
  label?: string;
  iconName?: string;
  /**
   * Passed through gradientPair; when that gives nothing, no gradient is drawn and the card's
   * white background shows, under a label and glyphs that stay white.
   */
  gradientColors?: readonly string[];
  showImg?: boolean;
  /** Entries of the popup menu behind the header's menu glyph. */
  menuItems?: readonly CardMenuItem[];
  /** A second menu glyph that calls this. */
  onPressMenu?: () => void;
  /**
   * Covers the header and the body; without it neither row gets a press handler.
   */
  onPressCard?: () => void;
  noPadding?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * The corner picture's width is worked out from this and the picture's own proportions: one of 200
 * by 100 would be drawn 250 by 125.
 */
const imageHeight = 125;

/** The gradient card with a glyph-and-label header and optional menus (the metering device card). */
export const Card = React.memo(function Card({
  label,
  iconName,
  gradientColors,
  showImg,
  menuItems,
  onPressMenu,
  onPressCard,
  noPadding,
  onLayout,
  children,
}: CardProps) {
  // Spread into both rows. The empty object leaves onPress off altogether, so a row isn't handed a
  // handler that does nothing. The arrow calls onPressCard without the touch event, matching its
  // type.
  const press = isFunction(onPressCard) ? { onPress: () => onPressCard(), activeOpacity: 0.8 } : {};
  const background = gradientPair(gradientColors);
  // An empty list counts as no menu, so there is no glyph that opens an empty popup. The check
  // also tells TypeScript that menuItems is set where the entries are mapped.
  const hasMenu = Array.isArray(menuItems) && menuItems.length > 0;
  return (
    <CardBox testID="card" style={styles.card} onLayout={onLayout}>
      {background ? (
        <LinearGradient
          colors={background}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
      ) : null}
      {showImg ? <Image source={bgEllipse.source} resizeMode="contain" style={styles.cornerPicture} /> : null}
      <CardItem bordered testID="card-header" style={styles.row} {...press}>
        <View style={styles.title}>
          {iconName ? <Icon name={iconName} size={scaleFont(24)} color="#fff" style={styles.icon} /> : null}
          <Text style={styles.label}>{label}</Text>
        </View>
        {hasMenu ? (
          <Menu>
            <MenuTrigger testID="card-menu" customStyles={{ triggerTouchable: { hitSlop } }}>
              <Icon name="menu2" color="#fff" style={styles.menuIcon} />
            </MenuTrigger>
            <MenuOptions>
              {menuItems.map((item) => (
                <MenuOption
                  key={item.key}
                  onSelect={() => (isFunction(item.onPress) ? item.onPress() : undefined)}
                >
                  <Text style={styles.menuText}>{item.label}</Text>
                </MenuOption>
              ))}
            </MenuOptions>
          </Menu>
        ) : null}
        {isFunction(onPressMenu) ? (
          <TouchableOpacity
            testID="card-menu-press"
            accessibilityRole="button"
            accessibilityLabel="Меню"
            hitSlop={hitSlop}
            onPress={() => onPressMenu()}
          >
            <Icon name="menu2" color="#fff" style={styles.menuIcon} />
          </TouchableOpacity>
        ) : null}
      </CardItem>
      <CardItem testID="card-body" noPadding={noPadding} style={styles.row} {...press}>
        {children}
      </CardItem>
    </CardBox>
  );
});

/**
 * The card hides its overflow so that the corner picture is cut at the rounded edge. The gradient
 * repeats the radius of 4, and the rows are transparent so that both layers show through.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 4, marginHorizontal: 0, overflow: 'hidden' },
  rounded: { borderRadius: 4 },
  cornerPicture: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: imageHeight,
    width: (imageHeight * bgEllipse.width) / bgEllipse.height,
  },
  row: { backgroundColor: 'transparent', borderColor: 'rgba(255, 255, 255, 0.3)' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { opacity: 0.6, marginRight: scaleW(10) },
  label: { ...fontMaker({ weight: '600' }), color: '#fff', flexShrink: 1 },
  menuIcon: { fontSize: scaleFont(20), marginLeft: scaleW(10) },
  menuText: { paddingVertical: 6, paddingHorizontal: 4 },
});
