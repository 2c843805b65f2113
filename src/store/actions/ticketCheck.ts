/*
 * Defines the invoice photo actions; `setPhotos` passes the given array on by reference, so
 * callers should not mutate it after dispatching.
 */
import type { InvoicePhoto } from '../types';

export const SET_PHOTOS = 'SET_PHOTOS';
export const SET_EMPTYIMG = 'SET_EMPTYIMG';

export const setPhotos = (photos: InvoicePhoto[]) => ({ type: SET_PHOTOS, photos }) as const;
/** No slice handles it. */
export const setEmptyImg = (isEmptyImg: boolean) => ({ type: SET_EMPTYIMG, isEmptyImg }) as const;

export type TicketCheckAction = ReturnType<typeof setPhotos> | ReturnType<typeof setEmptyImg>;
