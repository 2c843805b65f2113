/*
 * Pages through a list of photos full screen, with a mark to choose or drop the one shown and a
 * button that sends the chosen ones on. The records come in as route params and are changed in
 * place, so the opening screen needs no message back. Choosing keeps a separate count in step with
 * the records; uploading turns them into a batch, puts it in the store and opens TicketCheck. A
 * tap on the picture hides or shows the controls.
 */
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Page, SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import type { RootStackParamList, ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import { IconButton } from '@/components/IconButton';
import { LazyImageZoomViewer } from '@/components/LazyImageZoomViewer';
import { NothingToShow } from '@/components/NothingToShow';
import TrackedScreen from '@/components/TrackedScreen';
import ToastBox from '@/services/ToastBox';
import { setPhotos } from '@/store/actions/ticketCheck';
import type { InvoicePhoto } from '@/store/types';

import { BATCH_LIMIT, chosenCount, numberBatch } from './capture';
import { ChoiceMark } from './components/ChoiceMark';
import { pageData } from './pageData';

type Props = ScreenProps<'Preview' | 'Preview1'> & typeof mapDispatchToProps;
type State = {
  photos: InvoicePhoto[];
  index: number;
  /**
   * True turns the screen into a plain viewer: neither the choice mark nor the upload bar is
   * drawn.
   */
  hidden: boolean;
  isPrompt: boolean;
  /**
   * Number of chosen photos, kept beside the list because select changes a record in place;
   * setting this number is what brings the new render.
   */
  selectNum: number;
};

/**
 * On Android the status bar height is added once the window is taller than 1.8 times its width:
 * 400 x 800 passes (800 > 720), 400 x 700 does not and keeps 700.
 */
function pagerHeight() {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'android' && height > 1.8 * width
    ? height + (StatusBar.currentHeight ?? 0)
    : height;
}

export class PreviewScreen extends TrackedScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const params: Partial<RootStackParamList['Preview']> = props.route.params ?? {};
    // The very records of the opening screen: choices made here show there.
    const photos = Array.isArray(params.photos) ? params.photos : [];
    const index = params.index ?? 0;
    // An index that is negative, fractional or past the end falls back to 0, so index 5 with three
    // photos opens the first one.
    this.state = {
      photos,
      index: Number.isInteger(index) && index >= 0 && index < photos.length ? index : 0,
      hidden: params.hidden === true,
      isPrompt: true,
      selectNum: chosenCount(photos),
    };
  }

  /**
   * With the flag at false, the focus handler of SelectImgScreen keeps the choices; at true it
   * would clear them.
   */
  goBack = () => {
    pageData.isEmpty = false;
    this.props.navigation.goBack();
  };

  onPaged = (index: number) => this.setState({ index });

  togglePrompt = () => this.setState(({ isPrompt }) => ({ isPrompt: !isPrompt }));

  select = () => {
    const { photos, index, selectNum } = this.state;
    const photo = photos[index];
    if (!photo) return;
    // The limit stops only new choices, so a chosen photo can still be dropped when the batch is
    // full.
    if (!photo.isSelected && selectNum >= BATCH_LIMIT) {
      ToastBox.show('您最多只能上传9张发票');
      return;
    }
    photo.isSelected = !photo.isSelected;
    this.setState({ selectNum: selectNum + (photo.isSelected ? 1 : -1) });
  };

  /**
   * The batch goes into the store before the navigation, because TicketCheckScreen reads it from
   * there in its constructor.
   */
  upload = () => {
    const batch = numberBatch(this.state.photos);
    if (batch.length === 0) return;
    this.props.setPhotos(batch);
    this.props.navigation.navigate('TicketCheck', { route: this.props.route.params?.route });
  };

  render() {
    const { photos, index, hidden, isPrompt, selectNum } = this.state;
    const shown = photos[index];
    // An empty list gets a page with a notice, so the viewer below has at least one url to show.
    if (photos.length === 0)
      return (
        <Page fixed navigation={this.props.navigation} testID={`screen.${this.props.route.name}`}>
          <NothingToShow text="没有可预览的照片" navigation={this.props.navigation} />
        </Page>
      );
    return (
      <View style={styles.screen} testID={`screen.${this.props.route.name}`}>
        <LazyImageZoomViewer
          urls={photos.map((photo) => photo.url)}
          index={index}
          height={pagerHeight()}
          onChange={this.onPaged}
          onTap={this.togglePrompt}
          testID="invoice.preview.viewer"
        />
        {isPrompt && (
          <View style={styles.top}>
            <IconButton
              style={styles.backGlyph}
              onPress={this.goBack}
              testID="invoice.preview.back"
            >
              {glyphs.cameraReturn}
            </IconButton>
            {!hidden && shown && (
              <ChoiceMark
                checked={!!shown.isSelected}
                onPress={this.select}
                testID="invoice.preview.mark"
              />
            )}
          </View>
        )}
        {isPrompt && !hidden && (
          <View style={styles.bottom}>
            <AppButton
              colors={[colors.gradientFrom, colors.gradientTo]}
              disabled={selectNum === 0}
              onPress={this.upload}
              style={styles.upload}
              testID="invoice.preview.upload"
            >
              {`上传(${selectNum})`}
            </AppButton>
          </View>
        )}
      </View>
    );
  }
}

const mapDispatchToProps = { setPhotos };

export default connect(null, mapDispatchToProps)(PreviewScreen);

/**
 * Sizes are given before scaling: the top bar is 188 high with 126 - 30 = 96 of padding above,
 * which leaves 92 for its controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaleSize(188),
    paddingTop: scaleSize(126) - scaleSize(30),
    paddingHorizontal: scaleSize(36),
    backgroundColor: colors.backdrop,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backGlyph: { color: colors.white, fontSize: setSpText(44) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: SAFE_BOTTOM + scaleSize(20),
    paddingTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  upload: { width: scaleSize(220), height: scaleSize(76), borderRadius: scaleSize(38) },
});
