/** One entry of an expandable row: a content key, or a fixed text shown instead. */
export type LayoutChild = { label: string; key?: string; value?: string };

/** One row of the invoice detail: 1 expandable, 2 plain, 3 not drawn, 4 divider. */
export type DetailLayoutRow =
  | {
      /**
       * The number is the discriminant: Extract<DetailLayoutRow, { type: 1 }> selects this member,
       * and the value functions accept only the row type they can read.
       */
      type: 1;
      label: string;
      /**
       * Content key for the row's own line. Two keys get special handling: item_names opens to
       * names split at commas, and fpxxMxs shows the first goods line's mc and opens to one name
       * per line.
       */
      key: string;
      /**
       * Must be unique within a layout but need not be consecutive: hkys goes from 6 to 8.
       */
      index: number;
      /** 1 children stacked, each full width; 2 children side by side. */
      shrinkType: 1 | 2;
      /**
       * For fpxxMxs the first child's key names the field taken from each goods line, not a key of
       * the content itself.
       */
      child: LayoutChild[];
    }
  | { type: 2; label: string; key: string; index: number; date?: boolean }
  | { type: 3; label: string; key: string; index: number }
  | { type: 4 };

/**
 * The table below is a Record over these keys, so a key added here without rows fails the type
 * check. The extracted layout zfb is chosen by an addType of 0 whatever the kind; the others are
 * reached through the kind lookup.
 */
export type LayoutKey = 'zzs' | 'czc' | 'hcp' | 'glf' | 'kyqc' | 'hkys' | 'jdc' | 'qt' | 'zfb';

/**
 * Sets no date flag, so the value is read from the content under the key. Only the key kprq is
 * turned into a day; a key such as date is shown as it stands.
 */
const plain = (label: string, key: string, index: number): DetailLayoutRow => ({
  type: 2,
  label,
  key,
  index,
});
/**
 * Children here need a key: with shrinkType 1 a fixed value is ignored, so a child made by
 * fixedRate would show "--".
 */
const stacked = (
  label: string,
  key: string,
  index: number,
  child: LayoutChild[],
): DetailLayoutRow => ({ type: 1, label, key, index, shrinkType: 1, child });
/**
 * With shrinkType 2 a child's non-empty fixed value wins over its key, which is what lets
 * fixedRate work in these rows.
 */
const sideBySide = (
  label: string,
  key: string,
  index: number,
  child: LayoutChild[],
): DetailLayoutRow => ({ type: 1, label, key, index, shrinkType: 2, child });
/**
 * One object is shared by every layout and repeated within them, so changing it would change all
 * dividers. It has no index to tell two of them apart.
 */
const divider: DetailLayoutRow = { type: 4 };
// The record's own entry time; its key is never read.
const entryDate = (index: number): DetailLayoutRow => ({
  type: 2,
  label: '录入日期',
  key: 'creatTime',
  index,
  date: true,
});

/**
 * Keeps the order amount, rate, tax. Layouts that pass total as amountKey repeat the row's own
 * figure when opened; those passing pretax_amount split it, so a total of 106.00 can open to
 * 100.00 and 6.00. The zfb layout lists its children itself because its tax is under se, not tax.
 */
const amountTaxRate = (amountKey: string, rate: LayoutChild): LayoutChild[] => [
  { label: '金额', key: amountKey },
  rate,
  { label: '税额', key: 'tax' },
];
/**
 * Has no key, so a tax_rate in the content is never consulted. Even "0" counts as a fixed text and
 * is shown.
 */
const fixedRate = (value: string): LayoutChild => ({ label: '税率', value });

/**
 * The closed row shows the party's name and opening it reveals the tax number, each read from its
 * own content key.
 */
const party = (label: string, key: string, index: number, taxIdKey: string) =>
  stacked(label, key, index, [{ label: '纳税人识别号', key: taxIdKey }]);

