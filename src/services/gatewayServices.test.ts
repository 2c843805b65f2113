/*
 * Calls the API services against the test gateway and compares the request that arrived with the
 * expected method, path, query, form or JSON body. A table drives the plain cases; separate tests
 * cover ids in paths, extra headers, the moment the base address is read and the text body of a
 * saved invoice batch. The pattern is the same throughout: await the call, then read back what the
 * gateway recorded.
 */
import { expectSent, requests, type Sent } from '../../test/gateway';
import { TWO_ANY_PRODUCTS } from '../../test/products';
import { asOwner } from '../../test/session';
import AppConfig from './AppConfig';
import CompanyApi from './CompanyApi';
import InvoiceApi from './InvoiceApi';
import InvoiceIssueApi from './InvoiceIssueApi';
import LoginApi from './LoginApi';
import MessageApi from './MessageApi';
import OrderApi from './OrderApi';
import RegisterApi from './RegisterApi';

/**
 * These prefixes end in a slash, so a case appends the endpoint name directly.
 */
const SAP = '/serverless/v2/api/sap/';
const MSG = '/message-center/v2/message/';
const ORDER = '/crm-order/v2/fronted/order/';

// The form encoding once, with texts that need escaping, and every endpoint that no screen test
// reaches: the screens' tests send the others over the wire. Queries, JSON bodies and ids in
// the path all occur among these. [function, call, what the gateway must receive]
const cases: [string, () => Promise<unknown>, Sent][] = [
  [
    'newRegister',
    () =>
      RegisterApi.newRegister({
        realName: '新 用户',
        password: 'Ab123456',
        mobile: '13800000009',
        userType: 1,
        fromType: 1,
      }),
    {
      method: 'POST',
      path: '/our/v2/user/second_register',
      form: 'realName=%E6%96%B0%20%E7%94%A8%E6%88%B7&password=Ab123456&mobile=13800000009&userType=1&fromType=1',
    },
  ],
  [
    'getCompanyEndDay',
    () => CompanyApi.getCompanyEndDay({ companyId: 2001 }),
    { method: 'GET', path: `${SAP}company_end_days`, query: { companyId: '2001' } },
  ],
  [
    'searchCompany',
    () => CompanyApi.searchCompany({ companyName: '云帆' }),
    {
      method: 'GET',
      path: `${SAP}get_tax_account_by_company_name`,
      query: { companyName: '云帆' },
    },
  ],
  [
    'bindCompany',
    () => CompanyApi.bindCompany({ tax_system_user: '91440300MA5F000001', tax_system_pwd: 'p&w' }),
    {
      method: 'POST',
      path: `${SAP}user_bind_company`,
      form: 'tax_system_user=91440300MA5F000001&tax_system_pwd=p%26w',
    },
  ],
  [
    'getMessageListToApp',
    () => MessageApi.getMessageListToApp(1, 10001),
    { method: 'POST', path: `${MSG}getMessageListToApp`, form: 'busSysId=1&userId=10001' },
  ],
  [
    'getMessageListToAppByParam',
    () => MessageApi.getMessageListToAppByParam(1, '', 7, 1, 1, 20),
    {
      method: 'POST',
      path: `${MSG}getMessageListToAppByParam`,
      form: 'busSysId=1&userId=7&busTypeId=&messageType=1&curPage=1&pageSize=20',
    },
  ],
  [
    'readAllMessage',
    () => MessageApi.readAllMessage(1, 10001),
    { method: 'POST', path: `${MSG}readAllMessage`, form: 'busSysId=1&userId=10001' },
  ],
  [
    'readMessage',
    () => MessageApi.readMessage('11-1,11-2'),
    { method: 'POST', path: `${MSG}readMessage`, form: 'ids=11-1%2C11-2' },
  ],
  [
    'restartInvoice',
    () => InvoiceIssueApi.restartInvoice(9),
    {
      method: 'POST',
      path: `${SAP}invoiceStatusInfo/restartInvoice`,
      body: { kpOutputInvoiceId: 9 },
    },
  ],
  [
    'getInvoiceSubmitList',
    () => InvoiceApi.getInvoiceSubmitList({ submitStatus: 0, companyId: 2001 }),
    {
      method: 'GET',
      path: `${SAP}get_piao_list_divide_by_time`,
      query: { submitStatus: '0', companyId: '2001' },
    },
  ],
  [
    'findAlyOpenFunction',
    () => InvoiceApi.findAlyOpenFunction('ACC2001'),
    { method: 'POST', path: `${SAP}invoice/findAlyOpenFunction`, form: 'accountId=ACC2001' },
  ],
  [
    'invoiceNewSubmit',
    () => InvoiceApi.invoiceNewSubmit({ list: [{ temporaryInvoiceId: 5001, type: 2 }] }),
    {
      method: 'POST',
      path: `${SAP}invoicesManage/createInvoices`,
      body: { list: [{ temporaryInvoiceId: 5001, type: 2 }] },
    },
  ],
  [
    'getOrders',
    () => OrderApi.getOrders({ status: 1, pageSize: 20, page: 1, fromType: 126 }),
    {
      method: 'GET',
      path: `${ORDER}orders`,
      query: { status: '1', pageSize: '20', page: '1', fromType: '126' },
    },
  ],
  [
    'fetchOrderCountByStatus',
    () => OrderApi.fetchOrderCountByStatus({ fromType: 126, status: [1, 3] }),
    {
      method: 'POST',
      path: `${ORDER}fetchOrderCountByStatus`,
      body: { fromType: 126, status: [1, 3] },
    },
  ],
  [
    'getContractOrders',
    () => OrderApi.getContractOrders(),
    { method: 'GET', path: `${ORDER}orders/fetchWaitPayContractOrders`, query: {} },
  ],
  [
    'getOrderDetail',
    () => OrderApi.getOrderDetail(12),
    { method: 'GET', path: `${ORDER}orders/12`, query: {} },
  ],
  [
    'goSign',
    () => OrderApi.goSign(7001, { idNumber: '11010519491231002X' }),
    {
      method: 'POST',
      path: `${ORDER}renews/goSign/7001`,
      body: { idNumber: '11010519491231002X' },
    },
  ],
  [
    'recommendProdcuts',
    () => OrderApi.recommendProdcuts(TWO_ANY_PRODUCTS),
    { method: 'POST', path: '/zvt-product/page/query/product', body: TWO_ANY_PRODUCTS },
  ],
];

