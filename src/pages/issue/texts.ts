/**
 * Holds the one message that asks the user to try later.
 */
export const NET_BUSY = '网络繁忙，请稍后再试';
