import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ImageCropPicker, type PickedImage } from './ImageCropPicker';

// Taken once at load: turning the device or changing the font size later changes nothing.
const window = Dimensions.get('window');
const W = window.width;
const H = window.height;
const r = PixelRatio.get() || 1;
const f = PixelRatio.getFontScale() || 1;
const metrics = { width: W, height: H, pixelRatio: r, fontScale: f };

const insets = initialWindowMetrics?.insets;

export const deviceWidth = W;
export const deviceHeight = H;
export const SAFE_TOP: number =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0);
export const SAFE_BOTTOM: number = insets?.bottom ?? 0;

/** Design-unit metrics of one window, for computing sizes on another screen. */
export type ScreenMetrics = {
  width: number;
  height: number;
  pixelRatio: number;
  fontScale: number;
};

// One unit larger than the truncated exact value, on purpose: every layout is tuned to it.
export function scaleSizeFor(x: number, m: ScreenMetrics): number {
  const physical = Math.floor(m.width * m.pixelRatio + 0.5);
  return Math.floor((x * physical) / 750 / m.pixelRatio + 1);
}

export function setSpTextFor(x: number, m: ScreenMetrics): number {
  const ratio = Math.min(m.width / 750, m.height / 1334);
  return Math.floor((x * ratio) / m.fontScale + 1);
}

/** A length in 750-wide design units, in layout units. */
export function scaleSize(x: number): number {
  return scaleSizeFor(x, metrics);
}

/** A font size in design units, following the smaller screen ratio and the user's font scale. */
export function setSpText(x: number): number {
  return setSpTextFor(x, metrics);
}

export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && ((W === 375 && H === 812) || (W === 812 && H === 375));
}

function toDate(time: unknown): Date {
  if (time instanceof Date) return time;
  if (time === undefined || time === null || time === 0 || time === '') return new Date();
  return new Date(Number(time));
}

/** Replaces the tokens y, M, d, h, m, s, q and S of `format` with the parts of `time` (local time). */
export function getFormatDate(format: string, time?: number | string | Date | null): string {
  const date = toDate(time);
  let out = format;
  const year = /(y+)/.exec(out);
  if (year) {
    const run = year[1];
    out = out.replace(run, String(date.getFullYear()).slice(4 - run.length));
  }
  const parts: [RegExp, number][] = [
    [/(M+)/, date.getMonth() + 1],
    [/(d+)/, date.getDate()],
    [/(h+)/, date.getHours()],
    [/(m+)/, date.getMinutes()],
    [/(s+)/, date.getSeconds()],
    [/(q+)/, Math.floor((date.getMonth() + 3) / 3)],
    [/(S)/, date.getMilliseconds()],
  ];
  for (const [pattern, value] of parts) {
    const match = pattern.exec(out);
    if (!match) continue;
    const run = match[1];
    const text = run.length === 1 ? String(value) : String(value).padStart(2, '0');
    out = out.replace(run, text);
  }
  return out;
}

/** The amount with exactly `digits` decimals (halves away from zero) and thousands grouped. */
export function fmoney(amount: number | string | null | undefined, digits = 2): string {
  const places = Math.max(0, Math.min(20, Math.floor(digits)));
  const value = Number(typeof amount === 'string' ? amount.replace(/,/g, '') : amount);
  if (!Number.isFinite(value)) return (0).toFixed(places);
  // toFixed on the shifted text avoids 1.005 rounding down through binary error.
  const fixed = Number(`${Math.abs(value)}e${places}`);
  const rounded = Number.isFinite(fixed) ? Math.round(fixed) : Math.abs(value) * 10 ** places;
  const text = (rounded / 10 ** places).toFixed(places);
  const [whole, decimals] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return sign + grouped + (decimals ? `.${decimals}` : '');
}

/** An independent copy of plain data at every depth. */
export function deepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = deepClone(v);
    return copy as T;
  }
  return value;
}

/** "2019-06-12 08:30:00" to local ms; an empty or absent text comes back unchanged. */
export function time2Date(text: string | null | undefined): number | string | null | undefined {
  if (!text) return text;
  const [day = '', clock = ''] = text.trim().split(/\s+/);
  const [y, mo, d] = day.split('-').map(Number);
  const [h = 0, mi = 0, s = 0] = clock ? clock.split(':').map(Number) : [];
  return new Date(y, (mo || 1) - 1, d || 1, h, mi, s).getTime();
}

export function actionCreator<T extends Record<string, unknown>>(type: string, record?: T) {
  return { ...(record ?? {}), type } as T & { type: string };
}

/** The name and value pairs after the first "?", not decoded. */
export function handleUrl(address: string): Record<string, string> {
  const at = address.indexOf('?');
  const result: Record<string, string> = {};
  if (at < 0) return result;
  for (const pair of address.slice(at + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    if (eq < 0) result[pair] = '';
    else result[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return result;
}

/** 1 camera, 2 photo library: a cropped picture with base64 data goes to `callback`. */
export function uploadImag(mode: number, callback: (image: PickedImage) => void): void {
  const open =
    mode === 1 ? ImageCropPicker.openCamera : mode === 2 ? ImageCropPicker.openPicker : undefined;
  if (!open) return;
  open({
    width: scaleSize(750),
    height: scaleSize(600),
    cropping: true,
    includeBase64: true,
    includeExif: true,
    compressImageQuality: 0.8,
  }).then(callback, () => undefined); // a cancel or a refused permission leaves things as they are
}
