/*
 * Checks with a simulated load that `lazyImport` puts a throwing global error handler in place
 * while the import starts, and the former one back afterwards.
 */
import { lazyImport } from './lazyImport';

type Handler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = () =>
  (
    globalThis as {
      ErrorUtils?: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
    }
  ).ErrorUtils;

test('a miss reported while the import starts goes back to the import, and the handler is restored', async () => {
  const utils = errorUtils();
  if (!utils) throw new Error('the module system has no error utilities here');
  const before = utils.getGlobalHandler();
  const shown = jest.fn();
  utils.setGlobalHandler(shown);
  try {
    const missing = new Error('Requiring unknown module "7".');
    // As the module system does: the miss is reported, and a report that throws reaches the caller.
    const load = () => {
      try {
        // Looks up the handler at the moment of the miss: the throwing one leads into the catch,
        // whereas `shown` would return and the load would end as "loaded at once".
        utils.getGlobalHandler()(missing, true);
      } catch (e) {
        return Promise.resolve(`loaded after ${(e as Error).message}`);
      }
      return Promise.resolve('loaded at once');
    };
    await expect(lazyImport(load)).resolves.toBe(`loaded after ${missing.message}`);
    expect(shown).not.toHaveBeenCalled();
    expect(utils.getGlobalHandler()).toBe(shown);
  } finally {
    // The handler is global, so the test runner's own must return.
    utils.setGlobalHandler(before);
  }
});
