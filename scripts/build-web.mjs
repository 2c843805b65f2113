// Builds the web export into dist-web. Without a server setting, every server address is
// the origin the page is served from, which is what the stand-in gateway does.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The chart page of the web build loads the library from the app's own origin.
const vendor = path.resolve(import.meta.dirname, '../public/vendor');
fs.mkdirSync(vendor, { recursive: true });
fs.copyFileSync(
  path.resolve(import.meta.dirname, '../node_modules/echarts/dist/echarts.min.js'),
  path.join(vendor, 'echarts.min.js'),
);

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SERVER_ORIGIN: process.env.EXPO_PUBLIC_SERVER_ORIGIN ?? '/',
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
