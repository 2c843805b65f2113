/*
 * Shows an order's contract in one of two forms chosen by the operaStatus route parameter: a PDF
 * with page counter and share action, or a zoomable set of page pictures. Mounting starts one
 * load, which asks the service for that form and moves the state to ready or failed; the error
 * view runs the same load again. The PDF viewer later reports the local file path, which unlocks
 * sharing. The picture viewer waits for both its list and a measured height.
 */
import { colors, ErrorState, Page, scaleSize, setSpText } from '@app-base';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { LazyImageZoomViewer } from '@/components/LazyImageZoomViewer';
import { LoadingView } from '@/components/LoadingView';
import { NothingToShow } from '@/components/NothingToShow';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { FileShare } from '@/platform/FileShare';
import { PdfViewer } from '@/platform/PdfViewer';
import AppAlert from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';
import ContractApi from '@/services/ContractApi';
import { failureText, isCancel } from '@/services/HttpClient';
import OrderApi from '@/services/OrderApi';
import { isOk, isRecord, listOf, looseTextOf, msgOf, textOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

import { LOAD_FAILED } from './orderTexts';

type Props = ScreenProps<'PDFExample'>;
type State = {
  status: 'loading' | 'ready' | 'failed';
  failure: string;
  docUrl: string;
  filePath: string;
  page: number;
  pageCount: number;
  pictures: string[];
  picturesHeight: number;
};

/** The contract of an order: the signed PDF, or the contract's page pictures. */
export class PDFExampleScreen extends TrackedScreen<Props, State> {
  state: State = {
    status: 'loading',
    failure: '',
    docUrl: '',
    filePath: '',
    page: 0,
    pageCount: 0,
    pictures: [],
    picturesHeight: 0,
  };

  private get asPdf() {
    // Strict comparison: a missing parameter or the text 'true' does not count and leads to the
    // pictures.
    return this.props.route.params?.operaStatus === true;
  }

  /** The order whose contract is shown; none when an address left it out. */
  private get orderId() {
    const id = this.props.route.params?.id;
    // Only undefined and the empty text mean no order; a numeric 0 passes as an id.
    return id === undefined || id === '' ? undefined : id;
  }

  componentDidMount() {
    super.componentDidMount();
    // Without an id no request goes out and status stays 'loading'; render tests the id first for
    // that reason.
    if (this.orderId !== undefined) this.load();
  }

  /**
   * An arrow field, so ErrorState can call it as onRetry without losing this. The signal travels
   * with the request, and a cancelled request ends in the catch, where isCancel keeps it from
   * being shown as a failure.
   */
  load = async () => {
    const signal = this.life.latest('contract');
    const params = this.props.route.params ?? {};
    this.setState({ status: 'loading', failure: '' });
    try {
      if (this.asPdf) {
        const reply = await OrderApi.getFlowDocUrl({ orderId: looseTextOf(params.id) }, { signal });
        if (isOk(reply) && isRecord(reply.data)) {
          // The state becomes ready even if the text is empty; renderPdf then leaves the viewer
          // out and shows just the 0/0 label.
          this.setState({ status: 'ready', docUrl: textOf(reply.data.dzDocUrl) });
          return;
        }
        this.fail(reply);
      } else {
        // The key is left out rather than sent as undefined, so with no phpContractId the query is
        // an empty object.
        const query =
          params.phpContractId === undefined ? {} : { phpContractId: params.phpContractId };
        const reply = await ContractApi.getContractImg(query, { signal });
        if (isOk(reply) && Array.isArray(reply.data)) {
          // Entries that yield an empty text are dropped, so the viewer gets no blank address. If
          // none remain the state is still ready and the black box stays empty.
          const pictures = listOf(reply.data).map(textOf).filter(Boolean);
          this.setState({ status: 'ready', pictures });
          return;
        }
        this.fail(reply);
      }
    } catch (e) {
      // the HTTP client has shown the transport failure
      if (!isCancel(e)) this.setState({ status: 'failed', failure: failureText(e) });
    }
  };

  /**
   * Handles replies that arrived but were not OK or had the wrong shape. It raises the toast
   * itself, unlike the catch in load. The reply's own message wins, with LOAD_FAILED as the
   * fallback, and the same text goes to the toast and the error view.
   */
  fail(reply: unknown) {
    const message = msgOf(reply, LOAD_FAILED);
    ToastBox.show(message);
    this.setState({ status: 'failed', failure: message });
  }

  // Nothing to share until the document is on the device: the path comes with the load.
  share = async () => {
    const { filePath } = this.state;
    if (!filePath) return;
    const url = /^[a-z]+:/i.test(filePath) ? filePath : `file://${filePath}`;
    try {
      await FileShare.share(url, 'application/pdf');
    } catch (e) {
      AppAlert.alert('', e instanceof Error ? e.message : String(e));
    }
  };

  renderShare() {
    // Follows the same condition as the guard in share, so the button looks and acts disabled for
    // as long as a press would do nothing.
    const ready = this.state.filePath !== '';
    return (
      <TouchableOpacity
        onPress={this.share}
        disabled={!ready}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        testID="contract.share"
      >
        <Text style={[styles.share, !ready && styles.shareWaiting]}>分享</Text>
      </TouchableOpacity>
    );
  }

  /**
   * onLoaded sets the path and the count but not the page, so a two-page document reads 0/2 until
   * onPageChanged reports a page. The label ignores touches, which lets gestures over it reach the
   * viewer beneath.
   */
  renderPdf() {
    const { docUrl, page, pageCount } = this.state;
    return (
      <View style={styles.fill}>
        {docUrl ? (
          <PdfViewer
            uri={docUrl}
            password={AppConfig.contractPdfPassword}
            onLoaded={(filePath, count) => this.setState({ filePath, pageCount: count })}
            onPageChanged={(at, count) => this.setState({ page: at, pageCount: count })}
            // A document that does not open leaves the viewer empty at 0 of 0.
            onError={() => undefined}
            style={styles.fill}
            testID="contract.pdf"
          />
        ) : null}
        <View style={styles.pageLabel} pointerEvents="none">
          <Text style={styles.pageText} testID="contract.page">{`${page}/${pageCount}`}</Text>
        </View>
      </View>
    );
  }

  /**
   * The box is always drawn, even while empty, because its layout event supplies the height the
   * viewer needs. Making the box conditional on that height would leave it at 0 for good.
   */
  renderPictures() {
    const { pictures } = this.state;
    return (
      <View style={styles.pictures} onLayout={this.onPicturesLayout} testID="contract.pictureBox">
        {pictures.length > 0 && this.state.picturesHeight > 0 ? (
          // Keyed by the list, so a new list starts again on its first page.
          <LazyImageZoomViewer
            key={pictures.join('|')}
            urls={pictures}
            index={0}
            height={this.state.picturesHeight}
            testID="contract.pictures"
          />
        ) : null}
      </View>
    );
  }

  /**
   * Runs again whenever the box changes size, and the new height is passed on to the viewer.
   */
  onPicturesLayout = (e: LayoutChangeEvent) =>
    this.setState({ picturesHeight: e.nativeEvent.layout.height });

  /**
   * The missing id is tested before the status, since no load ran in that case and the loading
   * view would never end. The share action depends on the PDF mode alone, so it is also visible,
   * though disabled, while the document loads or after it failed.
   */
  render() {
    const { status, failure } = this.state;
    const pdf = this.asPdf;
    return (
      <Page
        title="服务合同"
        navigation={this.props.navigation}
        bgColor={colors.white}
        fixed
        action={pdf ? this.renderShare() : undefined}
        testID="contract.screen"
      >
        {this.orderId === undefined ? (
          <NothingToShow text="合同不存在" navigation={this.props.navigation} />
        ) : status === 'loading' ? (
          <LoadingView />
        ) : status === 'failed' ? (
          <ErrorState text={failure} onRetry={this.load} />
        ) : pdf ? (
          this.renderPdf()
        ) : (
          this.renderPictures()
        )}
      </Page>
    );
  }
}

export default PDFExampleScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  share: { fontSize: setSpText(28), color: colors.text, paddingHorizontal: scaleSize(30) },
  shareWaiting: { color: colors.textFaint },
  pageLabel: {
    position: 'absolute',
    right: scaleSize(30),
    bottom: scaleSize(60),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(8),
    backgroundColor: colors.toast,
  },
  pageText: { color: colors.white, fontSize: setSpText(22) },
  pictures: { flex: 1, backgroundColor: colors.black },
});
