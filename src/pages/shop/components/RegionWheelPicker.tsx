import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@app-base';
import { colors } from '@app-base/colors';

import { Wheel } from '@/components/wheel/Wheel';
import { WheelToolbar } from '@/components/wheel/WheelToolbar';
import type { RegionNode } from '@/services/ProductApi';
import { stringOf } from '@/services/replies';

type Code = RegionNode['code'];

type Props = {
  area: RegionNode[];
  /** Names of the province and the city the wheels open at. */
  localprovice?: string;
  localcity?: string;
  /** Province, city and district: their codes, then their names. */
  change: (codes: [Code, Code, Code], names: [string, string, string]) => void;
};

/** Wheel positions of province, city and district. */
type Picks = [number, number, number];

type State = { visible: boolean; picks: Picks };

const ROW = 26;
const LONGEST_NAME = 6;

const childrenOf = (node: RegionNode | undefined): RegionNode[] =>
  node && Array.isArray(node.city) ? node.city : [];

const labelOf = (node: RegionNode) => {
  const chars = Array.from(stringOf(node.name));
  return chars.length > LONGEST_NAME ? `${chars.slice(0, LONGEST_NAME).join('')}…` : chars.join('');
};

const positionOf = (nodes: RegionNode[], name: string | undefined) =>
  Math.max(
    0,
    nodes.findIndex((node) => !!name && node.name === name),
  );

/** The three wheels' lists for the picked positions, each position kept inside its list. */
function columnsOf(area: RegionNode[], picks: Picks) {
  const columns: RegionNode[][] = [area];
  const at: number[] = [];
  for (let level = 0; level < 3; level += 1) {
    const nodes = columns[level];
    at.push(Math.min(picks[level], Math.max(0, nodes.length - 1)));
    if (level < 2) columns.push(childrenOf(nodes[at[level]]));
  }
  return { columns, at: at as Picks };
}

/**
 * Province, city and district wheels over the screen, opened by its owner through
 * `buttonClick`; in the layout it is an empty box.
 */
export class RegionWheelPicker extends Component<Props, State> {
  state: State = { visible: false, picks: [0, 0, 0] };

  /** Opens the wheels at the preset names, unless `flag` is set or there are no regions. */
  buttonClick = (flag?: unknown) => {
    const { area, localprovice, localcity } = this.props;
    if (flag || !Array.isArray(area) || area.length === 0) return;
    const province = positionOf(area, localprovice);
    const city = positionOf(childrenOf(area[province]), localcity);
    this.setState({ visible: true, picks: [province, city, 0] });
  };

  private close = () => this.setState({ visible: false });

  private turn = (level: number, position: number) => {
    const picks = [...this.state.picks] as Picks;
    picks[level] = position;
    // A new province or city starts the wheels under it at their first entry.
    for (let below = level + 1; below < 3; below += 1) picks[below] = 0;
    this.setState({ picks });
  };

  private confirm = () => {
    const { columns, at } = columnsOf(this.props.area, this.state.picks);
    const nodes = columns.map((nodes, level) => nodes[at[level]]);
    this.setState({ visible: false });
    this.props.change(
      nodes.map((node) => node?.code ?? null) as [Code, Code, Code],
      nodes.map((node) => stringOf(node?.name)) as [string, string, string],
    );
  };

  render() {
    return <View>{this.state.visible ? this.renderWheels() : null}</View>;
  }

  renderWheels() {
    const { columns, at } = columnsOf(this.props.area, this.state.picks);
    return (
      <BottomSheet
        visible
        onRequestClose={this.close}
        onBackdropPress={this.close}
        backdropTestID="shop.regionWheel.backdrop"
        testID="shop.regionWheel"
      >
        <WheelToolbar
          onCancel={this.close}
          cancelTestID="shop.regionWheel.cancel"
          onConfirm={this.confirm}
          confirmTestID="shop.regionWheel.confirm"
        />
        <View style={styles.wheels}>
          {columns.map((nodes, level) => {
            // A wheel under a new province or city is a new wheel, started at its first entry.
            const key = `${level}:${at.slice(0, level).join('.')}`;
            return nodes.length > 0 ? (
              <Wheel
                key={key}
                testID={`shop.regionWheel.${level}`}
                style={styles.wheel}
                data={nodes.map((node, position) => ({ value: position, label: labelOf(node) }))}
                value={at[level]}
                itemHeight={ROW}
                itemTextStyle={styles.wheelText}
                onValueChanged={({ item }) => this.turn(level, item.value)}
              />
            ) : (
              <View key={key} style={styles.wheel} />
            );
          })}
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  wheelText: { color: colors.neutralText, fontSize: 16 },
});
