/** One row of an invoice kind's form; `content` is the key of its value in the recognised content. */
export type InvoiceFieldSpec = {
  title: string;
  placeholder: string;
  type: 'TextInput' | 'time';
  content: string;
  must?: boolean;
  number?: boolean;
  calc?: { type: number; scale?: number; content?: string[] };
  /** The value sits in the first entry of this list, not at the top level. */
  flight?: string;
};

export type InvoiceKindEntry = {
  code: number;
  /** Display name; kinds that capture does not name have none. */
  name?: string;
  /** Capture accepts the kind (others are "unsupported"). */
  accepted: boolean;
  /** Recognition also checks the kind online. */
  vat: boolean;
  fields?: InvoiceFieldSpec[];
};

type FieldOptions = Partial<Pick<InvoiceFieldSpec, 'must' | 'number' | 'calc' | 'flight'>>;

const text = (
  title: string,
  placeholder: string,
  content: string,
  options: FieldOptions = {},
): InvoiceFieldSpec => ({ title, placeholder, type: 'TextInput', content, ...options });

const time = (title: string, placeholder: string): InvoiceFieldSpec => ({
  title,
  placeholder,
  type: 'time',
  content: 'date',
  must: true,
});

const MUST_NUMBER = { must: true, number: true };

const parties = (): InvoiceFieldSpec[] => [
  text('名称', '请输入购买方名称', 'buyer'),
  text('税号', '请输入纳税人识别号', 'buyer_tax_id'),
  text('名称', '请输入销售方名称', 'seller'),
  text('税号', '请输入纳税人识别号', 'seller_tax_id'),
];

const vatFields = (checkCodeRequired: boolean): InvoiceFieldSpec[] => [
  text('发票代码', '请输入10到12位发票代码', 'code', MUST_NUMBER),
  text('发票号码', '请输入8位发票号码', 'number', MUST_NUMBER),
  time('开票日期', '请选择开票日期'),
  text('校验码', '校验码', 'check_code', { must: checkCodeRequired, number: true }),
  text('价税合计', '价税合计', 'total', MUST_NUMBER),
  text('税额', '¥ 0.00', 'tax', MUST_NUMBER),
  text('税前金额', '¥ 0.00', 'pretax_amount', MUST_NUMBER),
  text('开票内容', '例：餐饮服务，白酒', 'item_names'),
  ...parties(),
];

const ticketHead = (dateTitle: string, datePlaceholder: string): InvoiceFieldSpec[] => [
  text('发票代码', '请输入10-12位发票代码', 'code', MUST_NUMBER),
  text('发票号码', '请输入8位发票号码', 'number', MUST_NUMBER),
  time(dateTitle, datePlaceholder),
];

const FIELDS: Record<number, InvoiceFieldSpec[]> = {
  1: vatFields(true),
  2: vatFields(true),
  3: vatFields(false),
  4: [
    ...ticketHead('乘车日期', '请选择乘车日期'),
    text('票价', '请输入金额', 'total', MUST_NUMBER),
    text('上车时间', '请输入上车时间', 'time_geton'),
    text('下车时间', '请输入下车时间', 'time_getoff'),
  ],
  5: [
    text('车票号码', '请输入车票号码', 'number', MUST_NUMBER),
    time('乘车日期', '请选择乘车日期'),
    text('票价', '请输入金额', 'total', MUST_NUMBER),
    text('乘车人', '请输入姓名', 'name'),
    text('车次', '请输入车次', 'train_number'),
    text('座位类型', '请输入座位类型', 'seat'),
    text('出发车站', '请输入始发站', 'station_geton'),
    text('到达车站', '请输入终点站', 'station_getoff'),
  ],
  8: [
    ...ticketHead('日期', '请选择日期'),
    text('金额', '请输入金额', 'total', { number: true, calc: { type: 2, scale: 0.03 } }),
    text('入口', '请输入入口', 'entrance'),
    text('出口', '请输入出口', 'exit'),
  ],
  9: [
    ...ticketHead('乘车日期', '请选择乘车日期'),
    text('票价', '请输入金额', 'total', MUST_NUMBER),
    text('乘车人', '请输入乘车人姓名', 'name'),
    text('出发地', '请输入始发站', 'station_geton'),
    text('目的地', '请输入终点站', 'station_getoff'),
  ],
  10: [
    text('电子客票号码', '请输入电子客票号码', 'number', { must: true }),
    time('填开日期', '请选择乘车日期'),
    text('总额', '请输入合计金额', 'total', MUST_NUMBER),
    text('票价', '请输入票价', 'fare', MUST_NUMBER),
    text('燃油附加费', '请输入燃油附加费', 'fuel_surcharge', MUST_NUMBER),
    text('民航发展基金', '请输入民航发展基金', 'caac_development_fund', { number: true }),
    text('保险费', '请输入保险费', 'insurance', { number: true }),
    text('税费', '请输入税费', 'tax', { number: true }),
    text('乘机人', '请输入乘机人', 'user_name'),
    text('航班号', '请输入航班号', 'flight_number', { flight: 'flights' }),
    text('舱位级别', '请输入舱位级别', 'seat', { flight: 'flights' }),
  ],
  11: [
    text('发票代码', '请输入10到12位发票代码', 'code', MUST_NUMBER),
    text('发票号码', '请输入8位发票号码', 'number', MUST_NUMBER),
    time('开票日期', '请选择开票日期'),
    text('税前金额', '¥ 0.00', 'pretax_amount', MUST_NUMBER),
    text('税额', '¥ 0.00', 'tax', {
      ...MUST_NUMBER,
      calc: { type: 1, content: ['tax', 'pretax_amount'] },
    }),
    text('厂牌型号', '请输入厂牌型号', 'car_model'),
    text('车架号', '请输入车架号', 'car_code'),
    ...parties(),
  ],
  17: [
    text('备注信息', '请输入备注信息', 'note'),
    text('价税合计', '¥ 0.00', 'total', { number: true }),
    time('开票日期', '请选择开票日期'),
    text('发票号码', '请输入8位发票号码', 'number', { must: true }),
    text('发票代码', '请输入10到12位发票代码', 'code', { must: true }),
    text('开票内容', '例：餐饮服务，白酒', 'item_names'),
    text('规格型号', '请输入规格型号', 'ggxh'),
    text('单位', '单位', 'dw'),
    text('数量', '数量', 'xmsl'),
    text('校验码', '校验码', 'check_code', { must: true }),
  ],
};

