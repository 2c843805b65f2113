/** A change sent without an answer: it may have been made. */
export const UNKNOWN_CHANGE = '修改结果未知,请稍后查看是否已生效';
