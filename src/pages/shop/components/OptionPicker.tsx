import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

import { BottomPanel } from './RegionPicker';

/** One option: its name and whether it is the chosen one. */
export type Option = { isSelect?: boolean; name: string };

type ListProps = {
  selectData?: Option[];
  titleRender?: () => ReactNode;
  commitFun?: (option: Option) => void;
};

/** A single-choice row of tags; it keeps the list it was built with. */
export class OptionTagList extends Component<ListProps, { options: Option[] }> {
  state = { options: this.props.selectData ?? [] };

  pick = (option: Option) => {
    // The records themselves are marked, as the caller's list is shared with this one.
    this.state.options.forEach((o) => (o.isSelect = false));
    option.isSelect = true;
    this.setState({ options: [...this.state.options] });
    this.props.commitFun?.(option);
  };

  render() {
    return (
      <View style={styles.flex}>
        <View style={styles.title}>{this.props.titleRender?.()}</View>
        <View style={styles.tags}>
          {this.state.options.map((option, n) => (
            <Pressable
              key={`${option.name}-${n}`}
              style={[styles.tag, option.isSelect && styles.tagOn]}
              onPress={() => this.pick(option)}
            >
              <Text style={[styles.tagText, option.isSelect && styles.tagTextOn]}>
                {option.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

type ModalProps = ListProps & { isVisible?: boolean; closeBtn?: () => void };

/** The option list in a panel at the bottom, framed as the region picker is. */
export function OptionPickerModal({ isVisible = true, closeBtn, ...list }: ModalProps) {
  return (
    <BottomPanel visible={isVisible} onBackdrop={closeBtn}>
      <OptionTagList {...list} />
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { minHeight: scaleSize(90), paddingHorizontal: scaleSize(30), justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSize(20) },
  tag: {
    margin: scaleSize(10),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(14),
    borderRadius: scaleSize(8),
    borderWidth: 1,
    borderColor: colors.controlBorder,
  },
  tagOn: { borderColor: colors.warning, backgroundColor: colors.advisorBackground },
  tagText: { fontSize: setSpText(26), color: colors.neutralTextSecondary },
  tagTextOn: { color: colors.warning },
});
