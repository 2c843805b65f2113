import type { FastifyRequest } from 'fastify';

import type { GatewayContext } from './context';
import companiesFixture from './fixtures/company/companies.json';
import usersFixture from './fixtures/account/users.json';

export type Account = (typeof usersFixture)[number];
export type CompanyRecord = (typeof companiesFixture)[number];

/** The SMS code the stand-in accepts for every number it has sent one to. */
export const SMS_CODE = '123456';

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The accounts of this run; registrations and password changes are kept here. */
export function accounts(ctx: GatewayContext): Account[] {
  return ctx.state('accounts', () => clone(usersFixture));
}

export function companies(ctx: GatewayContext): CompanyRecord[] {
  return ctx.state('companies', () => clone(companiesFixture));
}

export function accountByMobile(ctx: GatewayContext, mobile: unknown): Account | undefined {
  return accounts(ctx).find((a) => a.mobile === String(mobile ?? ''));
}

/** The account whose token the request carries, if any. */
export function caller(ctx: GatewayContext, req: FastifyRequest): Account | undefined {
  const token = req.headers.authorization ?? '';
  return token ? accounts(ctx).find((a) => a.token === token) : undefined;
}

export function companyById(ctx: GatewayContext, id: unknown): CompanyRecord | undefined {
  return companies(ctx).find((c) => String(c.companyId) === String(id ?? ''));
}

/** The company as the detail request describes it. */
export function companyInfoVo(company: CompanyRecord) {
  const {
    identity: _identity,
    endDays: _endDays,
    taxNumber: _taxNumber,
    taxPassword: _taxPassword,
    ...vo
  } = company;
  return vo;
}

/** The detail request's record: the bound-company one with the tax-system account. */
export function companyDetail(company: CompanyRecord) {
  return {
    ...companyInfoVo(company),
    taxSystemUser: company.taxNumber,
    taxSystemPwd: company.taxPassword,
  };
}

/** The login answer's user record. */
export function userRecord(account: Account) {
  return {
    realName: account.realName,
    headUrl: account.headUrl,
    mobile: account.mobile,
    userId: account.userId,
    userType: account.userType,
    token: account.token,
  };
}
