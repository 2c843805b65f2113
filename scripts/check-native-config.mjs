// Generates both phones' native projects from app.json and app.config.js (`expo prebuild`, into a
// scratch folder, never into the repository) and checks what a store review looks at: the
// Android permissions after the libraries' manifests are merged in, the iOS usage texts, the
// payment app's URL types and query schemes, the push set-up, the version numbers, and that no
// server address is plain http. `--keep` leaves the scratch folder for a look.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, one folder up, so the check works from whatever directory it
 * is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const problems = [];
/**
 * A failed check adds its message and the run goes on, so one run can list several problems. Code
 * after a failed check must therefore cope with the value being absent.
 */
const expect = (ok, message) => ok || problems.push(message);

// Settings of our own for this run, so the check sees them arrive where they belong.
const SETTINGS = {
  EXPO_PUBLIC_ALIPAY_SCHEME: 'zvtappcheck',
  EXPO_PUBLIC_PUSH_APPKEY: 'check0push0key',
  EXPO_PUBLIC_PUSH_CHANNEL: 'check-channel',
};

// Every permission the merged Android manifest may hold, and why the app has it.
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'every request',
  'android.permission.ACCESS_NETWORK_STATE': 'the network state query; push; payment',
  'android.permission.ACCESS_WIFI_STATE': 'the network state query; payment',
  'android.permission.CAMERA': 'invoice photos; the profile picture',
  'android.permission.READ_MEDIA_IMAGES': 'the recent photos of the invoice capture (Android 13+)',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'photos the user chose to share (14+)',
  'android.permission.READ_EXTERNAL_STORAGE': 'the recent photos up to Android 12',
  'android.permission.ACCESS_COARSE_LOCATION': 'the older service detail’s region price',
  'android.permission.ACCESS_FINE_LOCATION': 'asked with the coarse one, as Android 12+ requires',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (Android 13+)',
  'android.permission.VIBRATE': 'push notifications',
  'android.permission.WAKE_LOCK': 'the contract document download',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION': 'the contract document download',
  'com.zanvolt.zvtapp.permission.JPUSH_MESSAGE': 'the push SDK’s own broadcasts',
  'com.huawei.android.launcher.permission.CHANGE_BADGE': 'push badges',
  'com.hihonor.android.launcher.permission.CHANGE_BADGE': 'push badges',
  'com.vivo.notification.permission.BADGE_ICON': 'push badges',
};
// Usage texts the iOS app may carry: one per permission it asks for.
const IOS_USAGE = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
const PUSH_SELECTORS = [
  'jpushNotificationCenter:willPresentNotification:withCompletionHandler:',
  'jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:',
  'networkDidReceiveMessage:',
];

/**
 * Settings in `env` are spread last and win over the caller's environment. Only standard output is
 * returned, so a warning on standard error does not get into JSON that a caller parses.
 */
function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  // A command that could not be started or was killed by a signal has status null, which also
  // counts as a failure here.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** A scratch copy of what prebuild reads, with the repository's installed packages. */
