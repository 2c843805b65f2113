/*
 * Stores uploaded photos, serves them back, and answers invoice recognition and checking from
 * fixtures. An upload returns an address; recognition finds the stored bytes by it, picks a
 * prepared case by the picture's width and, for some invoice types, runs the same check as the
 * re-check route. Uploads, the register and the check history live in the context's state, so a
 * reset drops them. The photo routes offer generated pictures of chosen sizes.
 */
import type { FastifyRequest } from 'fastify';

import { caller } from '../accounts';
import type { GatewayContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import library from '../fixtures/capture/library.json';
import recognition from '../fixtures/capture/recognition.json';
import register from '../fixtures/capture/register.json';
import { largeListRegister } from '../fixtures/invoice/largeList';
import { makePng, pictureSize, pictureType, type PictureSize } from '../pictures';
import { fields } from '../session';

const sap = '/serverless/v2/api/sap';
/**
 * The limit for recognition. Library photos may have sides up to 4000, so one 1200 wide can be
 * offered, yet is refused here if uploaded at that size.
 */
const MAX_SIDE = 1000;
const MAX_LIBRARY_SIDE = 4000;

export type FormPart = { name: string; filename?: string; type?: string; data: Buffer };

function headerParam(header: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, so a search for name does not match inside
  // filename. A quoted value may contain semicolons; an unquoted one ends at the first.
  const found = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  return found ? (found[1] ?? found[2]).trim() : undefined;
}

/** The parts of a multipart/form-data body; undefined when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | undefined {
  const boundary = /^multipart\/form-data/i.test(contentType)
    ? headerParam(contentType, 'boundary')
    : undefined;
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    // Each round starts with `at` on a delimiter. Two dashes after it close the form, a line break
    // opens a part, and anything else makes the whole body invalid.
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined;
    const headEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headEnd < 0) return undefined;
    // The line break before the delimiter belongs to the delimiter, not to the data. Searching for
    // both together also lets the data contain the boundary text in mid-line.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) return undefined;
    const headers: Record<string, string> = {};
    for (const line of body
      .subarray(at + 2, headEnd)
      .toString('utf8')
      .split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1);
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      type: headers['content-type']?.trim(),
      data: body.subarray(headEnd + 4, next),
    });
    // Skips that line break, so the next round starts on the delimiter itself.
    at = next + 2;
  }
}

type StoredFile = { bytes: Buffer; type: string };
const files = (ctx: GatewayContext) =>
  ctx.state('uploads', () => ({ next: 1, byName: new Map<string, StoredFile>() }));

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
const FILE_PATH = '/upload/files/';

function storedFile(ctx: GatewayContext, address: unknown): StoredFile | undefined {
  if (typeof address !== 'string') return undefined;
  let path: string;
  try {
    // Only the path counts, so a full address and a bare path find the same file; the base is
    // there to let a bare path parse.
    path = new URL(address, 'http://127.0.0.1').pathname;
  } catch {
    return undefined;
  }
  if (!path.startsWith(FILE_PATH)) return undefined;
  return files(ctx).byName.get(path.slice(FILE_PATH.length));
}

type Content = Record<string, unknown>;
type Case = { invoiceType?: number; content?: Content; fail?: { code: number; msg: string } };
type Genuine = (typeof register)[number];

const cases = recognition.cases as Record<string, Case>;
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
/**
 * Amounts are compared as numbers, so "100.00" equals 100. Blanks never match, though Number('')
 * would make them 0.
 */
const sameAmount = (a: unknown, b: unknown) =>
  String(a ?? '') !== '' && Number(a) === Number(b) && Number.isFinite(Number(a));

const keyOf = (code: unknown, number: unknown) => `${String(code ?? '')}/${String(number ?? '')}`;

/** The genuine invoices by code and number: the fixtures, and the large list in its scenario. */
const genuineInvoices = (ctx: GatewayContext) =>
  ctx.state('register', () => {
    // Built on first use and kept until a reset, so the scenario has to be set before the first
    // check.
    const all: Genuine[] =
      ctx.scenario === 'large-lists' ? [...register, ...largeListRegister()] : register;
    return new Map(all.map((g) => [keyOf(g.code, g.number), g]));
  });

/** The checks that passed so far, by invoice code and number. */
const history = (ctx: GatewayContext) =>
  ctx.state(
    'validations',
    () =>
      new Map([...genuineInvoices(ctx)].map(([key, g]) => [key, g.history.map((h) => ({ ...h }))])),
  );

function stamp(now = new Date()) {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`
  );
}

/**
 * The online check: "2" unknown invoice, "1" details differ, "0" genuine, "3" genuine and
 * checked before. A pass is added to the invoice's history; `earlier` is the history before it.
 */
function check(ctx: GatewayContext, req: FastifyRequest, content: Content) {
  const key = keyOf(content.code, content.number);
  const genuine: Genuine | undefined = genuineInvoices(ctx).get(key);
  // Copied before the push below, so the answer does not list the check now being made.
  const earlier = [...(history(ctx).get(key) ?? [])];
  if (!genuine) return { code: '2', earlier, genuine };
  // Type 3 is compared by its amount before tax, the others by the last six digits of the check
  // code, so the full code and its last six digits both pass.
  const details =
    genuine.invoiceType === 3
      ? sameAmount(content.pretax_amount, genuine.pretax_amount)
      : digits(content.check_code).slice(-6) === genuine.check_code.slice(-6);
  // Separators in the dates do not matter, but zero padding does, as only the digits are compared.
  if (digits(content.date) !== digits(genuine.date) || !details) {
    return { code: '1', earlier, genuine };
  }
  history(ctx)
    .get(key)
    ?.push({ realName: caller(ctx, req)?.realName ?? '', validationDate: stamp() });
  return { code: earlier.length > 0 ? '3' : '0', earlier, genuine };
}

function localMidnight(date: unknown): number | null {
  // Only the start is anchored, so whatever follows the day is ignored. Text of another form gives
  // null.
  const d = /^(\d{4})\D(\d{2})\D(\d{2})/.exec(String(date ?? ''));
  return d ? new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3])).getTime() : null;
}

function recognise(ctx: GatewayContext, req: FastifyRequest) {
  const f = fields(req);
  const file = storedFile(ctx, f.image_url);
  if (!file) return fail(1, '图片不存在');
  const size = pictureSize(file.bytes);
  if (!size) return fail(1, '无法读取的图片格式');
  if (size.width > MAX_SIDE || size.height > MAX_SIDE) return fail(1, '图片尺寸超过限制');
  // The width selects the outcome: 801 % 20 is 1, so case "1" answers. A remainder without a case
  // fails as not recognised.
  const found = cases[String(size.width % 20)];
  if (!found || found.fail) {
    return fail(found?.fail?.code ?? 1, found?.fail?.msg ?? '未识别到发票，请重新拍摄');
  }
  const content = found.content ?? {};
  // The counter is part of the state, so ids start again after a reset. The id stays a string
  // because its 19 digits exceed what a number holds exactly.
  const seq = (ctx.state('recognised', () => ({ n: 0 })).n += 1);
  const invoice: Record<string, unknown> = {
    temporaryInvoiceId: `7${String(seq).padStart(18, '0')}`,
    invoiceType: found.invoiceType,
    invoiceDirection: 1,
    addType: 1,
    submitStatus: 0,
    invoiceStatus: 1,
    validationResult: '2',
    otherContent: JSON.stringify(content),
    invoiceImageUrl: f.image_url,
    createTime: String(Date.now()),
    openTime: localMidnight(String(content.date ?? '').replace(/[年月]/g, '-')),
    price: content.pretax_amount ?? content.total ?? '',
    taxAmount: content.tax ?? '',
    costType: '',
    remark: '',
  };
  // Other types skip the check: they keep validationResult "2" and carry no code.
  if ([1, 2, 3].includes(found.invoiceType ?? 0)) {
    const verdict = check(ctx, req, content);
    invoice.code = verdict.code;
    // The two scales differ: verdicts "0" and "3" are passes and become "1", while "1" and "2"
    // become "0".
    invoice.validationResult = ['0', '3'].includes(verdict.code) ? '1' : '0';
    invoice.ocrPiaoValidationVos = verdict.earlier;
  }
  return ok(invoice, '识别成功');
}

function photoSize(text: string): PictureSize | undefined {
  // The pattern lets 0 and 9999 through; the range test below turns them away.
  const m = /^(\d{1,4})x(\d{1,4})$/.exec(text);
  if (!m) return undefined;
  const size = { width: Number(m[1]), height: Number(m[2]) };
  const fits = (n: number) => n >= 1 && n <= MAX_LIBRARY_SIDE;
  return fits(size.width) && fits(size.height) ? size : undefined;
}

/** The file service's photo upload, invoice recognition with its online check, and the re-check. */
const capture: RouteModule = (app, ctx) => {
  app.post('/upload/', async (req) => {
    const body = Buffer.isBuffer(req.body) ? req.body : undefined;
    const parts = body && parseMultipart(body, String(req.headers['content-type'] ?? ''));
    if (!parts) return fail(1, '请以multipart/form-data上传文件');
    // A plain form field called file has no filename and does not count as an upload.
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file || file.data.length === 0) return fail(1, '缺少上传文件');
    const store = files(ctx);
    const name = `${store.next++}.jpg`;
    // The part is a view into the request body, so its bytes are copied for keeping. The type
    // comes from those bytes, not from what the client declared.
    store.byName.set(name, {
      bytes: Buffer.from(file.data),
      type: pictureType(file.data) ?? 'application/octet-stream',
    });
    return ok({ uri: `${origin(req)}${FILE_PATH}${name}` }, '上传成功');
  });

  app.get(`${FILE_PATH}:name`, async (req, reply) => {
    const found = files(ctx).byName.get((req.params as { name: string }).name);
    if (!found) return reply.code(404).send({ code: 404, msg: 'Not Found', data: null });
    return reply.type(found.type).send(found.bytes);
  });

  app.post(`${sap}/ocr_piao_with_validation`, async (req) => recognise(ctx, req));

  app.post(`${sap}/ocr_piao_validation`, async (req) => {
    const f = fields(req);
    // One of the two is enough to go on; the lookup then uses an empty string for the other.
    if (!f.code && !f.number) return fail(1, '发票代码和发票号码不能为空');
    const verdict = check(ctx, req, f);
    // For a known invoice the register's date and check code replace the submitted ones, even when
    // the verdict is "1".
    const read = verdict.genuine
      ? { ...f, date: verdict.genuine.date, check_code: verdict.genuine.check_code }
      : f;
    const { image_url: _url, timestamp: _ts, type: _type, ...content } = read;
    return ok({ code: verdict.code, otherContent: JSON.stringify(content) }, '查验完成');
  });

  // The photo library of the web build and of jest: sizes of generated pictures.
  const librarySizes = () => ctx.state('photoLibrary', () => ({ sizes: [...library.photos] }));
  app.get('/__photos', async (req) => ({
    photos: librarySizes().sizes.map((s) => `${origin(req)}/__photos/${s}.png`),
  }));
  app.post('/__photos', async (req, reply) => {
    const sizes = (req.body as { sizes?: unknown } | undefined)?.sizes;
    // One bad entry refuses the whole list and leaves the old one in place; an empty list is
    // accepted.
    if (!Array.isArray(sizes) || !sizes.every((s) => photoSize(String(s)))) {
      return reply.code(400).send({ error: 'sizes: a list of "WIDTHxHEIGHT" up to 4000 px' });
    }
    librarySizes().sizes = sizes.map(String);
    return { photos: sizes.length };
  });
  // Kept outside the state on purpose of reuse: a picture depends only on its size, so it stays
  // valid across resets.
  const pictures = new Map<string, Buffer>();
  app.get('/__photos/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name.replace(/\.png$/, '');
    const size = photoSize(name);
    if (!size) return reply.code(404).send({ error: 'no such photo' });
    if (!pictures.has(name)) pictures.set(name, makePng(size));
    return reply.type('image/png').send(pictures.get(name));
  });
};

export default capture;
