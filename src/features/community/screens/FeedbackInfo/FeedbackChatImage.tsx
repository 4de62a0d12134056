/*
 * Draws one remote picture at a given width with a height taken from its real proportions. Laying
 * out the wrapper starts the measuring, whose result sets the height and ends the spinner; a
 * failure of the measuring or of the image itself swaps the picture for a notice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View as RNView } from 'react-native';

import { Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { imageSize } from '../../../../platform/imageSize';
import { deviceHeight, deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';

/** The width the chat's pictures are drawn at, unless the bubble gives less room. */
export const chatImageWidth = deviceWidth - scaleW(45);

/** One picture of the chat, as tall as its proportions ask (at most half the screen), or a word that it failed. */
export function FeedbackChatImage({
  uri,
  color,
  width = chatImageWidth,
}: {
  uri: string;
  color: string;
  width?: number;
}) {
  const [state, setState] = useState<'measuring' | 'ready' | 'failed'>('measuring');
  const [height, setHeight] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, because React's Strict Mode runs the cleanup and then the effect once more
    // on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const measure = () => {
    imageSize(uri).then(
      (size) => {
        // The size may arrive after the picture has left the screen, and then no state may be set.
        if (!mounted.current) return;
        // At width 300 a 400 by 300 picture gets 300 * 300 / 400 = 225.
        setHeight((width * size.height) / size.width);
        setState('ready');
      },
      () => mounted.current && setState('failed'),
    );
  };

  if (state === 'failed') {
    return (
      <RNView testID="chat-image-failed" style={[styles.failed, { width }]}>
        <Icon name="union" size={scaleFont(28)} color={color} />
        <Text style={[styles.failedText, { color }]}>Изображение</Text>
        <Text style={[styles.failedText, { color }]}>не загружено</Text>
      </RNView>
    );
  }
  return (
    <RNView testID="chat-image" onLayout={measure}>
      {state === 'measuring' ? <Spinner color={color} size="small" style={styles.spinner} /> : null}
      <Image
        source={{ uri }}
        resizeMode="contain"
        onError={() => setState('failed')}
        style={{ width, height: Math.min(height, deviceHeight / 2) }}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  spinner: { height: scaleH(60) },
  failed: { alignItems: 'center', paddingVertical: scaleH(20) },
  failedText: { fontSize: scaleFont(14) },
});
