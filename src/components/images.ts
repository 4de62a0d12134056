/*
 * Ties the app's bundled pictures to hand-written design sizes and gathers them in one object that
 * is also the default export. Every picture passes through pictureSource while the module loads:
 * on a phone it comes back unchanged, on the web its address may be switched to a denser file.
 * Width and height stay the same either way, so a layout built on them does not depend on the
 * density chosen. The tab-bar pictures are further paired into two lists that share one tab order,
 * so an index into one fits the other.
 */
import type { ImageSourcePropType } from 'react-native';

import { pictureSource } from './pictureSource';

/** A picture with its design size; shown w wide, it keeps its proportions at height × w / width. */
export interface ImageAsset {
  /**
   * Written by hand, not read from the file: when a picture is replaced by one of other
   * proportions, both numbers must change with it or it will be drawn stretched or cropped.
   */
  width: number;
  height: number;
  source: ImageSourcePropType;
}

/**
 * The two looks of one tab on the same bar. The pictures paired below have equal sizes, so a tab
 * that becomes current keeps its place and its neighbours do not move.
 */
export interface TabImages {
  inactive: ImageAsset;
  active: ImageAsset;
}

/**
 * The path in require has to be a literal here and below, because the bundler collects pictures at
 * build time and cannot follow a computed path. Shown 375 wide, this one is 249 × 375 / 750 =
 * 124.5 high.
 */
export const bgHeader: ImageAsset = {
  width: 750,
  height: 249,
  source: pictureSource(require('../assets/images/bg_header.png')),
};
/**
 * Shown 375 wide it is 1334 × 375 / 750 = 667 high; at 390 it is about 694, so a full-width splash
 * fills only screens of the same proportions exactly.
 */
export const bgSplash: ImageAsset = {
  width: 750,
  height: 1334,
  source: pictureSource(require('../assets/images/bg_splash.png')),
};
export const logo: ImageAsset = {
  width: 99,
  height: 128,
  source: pictureSource(require('../assets/images/logo.png')),
};
/**
 * Not an exact reduction of logo: that one at 50 wide would be 128 × 50 / 99, about 64.6 high,
 * while this one is 64. Each needs its own size.
 */
export const logoSplash: ImageAsset = {
  width: 50,
  height: 64,
  source: pictureSource(require('../assets/images/logo_splash.png')),
};
export const gosuslugi: ImageAsset = {
  width: 48,
  height: 48,
  source: pictureSource(require('../assets/images/gosuslugi.png')),
};
export const gosBig: ImageAsset = {
  width: 350,
  height: 380,
  source: pictureSource(require('../assets/images/gosBig.png')),
};
export const bgEllipse: ImageAsset = {
  width: 250,
  height: 250,
  source: pictureSource(require('../assets/images/bg_ellipse.png')),
};
export const addAccount: ImageAsset = {
  width: 459,
  height: 456,
  source: pictureSource(require('../assets/images/addAccount.png')),
};
export const bgAddAccount: ImageAsset = {
  width: 710,
  height: 644,
  source: pictureSource(require('../assets/images/bgAddAccount.png')),
};
export const buttonQrCode: ImageAsset = {
  width: 32,
  height: 32,
  source: pictureSource(require('../assets/images/buttonQrCode.png')),
};
export const addAccount2: ImageAsset = {
  width: 450,
  height: 488,
  source: pictureSource(require('../assets/images/addAccount2.png')),
};
export const addAccount3: ImageAsset = {
  width: 560,
  height: 429,
  source: pictureSource(require('../assets/images/addAccount3.png')),
};
export const starEmpty: ImageAsset = {
  width: 50,
  height: 50,
  source: pictureSource(require('../assets/images/starEmpty.png')),
};
/**
 * Same size as starEmpty, so exchanging one for the other leaves a row of stars in place.
 */
export const starFull: ImageAsset = {
  width: 50,
  height: 50,
  source: pictureSource(require('../assets/images/starFull.png')),
};
export const cat1: ImageAsset = {
  width: 288,
  height: 200,
  source: pictureSource(require('../assets/images/cat1.png')),
};
export const bgEllipseLeft: ImageAsset = {
  width: 197,
  height: 173,
  source: pictureSource(require('../assets/images/bg_ellipse_left.png')),
};
/**
 * The constant and its file differ in name: this one reads circle.png, so look for both when
 * renaming or removing the picture.
 */
export const bgCircle: ImageAsset = {
  width: 642,
  height: 623,
  source: pictureSource(require('../assets/images/circle.png')),
};
/**
 * The four welcome pictures have different proportions. At 300 wide they are about 355, 304, 364
 * and 306 high in order, so a layout that steps through them has to allow for the tallest.
 */
