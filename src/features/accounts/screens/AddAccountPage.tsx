import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, GradientLayer, Spinner, Text } from '../../../components/controls';
import { HeaderNavigate } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { bgAddAccount, bgCircle } from '../../../components/images';
import { horizontal } from '../../../theme/gradient';
import { fontMaker } from '../../../theme/variables';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../utils/scale';

/** The blue of the add-account flow, from the left edge to the right. */
export const flowGradient = horizontal('#1677d2', '#00a3ff');

export const flowTitle = 'Добавление лицевого счета';

export interface AddAccountPageProps {
  /** The back arrow; without it the arrow does nothing (the placeholder). */
  onPressBack?: () => void;
  /** The two circles of the pickers in place of the corner picture of the steps. */
  circles?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every page of the flow: the gradient, its picture and the transparent header. */
export function AddAccountPage({ onPressBack, circles, children, testID }: AddAccountPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <GradientLayer gradient={flowGradient} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {circles ? (
          <>
            <Image source={bgCircle.source} style={styles.circleTop} resizeMode="contain" />
            <Image source={bgCircle.source} style={styles.circleBottom} resizeMode="contain" />
          </>
        ) : (
          <Image source={bgAddAccount.source} style={styles.corner} resizeMode="contain" />
        )}
      </View>
      <HeaderNavigate title={flowTitle} onPressLeft={onPressBack} />
      {children}
    </View>
  );
}

/** What the flow's routes show until their opening transition is over. */
export function AddAccountPlaceholder() {
  return <AddAccountPage />;
}

export interface FlowFieldProps {
  label: string;
  /** The chosen value; the prompt shows dimmed while there is none. */
  value?: string | null;
  prompt?: string;
  onPress?: () => void;
  testID?: string;
}

/** A framed white field of the flow: a label over a value, with a down arrow when it can be pressed. */
export function FlowField({ label, value, prompt, onPress, testID }: FlowFieldProps) {
  const content = (
    <>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldRow}>
        <Text style={[styles.fieldValue, !value && styles.fieldPrompt]} numberOfLines={3}>
          {value || prompt || ''}
        </Text>
        {onPress ? <Icon name="arrow-down" size={scaleFont(12)} color="#fff" /> : null}
      </View>
    </>
  );
  if (!onPress)
    return (
      <View style={styles.field} testID={testID}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      style={styles.field}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The flow's white button, or a white spinner in its place while `busy`. */
export function FlowButton({
  label,
  onPress,
  busy,
  icon,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  icon?: ReactNode;
  testID?: string;
}) {
  if (busy) return <Spinner color="#fff" testID={testID ? `${testID}-spinner` : undefined} />;
  return (
    <Button wide70 borderless center onPress={onPress} style={styles.button} testID={testID}>
      {icon}
      <Text style={styles.buttonText}>{label}</Text>
    </Button>
  );
}

const circleWidth = deviceWidth * 0.9;
const cornerWidth = deviceWidth * 0.55;

export const flowStyles = StyleSheet.create({
  picture: { alignSelf: 'center', width: deviceWidth * 0.45, height: scaleH(150), marginBottom: scaleH(12) },
  lead: { color: '#fff', textAlign: 'center', ...fontMaker({ weight: '300' }), fontSize: scaleFont(18) },
  content: { paddingHorizontal: scaleW(27), paddingBottom: scaleH(24) },
  buttons: { alignItems: 'center', marginTop: scaleH(20) },
  dots: { marginTop: scaleH(16), alignSelf: 'center' },
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: cornerWidth,
    height: (cornerWidth * bgAddAccount.height) / bgAddAccount.width,
  },
  circleTop: {
    position: 'absolute',
    top: -circleWidth * 0.35,
    left: -circleWidth * 0.4,
    width: circleWidth,
    height: (circleWidth * bgCircle.height) / bgCircle.width,
  },
  circleBottom: {
    position: 'absolute',
    right: -circleWidth * 0.35,
    bottom: -circleWidth * 0.3,
    width: circleWidth,
    height: (circleWidth * bgCircle.height) / bgCircle.width,
  },
  field: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 4,
    paddingHorizontal: scaleW(12),
    paddingVertical: scaleH(8),
    marginTop: scaleH(12),
  },
  fieldLabel: { color: 'rgba(255, 255, 255, 0.8)', fontSize: scaleFont(12) },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  fieldValue: { flex: 1, color: '#fff', fontSize: scaleFont(16) },
  fieldPrompt: { color: 'rgba(255, 255, 255, 0.55)' },
  button: { marginBottom: scaleH(12) },
  buttonText: { fontSize: scaleFont(16) },
});
