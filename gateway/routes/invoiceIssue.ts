/*
 * Stands in for the invoicing service: it finds buyers, goods items and tax codes, takes an
 * invoice request and lists what has been issued. Buyers, goods and issued invoices sit in one
 * ctx.state entry that the handlers change in place, while tax codes come from a fixture that is
 * only read. A submitted invoice is stored once without its progress; current works out the state
 * from its age each time the list is requested. No timer is involved.
 */
import { accountByMobile, companyById } from '../accounts';
import type { GatewayContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import taxCodes from '../fixtures/issue/taxCodes.json';
import { fields, loggedIn } from '../session';

const sap = '/serverless/v2/api/sap';
/**
 * Lets a code sent as text match a stored number, and treats null and undefined as blank.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

type Rec = Record<string, unknown>;

const TYPES = [
  { value: 1, invoiceTypeName: '增值税专用发票' },
  { value: 2, invoiceTypeName: '增值税电子专用发票' },
  { value: 3, invoiceTypeName: '增值税普通发票' },
  { value: 4, invoiceTypeName: '增值税电子普通发票' },
];
/**
 * current gives out states 1 and 4 only; 2 and 3 have a name here but no route in this module
 * produces them.
 */
const STATE_NAMES: Record<number, string> = {
  1: '开票中',
  2: '开票失败',
  3: '发票生成',
  4: '开票成功',
};

// An issued invoice stays 开票中 for this long, then turns 开票成功.
const ISSUE_MS = 3000;

/**
 * Turns a fixture code into the full reply shape. Fields the fixture may lack become blank text,
 * so each entry has the same keys, and the remaining values are the same for every code.
 */
const entry = (code: (typeof taxCodes)[number]) => ({
  mc: code.mc,
  bm: code.bm,
  sm: code.sm ?? '',
  slv: code.slv ?? '',
  flbmjc: code.flbmjc ?? '',
  bmbBbh: '49.0',
  gjz: code.gjz ?? '',
  yhzc: code.yhzc ?? '',
  yhzcmc: code.yhzcmc ?? '',
  hzx: code.hzx,
  ishide: '0',
  zzstsgl: '',
  zzszcyj: '',
  zzstsnrdm: '',
  tjjbm: '',
  syhlv: '0',
  xfsgl: '',
  xfszcyj: '',
  xfstsnrdm: '',
});

function issueState(ctx: GatewayContext) {
  // The two buyers and two goods items are the starting stock; issued begins empty. Both goods
  // belong to customer KP2001, so another customer sees none until it saves its own.
  return ctx.state('issue', () => ({
    buyers: [
      {
        kpKhxxbId: 'B1',
        kpdm: 'KD0001',
        companyName: '东莞市长安精密制造有限公司',
        nsrsbh: '91441900MA4W222222',
        dzdh: '东莞市长安镇振安路88号 0769-85550001',
        phoneNumber: '13700000001',
        openBankAndAccount: '中国工商银行东莞长安支行 2010020001000012345',
      },
      {
        kpKhxxbId: 'B2',
        kpdm: 'KD0002',
        companyName: '深圳市南山区海岸咖啡店',
        nsrsbh: '92440300MA5G333333',
        dzdh: '深圳市南山区海岸城2楼 0755-86660002',
        phoneNumber: '13700000002',
        openBankAndAccount: '招商银行深圳海岸城支行 755900000000123',
      },
    ] as Rec[],
    goods: [
      {
        kpCustomCommodityInfoId: 'G1',
        customId: 'KP2001',
        commodityName: '软件开发服务费',
        commodityShortName: '信息技术服务',
        bm: '3040201000000000000',
        taxClassificationName: '软件开发服务',
        taxRate: 0.06,
        specificationsAndModels: '',
        units: '项',
        unitPrice: '',
        bmbBbh: '49.0',
        preferentialPolicy: '',
        priceIncludingTaxState: '0',
        unitPriceCanBeModifiedState: '1',
        hideFlag: '0',
        preferentialPolicyState: '2',
      },
      {
        kpCustomCommodityInfoId: 'G2',
        customId: 'KP2001',
        commodityName: '笔记本电脑',
        commodityShortName: '计算机',
        bm: '1060301020000000000',
        taxClassificationName: '便携式计算机',
        taxRate: 0.13,
        specificationsAndModels: 'X14',
        units: '台',
        unitPrice: '5999',
        bmbBbh: '49.0',
        preferentialPolicy: '',
        priceIncludingTaxState: '1',
        unitPriceCanBeModifiedState: '0',
        hideFlag: '0',
        preferentialPolicyState: '2',
      },
    ] as Rec[],
    issued: [] as (Rec & { issuedAt: number })[],
  }));
}

/** Invoicing customers, kinds, buyers, goods items, tax codes and the issued invoices. */
const invoiceIssue: RouteModule = (app, ctx) => {
  app.post(
    `${sap}/app/getKpCustomsByMobile`,
    loggedIn(ctx, (req) => {
      const account = accountByMobile(ctx, fields(req).mobile);
      // An unknown mobile number gives an empty list rather than a failure. Companies without a
      // customId are left out, since the later invoicing requests go by that id.
      const list = (account?.companyIds ?? [])
        .map((id) => companyById(ctx, id))
        .filter((c) => c && c.customId)
        .map((c) => ({ customId: c!.customId, customName: c!.companyName }));
      // This reply carries a success flag beside the usual envelope fields.
      return { ...ok({ list }), success: true };
    }),
  );
  app.post(
    `${sap}/app/is_openPiaoAndAuth`,
    loggedIn(ctx, (req) => {
      // Both flags hang on the id's prefix: KP2001 is open for invoicing and authorised, and an id
      // with another beginning is neither.
      const open = String(fields(req).customId ?? '').startsWith('KP');
      return ok({ openAuth: open, openPiao: open });
    }),
  );
  app.post(
    `${sap}/kpCustomInfoSet/getInvoiceTypeList`,
    loggedIn(ctx, () => ok({ list: TYPES })),
  );

  app.post(
    `${sap}/invoiceCustomerInfo/queryBuyerInfos`,
    loggedIn(ctx, (req) => {
      const typed = String(fields(req).kpdmOrCompanyName ?? '').trim();
      // Nothing typed finds nothing, because a blank text would be contained in every name. A name
      // matches by any part of it, a kpdm only as a whole.
      const list = issueState(ctx)
        .buyers.filter(
          (b) => typed && (String(b.companyName).includes(typed) || same(b.kpdm, typed)),
        )
        .map((b) => ({ companyName: b.companyName, kpdm: b.kpdm }));
      return ok({ list });
    }),
  );
  app.post(
    `${sap}/invoiceCustomerInfo/queryBuyerInfoDetail`,
    loggedIn(ctx, (req) => {
      const found = issueState(ctx).buyers.find((b) => same(b.kpdm, fields(req).kpdm));
      return found ? ok(found) : fail(1, '未找到购买方');
    }),
  );
  app.post(
    `${sap}/invoiceCustomerInfo/saveOrUpdate`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const buyers = issueState(ctx).buyers;
      // The company name decides between update and insert, so saving under a changed name adds a
      // second buyer.
      const at = buyers.findIndex((b) => same(b.companyName, f.companyName));
      // Ids the client leaves out are made from the number of buyers: a third buyer, with two in
      // the list, gets KD1002 and B3.
      const record = {
        ...f,
        kpdm: f.kpdm || `KD${1000 + buyers.length}`,
        kpKhxxbId: f.kpKhxxbId || `B${buyers.length + 1}`,
      };
      if (at >= 0) buyers[at] = { ...buyers[at], ...record };
      else buyers.push(record);
      return ok(null);
    }),
  );

  app.post(
    `${sap}/app/openEditSubmit`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      // The goods lines must be an array, though an empty one is accepted.
      if (!f.buyersTaxName || !Array.isArray(f.kpOutputInvoiceCargoDetailList))
        return fail(1, '开票信息不完整');
      const state = issueState(ctx);
      const type = TYPES.find((t) => same(t.value, f.invoiceType));
      const now = new Date();
      // New invoices go to the front, so the list reads newest first without sorting. The id is
      // worked out before the insertion: the first invoice gets 9001, the next 9002. The form's
      // fields are spread first, so the values set here win over fields of the same name, and
      // customId, which the list filters by, comes from the form.
      state.issued.unshift({
        ...f,
        kpOutputInvoiceId: 9000 + state.issued.length + 1,
        sellersTaxName: '深圳市云帆科技有限公司',
        invoiceTypeName: type?.invoiceTypeName ?? '',
        createTime: now.toISOString().slice(0, 19).replace('T', ' '),
        invoiceDate: '',
        invoiceCode: '',
        invoiceNumber: '',
        outInvoiceFailReason: '',
        issuedAt: now.getTime(),
      });
      return ok(null, '提交成功');
    }),
  );

  // Returns a copy with the progress filled in and leaves the stored record alone. At 2999 ms the
  // state is still 1; from 3000 ms on it is 4.
  const current = (rec: Rec & { issuedAt: number }): Rec => {
    const done = Date.now() - rec.issuedAt >= ISSUE_MS;
    const state = done ? 4 : 1;
    // Date, code and number stay blank until the invoice is done. The number is derived from the
    // id, so 9001 always shows as 20009001, and the date is the first ten characters of
    // createTime, which was written in UTC.
    return {
      ...rec,
      outInvoiceState: state,
      outInvoiceStateName: STATE_NAMES[state],
      invoiceDate: done ? String(rec.createTime).slice(0, 10) : '',
      invoiceCode: done ? '044031900211' : '',
      invoiceNumber: done ? String(20000000 + Number(rec.kpOutputInvoiceId)) : '',
    };
  };

  app.post(
    `${sap}/invoiceStatusInfo/listPage`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      // current has to run before the filters, because the state that outInvoiceState is compared
      // with is added by it. An invoice can therefore move from one filter's result to another's
      // between two requests.
      const records = issueState(ctx)
        .issued.map(current)
        .filter((r) => same(r.customId, f.customId))
        .filter(
          (r) => !f.buyersTaxName || String(r.buyersTaxName).includes(String(f.buyersTaxName)),
        )
        .filter((r) => !f.outInvoiceState || same(r.outInvoiceState, f.outInvoiceState))
        .filter((r) => !f.invoiceType || same(r.invoiceType, f.invoiceType));
      // Every match is returned in one reply, so total equals the number of records.
      return ok({ records, total: records.length });
    }),
  );
  app.post(
    `${sap}/invoiceStatusInfo/restartInvoice`,
    loggedIn(ctx, () => ok(null)),
  );
  app.post(
    `${sap}/invoiceStatusInfo/invoiceInfo`,
    loggedIn(ctx, () => ok(null)),
  );
  app.post(
    `${sap}/invoiceDelivery/afreshDelivery`,
    loggedIn(ctx, () => ok(null, '已重新交付')),
  );

  app.post(
    `${sap}/customCommodity/listPage`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const typed = String(f.commodityNameOrCode ?? '').trim();
      // The customer must match in any case. With nothing typed all of that customer's goods are
      // listed, unlike the buyer search; otherwise the text may be any part of the name or the
      // beginning of the tax code.
      const records = issueState(ctx)
        .goods.filter((g) => same(g.customId, f.customId))
        .filter(
          (g) =>
            !typed || String(g.commodityName).includes(typed) || String(g.bm).startsWith(typed),
        );
      return ok({ records, total: records.length });
    }),
  );
  app.post(
    `${sap}/customCommodity/createOrUpdate`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      // Name and tax code are required for an update as well as for a new item.
      if (!f.commodityName || !f.bm) return fail(1, '商品信息不完整');
      const goods = issueState(ctx).goods;
      if (f.kpCustomCommodityInfoId) {
        const at = goods.findIndex((g) =>
          same(g.kpCustomCommodityInfoId, f.kpCustomCommodityInfoId),
        );
        if (at < 0) return fail(1, '商品不存在');
        // Fields that were not sent keep their old values. An unknown id fails above instead of
        // creating an item under it.
        goods[at] = { ...goods[at], ...f };
      } else {
        // The id is set after the spread and counts on from the list: with two items stored the
        // new one is G3.
        goods.push({ ...f, kpCustomCommodityInfoId: `G${goods.length + 1}` });
      }
      return ok(null, '保存成功');
    }),
  );
  app.post(
    `${sap}/customCommodity/listSpflFuzzyMatch`,
    loggedIn(ctx, (req) => {
      const name = String(fields(req).spmc ?? '').trim();
      // Only codes marked N can be chosen; Y marks the categories. The match works in both
      // directions: the typed name may be part of a code's name or keywords, or it may be longer
      // and contain the code's name.
      const list = taxCodes
        .filter(
          (c) =>
            c.hzx === 'N' &&
            name &&
            (c.mc.includes(name) || (c.gjz ?? '').includes(name) || name.includes(c.mc)),
        )
        .map(entry);
      return ok({ list });
    }),
  );
  app.post(
    `${sap}/customCommodity/listSpflLazyTree`,
    loggedIn(ctx, (req) => {
      const parent = String(fields(req).bm ?? '');
      // One level of the tree per request: the categories directly under the given code, with just
      // the name and code needed to open the next level.
      return ok({
        list: taxCodes
          .filter((c) => c.sjbm === parent && c.hzx === 'Y')
          .map((c) => ({ mc: c.mc, bm: c.bm })),
      });
    }),
  );
  app.post(
    `${sap}/customCommodity/listSpflPage`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const parent = String(f.sjbm ?? '');
      const typed = String(f.spmc ?? '').trim();
      // A code lies under a parent when it begins with the parent's digits, however deep it is.
      // Without a parent the whole table is searched.
      const under = (c: (typeof taxCodes)[number]) => !parent || c.bm.startsWith(parent);
      // A category's name finds the codes filed under it, as the tree's search does.
      const inCategory = (c: (typeof taxCodes)[number]) =>
        taxCodes.some((k) => k.hzx === 'Y' && k.mc.includes(typed) && c.bm.startsWith(k.bm));
      // The parent limits the result in every case, and the typed text then matches by name, by
      // keyword or through a category. A category with code 304 whose name contains the text would
      // bring in 3040201000000000000, even if that code's own name does not contain it.
      const records = taxCodes
        .filter(
          (c) =>
            c.hzx === 'N' &&
            under(c) &&
            (!typed || c.mc.includes(typed) || (c.gjz ?? '').includes(typed) || inCategory(c)),
        )
        .map(entry);
      return ok({ records, total: records.length });
    }),
  );
};

export default invoiceIssue;
