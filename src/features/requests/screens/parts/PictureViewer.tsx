import React from 'react';
import { Modal } from 'react-native';

import { ImageViewer } from '../../../../components/lazyParts';

export interface PictureViewerProps {
  images: { url: string }[];
  index: number;
  onClose: () => void;
}

/** The full-screen viewer of a card's pictures; its back control and the back button close it. */
export function PictureViewer({ images, index, onClose }: PictureViewerProps) {
  return (
    <Modal visible transparent={false} onRequestClose={onClose}>
      <ImageViewer images={images} firstItemIndex={index} onHidePage={onClose} />
    </Modal>
  );
}
