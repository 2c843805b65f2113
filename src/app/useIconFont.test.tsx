/*
 * Pins the branch of useIconFont that skips the load when the font is already there.
 */
import { renderHook } from '@testing-library/react-native';

import { iconFont, useIconFont } from './useIconFont';

jest.mock('./iconFontPreloaded', () => ({ iconFontPreloaded: () => true }));

test('a font the page has already loaded is ready at once and not loaded again', () => {
  // The hook calls load through the iconFont object, so the spy sees it.
  const load = jest.spyOn(iconFont, 'load');
  const { result } = renderHook(() => useIconFont());
  expect(result.current).toBe(true);
  expect(load).not.toHaveBeenCalled();
});