export const welcome1: ImageAsset = {
  width: 436,
  height: 516,
  source: pictureSource(require('../assets/images/welcome1.png')),
};
export const welcome2: ImageAsset = {
  width: 506,
  height: 512,
  source: pictureSource(require('../assets/images/welcome2.png')),
};
export const welcome3: ImageAsset = {
  width: 432,
  height: 524,
  source: pictureSource(require('../assets/images/welcome3.png')),
};
export const welcome4: ImageAsset = {
  width: 550,
  height: 560,
  source: pictureSource(require('../assets/images/welcome4.png')),
};
export const cloud: ImageAsset = {
  width: 40,
  height: 30,
  source: pictureSource(require('../assets/images/cloud.png')),
};
export const houseWithTree: ImageAsset = {
  width: 102,
  height: 130,
  source: pictureSource(require('../assets/images/house_with_tree.png')),
};
/**
 * Design sizes may exceed a phone's width, as here, so they serve as proportions and not as sizes
 * to draw at directly: at 375 wide this one is about 346 high.
 */
export const bgEllipse3: ImageAsset = {
  width: 1047,
  height: 966,
  source: pictureSource(require('../assets/images/bg_ellipse3.png')),
};
export const infoLogo: ImageAsset = {
  width: 460,
  height: 306,
  source: pictureSource(require('../assets/images/infoLogo.png')),
};
export const ok: ImageAsset = {
  width: 60,
  height: 60,
  source: pictureSource(require('../assets/images/ok.png')),
};
/**
 * Shares the 60 × 60 size of ok, so the two can stand in the same slot.
 */
export const cancel: ImageAsset = {
  width: 60,
  height: 60,
  source: pictureSource(require('../assets/images/cancel.png')),
};
export const emptyVoting: ImageAsset = {
  width: 813,
  height: 810,
  source: pictureSource(require('../assets/images/emptyVoting.png')),
};
export const emptyMeeting: ImageAsset = {
  width: 780,
  height: 825,
  source: pictureSource(require('../assets/images/emptyMeeting.png')),
};
export const emptyFeedback: ImageAsset = {
  width: 702,
  height: 732,
  source: pictureSource(require('../assets/images/emptyFeedback.png')),
};
export const emptyForum: ImageAsset = {
  width: 806,
  height: 710,
  source: pictureSource(require('../assets/images/emptyForum.png')),
};
export const emptyReqOrg: ImageAsset = {
  width: 771,
  height: 729,
  source: pictureSource(require('../assets/images/emptyReqOrg.png')),
};
export const emptyReqPaid: ImageAsset = {
  width: 672,
  height: 711,
  source: pictureSource(require('../assets/images/emptyReqPaid.png')),
};
/**
 * Taller in proportion than the other empty-list pictures: at 300 wide it is about 364 high, where
 * emptyVoting is about 299.
 */
export const emptyMeteringDevices: ImageAsset = {
  width: 356,
  height: 432,
  source: pictureSource(require('../assets/images/emptyMeteringDevices.png')),
};
export const emptyNotifications: ImageAsset = {
  width: 758,
  height: 757,
  source: pictureSource(require('../assets/images/emptyNotifications.png')),
};
/**
 * The size equals that of emptyNotifications, but the file is a separate one, so either picture
 * can change without the other.
 */
export const emptyNews: ImageAsset = {
  width: 758,
  height: 757,
  source: pictureSource(require('../assets/images/emptyNews.png')),
};
export const logoPin: ImageAsset = {
  width: 405,
  height: 222,
  source: pictureSource(require('../assets/images/logo_pin.png')),
};
export const userImg: ImageAsset = {
  width: 60,
  height: 60,
  source: pictureSource(require('../assets/images/userImg.png')),
};
export const lock: ImageAsset = {
  width: 240,
  height: 240,
  source: pictureSource(require('../assets/images/lock.png')),
};
export const failLoad: ImageAsset = {
  width: 274,
  height: 84,
  source: pictureSource(require('../assets/images/failLoad.png')),
};
export const failLoadHistoryWhite: ImageAsset = {
  width: 100,
  height: 100,
  source: pictureSource(require('../assets/images/failLoadHistoryWhite.png')),
};
/**
 * Kept at the same size as the white variant, so choosing between them does not affect the layout.
 */
export const failLoadHistoryBlack: ImageAsset = {
  width: 100,
  height: 100,
  source: pictureSource(require('../assets/images/failLoadHistoryBlack.png')),
};
export const setPinMsg: ImageAsset = {
  width: 560,
  height: 650,
  source: pictureSource(require('../assets/images/setPinMsg.png')),
};
/**
 * The file is called mergeMsg.png, without the ending that the constant carries.
 */
export const mergeMsgImg: ImageAsset = {
  width: 550,
  height: 472,
  source: pictureSource(require('../assets/images/mergeMsg.png')),
};

// Tab-bar pictures: each tab on the white bar (inactive, Active) and on the menu's gradient (Menu, MenuActive).
export const tab1: ImageAsset = {
  width: 76,
  height: 68,
  source: pictureSource(require('../assets/images/tab1.png')),
};
/**
 * All four variants of a tab carry the same size, here 76 × 68. Keep it so when replacing one, or
 * the bar will shift when the tab or the bar's background changes.
 */
