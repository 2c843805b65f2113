import type { CompanyBinding, CompanyInfoVo } from '@/store/types';

import { isRecord } from './replies';

/** The company that becomes the selected one for a bound-company list: its first, or none. */
export function firstCompany(list: CompanyBinding[]): CompanyInfoVo {
  const vo = isRecord(list[0]) ? list[0].companyInfoVo : undefined;
  return isRecord(vo) ? (vo as CompanyInfoVo) : {};
}

/** The companies of a bound-company reply, or null when it carries no list. */
export function bindingsOf(reply: unknown): CompanyBinding[] | null {
  if (!isRecord(reply) || !(reply.code === 0 || reply.code === '0')) return null;
  return Array.isArray(reply.data) ? (reply.data.filter(isRecord) as CompanyBinding[]) : null;
}
