/*
 * Checks which account id a report request carries for each login state and company type, covering
 * the demo account, the company's own account and the empty id.
 */
import AppConfig from '@/services/AppConfig';
import { CompanyType } from '@/store/companyType';

import { reportAccountId } from './reportAccount';

const company = { companyId: 2001, accountId: 'ACC2001' };
/**
 * Read once at load, before any test runs, so the table below holds the original setting.
 */
const DEMO = AppConfig.demoAccountId;

// The company has its own account id in every row, so a demo result can come only from the login
// state or the type.
test.each([
  ['a visitor', false, CompanyType.Bookkeeping, DEMO],
  ['a visitor whose last company type was 0', false, CompanyType.NotLoaded, DEMO],
  ['type 0 (not loaded yet)', true, CompanyType.NotLoaded, 'ACC2001'],
  ['type 1 (no company)', true, CompanyType.NoCompany, DEMO],
  ['type 4 (in bookkeeping)', true, CompanyType.Bookkeeping, 'ACC2001'],
  ['type 6 (unclassified)', true, CompanyType.Unclassified, 'ACC2001'],
  ['type 7 (no service)', true, CompanyType.NoService, DEMO],
  ['type 8 (accountant being assigned)', true, CompanyType.AssigningAccountant, DEMO],
  ['type 9 (books being set up)', true, CompanyType.BuildingAccounts, DEMO],
])('%s asks for %#', (_name, isLogin, companyType, expected) => {
  expect(reportAccountId({ isLogin, companyType, company })).toBe(expected);
});

// A missing id must not fall back to the demo account, which would present demo figures as the
// company's own.
test('real books without an account id send none rather than the demo account', () => {
  const viewer = { isLogin: true, companyType: CompanyType.Bookkeeping };
  expect(reportAccountId({ ...viewer, company: { accountId: null } })).toBe('');
  expect(reportAccountId({ ...viewer, company: undefined })).toBe('');
});

test('the demo account follows the setting at call time', () => {
  const saved = AppConfig.demoAccountId;
  AppConfig.demoAccountId = 'DEMO-2';
  try {
    expect(reportAccountId({ isLogin: false, companyType: 4, company })).toBe('DEMO-2');
  } finally {
    // Restored even when the expectation fails, because the setting object is shared by the whole
    // module.
    AppConfig.demoAccountId = saved;
  }
});
