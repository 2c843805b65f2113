import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ICON_FONT, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { useScreenLife } from '@/components/screenLife';
import CompanyApi from '@/services/CompanyApi';
import { isCancel } from '@/services/HttpClient';
import { isOk, isRecord, looseTextOf, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

/** A company found by name that has a tax-system account. */
export type SearchRow = { companyId?: unknown; companyName: string; taxSystemUser: string };
/** 0 typing or idle, 1 results shown, 2 nothing found. */
export type SearchStatus = 0 | 1 | 2;

type Props = {
  checkItem: (row: SearchRow) => void;
  searchStatus: (status: SearchStatus) => void;
};

const DELAY = 500;

/** The rows of a search reply that carry a tax-system account. */
export function searchRowsOf(data: unknown[]): SearchRow[] {
  return data.filter(isRecord).flatMap((row) => {
    const taxSystemUser = looseTextOf(row.taxSystemUser);
    if (taxSystemUser === '') return [];
    return [{ companyId: row.companyId, companyName: looseTextOf(row.companyName), taxSystemUser }];
  });
}

/** The company-name search of the binding form; only the last text within 500 ms is sent. */
export function CompanySearchBox({ checkItem, searchStatus }: Props) {
  const life = useScreenLife();
  const [text, setText] = useState('');
  const [status, setStatus] = useState<SearchStatus>(0);
  const [rows, setRows] = useState<SearchRow[]>([]);
  const [failed, setFailed] = useState(false);
  const pending = useRef<() => void>(() => undefined);

  const search = async (name: string) => {
    const signal = life.latest('search');
    setFailed(false);
    try {
      const reply = await CompanyApi.searchCompany({ companyName: name }, { signal });
      if (signal.aborted) return;
      const data = isOk(reply) ? reply.data : undefined;
      if (isOk(reply) && (data === null || data === undefined || Array.isArray(data))) {
        const found = Array.isArray(data) && data.length > 0;
        setRows(found ? searchRowsOf(data) : []);
        setStatus(found ? 1 : 2);
        searchStatus(found ? 1 : 2);
      } else {
        ToastBox.show(msgOf(reply, '查询失败'));
        setFailed(true);
      }
    } catch (e) {
      if (!isCancel(e)) setFailed(true); // HttpClient has shown the failure
    }
  };

  const inputCompanyName = (next: string) => {
    setText(next);
    setStatus(0);
    setFailed(false);
    searchStatus(0);
    pending.current();
    life.cancel('search');
    pending.current = life.timeout(() => {
      if (next !== '') search(next);
    }, DELAY);
  };

  const checkCompany = (row: SearchRow) => {
    pending.current();
    setText(row.companyName);
    setStatus(0);
    checkItem(row);
  };

  return (
    <View style={styles.box}>
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={inputCompanyName}
          placeholder="请输入企业名称"
          placeholderTextColor={colors.bindPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="bind.search.input"
        />
        {text !== '' ? (
          <TouchableOpacity
            onPress={() => inputCompanyName('')}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="bind.search.clear"
          >
            <Text style={styles.clear}>{glyphs.clear}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {failed ? (
        <TouchableOpacity
          onPress={() => search(text)}
          accessibilityRole="button"
          testID="bind.search.retry"
        >
          <Text style={styles.hint}>查询失败，点击重试</Text>
        </TouchableOpacity>
      ) : status === 2 ? (
        <Text style={styles.hint}>没查询到相关公司</Text>
      ) : status === 1 ? (
        <View style={styles.results} testID="bind.search.results">
          <FlatList
            data={rows}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            keyExtractor={(row, index) => `${row.taxSystemUser}-${index}`}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => checkCompany(item)}
                accessibilityRole="button"
                testID="bind.search.row"
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {item.companyName}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scaleSize(40) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputLine,
  },
  input: { flex: 1, height: scaleSize(90), fontSize: setSpText(30), color: colors.text },
  clear: { fontFamily: ICON_FONT, fontSize: setSpText(34), color: colors.controlIdle },
  hint: {
    marginTop: scaleSize(40),
    textAlign: 'center',
    fontSize: setSpText(26),
    color: colors.textMuted,
  },
  results: {
    height: scaleSize(300),
    marginTop: scaleSize(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderCool,
    borderRadius: scaleSize(8),
  },
  row: {
    height: scaleSize(80),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowLine,
  },
  rowText: { fontSize: setSpText(28), color: colors.text },
});
