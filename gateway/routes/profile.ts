/*
 * Answers with the caller's account record, applies edits to it, and keeps pictures posted as
 * base64 so they can be fetched again. The account routes run behind loggedIn, which passes the
 * account to the handler, and edits are written straight onto that object. Pictures live in the
 * context state, as does the set of numbers that must already hold a new mobile before an account
 * can move to it.
 */
import type { FastifyRequest } from 'fastify';

import { accountByMobile, SMS_CODE, type Account } from '../accounts';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { pictureType } from '../pictures';
import { fields, loggedIn } from '../session';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;

/** Where the file service serves the pictures sent to it as base64. */
const AVATAR_PATH = '/upload/avatars/';
const DATA_ADDRESS = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/=\s]+)$/;

type StoredPicture = { bytes: Buffer; type: string };

const profileOf = (a: Account) => ({
  realName: a.realName,
  headUrl: a.headUrl,
  mobile: a.mobile,
  userId: a.userId,
});

/** The logged-in user's record and its changes, and the file service's base64 upload. */
const profile: RouteModule = (app, ctx) => {
  // Both picture routes call this at request time instead of holding a reference, so they share
  // one store even after the state is reset.
  const pictures = () =>
    ctx.state('avatars', () => ({ next: 1, byName: new Map<string, StoredPicture>() }));

  app.post(
    '/our/v2/user_info_get',
    loggedIn(ctx, (_req, account) => ok(profileOf(account))),
  );

  app.post(
    '/our/v2/user_info_complete',
    loggedIn(ctx, (req, account) => {
      const f = fields(req);
      if (text(f.userId) !== String(account.userId)) return fail(1, '用户信息有误');
      const mobile = text(f.mobile);
      // Password and code are asked for only when the number changes. Each check comes before the
      // first assignment, so a refused request leaves the account as it was.
      if (mobile !== account.mobile) {
        if (!/^1[3-9]\d{9}$/.test(mobile)) return fail(1, '手机号格式错误');
        if (text(f.password) !== account.password) return fail(1, '密码错误');
        const sent = ctx.state('smsCodes', () => new Set<string>());
        if (!sent.has(mobile) || text(f.vercode) !== SMS_CODE) return fail(1, '验证码错误');
        if (accountByMobile(ctx, mobile)) return fail(1, '该手机号已被使用');
        account.mobile = mobile;
      }
      // A field left out arrives here as '' and blanks the stored value, so callers send both.
      account.realName = text(f.realName);
      account.headUrl = text(f.headUrl);
      return ok(null, '修改成功');
    }),
  );

  app.post(
    '/our/v2/user_loginout',
    loggedIn(ctx, () => ok(null, '退出成功')),
  );

  app.post('/upload/base64/', async (req) => {
    const match = DATA_ADDRESS.exec(text((req.body as { base64Str?: unknown } | null)?.base64Str));
    if (!match) return fail(1, '请上传base64图片');
    const bytes = Buffer.from(match[2], 'base64');
    // The type served later comes from the decoded bytes, not from the one declared in the data
    // address.
    const type = pictureType(bytes);
    if (!type) return fail(1, '图片格式错误');
    const store = pictures();
    // The counter keeps names unique: a PNG sent first becomes 1.png, a JPEG after it 2.jpg.
    const name = `${store.next++}.${type === 'image/png' ? 'png' : 'jpg'}`;
    store.byName.set(name, { bytes, type });
    return ok({ uri: `${origin(req)}${AVATAR_PATH}${name}` }, '上传成功');
  });

  app.get(`${AVATAR_PATH}:name`, async (req, reply) => {
    const found = pictures().byName.get((req.params as { name: string }).name);
    if (!found) return reply.code(404).send({ code: 404, msg: 'Not Found', data: null });
    return reply.type(found.type).send(found.bytes);
  });
};

export default profile;
