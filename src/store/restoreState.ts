import type { RootState } from './reducers';

type FieldKind = 'flag' | 'number' | 'text' | 'record' | 'records' | 'texts' | 'any';

// What each restored field must look like; anything else falls back to the fresh value,
// so a damaged copy can never hand a screen a list that is not a list.
const SCHEMA: { [S in keyof RootState]: Record<string, FieldKind> } = {
  login: { isLogin: 'flag' },
  userInfo: { userInfo: 'record' },
  company: {
    companyList: 'records',
    company: 'record',
    companyType: 'number',
    serviceHideFlag: 'any',
    kpCompanyList: 'records',
    hasCompany: 'number',
    pickDate: 'texts',
    currentCompanyIdentity: 'any',
  },
  account: { currentTime: 'text', pickDate: 'texts' },
  ticketCheck: { photos: 'records' },
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'flag':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'record':
      return isRecord(value);
    case 'records':
      return Array.isArray(value) && value.every(isRecord);
    case 'texts':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'any':
      return value !== undefined;
  }
}

/** Lays the usable fields of a restored copy over the fresh state; the rest stays fresh. */
export function restoreState<T extends Partial<RootState>>(inbound: unknown, fresh: T): T {
  if (!isRecord(inbound)) return fresh;
  const next: Record<string, unknown> = { ...fresh };
  for (const slice of Object.keys(SCHEMA) as (keyof RootState)[]) {
    const stored = inbound[slice];
    const current = fresh[slice];
    if (!isRecord(stored) || !isRecord(current)) continue;
    const merged: Record<string, unknown> = { ...current };
    for (const [field, kind] of Object.entries(SCHEMA[slice])) {
      if (fits(kind, stored[field])) merged[field] = stored[field];
    }
    next[slice] = merged;
  }
  return next as T;
}
