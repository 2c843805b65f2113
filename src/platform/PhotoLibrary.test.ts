/*
 * Checks the photo library used outside the phone, which reads its list over HTTP from the test
 * gateway. `scenario` runs before each test, and the build flag is put back after each one because
 * `AppConfig` is shared and one test turns it off.
 */
import AppConfig from '@/services/AppConfig';

import { pictureSize } from '../../gateway/pictures';
import { armFault, download, requests, scenario, seedPhotos } from '../../test/gateway';
import { PhotoLibrary } from './PhotoLibrary';

beforeEach(() => scenario());
afterEach(() => {
  AppConfig.testBuild = true;
});

test('lists the photos the stand-in offers, at most as many as asked for', async () => {
  const all = await PhotoLibrary.getPhotos({ first: 250 });
  expect(all).toHaveLength(9);
  expect(await PhotoLibrary.getPhotos({ first: 2 })).toEqual(all.slice(0, 2));

  await seedPhotos(['1200x900', '300x200']);
  const seeded = await PhotoLibrary.getPhotos({ first: 250 });
  // Sizes are read from the downloaded bytes, so this proves both that the addresses can be
  // fetched and that the seeded order is kept.
  const sizes = await Promise.all(
    seeded.map(async ({ uri }) => pictureSize((await download(uri)).bytes)),
  );
  expect(sizes).toEqual([
    { width: 1200, height: 900 },
    { width: 300, height: 200 },
  ]);
});

test('an empty library lists nothing', async () => {
  await seedPhotos([]);
  expect(await PhotoLibrary.getPhotos({ first: 250 })).toEqual([]);
});

// A broken answer must reject, since an empty list already means a library without pictures.
test.each(['malformed', 'status', 'drop'])(
  'a library that answers %p cannot be read',
  async (kind) => {
    await armFault({ path: '/__photos', kind: kind as never });
    await expect(PhotoLibrary.getPhotos({ first: 250 })).rejects.toThrow();
  },
);

// The empty request log shows that the list is empty because nothing was asked, not because the
// gateway had none.
test('a build that is not a test build has an empty library and asks no server for it', async () => {
  AppConfig.testBuild = false;
  await expect(PhotoLibrary.requestPermission()).resolves.toBe('granted');
  await expect(PhotoLibrary.getPhotos({ first: 250 })).resolves.toEqual([]);
  expect(await requests('/__photos')).toEqual([]);
});
