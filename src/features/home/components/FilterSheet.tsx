/*
 * Lays out a modal sheet for list filters: a gradient title bar, the caller's filter rows and a
 * row of buttons under them. The sheet keeps no filter values; the controls passed as children and
 * the button handlers belong to the caller. Closing is the caller's work too, since the sheet only
 * reports a press on the backdrop.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, GradientLayer, Text } from '../../../components/controls';
import { ModalComponentContainer } from '../../../containers/ModalComponentContainer';
import { horizontal } from '../../../theme/gradient';
import { scaleFont, scaleH, scaleW } from '../../../utils/scale';

export interface SheetButton {
  text: string;
  /**
   * Runs as given; the sheet does not call onClose after it, so a button that should also close
   * the sheet must do so in its own handler.
   */
  onPress: () => void;
  /** The reset look; the other button is drawn on the gradient. */
  bordered?: boolean;
  disabled?: boolean;
}

/**
 * Built once at module level, so each render hands GradientLayer the same object.
 */
const titleGradient = horizontal('#1677d2', '#00a3ff');

/** The filter sheet of the lists: a title on the blue bar, the filters and two buttons. */
export function FilterSheet({
  title,
  children,
  buttons,
  onClose,
}: {
  title: string;
  children: ReactNode;
  /**
   * The text of a button is its React key, so texts must be unique. Each button takes 45% of the
   * row: two leave a 10% gap, while three would ask for 135%.
   */
  buttons: readonly SheetButton[];
  onClose: () => void;
}) {
  return (
    <ModalComponentContainer onBackdropPress={onClose}>
      <View style={styles.box} testID="filter-sheet">
        <View style={styles.title}>
          <GradientLayer gradient={titleGradient} />
          <Text style={styles.titleText}>{title}</Text>
        </View>
        <View style={styles.body}>
          {children}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Button
                key={button.text}
                bordered={button.bordered}
                gradientRight={!button.bordered}
                disabled={button.disabled}
                style={styles.button}
                onPress={button.onPress}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Button>
            ))}
          </View>
        </View>
      </View>
    </ModalComponentContainer>
  );
}

/** A filter row: its text and, at the right, its control. */
export function FilterRow({ label, children }: { label: string; children: ReactNode }) {
  // The control is pushed to the right edge by space-between, so pass a single element; a second
  // one would leave the first floating between the label and the edge.
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The box hides its overflow so that the title's gradient is cut to the rounded top corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    overflow: 'hidden',
  },
  title: { paddingVertical: scaleH(15), paddingHorizontal: scaleW(15) },
  titleText: { color: '#fff', fontSize: scaleFont(20) },
  body: { padding: scaleW(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleH(10),
  },
  rowText: { fontSize: scaleFont(16), color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(15) },
  button: { width: '45%', justifyContent: 'center' },
  buttonText: { fontSize: scaleFont(16) },
});
