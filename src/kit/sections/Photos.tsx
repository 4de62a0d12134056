/*
 * Shows a photo grid and opens the image viewer and the camera in full-screen modals. Bundled
 * pictures are resolved to addresses and passed to the grid and the viewer, each modal has its own
 * visibility flag, and the address of a captured photo is printed below the buttons.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';

import { CameraCapture, ImageViewer } from '../../components/lazyParts';
import { Button, PlainText, Text } from '../../components/controls';
import { RequestPhotos } from '../../components/PhotoGrid';
import { cat1, failLoad, welcome1, welcome4 } from '../../components/images';
import { Caption, Section, kitStyles } from '../Section';

// The pictures of the registry stand in for photos taken on the phone.
const addressOf = (source: unknown) => Asset.fromModule(source as number).uri;

export function PhotosSection() {
  const [viewer, setViewer] = useState(false);
  const [camera, setCamera] = useState(false);
  // An empty string means nothing has been taken yet and hides the line. Taking a photo replaces
  // the address but doesn't close the camera; that happens through onBackdropPress or the system's
  // close request.
  const [photo, setPhoto] = useState('');
  const photos = [cat1, welcome1, welcome4, failLoad].map((picture) => addressOf(picture.source));
  // The viewer wants objects with a url, not bare strings. It gets the first three photos plus a
  // data: address, so four entries that mix both kinds of source; failLoad appears in the grid
  // alone.
  const gallery = [...photos.slice(0, 3).map((url) => ({ url })), { url: 'data:image/png;base64,AAAA' }];
  return (
    <Section id="photos" title="Фотографии и камера">
      <Caption>Сетка фотографий</Caption>
      <View style={kitStyles.padded}>
        <RequestPhotos photos={photos} />
      </View>
      <View style={[kitStyles.row, kitStyles.padded]}>
        <Button small testID="kit-open-viewer" onPress={() => setViewer(true)}>
          <Text>Просмотр фото</Text>
        </Button>
        <Button small bordered testID="kit-open-camera" onPress={() => setCamera(true)}>
          <Text>Камера</Text>
        </Button>
      </View>
      {photo ? <PlainText style={styles.photo}>{`Снято: ${photo}`}</PlainText> : null}
      <Modal visible={viewer} transparent={false} onRequestClose={() => setViewer(false)}>
        <ImageViewer images={gallery} firstItemIndex={1} onHidePage={() => setViewer(false)} />
      </Modal>
      <Modal visible={camera} transparent={false} onRequestClose={() => setCamera(false)}>
        <CameraCapture
          takePhoto={(picture) => setPhoto(picture.uri)}
          onBackdropPress={() => setCamera(false)}
        />
      </Modal>
    </Section>
  );
}

const styles = StyleSheet.create({ photo: { paddingHorizontal: 12, color: '#333' } });
