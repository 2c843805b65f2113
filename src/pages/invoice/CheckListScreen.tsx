/*
 * Loads check records for a status filter and two day filters, lets the user tick rows, and puts
 * the ticked ones through a check and, when its answer is readable, a save. A changed filter value
 * or company rebuilds `load`, which fills both the rows and the photo list in the store from one
 * reply. The batch takes its entries from that store list, not from the rows, and the outcome of
 * each `checkOne` feeds the overlay's counters. After the batch the result shows briefly, then the
 * overlay closes, the selection is emptied and the list is loaded again.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorState, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { afterFirstFocus } from '@/navigation/afterFirstFocus';
import type { ScreenProps } from '@/navigation/types';
import { DatePickerModal } from '@/components/DatePickerModal';
import { LoadingView } from '@/components/LoadingView';
import { SelectAllBar } from '@/components/SelectAllBar';
import { useScreenLife } from '@/components/screenLife';
import CheckRecordApi from '@/services/CheckRecordApi';
import { failureText, isCancel, outcomeUnknown } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import OcrApi from '@/services/OcrApi';
import { isOk, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store';
import { setPhotos } from '@/store/actions/ticketCheck';
import type { InvoicePhoto, TemporaryInvoice } from '@/store/types';

import { checkVerdict, parseContent, validationBody, type CheckVerdict } from './capture';
import {
  batchText,
  CHECKS_IN_FLIGHT,
  chosenIds,
  dayStart,
  type Filter,
  idOf,
  initialFilters,
  requestFields,
  runPaced,
  type Selection,
  sheetStart,
  shownRecords,
  STATUS_OPTIONS,
  toggle,
  toggleAll,
} from './checkRecords';
import { CheckStatusOverlay, type CheckOverlayType } from './components/CheckStatusOverlay';
import { CheckStatusPicker } from './components/CheckStatusPicker';
import { InvoiceCard } from '@/components/InvoiceCard';
import { buildCheckDto } from './invoiceForm';
import { LONG_LIST } from '@/components/longList';
import { LOAD_FAILED } from './texts';

/**
 * Measured from the start of the batch, while CLOSE_AFTER_MS runs from the moment the result
 * shows. A batch done after 900 ms waits 1600 ms more for its result and closes 4000 ms after it
 * began.
 */
const RESULT_AFTER_MS = 2500;
const CLOSE_AFTER_MS = 1500;
/**
 * A character of the icon font, so it has to be drawn with the `iconfont` family set in
 * `styles.down`.
 */
const DOWN_GLYPH = glyphs.filterDown;
/**
 * One shared object, so clearing a selection that is already cleared hands React the same
 * reference and `chosenSet` is not built again.
 */
const NO_SELECTION: Selection = { ids: [], all: false };

/** What became of one invoice of a batch: stored, counted as failed, or saved without an answer. */
type Outcome = 'ok' | 'failed' | 'unknown';

/**
 * `onToggle` and `onOpen` take the id or index as an argument, so every row can share the same two
 * functions. A closure made per row in the parent would be a new prop on each render and defeat
 * the memo.
 */
type CheckRowProps = {
  record: TemporaryInvoice;
  index: number;
  selected: boolean;
  onToggle: (id: string | number) => void;
  onOpen: (index: number) => void;
};

// Memoised so that a check box press draws its own row again, not the whole list.
const CheckRow = memo(function CheckRow({
  record,
  index,
  selected,
  onToggle,
  onOpen,
}: CheckRowProps) {
  const id = idOf(record);
  return (
    <InvoiceCard
      data={record}
      showValidationResult
      ShowRadioButtons
      selected={selected}
      radioEvent={() => onToggle(id)}
      click={() => onOpen(index)}
      style={styles.card}
      testID={`checkList.card.${String(id)}`}
    />
  );
});

/**
 * A record without an id falls back to its position, because `String(undefined)` would give all
 * such rows the same key.
 */
const keyOf = (record: TemporaryInvoice, index: number) => String(idOf(record) ?? index);

/**
 * The text exists only in the failed state, so the error view cannot be drawn without a message.
 */
type Loaded = { status: 'loading' | 'ready' } | { status: 'failed'; text: string };

// A component, not an element: a new element on every render would draw the whole list again.
function NoRecords() {
  return (
    <View style={styles.empty} testID="checkList.empty">
      <Text style={styles.emptyTitle}>暂无数据</Text>
      <Text style={styles.emptyText}>暂时没有相关发票，可上传查验后查看～</Text>
    </View>
  );
}

