import { StyleSheet, useWindowDimensions } from 'react-native';

import { Overlay } from '@app-base';
import { colors } from '@app-base/colors';

import { LazyImageZoomViewer } from '@/components/LazyImageZoomViewer';

export type InvoiceImage = { url?: string | null };

type Props = {
  visible: boolean;
  images: InvoiceImage[];
  cancel: () => void;
};

/** The invoice's pictures, zoomable and paged, over the dark screen; a tap puts them away. */
export function ImageZoomModal({ visible, images, cancel }: Props) {
  const { height } = useWindowDimensions();
  const urls = images.flatMap((image) => (image?.url ? [image.url] : []));
  return (
    // The back key puts them away as a tap does.
    <Overlay visible={visible} onRequestClose={cancel} clear style={styles.backdrop}>
      {visible && urls.length > 0 ? (
        <LazyImageZoomViewer
          urls={urls}
          index={0}
          height={height}
          onTap={cancel}
          testID="invoiceDetail.zoom"
        />
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdropDeep, justifyContent: 'center' },
});
