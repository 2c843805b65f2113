// Made-up extracted e-invoices for companies that cannot extract: no party, code or amount in
// them belongs to anyone.
import type { InvoiceRecord } from './extraction';

/**
 * The few values in which the samples differ; content and record derive the remaining fields from
 * them or fill in constants.
 */
type Sample = {
  id: string;
  direction: 0 | 1;
  submitted: boolean;
  seller: string;
  buyer: string;
  goods: string;
  /**
   * Before tax; rate is a fraction, so 0.06 means 6%.
   */
  amount: number;
  rate: number;
  /** Issue day, milliseconds. */
  day: number;
  number: number;
};

const DAY = 24 * 60 * 60 * 1000;
// 2019-09-02 10:00 in UTC+8
const SEPT_2019 = 1567389600000;
const OURS = '示例云帆科技有限公司';

const money = (n: number) => n.toFixed(2);

/**
 * The invoice as JSON text. Its lines in fpxxMxs are JSON text again, so a reader has to parse
 * twice.
 */
function content(s: Sample) {
  // Rounded to whole cents before it is added: 137 at 0.06 gives 8.22 tax and a total of 145.22.
  const tax = Math.round(s.amount * s.rate * 100) / 100;
  return JSON.stringify({
    appId: 'demo',
    direction: String(s.direction),
    fhr: '示例复核',
    fpdm: '044031900111',
    fphm: String(s.number).padStart(8, '0'),
    fplx: '10',
    fpxxMxs: JSON.stringify([
      {
        dj: money(s.amount),
        je: money(s.amount),
        mc: s.goods,
        mxxh: '1',
        se: money(tax),
        shul: '1',
        sl: String(s.rate),
        spbm: '3040201000000000000',
      },
    ]),
    fpztDm: '0',
    fpztbz: '0',
    gfdzdh: '示例市示例区示例街2号 010-00000002',
    gfmc: s.buyer,
    gfsh: '91000000MA00000002',
    gfyhzh: '示例银行示例分行 6200000000000000002',
    je: money(s.amount),
    jshj: money(s.amount + tax),
    kplx: '0',
    kpr: '示例开票',
    kprq: s.day,
    requestId: `demo-${s.id}`,
    se: money(tax),
    skr: '示例收款',
    slbz: '0',
    totalCount: 1,
    xfdzdh: '示例市示例区示例路1号 010-00000001',
    xfmc: s.seller,
    xfsh: '91000000MA00000001',
    xfyhzh: '示例银行示例支行 6200000000000000001',
    zfbz: 'N',
  });
}

/**
 * Repeats the tax formula of content, and the two must stay alike, or price would differ from jshj
 * inside otherContent.
 */
function record(s: Sample): InvoiceRecord {
  const tax = Math.round(s.amount * s.rate * 100) / 100;
  return {
    temporaryInvoiceId: s.id,
    invoiceDirection: s.direction,
    taxAmount: money(tax),
    price: money(s.amount + tax),
    invoiceType: 1,
    billingType: 1,
    issuanceType: 1,
    costType: 1,
    remark: '',
    addType: 0,
    createTime: String(s.day + 3 * DAY),
    openTime: String(s.day),
    submitTime: s.submitted ? String(s.day + 4 * DAY) : '',
    submitStatus: s.submitted ? 1 : 0,
    accountId: 'demo',
    otherContent: content(s),
    submitType: 1,
    invoiceImageUrl: 'demo-invoice-image',
    realName: '示例用户',
    strDate: new Date(s.day).toISOString().slice(0, 10),
  };
}

/**
 * Goods and partners are picked by the same index, so the order of both lists pairs them, such as
 * printing paper with the office supplier.
 */
const GOODS = [
  '*信息技术服务*软件服务费',
  '*办公用品*打印纸',
  '*餐饮服务*餐费',
  '*运输服务*快递费',
];
const PARTNERS = [
  '示例商贸有限公司',
  '示例办公用品有限公司',
  '示例餐饮管理有限公司',
  '示例物流有限公司',
];

/**
 * Index 5 wraps round to the second partner and goods, with amount 285 and number 1005. The
 * direction only decides which side is OURS.
 */
function sample(id: string, index: number, direction: 0 | 1, submitted: boolean, day: number) {
  const partner = PARTNERS[index % PARTNERS.length];
  return record({
    id,
    direction,
    submitted,
    seller: direction === 0 ? OURS : partner,
    buyer: direction === 0 ? partner : OURS,
    goods: GOODS[index % GOODS.length],
    amount: 100 + index * 37,
    rate: 0.06,
    day,
    number: 1000 + index,
  });
}

/** The sample list of a one-key extraction: the first issued, the other four received. */
export const EXTRACT_DEMO_INVOICES: InvoiceRecord[] = [0, 1, 2, 3, 4].map((i) =>
  sample(`demo-extract-${i + 1}`, i, i === 0 ? 0 : 1, false, SEPT_2019 + i * DAY),
);

// Days of September 2019 and their invoice counts; 14 issued and 5 received, 5 already submitted.
const HISTORY_DAYS: [number, number][] = [
  [3, 10],
  [9, 1],
  [16, 6],
  [24, 2],
];

/**
 * Runs on across the days, so ids and numbers do not repeat: the 3rd takes 0 to 9, the 9th takes
 * 10, the 16th takes 11 to 16 and the 24th takes 17 and 18.
 */
let next = 0;
/** The extraction history of the demo, in rising date order. */
export const EXTRACT_DEMO_HISTORY = HISTORY_DAYS.map(([date, count]) => {
  // The base is the 2nd, hence date - 2. It is 02:00 in UTC, so toISOString yields the same
  // calendar day.
  const day = SEPT_2019 + (date - 2) * DAY;
  const list = Array.from({ length: count }, () => {
    const i = next++;
    // Remainder 2 is received and remainder 1 submitted, so no received sample is submitted. Over
    // 0 to 18 each remainder occurs five times.
    return sample(`demo-history-${i + 1}`, i, i % 4 === 2 ? 1 : 0, i % 4 === 1, day);
  });
  return { strDate: new Date(day).toISOString().slice(0, 10), actTemporaryInvoiceVoList: list };
});
