/*
 * Draws the heading of a payment document: its period, a badge for its kind and, for an annulled
 * one, a second badge for its status. The title and the kind badge are built once and then placed
 * in one of two layouts, chosen by the status id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../../components/controls';
import { fontMaker } from '../../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { periodTitle } from '../../format';
import type { Ref } from '../../payments/types';

/**
 * Compared with the status id after `Number()`, so both 30 and "30" match.
 */
export const ANNULLED = 30;

export interface DocHeadProps {
  type?: Partial<Ref> | null;
  status?: Partial<Ref> | null;
  month: unknown;
  year: unknown;
}

/**
 * A button used for its looks alone: `pointerEvents="none"` lets a touch through to whatever lies
 * beneath, such as a pressable card, and `accessible={false}` keeps it from being announced as a
 * control.
 */
function Badge({ label, look }: { label: string; look: 'gradient' | 'red' | 'gray' }) {
  return (
    <View pointerEvents="none">
      <Button
        small
        gradientRight={look === 'gradient'}
        redRight={look === 'red'}
        grayBorder={look === 'gray'}
        style={styles.badge}
        accessible={false}
      >
        <Text style={styles.badgeText}>{label}</Text>
      </Button>
    </View>
  );
}

/** A document's period with its kind badge, and the status badge of an annulled document. */
export function DocHead({ type, status, month, year }: DocHeadProps) {
  // Kind id 10, as a number or as text, gets the gradient look and other ids get red. Without a
  // type there is no badge at all.
  const kind = type ? (
    <Badge label={String(type.label ?? '')} look={Number(type.id) === 10 ? 'gradient' : 'red'} />
  ) : null;
  const title = (
    <Text style={styles.title} testID="doc-period">
      {periodTitle(month, year)}
    </Text>
  );
  // A missing status gives `NaN` here, so it falls through to the plain layout below.
  if (Number(status?.id) === ANNULLED)
    return (
      <View testID="doc-head-annulled">
        <View style={styles.badges}>
          <Badge label={String(status?.label ?? '')} look="gray" />
          {kind}
        </View>
        {title}
      </View>
    );
  // The title can shrink in this row, which leaves room for the badge when the period text is
  // long.
  return (
    <View style={styles.line}>
      {title}
      {kind}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: scaleH(8) },
  badge: {
    marginRight: scaleW(6),
    marginBottom: scaleH(4),
    maxWidth: scaleW(220),
    height: undefined,
    minHeight: scaleH(26),
  },
  badgeText: { fontSize: scaleFont(11), paddingHorizontal: scaleW(10) },
  title: {
    ...fontMaker({ weight: '600' }),
    flexShrink: 1,
    color: '#333333',
    fontSize: scaleFont(16),
    marginRight: scaleW(8),
  },
});
