/*
 * Takes invoice photos in a row and hands them on as one batch. Shots gather in the component's
 * own state, and the store receives them just when the user starts recognition, numbered by
 * numberBatch. The preview gets the same list through its route parameters, and coming back into
 * focus drops the shots unchosen there. Leaving through the back button empties the store's list.
 */
import { createRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import type { ScreenProps } from '@/navigation/types';
import { IconButton } from '@/components/IconButton';
import TrackedScreen from '@/components/TrackedScreen';
import HttpCache from '@/platform/HttpCache';
import { InvoiceCamera, type InvoiceCameraHandle } from '@/platform/InvoiceCamera';
import ToastBox from '@/services/ToastBox';
import { setPhotos } from '@/store/actions/ticketCheck';
import type { InvoicePhoto } from '@/store/types';

import { BATCH_LIMIT, numberBatch } from './capture';

type Props = ScreenProps<'Camera'> & typeof mapDispatchToProps;
type State = { photos: InvoicePhoto[] };

/**
 * Exported without its store connection too; setPhotos must then be passed as a prop.
 */
export class CameraScreen extends TrackedScreen<Props, State> {
  state: State = { photos: [] };
  private camera = createRef<InvoiceCameraHandle>();
  /**
   * A plain field and not state, because a state change may show only after the next press has
   * been handled.
   */
  private shooting = false;

  componentDidMount() {
    super.componentDidMount();
    // addListener returns its unsubscribe function, which is handed to life for the screen's
    // lifetime.
    this.life.own(this.props.navigation.addListener('focus', this.onFocus));
    // Runs beside the screen without holding it up. The image cache is cleared after the first
    // clearing succeeds, and a failure of either is ignored because taking photos does not depend
    // on it.
    HttpCache.clearCache()
      .then(() => HttpCache.clearImageCache())
      .catch(() => undefined);
  }

  /** Shots unchosen in the preview are dropped for good. */
  onFocus = () => {
    // This class sets isSelected to true and nothing else, so the filter depends on the preview
    // changing the very photo objects it was given. Copying them on the way there would keep
    // unchosen shots in the batch.
    this.setState(({ photos }) => ({ photos: photos.filter((p) => p.isSelected) }));
  };

  /**
   * An earlier upload may have left its batch in the store, so it is emptied before the screen
   * goes.
   */
  goBack = () => {
    this.props.setPhotos([]);
    this.props.navigation.goBack();
  };

  takePicture = async () => {
    // The message names nine photos in words, so a change of BATCH_LIMIT has to reach this text
    // too.
    if (this.state.photos.length >= BATCH_LIMIT) {
      ToastBox.show('最多可上传9张');
      return;
    }
    // One shot at a time, so quick presses cannot pass the limit.
    if (this.shooting) return;
    // Set before the first await, so a second press finds it while the camera is still working.
    this.shooting = true;
    try {
      const shot = await this.camera.current?.takePicture();
      // The screen may have gone while the camera worked, and without a camera handle shot is
      // undefined. Neither case adds a photo.
      if (!this.life.alive || !shot) return;
      // The limit is tested again on the newest list, since the check above was made before the
      // wait. Returning null leaves the state as it is.
      this.setState(({ photos }) =>
        photos.length >= BATCH_LIMIT
          ? null
          : { photos: [...photos, { url: shot.uri, isSelected: true }] },
      );
    } finally {
      // Runs after the early return and after a failed shot as well; otherwise one failure would
      // block the shutter for good.
      this.shooting = false;
    }
  };

  preview = () => {
    if (this.state.photos.length === 0) return;
    // Opens at the first photo, although the album button shows the latest one.
    this.props.navigation.navigate('Preview', {
      photos: this.state.photos,
      index: 0,
      route: 'camera',
    });
  };

  upload = () => {
    if (this.state.photos.length === 0) {
      ToastBox.show('请先拍照');
      return;
    }
    // The store is filled before the navigation, so the next screen finds the batch there from its
    // first draw.
    this.props.setPhotos(numberBatch(this.state.photos));
    this.props.navigation.navigate('TicketCheck', { route: 'camera' });
  };

  render() {
    const { photos } = this.state;
    // Undefined before the first shot, which makes the album button draw its glyph in place of a
    // thumbnail.
    const last = photos[photos.length - 1];
    return (
      <View style={styles.screen} testID="screen.Camera">
        <InvoiceCamera
          ref={this.camera}
          style={styles.camera}
          onNotAuthorized={() => this.props.navigation.goBack()}
          testID="invoice.camera.view"
        />
        <View style={styles.back}>
          <IconButton style={styles.backGlyph} onPress={this.goBack} testID="invoice.camera.back">
            {glyphs.cameraReturn}
          </IconButton>
        </View>
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.album}
            onPress={this.preview}
            testID="invoice.camera.album"
          >
            {last ? (
              <Image source={{ uri: last.url }} style={styles.albumPicture} />
            ) : (
              <IconButton disabled style={styles.albumGlyph}>
                {glyphs.album}
              </IconButton>
            )}
            {photos.length > 0 && (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="invoice.camera.count">
                  {photos.length}
                </Text>
              </View>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.shutter}
            onPress={this.takePicture}
            accessibilityRole="button"
            accessibilityLabel="拍照"
            testID="invoice.camera.shutter"
          >
            <View style={styles.shutterRing} />
          </TouchableOpacity>
          <TouchableOpacity onPress={this.upload} accessibilityRole="button">
            <Text style={styles.startText}>开始识别</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const mapDispatchToProps = { setPhotos };

/**
 * With null for the state mapping the screen does not subscribe to the store, so store changes do
 * not draw it again.
 */
export default connect(null, mapDispatchToProps)(CameraScreen);

/**
 * The bar adds SAFE_BOTTOM to both its height and its bottom padding, so the controls keep the
 * full scaled 200 above the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  camera: { ...StyleSheet.absoluteFill },
  back: { position: 'absolute', left: scaleSize(36), top: scaleSize(120) },
  backGlyph: { color: colors.white, fontSize: setSpText(44) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(200) + SAFE_BOTTOM,
    paddingBottom: SAFE_BOTTOM,
    paddingHorizontal: scaleSize(50),
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  album: {
    width: scaleSize(130),
    height: scaleSize(112),
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumPicture: { width: scaleSize(130), height: scaleSize(112), borderRadius: scaleSize(6) },
  albumGlyph: { color: colors.white, fontSize: scaleSize(70) },
  badge: {
    position: 'absolute',
    top: -scaleSize(18),
    right: -scaleSize(18),
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: colors.dangerVivid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: setSpText(22) },
  shutter: {
    width: scaleSize(120),
    height: scaleSize(120),
    borderRadius: scaleSize(60),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterRing: {
    width: scaleSize(96),
    height: scaleSize(96),
    borderRadius: scaleSize(48),
    borderWidth: scaleSize(4),
    borderColor: colors.black,
  },
  startText: { color: colors.white, fontSize: setSpText(30), width: scaleSize(130) },
});
