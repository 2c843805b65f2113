/*
 * Checks what the app writes to localStorage and what it makes of it at the next start: a first
 * start, a saved state, a damaged one, a change of user and a change of company. The tests reach
 * the saved state either through the app's own screens or by writing the "root" entry by hand,
 * then load the page again and compare both the screen and the stored copy. Saving lags behind the
 * screen, so stored values are polled, and a reload comes only after the expected value is there.
 */
import { expect, storedRoot, test } from '../../support/fixtures';
import { companiesKept, logInFromMine, logInFromReport } from '../../support/login';

test('a start restores an empty state, shows the first tab and saves isDev as false', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  await expect(page.getByRole('tab', { name: /我的/ })).toBeVisible();

  await expect
    .poll(() => storedRoot(page))
    .toMatchObject({
      login: { isLogin: false },
      company: { companyList: [], companyType: 0 },
      ticketCheck: { photos: [] },
    });
  expect(await page.evaluate(() => localStorage.getItem('isDev'))).toBe('false');
});

test('the page asks for the icon font itself, before its script has run', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  // Both times count from the start of the navigation, so they can be compared directly. An
  // initiator of "link" means an element in the page asked for the font; a download set off by a
  // style rule would report "css".
  const { fonts, scriptRun } = await page.evaluate(() => ({
    fonts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.endsWith('.ttf'))
      .map((e) => ({ by: e.initiatorType, at: e.startTime })),
    scriptRun: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
      .domContentLoadedEventStart,
  }));
  // Normally that one download is all: the app finds the face loaded and does not load it again.
  expect(fonts[0].by).toBe('link');
  expect(fonts[0].at).toBeLessThan(scriptRun);
  expect(await page.evaluate(() => document.fonts.check('16px iconfont'))).toBe(true);
});

test('a saved state survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  // The seeding below parses the "root" entry and writes into it, which would throw on null, so
  // the app's first save has to be there already.
  await expect.poll(() => storedRoot(page)).not.toBeNull();

  // What a logged-in user's earlier launch left behind.
  await page.evaluate(() => {
    // The entry is encoded twice: the outer object maps each slice name to a string that is itself
    // JSON. Each slice is therefore stringified alone before the whole is, and slices not touched
    // here keep their text.
    const outer = JSON.parse(localStorage.getItem('root')!) as Record<string, string>;
    outer.login = JSON.stringify({ isLogin: true });
    outer.company = JSON.stringify({
      companyList: [{ companyId: 7 }],
      company: { companyId: 7, companyName: '示例科技有限公司' },
      companyType: 4,
      serviceHideFlag: 0,
      kpCompanyList: [],
      hasCompany: 1,
    });
    localStorage.setItem('root', JSON.stringify(outer));
    // Logged in means a token too: without one the first request logs the user out.
    localStorage.setItem('token', JSON.stringify('tk-10001-owner'));
  });
  await page.reload();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  await page.getByRole('tab', { name: /财报/ }).click();
  await expect(page.getByTestId('tab.FinancialReport')).toBeVisible();

  await expect
    .poll(() => storedRoot(page))
    .toMatchObject({
      login: { isLogin: true },
      company: { companyType: 4, company: { companyName: '示例科技有限公司' } },
    });
});

test.describe('a damaged stored copy', () => {
  // The first text fails at the outer parse. The second gets through it, but its slices decode to
  // the number 5 and an empty array where objects belong.
  for (const [name, text] of [
    ['not JSON', '{{{'],
    ['slices of the wrong shape', JSON.stringify({ company: '5', login: '[]' })],
  ]) {
    test(`that is ${name} starts the app from the fresh state`, async ({ page }) => {
      await page.addInitScript((broken) => {
        // An init script runs again at every load. The mark in sessionStorage outlives a reload of
        // the tab, so the damage is done once and a later load would not overwrite what the app
        // has saved since.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('root', broken);
          sessionStorage.setItem('seeded', '1');
        }
      }, text);
      await page.goto('/');
      await expect(page.getByTestId('tab.Home')).toBeVisible();
      await expect.poll(() => storedRoot(page)).toMatchObject({ login: { isLogin: false } });
    });
  }
});

test('after a logout and another login, a reload shows the second user and nothing of the first', async ({
  page,
}) => {
  await logInFromMine(page);
  await companiesKept(page);
  await page.reload();
  await expect(page.getByTestId('mine.name')).toHaveText('张明');

  await page.goto('/SafeSetting');
  await page.getByTestId('account.safe.logout').click();
  await page.getByTestId('app.alert').getByText('确认', { exact: true }).click();
  // The second login starts only when the settings screen is gone, so it does not run into a
  // logout still under way.
  await expect(page.getByText('安全设置')).toBeHidden();
  await logInFromMine(page, { mobile: '13800000004' });
  await companiesKept(page);

  await page.reload();
  await expect(page.getByTestId('mine.name')).toHaveText('赵强');
  await expect(page.getByText('张明')).toHaveCount(0);
  // The screen alone proves little: the first user's name could sit in a stored slice that no
  // visible view draws.
  expect(JSON.stringify(await storedRoot(page))).not.toContain('张明');
});

test('a company chosen right after a start is kept for the next one', async ({ page }) => {
  await page.goto('/FinancialReport');
  await logInFromReport(page, { mobile: '13800000004' });
  await companiesKept(page);
  await page.reload();

  const header = page.getByTestId('company.header.name');
  await expect(header).toContainText('杭州西溪电子商务有限公司');
  await header.click();
  await page.getByTestId('company.dropdown.row').filter({ hasText: '深圳市云帆科技' }).click();
  await expect(header).toContainText('深圳市云帆科技有限公司');
  // The header changes before the save is certain. A reload at that moment could bring back the
  // former company, so the stored name is awaited first.
  await expect
    .poll(() => storedRoot(page))
    .toMatchObject({ company: { company: { companyName: '深圳市云帆科技有限公司' } } });

  await page.reload();
  await expect(header).toContainText('深圳市云帆科技有限公司');
});