const NAMES: Record<number, string> = {
  1: '增值税普通发票',
  2: '增值税电子发票',
  3: '增值税专用发票',
  4: '出租车发票',
  5: '火车票',
  8: '过路费',
  9: '客运汽车',
  10: '航空运输电子客票行程单',
  11: '机动车销售统一发票',
};

const ACCEPTED = [1, 2, 3, 4, 5, 8, 9, 10, 11];
const VAT = [1, 2, 3];

/** Every invoice kind the capture road knows, by code. */
export const INVOICE_KINDS: Readonly<Record<number, InvoiceKindEntry>> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 17].map((code) => [
    code,
    {
      code,
      name: NAMES[code],
      accepted: ACCEPTED.includes(code),
      vat: VAT.includes(code),
      fields: FIELDS[code],
    },
  ]),
);

/** Field lists by kind code. */
export const ticketTypeInfo: Readonly<Record<number, InvoiceFieldSpec[]>> = FIELDS;
/** Display names by kind code. */
export const invoiceType: Readonly<Record<number, string>> = NAMES;
/** The kinds capture accepts; any other recognised kind is unsupported. */
export const typeData: readonly number[] = ACCEPTED;

/** A kind code as a number; a number and its text are the same kind. */
export function kindCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

const entryOf = (kind: unknown): InvoiceKindEntry | undefined => {
  const code = kindCode(kind);
  return code === undefined ? undefined : INVOICE_KINDS[code];
};

export const kindName = (kind: unknown): string | undefined => entryOf(kind)?.name;
export const kindFields = (kind: unknown): InvoiceFieldSpec[] => entryOf(kind)?.fields ?? [];
export const isAcceptedKind = (kind: unknown): boolean => entryOf(kind)?.accepted === true;
export const isVatKind = (kind: unknown): boolean => entryOf(kind)?.vat === true;

/** The two party headings of a kind's form, by the index of the field they stand before. */
export function partyHeadings(kind: unknown): Record<number, '购买方' | '销售方'> {
  const code = kindCode(kind);
  const fields = kindFields(kind);
  if (code === undefined || ![1, 2, 3, 11].includes(code)) return {};
  return { [fields.length - 4]: '购买方', [fields.length - 2]: '销售方' };
}

type Content = Record<string, unknown>;

function firstEntry(content: Content, list: string): Content | undefined {
  const value = content[list];
  const first = Array.isArray(value) ? value[0] : undefined;
  return first && typeof first === 'object' ? (first as Content) : undefined;
}

/** A field's value in recognised content, as text ("" when absent). */
export function fieldValue(content: Content, spec: InvoiceFieldSpec): string {
  const holder = spec.flight ? firstEntry(content, spec.flight) : content;
  const value = holder?.[spec.content];
  return value === undefined || value === null ? '' : String(value);
}

/** A copy of the content with one field's value written; a missing flight list gets one entry. */
export function withFieldValue(content: Content, spec: InvoiceFieldSpec, value: string): Content {
  if (!spec.flight) return { ...content, [spec.content]: value };
  const list = Array.isArray(content[spec.flight]) ? (content[spec.flight] as unknown[]) : [];
  const first = { ...(firstEntry(content, spec.flight) ?? {}), [spec.content]: value };
  return { ...content, [spec.flight]: [first, ...list.slice(1)] };
}

/** The first required field of the kind whose value is empty, if any. */
export function firstMissingField(kind: unknown, content: Content): InvoiceFieldSpec | undefined {
  return kindFields(kind).find((spec) => spec.must && fieldValue(content, spec) === '');
}
