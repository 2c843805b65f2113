/*
 * Shows the photos of the device library in a grid behind a camera tile and lets the user choose a
 * limited number of them for recognition. Mounting asks for the permission and lists the library;
 * each listing, tap or return to the screen builds a new photosList and recounts whether the limit
 * is reached. The chosen photos go either to the preview, which works on the same records, or
 * through the store to TicketCheck. Filler records share the list with the photos, so code that
 * picks, previews or draws photos has to pass over them.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { Page, SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import { IconButton } from '@/components/IconButton';
import TrackedScreen from '@/components/TrackedScreen';
import PhotoLibrary from '@/platform/PhotoLibrary';
import PremissionsServer, { PHOTO_LIBRARY } from '@/platform/PremissionsServer';
import { setPhotos } from '@/store/actions/ticketCheck';
import type { InvoicePhoto } from '@/store/types';

import { BATCH_LIMIT, chosenCount, numberBatch, withFillers } from './capture';
import { ChoiceMark } from './components/ChoiceMark';
import { pageData } from './pageData';

/**
 * Upper bound of one listing; there is no paging here, so photos beyond it do not appear in the
 * grid.
 */
const LIBRARY_FIRST = 250;
/**
 * Stands in the grid's data as its first item. Its camera key is what tells it from a photo in
 * keyExtractor and renderCell.
 */
const CAMERA_TILE = { camera: true } as const;
type Cell = InvoicePhoto | typeof CAMERA_TILE;

type Props = ScreenProps<'SelectImg'> & typeof mapDispatchToProps;
/**
 * isGray is true while the number of chosen photos is at the limit; it has to be recomputed
 * whenever photosList is replaced. loading ends with the first listing that succeeds.
 */
type State = { photosList: InvoicePhoto[]; isGray: boolean; loading: boolean };

export class SelectImgScreen extends TrackedScreen<Props, State> {
  state: State = { photosList: [], isGray: false, loading: true };

  componentDidMount() {
    super.componentDidMount();
    this.life.own(this.props.navigation.addListener('focus', this.onFocus));
    // Both calls start at once. On Android a granted permission leads to a second listing, so
    // getPhotos must cope with running twice, in either order of completion.
    this.getPower();
    this.getPhotos();
  }

  /** The preview works on the same records, so its choices arrive here on return. */
  onFocus = () => {
    // Fresh records replace the ones the preview has changed. When pageData.isEmpty is set, as
    // after the last photo of a batch was deleted in TicketCheckScreen, the choices are dropped on
    // the way.
    const photosList = this.state.photosList.map((photo) =>
      pageData.isEmpty ? { ...photo, isSelected: false } : { ...photo },
    );
    // The preview may have moved the count across the limit in either direction, so the stored
    // flag cannot be kept.
    this.setState({ photosList, isGray: chosenCount(photosList) >= BATCH_LIMIT });
  };

  /**
   * Android waits for the answer and then either lists the library again or leaves; iOS only
   * starts a check and goes on.
   */
  getPower = async () => {
    if (Platform.OS === 'ios') {
      // Its answer changes nothing here: the listing waits for the same permission itself.
      PremissionsServer.check(PHOTO_LIBRARY).catch(() => undefined);
      return;
    }
    let answer: string;
    try {
      answer = await PhotoLibrary.requestPermission();
    } catch {
      // A request that fails is treated like a refusal, so the screen closes instead of staying
      // without an answer.
      answer = 'denied';
    }
    // The user may have left while the system dialog was open; a goBack from here would then act
    // on another screen.
    if (!this.life.alive) return;
    if (answer !== 'granted') this.props.navigation.goBack();
    else this.getPhotos();
  };

  getPhotos = async () => {
    try {
      const items = await PhotoLibrary.getPhotos({ first: LIBRARY_FIRST });
      if (!this.life.alive) return;
      // A second listing (after the permission) keeps the choices made meanwhile.
      const chosen = new Set(
        this.state.photosList.filter((p) => p.isSelected && !p.empty).map((p) => p.url),
      );
      // The url is the identity across listings: if a photo was chosen while the second listing
      // ran, its url is in the set and the new record starts chosen. A chosen photo that is not
      // listed again drops out.
      const photos = items.map((item) => ({ url: item.uri, isSelected: chosen.has(item.uri) }));
      const photosList = withFillers(photos);
      this.setState({
        photosList,
        loading: false,
        isGray: chosenCount(photosList) >= BATCH_LIMIT,
      });
    } catch {
      // No library to read: the spinner stays and the user leaves by the back control.
    }
  };

  /**
   * Replaces the one record at this position and reuses the others. Fillers and positions outside
   * the list are ignored; at the limit, only a chosen photo still reacts, and dropping it frees
   * the rest again.
   */
  select = (at: number) => {
    const { photosList, isGray } = this.state;
    const photo = photosList[at];
    if (!photo || photo.empty || (isGray && !photo.isSelected)) return;
    const next = photosList.map((p, i) => (i === at ? { ...p, isSelected: !p.isSelected } : p));
    this.setState({ photosList: next, isGray: chosenCount(next) >= BATCH_LIMIT });
  };

  /**
   * Hands over the live records, not copies, since the preview reports its choices by changing
   * them.
   */
  openPreview = (photos: InvoicePhoto[], index: number) => {
    this.props.navigation.navigate('Preview', { photos, index });
  };

