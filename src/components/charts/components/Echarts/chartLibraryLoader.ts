import { readBundledText } from '@/platform/BundledText';

// Packed beside the bundle, not in it: as a string there the library was a megabyte of bytecode.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LIBRARY_FILE: number = require('@/assets/vendor/echarts.min.txt');

/** The chart library's text, read when the first chart view needs it. */
export const loadChartLibrary = (): Promise<string> => readBundledText(LIBRARY_FILE);
