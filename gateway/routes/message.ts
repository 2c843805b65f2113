import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import groupsFixture from '../fixtures/message/groups.json';
import { fields, loggedIn } from '../session';

const base = '/message-center/v2/message';

type Group = (typeof groupsFixture.personal)[number] | (typeof groupsFixture.radio)[number];

function messagesOf(group: Group) {
  return Array.from({ length: Math.max(3, group.unReadCount) }, (_, i) => ({
    id: `${group.message.busTypeId}-${i + 1}`,
    pushTitle: i === 0 ? group.message.pushTitle : `${group.msgBusType.name} ${i + 1}`,
    pushContent: `${group.message.pushTitle}，详情请在App内查看。`,
    pushTime: group.message.pushTime,
    isRead: i >= group.unReadCount ? 1 : 0,
  }));
}

/** The message centre and the push-device binding. */
const message: RouteModule = (app, ctx) => {
  const groups = () =>
    ctx.state(
      'messageGroups',
      () => JSON.parse(JSON.stringify(groupsFixture)) as typeof groupsFixture,
    );
  const all = () => [...groups().radio, ...groups().personal];
  const devices = () => ctx.state('boundDevices', () => [] as Record<string, unknown>[]);

  app.post(
    `${base}/getUnReadMessageNum`,
    loggedIn(ctx, () => ok(all().reduce((n, g) => n + g.unReadCount, 0))),
  );
  app.post(
    `${base}/getMessageListToApp`,
    loggedIn(ctx, () => ok(groups())),
  );
  app.post(
    `${base}/getMessageListToAppByParam`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const group = all().find(
        (g) =>
          String(g.message.busTypeId) === String(f.busTypeId ?? '') &&
          String(g.messageType) === String(f.messageType ?? ''),
      );
      if (!group) return ok({ totalSize: 0, pageResult: [] });
      const list = messagesOf(group);
      const page = Math.max(1, Number(f.curPage) || 1);
      const size = Math.max(1, Number(f.pageSize) || 20);
      return ok({ totalSize: list.length, pageResult: list.slice((page - 1) * size, page * size) });
    }),
  );
  app.post(
    `${base}/readAllMessage`,
    loggedIn(ctx, () => {
      for (const g of all()) g.unReadCount = 0;
      return ok(null);
    }),
  );
  app.post(
    `${base}/readMessage`,
    loggedIn(ctx, () => ok(null)),
  );
  app.post(`${base}/bindUserDevice`, async (req) => {
    const f = fields(req);
    if (!f.deviceId || !f.userId) return fail(1, '设备信息不完整');
    devices().push(f);
    return ok(null);
  });
};

export default message;