function scratchProject(app) {
  // The random suffix gives each run a folder of its own, so two runs at once do not overwrite
  // each other.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const file of ['package.json', 'app.json', 'app.config.js', 'plugins'])
    fs.cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  // A plugin listed as a bare string has one character as `p[0]`, so only an entry in array form
  // can match. A missing icon or splash entry gives undefined and is filtered out below.
  const pictures = [app.icon, app.plugins.find((p) => p[0] === 'expo-splash-screen')?.[1].image];
  for (const picture of pictures.filter(Boolean)) {
    // The pictures keep their relative paths, because the copied app.json still refers to them
    // that way. copyFileSync makes no folders, so the parent comes first.
    fs.mkdirSync(path.dirname(path.join(dir, picture)), { recursive: true });
    fs.copyFileSync(path.join(root, picture), path.join(dir, picture));
  }
  // A link spares an install and lets prebuild and autolinking find the packages from the scratch
  // folder. Removing that folder later deletes the link, not the packages behind it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Gives one object of attributes per opening tag, read by pattern and not by an XML parser:
 * `<uses-permission android:name="a.B" tools:node="remove"/>` becomes `{ 'android:name': 'a.B',
 * 'tools:node': 'remove' }`. Tags may span lines, but only double-quoted values are seen.
 */
const tags = (xml, name) =>
  [...xml.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))].map(([, body]) =>
    Object.fromEntries([...body.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );

/** The manifests of the native libraries the Android build links. */
function libraryManifests(dir) {
  // Autolinking is asked twice, since Expo modules and ordinary React Native libraries come in
  // separate lists of different shape. Both calls run in the scratch folder, where package.json
  // and the linked packages are.
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], dir),
  ).modules.flatMap((m) => m.projects.map((p) => p.sourceDir));
  const others = Object.values(
    JSON.parse(
      run(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
        dir,
      ),
    ).dependencies,
  )
    .map((d) => d.platforms?.android?.sourceDir)
    .filter(Boolean);
  // A library without a manifest at this path is passed over, as it has no permissions to add from
  // there.
  return [...expoModules, ...others]
    .map((source) => path.join(source, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .map((file) => ({ file, xml: fs.readFileSync(file, 'utf8') }));
}

/**
 * Works on the generated files as text, without a Gradle build, so the manifest merge is imitated
 * here. Prebuild must have run in `dir` before.
 */
function checkAndroid(dir, app, version) {
  const android = path.join(dir, 'android/app');
  const manifest = fs.readFileSync(path.join(android, 'src/main/AndroidManifest.xml'), 'utf8');
  const own = tags(manifest, 'uses-permission');
  // A removal is itself written as a uses-permission tag, so these entries must be told apart from
  // the permissions the app asks for.
  const removed = new Set(
    own.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  // What the manifest merger keeps: ours and every library's, less what ours removes.
  const merged = new Map();
  // Libraries may name a permission after the app that uses them. The literal `${applicationId}`
  // is filled in with the package name, or such an entry would never match the list above.
  const id = app.android.package;
  for (const { file, xml } of libraryManifests(dir))
    for (const p of tags(xml, 'uses-permission'))
      merged.set(
        p['android:name'].replace('${applicationId}', id),
        file.slice(file.indexOf('node_modules')),
      );
  // Added after the libraries, so a permission both declare is reported as the app's own.
  for (const p of own) if (!removed.has(p['android:name'])) merged.set(p['android:name'], 'app');
  // Removals come last because they also cancel what a library asks for.
  for (const name of removed) merged.delete(name);

  // The list must match in both directions: a library update that brings a new permission fails
  // here, and one that drops a permission fails in the next loop.
  for (const [name, from] of merged)
    expect(name in ANDROID_PERMISSIONS, `android: ${name} (from ${from}) is not used by the app`);
  for (const name of Object.keys(ANDROID_PERMISSIONS))
    expect(merged.has(name), `android: ${name} is missing`);
  // API level 32 is the last of Android 12. With no such entry the first comparison is already
  // false, so `storage` is not read further.
  const storage = own.find((p) => p['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE');
  expect(
    storage?.['android:maxSdkVersion'] === '32' && storage['tools:replace']?.includes('maxSdk'),
    'android: READ_EXTERNAL_STORAGE must end at Android 12 over every library’s entry',
  );
  const application = tags(manifest, 'application')[0] ?? {};
  expect(application['android:usesCleartextTraffic'] !== 'true', 'android: cleartext allowed');

  const gradle = fs.readFileSync(path.join(android, 'build.gradle'), 'utf8');
  // Finds the line the push plugin inserts. Its values are in single quotes, and the settings
  // above hold no quote or backslash, so they appear there unescaped.
  const placeholders = gradle.match(/manifestPlaceholders \+= \[(.*)\]/)?.[1] ?? '';
  expect(
    placeholders.includes(`JPUSH_APPKEY: '${SETTINGS.EXPO_PUBLIC_PUSH_APPKEY}'`) &&
      placeholders.includes(`JPUSH_CHANNEL: '${SETTINGS.EXPO_PUBLIC_PUSH_CHANNEL}'`),
    `android: the push placeholders do not carry the settings (${placeholders || 'none'})`,
  );
  // The word boundary keeps 30201 from being accepted as the start of 302010.
  expect(
    new RegExp(`versionCode ${version.code}\\b`).test(gradle),
    `android: versionCode is not ${version.code}`,
  );
  expect(
    gradle.includes(`versionName "${version.name}"`),
    `android: versionName not ${version.name}`,
  );
  expect(
    fs.existsSync(path.join(android, 'src/main/res/mipmap-xxxhdpi/ic_launcher.webp')) ||
      fs.existsSync(path.join(android, 'src/main/res/mipmap-xxxhdpi/ic_launcher.png')),
    'android: no launcher icon',
  );
}

/** Reads a generated property list with the parser the config plugins themselves use. */
async function plist(file) {
  // Depending on how the CommonJS package is wrapped on import, the parser sits one or two
  // defaults deep.
  const loaded = await import('@expo/plist');
  const parser = loaded.default?.default ?? loaded.default;
  return parser.parse(fs.readFileSync(file, 'utf8'));
}

async function checkIos(dir, version) {
  const ios = path.join(dir, 'ios');
  // The app's folder has the same name as the Xcode project, so the name is read from there and
  // not assumed.
  const [project] = fs.readdirSync(ios).filter((f) => f.endsWith('.xcodeproj'));
  const app = path.join(ios, project.replace(/\.xcodeproj$/, ''));
  const info = await plist(path.join(app, 'Info.plist'));

  // Both lists are sorted before comparing, so order does not matter, but a missing or an extra
  // text fails.
  const usage = Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k));
  expect(
    JSON.stringify(usage.sort()) === JSON.stringify([...IOS_USAGE].sort()),
    `ios: usage texts ${usage.join(', ')}; expected ${IOS_USAGE.join(', ')}`,
  );
  // Each text needs at least one Chinese character and no three Latin letters in a row: "ID" may
  // appear in it, "App" may not.
  for (const key of usage)
    expect(
      /[\u4e00-\u9fff]/.test(info[key]) && !/[A-Za-z]{3}/.test(info[key]),
      `ios: ${key} is not Chinese`,
    );

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  expect(
    schemes.includes(SETTINGS.EXPO_PUBLIC_ALIPAY_SCHEME),
    `ios: no URL type for the payment return scheme (${schemes.join(', ')})`,
  );
  // iOS answers no when an app asks whether it can open a scheme that is not listed here, even
  // with the other app installed.
  const queried = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['alipay', 'alipays'])
    expect(queried.includes(scheme), `ios: ${scheme} is not a query scheme`);
  expect(info.NSAppTransportSecurity?.NSAllowsArbitraryLoads !== true, 'ios: arbitrary loads');
  expect(info.CFBundleShortVersionString === version.name, `ios: version is not ${version.name}`);
  expect(info.CFBundleVersion === String(version.code), `ios: build number is not ${version.code}`);
  // `every` is true for an empty list, hence the length test. The prefix also admits the
  // upside-down portrait.
  const turns = info.UISupportedInterfaceOrientations ?? [];
  expect(
    turns.length > 0 && turns.every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
    `ios: the app turns to ${turns.join(', ')}; the player's full screen assumes portrait`,
  );

  // Without an entitlements file the empty object makes the next check fail with its own message
  // instead of throwing.
  const entitlements = fs.readdirSync(app).find((f) => f.endsWith('.entitlements'));
  const granted = entitlements ? await plist(path.join(app, entitlements)) : {};
  expect(granted['aps-environment'] === 'production', 'ios: no production push entitlement');

  const delegate = fs.readFileSync(path.join(app, 'AppDelegate.swift'), 'utf8');
  expect(
    delegate.includes('JPUSHService.registerDeviceToken(deviceToken)'),
    'ios: no device token',
  );
  expect(
    delegate.includes('launchOptions?[.remoteNotification]'),
    'ios: a start by a tapped notification does not reach the push module',
  );
  for (const selector of PUSH_SELECTORS)
    expect(delegate.includes(`@objc(${selector})`), `ios: the app delegate lacks ${selector}`);
  // Swift code sees the SDK's Objective-C classes only through this header.
  const header = fs.readdirSync(app).find((f) => f.endsWith('-Bridging-Header.h'));
  expect(
    header && fs.readFileSync(path.join(app, header), 'utf8').includes('#import "JPUSHService.h"'),
    'ios: the push SDK is not visible to the app delegate',
  );
  const icons = path.join(app, 'Images.xcassets/AppIcon.appiconset');
  expect(
    fs.existsSync(icons) && fs.readdirSync(icons).some((f) => f.endsWith('.png')),
    'ios: no app icon',
  );
  expect(
    fs.existsSync(path.join(app, 'Images.xcassets/SplashScreenLogo.imageset')),
    'ios: no launch screen picture',
  );
}

