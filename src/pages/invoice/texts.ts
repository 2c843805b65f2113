/**
 * Keeps the message for a failed load in one shared constant.
 */
export const LOAD_FAILED = '加载失败';
