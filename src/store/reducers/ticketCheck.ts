/*
 * Keeps the photos of the capture batch; SET_PHOTOS replaces the whole list, so a caller changing
 * one photo must send all of them.
 */
import type { UnknownAction } from 'redux';

import { SET_PHOTOS, type TicketCheckAction } from '../actions/ticketCheck';
import type { InvoicePhoto } from '../types';

export type TicketCheckState = { photos: InvoicePhoto[] };

export const initialTicketCheck: TicketCheckState = { photos: [] };

export default function ticketCheck(
  state: TicketCheckState = initialTicketCheck,
  action: UnknownAction,
): TicketCheckState {
  const a = action as TicketCheckAction;
  switch (a.type) {
    case SET_PHOTOS:
      return { ...state, photos: a.photos };
    default:
      return state;
  }
}