/**
 * Reads the repository's source, not the scratch copy, and finds only addresses written in single
 * quotes.
 */
function checkAddresses() {
  const source = fs.readFileSync(path.join(root, 'src/services/AppConfig.ts'), 'utf8');
  for (const [, address] of source.matchAll(/'(http:\/\/[^']*)'/g))
    problems.push(`config: ${address} is plain http, which release builds of both phones refuse`);
}

const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
/**
 * Minor and patch have two digits each in the code: 3.2.100 would give 30300, the same as 3.3.0. A
 * version with fewer than three parts gives NaN, which equals nothing and fails the checks below.
 */
const [major, minor, patch] = app.version.split('.').map(Number);
// One number per release, growing with the version: 3.2.1 is 30201.
const version = { name: app.version, code: major * 10000 + minor * 100 + patch };
// These three look at app.json itself; the same numbers are checked again in the generated
// projects, after app.config.js and prebuild have had their say.
expect(app.version === pkg.version, `app.json's version ${app.version} is not ${pkg.version}`);
expect(app.android?.versionCode === version.code, `app.json: versionCode is not ${version.code}`);
expect(app.ios?.buildNumber === String(version.code), `app.json: buildNumber not ${version.code}`);

const dir = scratchProject(app);
try {
  // Everything that reads `dir` depends on this step, which writes its android and ios folders.
  run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], dir, SETTINGS);
  checkAndroid(dir, app, version);
  await checkIos(dir, version);
  checkAddresses();
} catch (error) {
  // A throw skips the checks still to come but is listed with the problems found before it, and
  // the scratch folder is still dealt with below.
  problems.push(String(error?.message ?? error));
} finally {
  if (keep) console.log(`generated projects kept in ${dir}`);
  else fs.rmSync(dir, { recursive: true, force: true });
}

for (const problem of problems) console.log(problem);
console.log(problems.length ? `${problems.length} problems` : 'native configuration checked');
// Exits only here, after the `finally` block, since process.exit inside the `try` would leave the
// scratch folder behind.
process.exit(problems.length ? 1 : 0);
