/*
 * Shows the app's version and build under the logo, followed by links to two documents. Both facts
 * arrive as request states and pass through shown, which reduces a failed, missing or non-text
 * result to an empty string, so the screen can simply leave that line out. The document addresses
 * come from the app configuration.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GradientLayer, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { bgCircle, infoLogo } from '../../../../components/images';
import { Link } from '../../../../components/Link';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { horizontal } from '../../../../theme/gradient';
import { appConfig } from '../../../../toolkit/config';
import type { RequestState } from '../../../../toolkit/request';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';

export interface AppInfoScreenProps {
  ver: RequestState<unknown>;
  build: RequestState<unknown>;
}

/**
 * Created once for the module, so renders reuse the same gradient object.
 */
const blockGradient = horizontal('#1677d2', '#00a3ff');

/** A fact the device gave, or nothing when it gave none. */
const shown = (request: RequestState<unknown>) =>
  !request.error && typeof request.data === 'string' && request.data ? request.data : '';

/** The app's version and build, and the two documents of the service. */
export function AppInfoScreen({ ver, build }: AppInfoScreenProps) {
  // Only a non-empty string gets through: "1.4.0" is shown as "ver 1.4.0", while a number or an
  // error object gives no line.
  const version = shown(ver);
  const buildNumber = shown(build);
  // The logo takes 45% of the device width, which is 180 on a width of 400, and its height follows
  // from the image's proportions.
  const logoWidth = deviceWidth * 0.45;
  // In the block, the gradient and circle come first so that the logo and facts are painted over
  // them. The links are drawn from label and address pairs with the label as the key, so labels
  // have to differ.
  return (
    <View style={styles.screen} testID="route-AppInfo">
      <HeaderComponentContainer title="О приложении" showBack />
      <View style={styles.block}>
        <GradientLayer gradient={blockGradient} />
        <Image source={bgCircle.source} resizeMode="contain" style={styles.circle} />
        <Image
          source={infoLogo.source}
          resizeMode="contain"
          style={{ width: logoWidth, height: (logoWidth * infoLogo.height) / infoLogo.width }}
        />
        {version ? <Text style={styles.fact}>{`ver ${version}`}</Text> : null}
        {buildNumber ? <Text style={styles.fact}>{`build ${buildNumber}`}</Text> : null}
      </View>
      {[
        ['Пользовательское соглашение', appConfig.termsOfUseUrl],
        ['Политика конфиденциальности', appConfig.personalDataPolicyUrl],
      ].map(([label, address]) => (
        <View key={label}>
          <Link href={address} style={styles.row}>
            <Text style={styles.rowText}>{label}</Text>
            <Icon name="arrow-left" style={styles.rowIcon} />
          </Link>
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}

/**
 * With a device width of 400 this is 240, which puts the circle 72 past the right edge and 96 past
 * the bottom edge of the block.
 */
const circleWidth = deviceWidth * 0.6;

/**
 * The block hides its overflow, which cuts the circle off at the edges. The row icon is a left
 * arrow turned by 180 degrees so that it points right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  block: { alignItems: 'center', paddingVertical: scaleH(30), overflow: 'hidden' },
  circle: {
    position: 'absolute',
    right: -circleWidth * 0.3,
    bottom: -circleWidth * 0.4,
    width: circleWidth,
    height: (circleWidth * bgCircle.height) / bgCircle.width,
  },
  fact: { color: '#fff', fontSize: scaleFont(14), marginTop: scaleH(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(15),
    paddingVertical: scaleH(18),
  },
  rowText: { color: '#333', fontSize: scaleFont(16) },
  rowIcon: { fontSize: scaleFont(14), color: '#878787', transform: [{ rotate: '180deg' }] },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginHorizontal: scaleW(15) },
});