// No test here sets a token itself, yet the header test expects `tk-10001-owner`: the session has
// to be in place before each call.
beforeEach(async () => {
  await asOwner();
});

test.each(cases)('%s sends what the gateway expects', async (_name, call, expected) => {
  const reply = (await call()) as { code: number };
  // Any numeric code passes, so a case does not depend on the gateway accepting its ids; the
  // request is what counts.
  expect(typeof reply.code).toBe('number');
  await expectSent(expected);
});

describe('an id in a request path stays one segment', () => {
  const ID = 'a/b?c=1#d %';
  // Traced by character: "/" is %2F, "?" %3F, "=" %3D, "#" %23, the space %20 and "%" %25. Left as
  // they are, "?" would begin a query and "#" would cut off the rest as a fragment.
  const SEGMENT = 'a%2Fb%3Fc%3D1%23d%20%25';
  test.each([
    [
      'getCompanyType',
      () => LoginApi.getCompanyType(ID),
      '/tenant-console/v2/companyInfo/companyIdentity/',
    ],
    ['getOrderDetail', () => OrderApi.getOrderDetail(ID), `${ORDER}orders/`],
    ['getIdNumber', () => OrderApi.getIdNumber(ID), `${ORDER}renews/getIdNumber/`],
    [
      'goSign',
      () => OrderApi.goSign(ID, { idNumber: '11010519491231002X' }),
      `${ORDER}renews/goSign/`,
    ],
  ])('%s', async (_name, call, path) => {
    // The gateway may refuse such an id. The rejection is swallowed because the request has been
    // recorded by then, and only its address is compared.
    await call().catch(() => undefined);
    // The last entry is the call just made, whatever was recorded before it.
    const sent = (await requests()).at(-1);
    expect(sent?.path).toBe(`${path}${SEGMENT}`);
    // An empty query shows that the "?c=1" inside the id stayed in the path.
    expect(sent?.query).toEqual({});
  });
});

