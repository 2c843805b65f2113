// Builds the web export into dist-web. Without a server setting, every server address is
// the origin the page is served from, which is what the stand-in gateway does.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The files the page loads from its own origin, copied afresh.
import './vendor-files.mjs';

// A build for the stand-in gateway is a test build: its device stand-ins may use the gateway's
// own paths (the photo library's "/__photos"). One given a server origin is one only when told.
const standIn = process.env.EXPO_PUBLIC_SERVER_ORIGIN === undefined;
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SERVER_ORIGIN: process.env.EXPO_PUBLIC_SERVER_ORIGIN ?? '/',
  EXPO_PUBLIC_TEST_BUILD: process.env.EXPO_PUBLIC_TEST_BUILD ?? (standIn ? '1' : '0'),
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The first screen waits for the icon font: the page asks for it while the script still loads.
const out = path.resolve(import.meta.dirname, '../dist-web');
const fontDir = path.join(out, 'assets/src/assets/fonts');
const font = fs.existsSync(fontDir)
  ? fs.readdirSync(fontDir).find((f) => /^iconfont\.[0-9a-f]+\.ttf$/.test(f))
  : undefined;
if (font) {
  const page = path.join(out, 'index.html');
  const url = `/assets/src/assets/fonts/${font}`;
  // The face is declared and loaded by the page itself, so the app finds it ready.
  const head = [
    `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
    `<style>@font-face{font-family:"iconfont";src:url("${url}") format("truetype")}</style>`,
    `<script>document.fonts && document.fonts.load('16px "iconfont"').catch(function () {});</script>`,
  ];
  const text = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(
    page,
    text.replace('</head>', `${head.map((h) => `  ${h}\n`).join('')}  </head>`),
  );
}
