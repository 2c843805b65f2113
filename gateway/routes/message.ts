/*
 * Builds message groups from a fixture, fills them with generated messages, and serves unread
 * totals, the group list, paged messages and read marks, plus a route that records a device. The
 * message routes all work on the boxes kept under 'messageBoxes' in ctx.state, so a read mark
 * written by one handler shows in the counts sent by the next. Unread numbers are recounted from
 * the isRead flags on each request; a group's stored unReadCount only decides how its messages
 * start out.
 */
import type { GatewayContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import groupsFixture from '../fixtures/message/groups.json';
import { fields, loggedIn } from '../session';

const base = '/message-center/v2/message';

type Group = (typeof groupsFixture.personal)[number] | (typeof groupsFixture.radio)[number];
type Message = {
  id: number;
  pushTitle: string;
  pushContent: string;
  pushTime: string;
  isRead: 0 | 1;
};
type Box = { group: Group; messages: Message[] };

/** The group's messages, newest first; the first `unReadCount` of them are unread. */
function messagesOf(group: Group, index: number, total: number): Message[] {
  const announcement = Number(group.messageType) === 1;
  const order = Number(group.message.busTypeId) === 2 && !announcement;
  return Array.from({ length: total }, (_, i) => {
    const title = i === 0 ? group.message.pushTitle : `${group.msgBusType.name} ${i + 1}`;
    const pushContent = announcement
      ? `<h3>${title}</h3><p>详情请在App内查看。</p><ul><li>客服热线照常值守</li><li>线上申报不受影响</li></ul>`
      : order
        ? `您的订单{${7001 + (i % 2)}}已支付成功，点击查看详情`
        : `${title}，详情请在App内查看。`;
    // Ids stay apart between groups while a group has fewer than 10000 messages: the third message
    // of the second group (index 1, i 2) gets 20003.
    return {
      id: (index + 1) * 10000 + i + 1,
      pushTitle: title,
      pushContent,
      pushTime: group.message.pushTime,
      isRead: i < group.unReadCount ? 0 : 1,
    };
  });
}

// The account group holds a thousand messages in the long-list scenario.
const LARGE_GROUP = 11;
const LARGE_COUNT = 1000;

function boxesOf(ctx: GatewayContext): { radio: Box[]; personal: Box[] } {
  // A deep copy, because the large scenario writes unReadCount into the group and the imported
  // fixture must keep its own value.
  const fixture = JSON.parse(JSON.stringify(groupsFixture)) as typeof groupsFixture;
  let index = 0;
  const box = (group: Group): Box => {
    const large = ctx.scenario === 'large-lists' && group.message.busTypeId === LARGE_GROUP;
    if (large) group.unReadCount = LARGE_COUNT;
    // At least three messages per group: an unReadCount of 0 gives three read ones, 1 gives one
    // unread and two read, 5 gives five unread.
    const total = large ? LARGE_COUNT : Math.max(3, group.unReadCount);
    return { group, messages: messagesOf(group, index++, total) };
  };
  // Both calls advance the same index, so mapping radio before personal decides which ids each
  // group gets.
  return { radio: fixture.radio.map(box), personal: fixture.personal.map(box) };
}

const unread = (box: Box) => box.messages.filter((m) => m.isRead === 0).length;
const shown = (box: Box) => ({ ...box.group, unReadCount: unread(box) });

/** The message centre and the push-device binding; read marks last for the run. */
const message: RouteModule = (app, ctx) => {
  const boxes = () => ctx.state('messageBoxes', () => boxesOf(ctx));
  const all = () => [...boxes().radio, ...boxes().personal];
  const devices = () => ctx.state('boundDevices', () => [] as Record<string, unknown>[]);

  app.post(
    `${base}/getUnReadMessageNum`,
    loggedIn(ctx, () => ok(all().reduce((n, b) => n + unread(b), 0))),
  );
  app.post(
    `${base}/getMessageListToApp`,
    loggedIn(ctx, () =>
      ok({ radio: boxes().radio.map(shown), personal: boxes().personal.map(shown) }),
    ),
  );
  app.post(
    `${base}/getMessageListToAppByParam`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const type = String(f.messageType ?? '');
      // Announcements are asked for without a business type.
      const found = all().find(
        (b) =>
          String(b.group.messageType) === type &&
          (type === '1' || String(b.group.message.busTypeId) === String(f.busTypeId ?? '')),
      );
      if (!found) return ok({ totalSize: 0, pageResult: [] });
      // Missing, zero or non-numeric values fall back to page 1 and 20 rows, and negatives are
      // raised to 1; page 2 of 20 takes indexes 20 to 39.
      const page = Math.max(1, Number(f.curPage) || 1);
      const size = Math.max(1, Number(f.pageSize) || 20);
      return ok({
        totalSize: found.messages.length,
        pageResult: found.messages.slice((page - 1) * size, page * size),
      });
    }),
  );
  app.post(
    `${base}/readAllMessage`,
    loggedIn(ctx, () => {
      for (const b of all()) for (const m of b.messages) m.isRead = 1;
      return ok(null);
    }),
  );
  app.post(
    `${base}/readMessage`,
    loggedIn(ctx, (req) => {
      // The ids arrive as one comma-separated string and are matched as exact text; a missing
      // value leaves only the empty string in the set, which no numeric id equals.
      const ids = new Set(String(fields(req).ids ?? '').split(','));
      for (const b of all()) for (const m of b.messages) if (ids.has(String(m.id))) m.isRead = 1;
      return ok(null);
    }),
  );
  app.post(`${base}/bindUserDevice`, async (req) => {
    const f = fields(req);
    if (!f.deviceId || !f.userId) return fail(1, '设备信息不完整');
    devices().push(f);
    return ok(null);
  });
};

export default message;