/** The photographed invoices with their check results, filtered and checked again in batches. */
export default function CheckListScreen({ navigation }: ScreenProps<'CheckList'>) {
  // Tells whether the screen still lives and hands out the load signals and timers, so work that
  // finishes late can be stopped from touching state.
  const life = useScreenLife();
  const dispatch = useDispatch();
  const company = useSelector((state: RootState) => state.company.company);
  // Written by `load` together with `list`. The batch needs these entries because they carry the
  // photo's `url` beside the invoice in `info`.
  const photos = useSelector((state: RootState) => state.ticketCheck.photos);
  const [filters, setFilters] = useState<Filter[]>(initialFilters);
  const [list, setList] = useState<TemporaryInvoice[]>([]);
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // Keyed by text: lookups here use `String(id)`, so a numeric id 5005 and the text '5005' count
  // as the same row.
  const chosenSet = useMemo(() => chosenIds(selection), [selection]);
  const [overlay, setOverlay] = useState<{ visible: boolean; type: CheckOverlayType }>({
    visible: false,
    type: 1,
  });
  const [failures, setFailures] = useState(0);
  const [unknown, setUnknown] = useState(0);
  const [progress, setProgress] = useState({ done: 0, total: 0 });
  // A ref and not state: a second press before the next render would still read the old state,
  // while the ref is already set.
  const checking = useRef(false);

  // The load follows the filter values and the company, not the titles or open sheets.
  const fieldsKey = JSON.stringify(requestFields(filters, company?.companyId));
  // Nothing may be checked that the screen no longer shows.
  const failed = useCallback((text: string) => {
    // The old rows stay in `list` but are replaced on screen by the error view, which is why the
    // selection has to go with them.
    setLoaded({ status: 'failed', text });
    setSelection(NO_SELECTION);
  }, []);
  // Rebuilt only when a dependency changes. `fieldsKey` is a string and so compares by value; the
  // fields object itself would be new on every render and would start a load each time.
  const load = useCallback(async () => {
    // A load started for other filters is cancelled: only the latest may fill the list.
    const signal = life.latest('records');
    // Only a failed screen goes back to loading. A list that is already shown stays in place while
    // it is refreshed, so a return to the screen does not flash the loading view.
    setLoaded((now) => (now.status === 'failed' ? { status: 'loading' } : now));
    try {
      const fields = JSON.parse(fieldsKey) as Record<string, unknown>;
      const reply = await CheckRecordApi.get_piao_list(fields, { signal });
      // A reply can still arrive after a newer load has taken over. Dropping it here keeps rows of
      // the former filters out of the list.
      if (signal.aborted) return;
      // A reply marked as successful but without an array is treated as a failure too, since
      // `shownRecords` is given the data as a list.
      if (!isOk(reply) || !Array.isArray(reply.data)) {
        const text = msgOf(reply, LOAD_FAILED);
        ToastBox.show(text);
        failed(text);
        return;
      }
      const shown = shownRecords(reply.data);
      setList(shown.list);
      setLoaded({ status: 'ready' });
      // Rows and store entries must come from the same reply; otherwise a ticked row might have no
      // matching entry when the batch looks it up by id.
      dispatch(setPhotos(shown.photos as InvoicePhoto[]));
    } catch (e) {
      // the HTTP client has reported it
      if (!isCancel(e) && !signal.aborted) failed(failureText(e));
    }
  }, [fieldsKey, dispatch, life, failed]);

  // Asked for in the commit, not after the paint that follows it: the request leaves a frame
  // earlier. The list is set when the reply arrives, not while the effect runs.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => void load(), [load]);
  // The focus listener is registered once per navigation object. Calling `load` directly from it
  // would keep asking with the filters of the render that registered it, so it goes through this
  // ref instead.
  const latestLoad = useRef(load);
  // Has no dependency list, so the ref is brought up to date after every commit.
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(
    () =>
      navigation.addListener(
        'focus',
        afterFirstFocus(() => void latestLoad.current()),
      ),
    [navigation],
  );
  const later = (fn: () => void, ms: number) => life.timeout(fn, ms);

  // Index 0 is the status, 1 and 2 are the days. The change is merged into the newest state, so
  // opening a sheet with `{ open: true }` keeps the title and value of that filter.
  const setFilter = (index: number, change: Partial<Filter>) =>
    setFilters((all) => all.map((f, i) => (i === index ? { ...f, ...change } : f)));

  const chooseStatus = (option: { title: string; id: string }) => {
    // Picking the status already in use keeps the ticks, because the request fields and so the
    // rows stay the same.
    if (option.id !== filters[0].value) setSelection(NO_SELECTION);
    setFilter(0, { title: option.title, value: option.id, open: false });
  };

  // The title carries a prefix that tells the two day filters apart: for the day text 2026-12-07,
  // index 1 reads 添加2026-12-07 and index 2 reads 开票2026-12-07.
  const chooseDay = (index: 1 | 2, day: string) =>
    setFilter(index, {
      title: `${index === 1 ? '添加' : '开票'}${day}`,
      value: dayStart(day),
      open: false,
    });

  // Wired to the date sheet's `cancel`, so it drops the chosen day, whereas `close` only hides the
  // sheet and leaves the value in force.
  const resetDay = (index: 1 | 2) =>
    setFilter(index, { title: filters[index].defaultTitle, value: '', open: false });

  // Runs the check, then stores its result. Every error of the two requests is turned into an
  // outcome, so one bad invoice does not end the batch. 'ok' needs both a passed check and a
  // confirmed save.
  const checkOne = async (entry: InvoicePhoto): Promise<Outcome> => {
    const info = entry.info ?? {};
    const content = parseContent(info.otherContent);
    let verdict: CheckVerdict = 'unreadable';
    let record: TemporaryInvoice = info;
    try {
      const reply = await OcrApi.ocr_piao_validation(
        validationBody(String(entry.url ?? ''), content),
      );
      verdict = checkVerdict(reply);
      if (verdict === 'passed') {
        // The check's reading of the invoice is laid over what was kept, so no field is lost.
        const { items: _items, ...checked } = parseContent(reply.data?.otherContent);
        // `items` was taken out of the answer, so stored items survive. Kept `{total: '300.00',
        // items: [a]}` with the answer `{total: '339.00', items: []}` becomes `{total: '339.00',
        // items: [a]}`.
        record = { ...info, otherContent: JSON.stringify({ ...content, ...checked }) };
      }
    } catch {
      // Set again because the error may come after the verdict, while the passed answer is being
      // merged. Without this a 'passed' would go on to be saved without the new content.
      verdict = 'unreadable';
    }
    // Without a readable answer nothing is known of the invoice, so its stored result stays.
    if (verdict === 'unreadable') return 'failed';
    // What is left is either a pass or a readable refusal. A refusal is saved as well, but counts
    // as 'failed' even when the save succeeds.
    const passed = verdict === 'passed';
    try {
      const saved = await InvoiceApi.invoiceSubmit({
        temporaryInvoiceDtos: [buildCheckDto(record, company, passed)],
      });
      // Compared as text, so a code of 0 and of '0' both count as stored.
      if (saved && String(saved.code) === '0') return passed ? 'ok' : 'failed';
    } catch (error) {
      // The save may have been stored; the reloaded list tells.
      if (outcomeUnknown(error)) return passed ? 'unknown' : 'failed';
    }
    // Reached when the gateway answers with another code or nothing usable, or when the error
    // shows that the save did not go through.
    ToastBox.show('保存失败2');
    return 'failed';
  };

  // Checks the ticked invoices and drives the overlay from progress (type 1) to result (type 4).
  // An empty selection or a batch still running makes the press do nothing.
  const batchCheck = async () => {
    if (selection.ids.length === 0 || checking.current) return;
    checking.current = true;
    // The total comes from the entries found, not from the number of ticks, so progress can reach
    // its end even if a ticked id has no entry in the store.
    const chosen = (Array.isArray(photos) ? photos : []).filter((entry) =>
      chosenSet.has(String(entry?.info?.temporaryInvoiceId)),
    );
    const total = chosen.length;
    // Plain variables, because the workers run inside one closure where the state values stay
    // those of the press. The state setters only copy these counts to the screen.
    let failed = 0;
    let unsure = 0;
    let done = 0;
    setFailures(0);
    setUnknown(0);
    setProgress({ done, total });
    setOverlay({ visible: true, type: 1 });
    const started = Date.now();
    // A few at a time: a thousand records must not become two thousand requests at once.
    await runPaced(
      total,
      CHECKS_IN_FLIGHT,
      async (index) => {
        const outcome = await checkOne(chosen[index]);
        if (outcome === 'failed') failed += 1;
        if (outcome === 'unknown') unsure += 1;
        done += 1;
        // Once the screen is gone nothing is drawn, and the same test passed to `runPaced` serves
        // as its stop condition.
        if (!life.alive) return;
        setFailures(failed);
        setUnknown(unsure);
        setProgress({ done, total });
      },
      () => !life.alive,
    );
    checking.current = false;
    if (!life.alive) return;
    // The result waits for the last answer, and a short batch still shows it at the usual time.
    later(
      () => {
        setOverlay({ visible: true, type: 4 });
        later(() => {
          setOverlay({ visible: false, type: 1 });
          setSelection(NO_SELECTION);
          load();
        }, CLOSE_AFTER_MS);
      },
      Math.max(0, RESULT_AFTER_MS - (Date.now() - started)),
    );
  };

  const onBack = () => {
    // The list in the store is shared with other screens, so it is emptied before leaving.
    dispatch(setPhotos([]));
    navigation.goBack();
  };

  // The index is a position in `list`, so that same array has to travel with it; an index into
  // another list could open a different invoice.
  const open = useCallback(
    (index: number) =>
      navigation.navigate('InvoiceInfo', {
        photos: list,
        index,
        check: true,
      }),
    [navigation, list],
  );
  const shownCount = list.length;
  // Updates from the newest selection, so it need not depend on it. It changes only with the row
  // count, and a tick leaves the `onToggle` of all rows untouched.
  const toggleOne = useCallback(
    (id: string | number) => setSelection((s) => toggle(s, id, shownCount)),
    [shownCount],
  );
  // A tick gives a new `chosenSet` and so a new function, also passed as `extraData` so that the
  // list draws again; the memo then skips rows whose `selected` did not change.
  const renderRow: ListRenderItem<TemporaryInvoice> = useCallback(
    ({ item, index }) => (
      <CheckRow
        record={item}
        index={index}
        selected={chosenSet.has(String(idOf(item)))}
        onToggle={toggleOne}
        onOpen={open}
      />
    ),
    [chosenSet, toggleOne, open],
  );

  // Drives both the button's label and its active look: with 3 ticks it reads 查验(3), with none
  // just 查验.
  const count = selection.ids.length;
  return (
    <Page title="发票查验" fixed onBack={onBack} navigation={navigation}>
      <View style={styles.filters}>
        {filters.map((f, index) => (
          <TouchableOpacity
            key={f.defaultTitle}
            style={styles.filter}
            onPress={() => setFilter(index, { open: true })}
            testID={`checkList.filter${index}`}
          >
            <Text style={styles.filterText} numberOfLines={1}>
              {f.title}
            </Text>
            <Text style={styles.down}>{DOWN_GLYPH}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {loaded.status === 'failed' ? (
        <View style={styles.list}>
          <ErrorState onRetry={() => void load()} text={loaded.text} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderRow}
          extraData={chosenSet}
          testID="checkList.list"
          ListEmptyComponent={loaded.status === 'loading' ? LoadingView : NoRecords}
          {...LONG_LIST}
        />
      )}
      <SelectAllBar
        all={selection.all}
        onToggleAll={() => setSelection((sel) => toggleAll(sel, list))}
        label={count > 0 ? `查验(${count})` : '查验'}
        active={count > 0}
        onSubmit={() => void batchCheck()}
        allTestID="checkList.all"
        submitTestID="checkList.check"
      />
      <CheckStatusPicker
        isVisible={filters[0].open}
        data={STATUS_OPTIONS}
        defaultIndex={0}
        save={chooseStatus}
        close={() => setFilter(0, { open: false })}
      />
      {([1, 2] as const).map((index) => (
        <DatePickerModal
          key={index}
          isVisible={filters[index].open}
          isReset
          defaultDate={sheetStart(filters[index].value)}
          confirm={(day) => chooseDay(index, day)}
          cancel={() => resetDay(index)}
          close={() => setFilter(index, { open: false })}
        />
      ))}
      <CheckStatusOverlay
        visible={overlay.visible}
        type={overlay.type}
        content={batchText(failures, unknown)}
        progress={`${progress.done}/${progress.total}`}
      />
    </Page>
  );
}

/**
 * Each filter takes an equal share of the bar. The title's `maxWidth`, together with its single
 * line, cuts long titles so the arrow beside them keeps its place.
 */
const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    height: scaleSize(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderCool,
  },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: setSpText(26), color: colors.text, maxWidth: scaleSize(190) },
  down: {
    fontFamily: 'iconfont',
    fontSize: setSpText(22),
    color: colors.textMuted,
    marginLeft: scaleSize(6),
  },
  list: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  card: { marginTop: scaleSize(24) },
  empty: { marginTop: scaleSize(130), alignItems: 'center' },
  emptyTitle: { fontSize: setSpText(30), color: colors.text },
  emptyText: { marginTop: scaleSize(16), fontSize: setSpText(24), color: colors.textMuted },
});
