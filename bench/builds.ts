import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const OUT = path.join(ROOT, 'bench/out');
export const APP_WEB = path.join(ROOT, 'dist-web');
export const APP_ANDROID = path.join(ROOT, 'dist-android');
export const MINIMAL_WEB = path.join(OUT, 'minimal-web');
export const MINIMAL_ANDROID = path.join(OUT, 'minimal-android');
const MINIMAL_APP = path.join(ROOT, 'bench/minimal-app');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');

function run(what: string, command: string, args: string[], cwd = ROOT) {
  process.stdout.write(`building ${what}…\n`);
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${what} did not build:\n${result.stdout}\n${result.stderr}`);
  }
}

const minimalExport = (platform: string, outDir: string) =>
  run(
    `the minimal app (${platform})`,
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir],
    MINIMAL_APP,
  );

/** The app and the minimal app, for the web and for Android, by the same toolchain. */
export function buildAll() {
  run('the app (web)', process.execPath, ['scripts/build-web.mjs']);
  run('the app (android)', 'npm', ['run', 'build:android']);
  minimalExport('web', MINIMAL_WEB);
  minimalExport('android', MINIMAL_ANDROID);
}

/** Bytes of the Hermes bytecode bundle of an Android export. */
export function hermesBytes(exportDir: string): number {
  const dir = path.join(exportDir, '_expo/static/js/android');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((n, f) => n + fs.statSync(path.join(dir, f)).size, 0);
}
