/*
 * Runs ImageResizer against an in-memory image manipulator and checks the fitted sizes, the number
 * of decodes and the release of native objects. A test registers source sizes in mockDevice.files;
 * the size then travels through manipulate, resize and renderAsync, and saveAsync puts it into the
 * returned address. Contexts and rendered images stay in mockDevice.live until released, so an
 * empty set after a resize means nothing was kept.
 */
import { Platform } from 'react-native';

import { ImageResizer } from './ImageResizer';

type Picture = { width: number; height: number };

// The native manipulator: a context decodes its file once, as the phones' own do, and every
// native object counts its releases.
const mockDevice = {
  files: new Map<string, Picture>(),
  decodes: 0,
  live: new Set<object>(),
  failSave: false,
};

// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock".
jest.mock('expo-image-manipulator', () => {
  const track = <T extends object>(object: T) => {
    mockDevice.live.add(object);
    return Object.assign(object, { release: () => mockDevice.live.delete(object) });
  };
  const imageRef = (picture: Picture) =>
    track({
      ...picture,
      saveAsync: async (options: { compress: number; format: string }) => {
        if (mockDevice.failSave) throw new Error('disk full');
        return { uri: `file:///cache/${picture.width}x${picture.height}.jpg`, ...picture, options };
      },
    });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate(uri: string) {
        // Both renders await this one chain, so a resize adds a step without a second decode. An
        // unknown address rejects the chain and surfaces at the first renderAsync.
        let current: Promise<Picture> = Promise.resolve().then(() => {
          mockDevice.decodes += 1;
          const picture = mockDevice.files.get(uri);
          if (!picture) throw new Error('no such file');
          return picture;
        });
        const context = track({
          resize(size: Picture) {
            current = current.then(() => size);
            return context;
          },
          renderAsync: async () => imageRef(await current),
        });
        return context;
      },
    },
  };
});

beforeEach(() => {
  mockDevice.files.clear();
  mockDevice.decodes = 0;
  mockDevice.live.clear();
  mockDevice.failSave = false;
});

const FIT = { maxWidth: 1000, maxHeight: 1000, quality: 80 };

test(`on ${Platform.OS} a batch of photos is decoded once each and nothing native is kept`, async () => {
  // Each row holds address, source size and expected size. 4000x3000 shrinks by 1000/4000 to
  // 1000x750, 1080x2400 by 1000/2400 to 450x1000, and 640x480 already fits, so it is not enlarged.
  const photos: [string, Picture, Picture][] = [
    ['file:///dcim/wide.jpg', { width: 4000, height: 3000 }, { width: 1000, height: 750 }],
    ['file:///dcim/tall.jpg', { width: 1080, height: 2400 }, { width: 450, height: 1000 }],
    ['file:///dcim/small.jpg', { width: 640, height: 480 }, { width: 640, height: 480 }],
  ];
  for (const [uri, size] of photos) mockDevice.files.set(uri, size);
  const results = [];
  for (const [uri] of photos) results.push(await ImageResizer.resizeToFit(uri, FIT));
  expect(results).toEqual(
    photos.map(([, , fitted]) => ({
      uri: `file:///cache/${fitted.width}x${fitted.height}.jpg`,
      ...fitted,
    })),
  );
  expect(mockDevice.decodes).toBe(photos.length);
  expect(mockDevice.live.size).toBe(0);
});

test.each([
  ['cannot be read', () => undefined],
  [
    'cannot be saved',
    () => {
      mockDevice.files.set('file:///dcim/a.jpg', { width: 2000, height: 2000 });
      mockDevice.failSave = true;
    },
  ],
])('a photo that %s fails its resize and leaves nothing native behind', async (_name, arrange) => {
  // The unreadable case leaves the file map empty and fails with only the context held; the
  // unsaved one fails with the context and two rendered images held.
  arrange();
  await expect(ImageResizer.resizeToFit('file:///dcim/a.jpg', FIT)).rejects.toThrow();
  expect(mockDevice.live.size).toBe(0);
});
