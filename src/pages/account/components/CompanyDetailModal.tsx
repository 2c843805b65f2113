import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ICON_FONT, Overlay, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import type { CompanyInfoVo } from '@/store/types';

import { accountShown, orElse, passwordShown, regionText } from '../companyText';

type Props = {
  modalVisible: boolean;
  company: CompanyInfoVo;
  cancel: () => void;
};

/** A company's registration and tax-system data over the bound-company list. */
export function CompanyDetailModal({ modalVisible, company, cancel }: Props) {
  const rows: [string, string][] = [
    ['企业主', orElse(company.legalPerson, '--')],
    ['统一社会信用代码', orElse(company.socialCreditCode, '--')],
    ['纳税人类型', orElse(company.taxQualifyName, '--')],
    ['地区', regionText(company.areaMap)],
    ['所属行业', orElse(company.industryName, '--')],
    ['税务系统账号', accountShown(company.taxSystemUser)],
    ['税务系统密码', passwordShown(company.taxSystemPwd)],
  ];
  return (
    <Overlay visible={modalVisible} onRequestClose={cancel} clear style={styles.backdrop}>
      <View style={styles.card} testID="company.detail">
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={2}>
            {orElse(company.companyName, '--')}
          </Text>
          <TouchableOpacity
            onPress={cancel}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="company.detail.close"
          >
            <Text style={styles.close}>{glyphs.cardClose}</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.rows} contentContainerStyle={styles.rowsEnd}>
          {rows.map(([title, value], index) => (
            <View key={title} style={[styles.row, index < rows.length - 1 && styles.line]}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.value} selectable={false}>
                {value}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: colors.backdropDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 918 units high unless its rows need more; on a short window the rows scroll inside it.
  card: {
    width: scaleSize(690),
    minHeight: scaleSize(918),
    maxHeight: Dimensions.get('window').height * 0.9,
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
    paddingHorizontal: scaleSize(40),
    paddingTop: scaleSize(36),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: scaleSize(16),
  },
  name: {
    flex: 1,
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: colors.textHeading,
    marginRight: scaleSize(20),
  },
  close: { fontFamily: ICON_FONT, fontSize: setSpText(34), color: colors.closeGlyph },
  rows: { flexGrow: 0 },
  rowsEnd: { paddingBottom: scaleSize(36) },
  row: { paddingVertical: scaleSize(18) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  title: { fontSize: setSpText(24), color: colors.textMuted, marginBottom: scaleSize(8) },
  value: { fontSize: setSpText(28), color: colors.text },
});
