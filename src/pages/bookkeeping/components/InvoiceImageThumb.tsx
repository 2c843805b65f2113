/*
 * Keeps one flag, zoomed, which the thumbnail sets and the modal's cancel clears. The modal gets
 * the whole list and drops entries without an address itself.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@app-base';

import { ImageZoomModal, type InvoiceImage } from './ImageZoomModal';

type Props = { images?: InvoiceImage[] | null };

/** The invoice's first picture as a box that opens all its pictures; nothing without one. */
export function InvoiceImageThumb({ images }: Props) {
  const [zoomed, setZoomed] = useState(false);
  const list = Array.isArray(images) ? images : [];
  const first = list[0]?.url;
  // Only the first entry counts: an empty address there draws nothing, even if later pictures have
  // one.
  if (!first) return <View />;
  return (
    <>
      <TouchableOpacity
        style={styles.box}
        onPress={() => setZoomed(true)}
        accessibilityRole="imagebutton"
        testID="invoiceDetail.thumb"
      >
        <Image source={{ uri: first }} style={styles.picture} />
      </TouchableOpacity>
      <ImageZoomModal visible={zoomed} images={list} cancel={() => setZoomed(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: scaleSize(686), height: scaleSize(300) },
  picture: { width: '100%', height: '100%' },
});
