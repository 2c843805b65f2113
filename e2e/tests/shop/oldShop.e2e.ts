/*
 * Covers the older shop screens, from the home and category lists to a product's detail and its
 * order. The list tests run without a login and compare what an address or a search brings up. The
 * detail tests log in first and follow a region, located or picked by hand, into the price shown
 * and the requests sent. The last pair loads two products and compares the shape of their pictures
 * with the files.
 */
import { expect, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { typeInto } from '../../support/typing';

const SHANGHAI = { longitude: 121.4737, latitude: 31.2304 };

test('the older service home shows its icons and sections; an icon opens its category', async ({
  page,
}) => {
  await page.goto('/OldHomeService');
  await expect(page.getByText('有限公司注册')).toBeVisible();
  await expect(page.getByTestId('shop.old.home.icon')).toHaveCount(5);
  await expect(page.getByText('知识产权', { exact: true })).toBeVisible();
  // Given an array, toHaveText checks the number and order of the headings as well as their words.
  await expect(page.getByTestId('shop.old.home.heading')).toHaveText([
    '开办公司',
    '创业套餐',
    '代理记账',
    '服务补差价',
  ]);
  await expect(page.getByTestId('shop.old.banner.slide')).toHaveCount(2);
  // nth counts from zero, so this is the third of the five icons, and the address repeats the same
  // index as nowIndex=2.
  await page.getByTestId('shop.old.home.icon').nth(2).click();
  await expect(page).toHaveURL(/\/OldServiceCategory\?cateIds=195&nowIndex=2$/);
  await expect(page.getByTestId('shop.old.card').getByText('创业全包套餐')).toBeVisible();
  await expect(page.getByTestId('shop.old.category.selected')).toHaveText('创业套餐');
});

test('the older category screen lists the products of the category in its address', async ({
  page,
}) => {
  await page.goto('/OldServiceCategory?cateIds=188&nowIndex=0');
  await expect(page.getByText('有限公司注册')).toBeVisible();
  await expect(page.getByText('个体户注册')).toBeVisible();
  await page.getByText('知识产权服务').click();
  // A category without products replaces the list with this hint.
  await expect(page.getByText('没有数据')).toBeVisible();
});

test('the older all-services screen lists the groups and searches the titles', async ({ page }) => {
  await page.goto('/OldAllService');
  await expect(page.getByText('工商服务')).toBeVisible();
  await expect(page.getByTestId('shop.old.all.tile')).toHaveCount(5);
  await typeInto(page.getByPlaceholder('请输入服务关键字'), '代理记账');
  await page.getByTestId('shop.old.all.search').click();
  await expect(page.getByText('搜索服务')).toBeVisible();
  // The search narrows five tiles to two, and the group headings give way to the result heading.
  await expect(page.getByTestId('shop.old.all.tile')).toHaveCount(2);
  await expect(page.getByText('工商服务')).toBeHidden();
});

test('the older detail prices the located region and orders there', async ({
  page,
  context,
  gateway,
}) => {
  // Permission and position are set before the detail opens, because it looks up the location by
  // itself on opening.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SHANGHAI);
  await logInFromMine(page);
  await page.goto('/OldServiceDetail?id=2001');
  await expect(page.getByText('上海市·上海市·黄浦区')).toBeVisible();
  await expect(page.getByTestId('shop.old.detail.amount')).toHaveText('￥499');
  await expect(page.getByText('原价￥599 起')).toBeVisible();
  const [geo] = gateway.requests('/v3/geocode/regeo');
  // The geocoder is given longitude first, then latitude. The login's authorization header must
  // not go along with this request.
  expect(geo.query.location).toBe('121.4737,31.2304');
  expect(geo.headers.authorization).toBeUndefined();
  // The product is asked for first without a region and again once city and district are known.
  // Comparing the whole list also fails on a third request or on a reversed order.
  expect(gateway.requests('/api/v1/product/detail').map((r) => r.query)).toEqual([
    { pid: '2001' },
    { pid: '2001', cityId: '310100', areaId: '310101' },
  ]);
  await page.getByText('去支付').click();
  // The ending accepts further parameters after the order id or none, but not an id that runs on
  // into other characters.
  await expect(page).toHaveURL(/\/OrderDetail\?type=0&order_id=\d+(&|$)/);
});

test('without the location permission the older detail asks for a picked region', async ({
  page,
}) => {
  // This test grants no geolocation permission, so the detail cannot locate the user and has to
  // ask.
  await logInFromMine(page);
  await page.goto('/OldServiceDetail?id=2001');
  await expect(page.getByText('无定位权限')).toBeVisible();
  await expect(page.getByText('地区选择')).toBeVisible();
  // Tapping pay without a region only brings the reminder. The three picker pages then go from
  // province to city to district, where the last choice takes the price for the whole city.
  await page.getByText('去支付').click();
  await expect(page.getByText('请先选择地区')).toBeVisible();
  await page.getByTestId('shop.old.detail.region').click();
  await page.getByTestId('shop.region.page.0').getByText('江苏省').click();
  await page.getByTestId('shop.region.page.1').getByText('苏州市').click();
  await page.getByTestId('shop.region.page.2').getByText('全市价格').click();
  await expect(page.getByText('江苏省·苏州市·全市价格')).toBeVisible();
  await expect(page.getByTestId('shop.old.detail.amount')).toHaveText('￥530');
});

// The second value is the number of product pictures expected on that detail.
for (const [id, count] of [
  ['2001', 2],
  ['2004', 1],
] as const) {
  test(`the older detail ${id} draws its pictures in their own proportions`, async ({ page }) => {
    await logInFromMine(page);
    await page.goto(`/OldServiceDetail?id=${id}`);
    await expect(page.getByText('详情介绍')).toBeVisible();
    // Kept as a function so that poll can measure again while pictures load. One that has not
    // loaded has a naturalWidth of 0 and is left out until it has.
    const shapes = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('img'))
          .filter((img) => img.src.includes('/imgs/product/') && img.naturalWidth > 0)
          .map((img) => {
            const box = img.parentElement!.getBoundingClientRect();
            // A 300 by 200 box and a 750 by 500 file both give 1.5 and match. The margin of 0.02
            // absorbs rounding to whole pixels.
            return Math.abs(box.width / box.height - img.naturalWidth / img.naturalHeight) < 0.02;
          }),
      );
    // The array's length makes a missing picture fail just as a distorted one does.
    await expect.poll(shapes).toEqual(Array(count).fill(true));
  });
}