test('openEditSubmit sends its own headers beside the token', async () => {
  await InvoiceIssueApi.openEditSubmit(
    {
      customId: 'KP2001',
      buyersTaxName: '东莞市长安精密制造有限公司',
      kpOutputInvoiceCargoDetailList: [],
    },
    { 'Content-Type': 'application/json', customSource: '8' },
  );
  const [sent] = await requests(`${SAP}app/openEditSubmit`);
  // Header names are case-insensitive and are compared here in lower case, so `customSource` is
  // found as `customsource`. The partial match leaves room for headers that the client or the
  // transport adds.
  expect(sent.headers).toMatchObject({
    customsource: '8',
    'content-type': 'application/json',
    authorization: 'tk-10001-owner',
  });
});

test('services read basUrl when they are called', async () => {
  const saved = AppConfig.basUrl;
  // The address changes after the services were imported, so a service that had copied it at load
  // time would still send to the old one and the request would not turn up under `/elsewhere`.
  AppConfig.basUrl = `${saved}/elsewhere`;
  try {
    await LoginApi.getCompanyType(42).catch(() => undefined); // no such gateway: a 404
  } finally {
    // AppConfig is one object shared by the tests in this module, so the address goes back even
    // when the call or the test fails; otherwise the batch test below would send to the wrong
    // place.
    AppConfig.basUrl = saved;
  }
  expect(
    await requests('/elsewhere/tenant-console/v2/companyInfo/companyIdentity/42'),
  ).toHaveLength(1);
});

describe('a saved batch keeps every character of its invoice texts', () => {
  // Holds the three characters a form decoder would change, "%", "&" and "+", beside "=", quotes
  // and angle brackets, which have to travel as they are. It is turned into JSON twice, once as
  // `otherContent` and once as part of the list, so its quotes are also escaped within a text.
  const tricky = { remark: '13% 增值税 A&B 1+1=2 100%', goods: [{ name: '"引号" & <标签>' }] };

  test('the body is key=JSON, escaped only where a form decoder would change it', async () => {
    const dtos = [
      {
        companyId: 2001,
        invoiceType: 1,
        invoiceDirection: 1,
        otherContent: JSON.stringify(tricky),
      },
    ];
    const reply = (await InvoiceApi.invoiceSubmit({ temporaryInvoiceDtos: dtos })) as {
      code: number;
    };
    expect(reply.code).toBe(0);
    const [sent] = await requests(`${SAP}import_piao_batch`);
    // The bare brackets, braces and quotes tell this body from ordinary form encoding, which would
    // have percent-encoded them.
    expect(sent.rawBody.startsWith('temporaryInvoiceDtos=[{"companyId":2001,')).toBe(true);
    // With a single field there is no joining "&", so a bare "&" or "+" could only be text left
    // unescaped, and "%" may only open %25, %26 or %2B. The remark's "A&B 1+1=2 100%" thus goes as
    // "A%26B 1%2B1=2 100%25".
    expect(sent.rawBody).not.toMatch(/[&+]|%(?!2[56B])/);

    // Reading the list back closes the round trip: the gateway has decoded the body, so a
    // character lost or escaped twice on the way would show in the stored text.
    const list = (await InvoiceApi.getInvoiceList({
      invoiceDirection: 1,
      addTime: Date.now(),
      companyId: 2001,
    })) as unknown as {
      data: { otherContent: string }[];
    };
    // Searched by a piece of the remark, since the list may hold other invoices too.
    const saved = list.data.find((i) => i.otherContent.includes('增值税'));
    expect(JSON.parse(saved!.otherContent)).toEqual(tricky);
  });
});
