/**
 * Defines the two date actions; `as const` keeps each `type` a literal, so a check on it narrows
 * `AccountAction` to the matching payload.
 */
export const SET_CURRENT_TIME = 'SET_CURRENT_TIME';
export const SET_PICK_DATE = 'SET_PICK_DATE';

export type PickDate = [string, string];

export const setCurrentTime = (currentTime: string) =>
  ({ type: SET_CURRENT_TIME, currentTime }) as const;
export const setPickDate = (pickDate: PickDate) => ({ type: SET_PICK_DATE, pickDate }) as const;

export type AccountAction = ReturnType<typeof setCurrentTime> | ReturnType<typeof setPickDate>;
