/*
 * Shows one level of the tax classification tree at a time in a bottom sheet and reports each
 * tapped node to its owner. A tap on a node or a crumb goes through `fetch`, and only a good reply
 * changes the state, so the list and the crumb trail move together. The sheet closes by itself
 * when a tapped node turns out to have no children. The owner opens it by calling `show` through a
 * ref.
 */
import { BottomSheet, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import InvoiceIssueApi, { type TaxCodeNode } from '@/services/InvoiceIssueApi';
import { createScreenLife } from '@/components/screenLife';
import ToastBox from '@/services/ToastBox';
import { okRecords, refusalOf, textOf } from '@/services/replies';

import { NET_BUSY } from '../texts';
import { TOP_TRAIL, crumbTarget, trailIntoNode, type Crumb } from '../codeTrail';

type Props = { onDataChangeCallBack: (node: TaxCodeNode) => void };
type State = { modalVisible: boolean; data: TaxCodeNode[]; bm: string; topData: Crumb[] };

/** The bottom sheet that walks the tax classification tree, level by level, with a crumb trail. */
export class BmModal extends Component<Props, State> {
  state: State = { modalVisible: false, data: [], bm: '', topData: TOP_TRAIL };
  private life = createScreenLife();

  /**
   * The top level is fetched when the component mounts, not when the sheet opens, so it is usually
   * there by the first `show`.
   */
  componentDidMount() {
    this.fetch('', (data) => this.setState({ data }));
  }

  componentWillUnmount() {
    this.life.end();
  }

  show = () => this.setState({ modalVisible: true });
  /**
   * Only the visibility changes: opened again, the sheet is still at the level where it was left.
   */
  dismiss = () => this.setState({ modalVisible: false });

  /** Asks for the children of `bm`; an earlier request still running is cancelled. */
  private async fetch(bm: string, apply: (children: TaxCodeNode[]) => void) {
    // All callers share the key 'tree', so when two taps follow each other quickly only the later
    // one decides which level is shown.
    const signal = this.life.latest('tree');
    try {
      const reply = await InvoiceIssueApi.listSpflLazyTree({ bm }, { signal });
      if (signal.aborted) return;
      const children = okRecords<TaxCodeNode>(reply, 'list');
      // `apply` runs only for an accepted reply. An empty child list also counts as accepted, and
      // `onItemClick` relies on that to recognise a leaf.
      if (children) apply(children);
      else ToastBox.show(refusalOf(reply, NET_BUSY));
    } catch {
      // transport failure: shown by HttpClient; trail and list stay
    }
  }

  onItemClick = (node: TaxCodeNode) => {
    // The owner is told before the children are asked for, so the node counts as chosen even if
    // this request fails, and inner nodes are reported as well as leaves.
    this.props.onDataChangeCallBack(node);
    const bm = textOf(node.bm);
    this.fetch(bm, (children) => {
      // A leaf closes the sheet and leaves list and trail at its parent level, so its siblings are
      // on offer at the next opening.
      if (children.length === 0) {
        this.setState({ modalVisible: false });
        return;
      }
      // List and trail change in one update. Entering 货物 (code 1) from the top turns [请选择] into
      // [货物, 请选择].
      this.setState((s) => ({ bm, data: children, topData: trailIntoNode(s.topData, node) }));
    });
  };

  onTitleClick = (index: number) => {
    // With the trail [货物, 机械设备及器材, 请选择], index 0 fetches code 1 and cuts the trail to [货物, 请选择];
    // index 1 is the level shown, gives null and sends nothing.
    const target = crumbTarget(this.state.topData, index);
    if (!target) return;
    // The new trail is worked out at the tap but stored only with the reply, so a failed request
    // leaves the old crumbs above the old list.
    this.fetch(target.bm, (data) => this.setState({ bm: target.bm, data, topData: target.trail }));
  };

  render() {
    const { modalVisible, data, topData } = this.state;
    return (
      <BottomSheet
        visible={modalVisible}
        height={808}
        onRequestClose={this.dismiss}
        onBackdropPress={this.dismiss}
      >
        <ScrollView horizontal style={styles.trail} showsHorizontalScrollIndicator={false}>
          {topData.map((crumb, i) => (
            <Text
              key={`${crumb.bm}-${i}`}
              testID="issue.code.crumb"
              style={[styles.crumb, i === topData.length - 1 && styles.last]}
              onPress={() => this.onTitleClick(i)}
            >
              {crumb.name}
            </Text>
          ))}
        </ScrollView>
        <ScrollView style={styles.list}>
          {data.map((node, i) => (
            <TouchableOpacity
              key={`${textOf(node.bm)}-${i}`}
              style={styles.node}
              onPress={() => this.onItemClick(node)}
            >
              <Text style={styles.nodeText}>{textOf(node.mc)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  trail: {
    flexGrow: 0,
    height: scaleSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  crumb: {
    lineHeight: scaleSize(100),
    paddingHorizontal: scaleSize(24),
    fontSize: setSpText(28),
    color: colors.neutralText,
  },
  last: { fontWeight: 'bold', color: colors.brandVivid },
  list: { flex: 1 },
  node: {
    paddingHorizontal: scaleSize(40),
    paddingVertical: scaleSize(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowLine,
  },
  nodeText: { fontSize: setSpText(28), color: colors.neutralText },
});
