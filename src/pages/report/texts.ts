/**
 * Short Chinese notices: not booked yet, coming soon, loading failed.
 */
export const NOT_BOOKED_YET = '暂未做账';
export const COMING_SOON = '敬请期待';
export const LOAD_FAILED = '加载失败';
