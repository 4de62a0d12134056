/*
 * Draws one person as a row with a photo, texts and call controls. The photo address is taken from
 * the props and probed in an effect; a failed probe sets a flag that removes the photo and moves
 * the rating into the name line. Both call controls go through callWorker, which passes the number
 * to dialPhone and reports a failure as a toast. Pressing the photo opens the same address in a
 * modal viewer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientLayer, Text } from '../controls';
import { Icon } from '../Icon';
import { ImageViewer } from '../lazyParts';
import { starFull } from '../images';
import { showToast } from '../Toast/toastService';
import { dialPhone } from '../../platform/phone';
import { horizontal } from '../../theme/gradient';
import { useTheme } from '../../theme/ThemeProvider';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../utils/scale';

export interface WorkerImage {
  href?: string | null;
  href_preview?: string | null;
}

/** One person assigned to a request. */
export interface WorkerEntry {
  image?: WorkerImage | null;
  /** Shown as the server sends it. */
  rating?: number | string | null;
  position?: string | null;
  name?: string | null;
  subposition?: string | null;
  phone?: string | null;
}

export interface WorkerProps extends WorkerEntry {
  /** The separator under the row: 1, or 0 for the last row. */
  borderWidth?: number;
}

export const callFailedText = 'Произошла ошибка';

const callGradient = horizontal('#1677D2', '#00A3FF');
/**
 * Zero counts as set, so a rating of 0 is still shown; a plain truthiness test would drop it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Launches a call to the number as given; a phone that cannot dial says so at the top. */
export function callWorker(phone: string | null | undefined) {
  if (!phone) return;
  // The rejection is handled here, so press handlers can ignore the call's outcome.
  dialPhone(phone).catch(() =>
    showToast({ text: callFailedText, type: 'danger', position: 'top', buttonText: 'ОК', duration: 5000 }),
  );
}

/** An employee row: round photo with rating, role, name, post and a call button. */
export const Worker = React.memo(function Worker({
  image,
  rating,
  position,
  name,
  subposition,
  phone,
  borderWidth,
}: WorkerProps) {
  const { variables } = useTheme();
  // Once the photo fails the row keeps its photo-less look for good.
  const [error, setError] = useState(false);
  // The modal is mounted only while this is true, so each opening starts a new viewer.
  const [showImages, setShowImages] = useState(false);
  // Image.getSize cannot be cancelled, so its late failure callback checks this flag before
  // touching state.
  const mounted = useRef(true);
  // An empty string counts as no address, hence || and not ??: with href '' and a preview 'p.jpg'
  // the row draws 'p.jpg'.
  const preview = image?.href_preview || '';
  const full = image?.href || '';
  // The full photo is drawn, the preview only stands in when it is all there is.
  const drawn = full || preview;

  useEffect(() => {
    // Set again on every mount, because a cleanup followed by a second run of the effect, as in
    // React's strict mode, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The measured size is thrown away; the probe serves only to learn that the address does not
  // load.
  useEffect(() => {
    // With no address there is no probe and no error, so the rating is not moved into the name
    // line either.
    if (!drawn) return;
    Image.getSize(
      drawn,
      () => undefined,
      () => {
        if (mounted.current) setError(true);
      },
    );
  }, [drawn]);

  const photo = error ? '' : drawn;
  // After a failed load a rating of 4.5 gives "Иванов Иван, рейтинг: 4.5"; with the rating null or
  // '' the name stands alone.
  const nameLine = error && isSet(rating) ? `${name ?? ''}, рейтинг: ${rating}` : (name ?? '');
  // The trimmed text is for display and for deciding whether the call controls appear; callWorker
  // still gets the number as it came. A phone of blanks only therefore draws neither control.
  const phoneText = typeof phone === 'string' ? phone.trim() : '';
  // Built from drawn and not from photo, so a viewer already open keeps its address if the probe
  // fails meanwhile.
  const images = [{ url: drawn }];

  return (
    <View testID="worker" style={[styles.row, { borderBottomWidth: borderWidth ?? 0 }]}>
      {photo ? (
        <TouchableOpacity
          testID="worker-photo"
          accessibilityRole="imagebutton"
          accessibilityLabel="Фото"
          style={styles.photoBlock}
          onPress={() => setShowImages(true)}
        >
          <Image source={{ uri: photo }} style={styles.photo} />
          <View style={styles.rating}>
            <Image source={starFull.source} style={styles.star} />
            <Text style={styles.ratingText}>{isSet(rating) ? String(rating) : ''}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      <View style={styles.middle}>
        {position ? <Text style={styles.position}>{position}</Text> : null}
        <Text style={styles.name}>{nameLine}</Text>
        {subposition ? <Text style={styles.subposition}>{subposition}</Text> : null}
        {phoneText ? (
          <TouchableOpacity accessibilityRole="link" hitSlop={hitSlop} onPress={() => callWorker(phone)}>
            <Text style={[styles.phone, { color: variables.brandPrimary }]}>{phoneText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {phoneText ? (
        <TouchableOpacity
          testID="worker-call"
          accessibilityRole="button"
          accessibilityLabel="Позвонить"
          hitSlop={hitSlop}
          style={styles.call}
          onPress={() => callWorker(phone)}
        >
          <GradientLayer gradient={callGradient} borderRadius={callSize / 2} />
          <Icon name="phone" style={styles.callIcon} />
        </TouchableOpacity>
      ) : null}
      {showImages ? (
        <Modal visible transparent={false} onRequestClose={() => setShowImages(false)}>
          <ImageViewer images={images} firstItemIndex={0} onHidePage={() => setShowImages(false)} />
        </Modal>
      ) : null}
    </View>
  );
});

/**
 * Both sizes must stay above the style sheet, which reads them while the module loads; the
 * component reads them only when it renders.
 */
const photoSize = scaleW(56);
const callSize = scaleW(40);

/**
 * The call button is positioned absolutely, so the right padding of middle (the button's size plus
 * a gap) is what keeps long texts from running under it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: scaleH(12),
    borderBottomColor: '#E5E5E5',
  },
  photoBlock: { alignItems: 'center', marginRight: scaleW(12) },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, backgroundColor: '#EEE' },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: scaleH(4) },
  star: { width: scaleW(12), height: scaleW(12), marginRight: scaleW(3) },
  ratingText: { fontSize: scaleFont(12), color: '#333' },
  middle: { flex: 1, paddingRight: callSize + scaleW(8) },
  position: { fontSize: scaleFont(12), color: '#878787' },
  name: { fontSize: scaleFont(15), color: '#333', marginVertical: scaleH(2) },
  subposition: { fontSize: scaleFont(13), color: '#555' },
  phone: { fontSize: scaleFont(14), marginTop: scaleH(4) },
  call: {
    position: 'absolute',
    right: 0,
    bottom: scaleH(12),
    width: callSize,
    height: callSize,
    borderRadius: callSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: { color: '#fff', fontSize: scaleFont(18) },
});