  /**
   * Previews only the chosen photos, from the first one. Opened from a picture instead, the
   * preview gets the whole library list and starts at that picture.
   */
  _preview = () => {
    const chosen = this.state.photosList.filter((p) => p.isSelected && !p.empty);
    if (chosen.length > 0) this.openPreview(chosen, 0);
  };

  /**
   * Stores the batch first: TicketCheckScreen takes its photos from the store when it is
   * constructed.
   */
  upload = () => {
    const batch = numberBatch(this.state.photosList);
    if (batch.length === 0) return;
    this.props.setPhotos(batch);
    this.props.navigation.navigate('TicketCheck', { photos: batch });
  };

  renderCell = ({ item, index }: { item: Cell; index: number }) => {
    if ('camera' in item) {
      return (
        <TouchableOpacity
          style={[styles.cell, styles.cameraTile]}
          onPress={() => this.props.navigation.navigate('Camera')}
          testID="invoice.select.camera"
        >
          <IconButton disabled style={styles.cameraGlyph}>
            {glyphs.camera}
          </IconButton>
          <Text style={styles.cameraText}>拍照</Text>
        </TouchableOpacity>
      );
    }
    if (item.empty) return <View style={styles.cell} />;
    // The camera tile takes grid index 0, so cell 5 is photosList[4]. The same number is used in
    // the list without fillers for the preview, which fits only while fillers come after the
    // photos.
    const at = index - 1;
    // At the limit the photos not chosen are shaded and their marks locked. The shade lets touches
    // through, so such a photo can still be opened in the preview.
    const covered = this.state.isGray && !item.isSelected;
    return (
      <View style={styles.cell}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() =>
            this.openPreview(
              this.state.photosList.filter((p) => !p.empty),
              at,
            )
          }
          testID="invoice.select.photo"
        >
          <Image source={{ uri: item.url }} style={styles.picture} />
        </TouchableOpacity>
        {covered && <View style={styles.cover} pointerEvents="none" />}
        <ChoiceMark
          checked={!!item.isSelected}
          locked={covered}
          emptyFill={colors.cropShade}
          onPress={() => this.select(at)}
          style={styles.markTouch}
          testID="invoice.select.mark"
        />
      </View>
    );
  };

  render() {
    // Fillers may share a url, so the list keys join position and url. The state is passed as
    // extraData because renderCell also reads isGray and photosList, which are not part of its
    // item.
    const { photosList, loading } = this.state;
    const count = chosenCount(photosList);
    return (
      <Page title="最近照片" navigation={this.props.navigation} fixed>
        <View style={styles.body} testID="screen.SelectImg">
          {loading ? (
            <ActivityIndicator size="large" style={styles.spinner} />
          ) : (
            <FlatList<Cell>
              data={[CAMERA_TILE, ...photosList]}
              numColumns={4}
              keyExtractor={(item, i) => ('camera' in item ? 'camera' : `${i}:${item.url}`)}
              renderItem={this.renderCell}
              contentContainerStyle={styles.grid}
              extraData={this.state}
            />
          )}
          <View style={styles.bar}>
            <TouchableOpacity
              disabled={count === 0}
              onPress={this._preview}
              accessibilityRole="button"
              accessibilityState={{ disabled: count === 0 }}
            >
              <Text style={[styles.previewText, count === 0 && styles.disabledText]}>预览</Text>
            </TouchableOpacity>
            <AppButton
              colors={[colors.gradientFrom, colors.gradientTo]}
              disabled={count === 0}
              onPress={this.upload}
              style={styles.start}
              testID="invoice.select.start"
            >
              {`开始识别(${count})`}
            </AppButton>
          </View>
        </View>
      </Page>
    );
  }
}

const mapDispatchToProps = { setPhotos };

export default connect(null, mapDispatchToProps)(SelectImgScreen);

/**
 * Used for the bar and for the bottom padding of the grid, so that the last row can scroll clear
 * of the bar. It must be defined before the styles, which read it as the module loads.
 */
const BAR_HEIGHT = scaleSize(110);

/**
 * Before scaling, a cell takes 180 plus a margin of 2 on both sides, so four make 736, and the
 * grid's side padding of 3 brings a row to 742.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: scaleSize(200) },
  grid: {
    paddingBottom: BAR_HEIGHT + SAFE_BOTTOM + scaleSize(20),
    paddingHorizontal: scaleSize(3),
  },
  cell: { width: scaleSize(180), height: scaleSize(184), margin: scaleSize(2) },
  cameraTile: {
    backgroundColor: colors.backdropSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraGlyph: { color: colors.white, fontSize: setSpText(56) },
  cameraText: { marginTop: scaleSize(10), color: colors.white, fontSize: setSpText(24) },
  picture: {
    width: scaleSize(180),
    height: scaleSize(184),
    backgroundColor: colors.pictureBackground,
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.pictureCover, opacity: 0.7 },
  markTouch: { position: 'absolute', top: scaleSize(12), right: scaleSize(12) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SAFE_BOTTOM,
    height: BAR_HEIGHT,
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  previewText: { fontSize: setSpText(30), color: colors.captureText },
  disabledText: { color: colors.captureTextDisabled },
  start: { width: scaleSize(260), height: scaleSize(76), borderRadius: scaleSize(38) },
});
