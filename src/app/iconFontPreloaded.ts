/** Whether the page has already loaded the icon font by itself (only a web page can). */
export const iconFontPreloaded = (): boolean => false;