/** Which rows the detail draws, per kind of photographed invoice and for extracted ones. */
export const INVOICE_DETAIL_LAYOUTS: Record<LayoutKey, DetailLayoutRow[]> = {
  zzs: [
    party('销售方', 'seller', 0, 'seller_tax_id'),
    party('购买方', 'buyer', 2, 'buyer_tax_id'),
    plain('开票日期', 'date', 3),
    sideBySide('价税合计', 'total', 4, amountTaxRate('pretax_amount', fixedRate('0'))),
    divider,
    plain('发票代码', 'code', 5),
    plain('发票号码', 'number', 6),
    plain('校验码', 'check_code', 7),
    sideBySide('开票内容', 'item_names', 8, [{ label: '名称', key: 'item_names' }]),
    divider,
    plain('备注', 'note', 9),
    entryDate(10),
  ],
  hcp: [
    plain('乘车日期', 'date', 1),
    sideBySide('金额', 'total', 2, amountTaxRate('total', fixedRate('9%'))),
    divider,
    plain('车票', 'number', 3),
    plain('车次', 'train_number', 4),
    divider,
    plain('姓名', 'name', 5),
    plain('始发站', 'station_geton', 6),
    plain('终点站', 'station_getoff', 7),
    divider,
    plain('备注', 'note', 8),
    entryDate(9),
  ],
  czc: [
    plain('乘车日期', 'date', 1),
    plain('金额', 'total', 2),
    divider,
    plain('发票代码', 'code', 3),
    plain('发票号码', 'number', 4),
    divider,
    plain('备注', 'note', 5),
    entryDate(6),
  ],
  glf: [
    plain('乘车日期', 'date', 1),
    sideBySide('金额', 'total', 2, amountTaxRate('total', fixedRate('3%'))),
    plain('发票代码', 'code', 3),
    plain('发票号码', 'number', 4),
    divider,
    plain('入口', 'entrance', 5),
    plain('出口', 'exit', 6),
    divider,
    plain('备注', 'note', 7),
    entryDate(8),
  ],
  kyqc: [
    plain('乘车日期', 'date', 1),
    sideBySide('金额', 'total', 2, amountTaxRate('total', fixedRate('3%'))),
    plain('发票代码', 'code', 3),
    plain('发票号码', 'number', 4),
    divider,
    plain('始发站', 'station_geton', 5),
    plain('终点站', 'station_getoff', 6),
    divider,
    plain('备注', 'note', 7),
    entryDate(8),
  ],
  hkys: [
    plain('开票日期', 'date', 1),
    sideBySide('合计金额', 'total', 2, amountTaxRate('total', fixedRate('3%'))),
    plain('客票号码', 'number', 3),
    plain('验证码', 'check_code', 4),
    divider,
    plain('姓名', 'user_name', 5),
    { type: 3, label: '自', key: '', index: 6 },
    divider,
    plain('备注', 'note', 8),
    entryDate(9),
  ],
  jdc: [
    party('销售方', 'seller', 1, 'seller_tax_id'),
    party('购买方', 'buyer', 2, 'buyer_tax_id'),
    plain('开票日期', 'date', 3),
    sideBySide(
      '价税合计',
      'total',
      4,
      amountTaxRate('pretax_amount', { label: '税率', key: 'tax_rate' }),
    ),
    divider,
    plain('发票代码', 'code', 5),
    plain('发票号码', 'number', 6),
    plain('校验码', 'check_code', 7),
    divider,
    plain('厂牌型号', 'car_model', 8),
    plain('车架号', 'car_code', 9),
    divider,
    plain('备注', 'note', 10),
    entryDate(11),
  ],
  qt: [
    plain('开票日期', 'date', 1),
    // The rate has neither key nor value: it always shows "--".
    sideBySide('价税合计', 'total', 2, amountTaxRate('pretax_amount', { label: '税率' })),
    divider,
    plain('发票代码', 'code', 3),
    plain('发票号码', 'number', 4),
    plain('校验码', 'check_code', 5),
    sideBySide('开票内容', 'item_names', 6, [{ label: '名称', key: 'item_names' }]),
    divider,
    plain('备注', 'note', 7),
    entryDate(8),
  ],
  zfb: [
    stacked('销售方', 'xfmc', 1, [
      { label: '纳税人识别号', key: 'xfsh' },
      { label: '地址及电话', key: 'xfdzdh' },
      { label: '开户银行及账号', key: 'xfyhzh' },
    ]),
    stacked('购买方', 'gfmc', 2, [
      { label: '纳税人识别号', key: 'gfsh' },
      { label: '地址及电话', key: 'gfdzdh' },
      { label: '开户银行及账号', key: 'gfyhzh' },
    ]),
    plain('开票日期', 'kprq', 3),
    sideBySide('价税合计', 'jshj', 4, [
      { label: '金额', key: 'je' },
      { label: '税率', key: 'sl' },
      { label: '税额', key: 'se' },
    ]),
    divider,
    plain('发票代码', 'fpdm', 5),
    plain('发票号码', 'fphm', 6),
    plain('校验码', 'check_code', 7),
    sideBySide('开票内容', 'fpxxMxs', 8, [{ label: '名称', key: 'mc' }]),
    divider,
    plain('备注', 'note', 9),
    entryDate(10),
  ],
};
