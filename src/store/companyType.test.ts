/*
 * Walks `computeCompanyType` through its branches, one row per case, in the order in which the
 * function decides: the empty list, missing service types, then the accountant's code. The
 * function is pure, so the rows are independent of one another.
 */
import { computeCompanyType } from './companyType';

/**
 * Stands for any list that is not empty; the function looks at the length alone, not at the
 * entries.
 */
const one = [{ companyId: 1 }];

// Types matter in these rows. Accountant "0" counts like 0 and gives 8, but "1" and "2" as text
// match nothing and give 6. Identity is accepted both ways: 3 and "3" each lead to the `accountId`
// test. There an absent `accountId` gives 4, while null or "" gives 9.
test.each([
  // [case, list, company, identity, type]
  ['empty list', [], { serviceTypes: '1', kuaijiUserType: 1 }, 3, 1],
  ['empty list, identity 2', [], {}, 2, 1],
  ['empty company, identity 0', one, {}, 0, 7],
  ['empty company, identity 2 (absent accountId passes)', one, {}, 2, 4],
  ['no service types, identity 3, accountId set', one, { accountId: 'a1' }, 3, 4],
  ['no service types, identity "3" text, accountId ""', one, { accountId: '' }, '3', 9],
  ['no service types, identity "2" text, accountId null', one, { accountId: null }, '2', 9],
  ['no service types, identity 1', one, { accountId: 'a1' }, 1, 7],
  ['serviceTypes null', one, { serviceTypes: null }, 0, 7],
  ['serviceTypes ""', one, { serviceTypes: '' }, 0, 7],
  ['serviceTypes []', one, { serviceTypes: [] }, 0, 7],
  ['serviceTypes [""]', one, { serviceTypes: [''] }, 0, 7],
  ['serviceTypes 0', one, { serviceTypes: 0 }, 0, 7],
  [
    'accountant 1, accountId set',
    one,
    { serviceTypes: '1', kuaijiUserType: 1, accountId: 'a' },
    0,
    4,
  ],
  [
    'accountant 1, accountId null',
    one,
    { serviceTypes: [1], kuaijiUserType: 1, accountId: null },
    0,
    9,
  ],
  [
    'accountant 1, accountId ""',
    one,
    { serviceTypes: '1', kuaijiUserType: 1, accountId: '' },
    3,
    9,
  ],
  ['accountant 0', one, { serviceTypes: '1', kuaijiUserType: 0 }, 0, 8],
  ['accountant "0"', one, { serviceTypes: '1', kuaijiUserType: '0' }, 0, 8],
  ['accountant ""', one, { serviceTypes: '1', kuaijiUserType: '' }, 0, 8],
  ['accountant 2', one, { serviceTypes: '1', kuaijiUserType: 2 }, 3, 8],
  ['accountant 3', one, { serviceTypes: '1', kuaijiUserType: 3 }, 0, 6],
  ['accountant absent', one, { serviceTypes: '1' }, 0, 6],
  ['accountant "1" text', one, { serviceTypes: '1', kuaijiUserType: '1', accountId: 'a' }, 0, 6],
  ['accountant "2" text', one, { serviceTypes: '1', kuaijiUserType: '2' }, 0, 6],
])('%s', (_name, list, company, identity, expected) => {
  expect(computeCompanyType(list, company, identity)).toBe(expected);
});
