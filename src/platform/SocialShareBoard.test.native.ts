/*
 * Exercises the phone share board from both ends by putting a spy in place of React Native's
 * `Share.share`. The content given to the spy shows what the sheet would get, and `shareArticle`
 * turns the board's callback into a promise of its code and message. The spy has to be set before
 * `shareArticle` runs, because `shareboard` opens the sheet at once.
 */
import { Platform, Share } from 'react-native';

import { SocialShareBoard } from './SocialShareBoard';

const ARTICLE = [
  '发票丢失了怎么办',
  '',
  'https://news.example/wchatShare/7',
  '发票丢失了怎么办',
] as const;

/** Shares the article through the board and gives what its callback heard. */
function shareArticle(link: string = ARTICLE[2]) {
  return new Promise<[number, string]>((resolve) => {
    const [text, image, , title] = ARTICLE;
    SocialShareBoard.shareboard(text, image, link, title, [2, 3, 32], (code, message) =>
      resolve([code, message]),
    );
  });
}

test(`on ${Platform.OS} the system sheet gets the text and the link`, async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(shareArticle()).resolves.toEqual([200, 'success']);
  const [content, options] = sheet.mock.calls[0];
  expect(options).toMatchObject({ dialogTitle: '发票丢失了怎么办' });
  // Whatever the platform reads, the link reaches the sheet once.
  const carried = `${'url' in content ? content.url : ''} ${content.message ?? ''}`;
  // Splitting on the link gives one piece more than its occurrences, so two pieces mean exactly
  // one: in `url` on iOS, in `message` on Android.
  expect(carried.split(ARTICLE[2])).toHaveLength(2);
  expect(content.message).toContain('发票丢失了怎么办');
});

test.each([
  ['a dismissed sheet', () => Promise.resolve({ action: Share.dismissedAction }), [-1, 'cancel']],
  ['a sheet that fails', () => Promise.reject(new Error('no activity')), [-1, 'no activity']],
] as const)('%s answers the board as not shared', async (_name, outcome, heard) => {
  // Each outcome is a function, so the rejected promise is created only when the board calls it
  // and can handle it.
  jest.spyOn(Share, 'share').mockImplementation(outcome as never);
  await expect(shareArticle()).resolves.toEqual(heard);
});

test('a share without a link sends no empty address', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await shareArticle('');
  const [content] = sheet.mock.calls[0];
  expect('url' in content ? content.url : undefined).toBeUndefined();
  // An exact match also rules out a trailing line break from joining the text with an empty link.
  expect(content.message).toBe('发票丢失了怎么办');
});
