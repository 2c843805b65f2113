import { ICON_FONT } from '@app-base';

/** Whether the page has already loaded the icon font by itself (the web build's page asks for it). */
export function iconFontPreloaded(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  let loaded = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === ICON_FONT && face.status === 'loaded') loaded = true;
  });
  return loaded;
}
