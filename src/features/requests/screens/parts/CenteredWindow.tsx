/*
 * Puts caller-given content in a centred window over a modal container, and builds the photo
 * source choice on top of it. Neither component holds state: a tap on a choice or on the backdrop
 * goes straight to the caller's callback, and the caller decides when the window is unmounted.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/controls';
import { ModalComponentContainer } from '../../../../containers';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';

export interface CenteredWindowProps {
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A small white window in the middle of the screen; a tap beside it and the back button close it. */
export function CenteredWindow({ onClose, children, testID }: CenteredWindowProps) {
  // The centring view lies over the backdrop, so it is box-none: a tap beside the window falls
  // through it to onBackdropPress, while the window itself still takes touches.
  return (
    <ModalComponentContainer onBackdropPress={onClose}>
      <View pointerEvents="box-none" style={styles.centre}>
        <View testID={testID} style={styles.window}>
          {children}
        </View>
      </View>
    </ModalComponentContainer>
  );
}

export interface PhotoSourceWindowProps {
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

/** The choice of where a photo comes from. */
export function PhotoSourceWindow({ onClose, onCamera, onGallery }: PhotoSourceWindowProps) {
  // A choice calls its own callback and not onClose, so the caller has to take the window away
  // after onCamera or onGallery.
  return (
    <CenteredWindow onClose={onClose} testID="photo-source">
      <TouchableOpacity accessibilityRole="button" style={styles.choice} onPress={onCamera}>
        <Text style={styles.choiceText}>Камера</Text>
      </TouchableOpacity>
      <View style={styles.rule} />
      <TouchableOpacity accessibilityRole="button" style={styles.choice} onPress={onGallery}>
        <Text style={styles.choiceText}>Галерея</Text>
      </TouchableOpacity>
    </CenteredWindow>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: { width: deviceWidth - scaleW(40), backgroundColor: '#fff', borderRadius: scaleW(7) },
  choice: { paddingVertical: scaleH(16), alignItems: 'center' },
  choiceText: { fontSize: scaleFont(17), color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
});
