/*
 * Checks the photo permission and the photo listing against an in-memory media library. Requests
 * made through the mock stay open until `answer` releases them, which lets a test have several
 * callers waiting on one dialog. `mockDevice` is shared by the mock and the tests: it holds the
 * pictures and the reply, and records what was asked and how often the library was queried.
 * `beforeEach` clears the records, while the reply is set by each call of `answer`.
 */
import PhotoLibrary from './PhotoLibrary';
import PremissionsServer, { PHOTO_LIBRARY } from './PremissionsServer';

type MockItem = { id: string; mediaType: string; creationTime: number };
type Answer = { granted: boolean; canAskAgain: boolean };

const mockDevice = {
  library: [] as MockItem[],
  answer: { granted: true, canAskAgain: true } as Answer,
  asked: [] as unknown[][],
  queried: 0,
  // The system dialog stays open until a test answers it.
  pending: null as null | (() => void),
};

// The media store stands in for the native module: it filters, orders and limits as asked.
jest.mock('expo-media-library', () => {
  class Query {
    /**
     * The query methods only collect settings and return the same object for chaining; nothing is
     * read until `exe` runs.
     */
    private filters: ((item: MockItem) => boolean)[] = [];
    private order?: { key: keyof MockItem; ascending?: boolean };
    private most = Infinity;
    eq(field: keyof MockItem, value: unknown) {
      this.filters.push((item) => item[field] === value);
      return this;
    }
    orderBy(order: { key: keyof MockItem; ascending?: boolean }) {
      this.order = order;
      return this;
    }
    limit(n: number) {
      this.most = n;
      return this;
    }
    async exe() {
      // Counted before any filtering, so even a query that finds nothing is noticed.
      mockDevice.queried += 1;
      const found = mockDevice.library.filter((item) => this.filters.every((f) => f(item)));
      const { key, ascending = true } = this.order ?? { key: 'id' };
      // For a descending order the sign is flipped: comparing 400 with 300 gives 1, then -1, so
      // 400 comes first.
      found.sort((a, b) => (a[key] < b[key] ? -1 : 1) * (ascending ? 1 : -1));
      // Only the id is handed out, so the listing cannot lean on other fields. Without a limit,
      // `most` is Infinity and the slice keeps everything.
      return found.slice(0, this.most).map((item) => ({ id: item.id }));
    }
  }
  return {
    __esModule: true,
    Query,
    AssetField: { MEDIA_TYPE: 'mediaType', CREATION_TIME: 'creationTime' },
    MediaType: { IMAGE: 'image', VIDEO: 'video' },
    requestPermissionsAsync: (...args: unknown[]) => {
      mockDevice.asked.push(args);
      return new Promise((resolve) => {
        // Each request replaces `pending`, so `answer` releases the latest one. The reply is
        // copied at release, not when the question is asked.
        mockDevice.pending = () => resolve({ ...mockDevice.answer });
      });
    },
  };
});

/** Lets the dialog answer once the callers have asked. */
async function answer(with_: Answer) {
  // The reply has to be in place before `pending` runs, because it is read at that moment.
  mockDevice.answer = with_;
  await Promise.resolve();
  mockDevice.pending?.();
}

beforeEach(() => {
  mockDevice.library = [];
  mockDevice.asked = [];
  mockDevice.queried = 0;
  mockDevice.pending = null;
});

test.each([
  ['granted', { granted: true, canAskAgain: true }],
  ['denied', { granted: false, canAskAgain: true }],
  ['never_ask_again', { granted: false, canAskAgain: false }],
])('the permission answers %p, and only reading photos is asked for', async (expected, reply) => {
  const asked = PhotoLibrary.requestPermission();
  await answer(reply);
  await expect(asked).resolves.toBe(expected);
  expect(mockDevice.asked).toEqual([[false, ['photo']]]);
});

// The video is the newest item at 500 but is filtered out before the limit applies. Of the images
// at 400, 300, 200 and 100 the first three remain, which are ids 4, 3 and 5.
test('lists photos only, most recent first, at most as many as asked for', async () => {
  mockDevice.library = [
    { id: 'content://media/external/images/media/1', mediaType: 'image', creationTime: 100 },
    { id: 'content://media/external/video/media/2', mediaType: 'video', creationTime: 500 },
    { id: 'content://media/external/images/media/3', mediaType: 'image', creationTime: 300 },
    { id: 'content://media/external/images/media/4', mediaType: 'image', creationTime: 400 },
    { id: 'content://media/external/images/media/5', mediaType: 'image', creationTime: 200 },
  ];
  const listed = PhotoLibrary.getPhotos({ first: 3 });
  await answer({ granted: true, canAskAgain: true });
  expect(await listed).toEqual([
    { uri: 'content://media/external/images/media/4' },
    { uri: 'content://media/external/images/media/3' },
    { uri: 'content://media/external/images/media/5' },
  ]);
});

// The query count of 0 shows that the refusal stops the listing before it reaches the library,
// rather than discarding what was read.
test('a refused permission lists nothing and reads no library', async () => {
  mockDevice.library = [{ id: 'ph://A', mediaType: 'image', creationTime: 1 }];
  const listed = PhotoLibrary.getPhotos({ first: 250 });
  await answer({ granted: false, canAskAgain: true });
  await expect(listed).rejects.toThrow();
  expect(mockDevice.queried).toBe(0);
});

// All three calls are made before the dialog is answered, so they share the one request in flight.
// That request is forgotten as it settles, before its callers continue, so the later call opens a
// second dialog and can get a different reply.
test('the check, the screen and the listing asking at once see one dialog', async () => {
  mockDevice.library = [{ id: 'ph://A', mediaType: 'image', creationTime: 1 }];
  const checked = PremissionsServer.check(PHOTO_LIBRARY);
  const asked = PhotoLibrary.requestPermission();
  const listed = PhotoLibrary.getPhotos({ first: 250 });
  await answer({ granted: true, canAskAgain: true });
  await expect(Promise.all([checked, asked, listed])).resolves.toEqual([
    'granted',
    'granted',
    [{ uri: 'ph://A' }],
  ]);
  expect(mockDevice.asked).toHaveLength(1);

  // The user may change it in the settings between visits: a later visit asks again.
  const later = PhotoLibrary.requestPermission();
  await answer({ granted: false, canAskAgain: false });
  await expect(later).resolves.toBe('never_ask_again');
  expect(mockDevice.asked).toHaveLength(2);
});
