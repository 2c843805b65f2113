/*
 * Answers the company screens from the gateway's company records, which are looked up by id, by
 * part of the name or by tax number. What an account may see as its own is its companyIds array:
 * binding pushes an id onto it, unbinding replaces it with a filtered copy, and the binding list
 * and company_info read it on the next request. A lookup that finds nothing becomes a failure
 * reply with code 1.
 */
import { companies, companyById, companyDetail, companyInfoVo } from '../accounts';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { fields, loggedIn } from '../session';

const sap = '/serverless/v2/api/sap';

/** Bound companies, company detail and identity, and the company-binding requests. */
const company: RouteModule = (app, ctx) => {
  app.get(
    `${sap}/company_binding_list`,
    loggedIn(ctx, (_req, account) =>
      ok(
        account.companyIds
          .map((id) => companyById(ctx, id))
          .filter((c) => c !== undefined)
          .map((c) => ({
            companyId: c.companyId,
            companyName: c.companyName,
            accountId: c.accountId,
            serviceTypes: c.serviceTypes,
            startYear: c.startYear,
            startMonth: c.startMonth,
            companyInfoVo: companyInfoVo(c),
          })),
      ),
    ),
  );

  app.post(
    `${sap}/company_info`,
    loggedIn(ctx, (req, account) => {
      const id = fields(req).companyId;
      const found = companyById(ctx, id);
      // An unknown company and one that is not bound to the account get the same reply, so the
      // caller cannot tell the two cases apart.
      if (!found || !account.companyIds.includes(found.companyId)) return fail(1, '未找到该企业');
      return ok(companyDetail(found));
    }),
  );

  app.get(
    `${sap}/company_end_days`,
    loggedIn(ctx, (req) => {
      const found = companyById(ctx, fields(req).companyId);
      return found ? ok(found.endDays) : fail(1, '未找到该企业');
    }),
  );

  app.get('/tenant-console/v2/companyInfo/companyIdentity/:companyId', async (req) => {
    const found = companyById(ctx, (req.params as { companyId: string }).companyId);
    return found ? ok(found.identity) : fail(1, '未找到该企业');
  });

  app.get(
    `${sap}/get_tax_account_by_company_name`,
    loggedIn(ctx, (req) => {
      const name = String(fields(req).companyName ?? '').trim();
      return ok(
        companies(ctx)
          .filter((c) => name && c.companyName.includes(name))
          .map((c) => ({
            companyId: c.companyId,
            companyName: c.companyName,
            taxSystemUser: c.taxNumber || null,
          })),
      );
    }),
  );

  app.post(
    `${sap}/user_bind_company`,
    loggedIn(ctx, (req, account) => {
      const body = fields(req);
      // A blank tax number never matches, or a blank tax_system_user would find a company that has
      // none. The comparison is strict, so the number has to arrive as text.
      const found = companies(ctx).find(
        (c) => c.taxNumber !== '' && c.taxNumber === body.tax_system_user,
      );
      if (!found || found.taxPassword !== String(body.tax_system_pwd ?? '')) {
        return fail(1, '税号或密码错误');
      }
      // Binding a company again succeeds but leaves a single entry.
      if (!account.companyIds.includes(found.companyId)) account.companyIds.push(found.companyId);
      return ok(null, '绑定成功');
    }),
  );

  app.post(
    `${sap}/user_unbind_company`,
    loggedIn(ctx, (req, account) => {
      // The bound ids are compared strictly as numbers, so an id sent as text is converted first.
      // Unbinding an id that is not bound still succeeds.
      const id = Number(fields(req).companyId);
      account.companyIds = account.companyIds.filter((c) => c !== id);
      return ok(null, '解绑成功');
    }),
  );
};

export default company;