export const tab1Active: ImageAsset = {
  width: 76,
  height: 68,
  source: pictureSource(require('../assets/images/tab1Active.png')),
};
/**
 * The Menu variants belong in tabsMenu and the plain ones in tabs; both kinds have the same type,
 * so the compiler does not notice a mix-up.
 */
export const tab1Menu: ImageAsset = {
  width: 76,
  height: 68,
  source: pictureSource(require('../assets/images/tab1Menu.png')),
};
export const tab1MenuActive: ImageAsset = {
  width: 76,
  height: 68,
  source: pictureSource(require('../assets/images/tab1MenuActive.png')),
};
/**
 * Tabs 2 to 4 are square, unlike the first: at 36 wide they are 36 high, while tab1 is about 32.
 */
export const tab2: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab2.png')),
};
export const tab2Active: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab2Active.png')),
};
export const tab2Menu: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab2Menu.png')),
};
export const tab2MenuActive: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab2MenuActive.png')),
};
export const tab3: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab3.png')),
};
export const tab3Active: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab3Active.png')),
};
export const tab3Menu: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab3Menu.png')),
};
export const tab3MenuActive: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab3MenuActive.png')),
};
export const tab4: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab4.png')),
};
export const tab4Active: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab4Active.png')),
};
export const tab4Menu: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab4Menu.png')),
};
export const tab4MenuActive: ImageAsset = {
  width: 72,
  height: 72,
  source: pictureSource(require('../assets/images/tab4MenuActive.png')),
};
/**
 * The lowest of the tab pictures: at 36 wide it is 24 high against 36 for its square neighbours,
 * so a bar has to align them itself when it sizes them by width.
 */
export const tab5: ImageAsset = {
  width: 72,
  height: 48,
  source: pictureSource(require('../assets/images/tab5.png')),
};
export const tab5Active: ImageAsset = {
  width: 72,
  height: 48,
  source: pictureSource(require('../assets/images/tab5Active.png')),
};
export const tab5Menu: ImageAsset = {
  width: 72,
  height: 48,
  source: pictureSource(require('../assets/images/tab5Menu.png')),
};
export const tab5MenuActive: ImageAsset = {
  width: 72,
  height: 48,
  source: pictureSource(require('../assets/images/tab5MenuActive.png')),
};

/** In tab order: HomeTab, PayTab, MeteringDevicesTab, NotificationsTab, MenuTab. */
export const tabs: readonly TabImages[] = [
  { inactive: tab1, active: tab1Active },
  { inactive: tab2, active: tab2Active },
  { inactive: tab3, active: tab3Active },
  { inactive: tab4, active: tab4Active },
  { inactive: tab5, active: tab5Active },
];

/** The same while the menu tab is the current one (the bar lies on the menu's gradient). */
export const tabsMenu: readonly TabImages[] = [
  { inactive: tab1Menu, active: tab1MenuActive },
  { inactive: tab2Menu, active: tab2MenuActive },
  { inactive: tab3Menu, active: tab3MenuActive },
  { inactive: tab4Menu, active: tab4MenuActive },
  { inactive: tab5Menu, active: tab5MenuActive },
];

/**
 * Must stay below the constants, since it reads their values as it is built. The shorthand makes
 * each key equal to the constant's name, so renaming a constant renames the key for users of the
 * object too. A new picture has to be added here as well to be reachable this way. Two entries,
 * tabs and tabsMenu, are lists of pairs and not single pictures, so code that walks over all
 * values cannot expect a width on each.
 */
export const images = {
  bgHeader,
  bgSplash,
  logo,
  logoSplash,
  gosuslugi,
  gosBig,
  bgEllipse,
  addAccount,
  bgAddAccount,
  buttonQrCode,
  addAccount2,
  addAccount3,
  starEmpty,
  starFull,
  cat1,
  bgEllipseLeft,
  bgCircle,
  welcome1,
  welcome2,
  welcome3,
  welcome4,
  cloud,
  houseWithTree,
  bgEllipse3,
  infoLogo,
  ok,
  cancel,
  emptyVoting,
  emptyMeeting,
  emptyFeedback,
  emptyForum,
  emptyReqOrg,
  emptyReqPaid,
  emptyMeteringDevices,
  emptyNotifications,
  emptyNews,
  logoPin,
  userImg,
  lock,
  failLoad,
  failLoadHistoryWhite,
  failLoadHistoryBlack,
  setPinMsg,
  mergeMsgImg,
  tab1,
  tab1Active,
  tab1Menu,
  tab1MenuActive,
  tab2,
  tab2Active,
  tab2Menu,
  tab2MenuActive,
  tab3,
  tab3Active,
  tab3Menu,
  tab3MenuActive,
  tab4,
  tab4Active,
  tab4Menu,
  tab4MenuActive,
  tab5,
  tab5Active,
  tab5Menu,
  tab5MenuActive,
  tabs,
  tabsMenu,
};

/**
 * The same object as the named export, so both ways of importing share one set of pictures.
 */
export default images;
