// Checks the Android export (`npm run build:android`) for what the chart page needs on a phone.
// Hermes keeps no function source ("[bytecode]" from fn.toString()), so the page functions must
// travel as our own script text and the chart script must never read app functions' source.
// The chart library is a file the export packs, read by the phone when a chart is first drawn.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.resolve(root, process.argv[2] ?? 'dist-android');
const problems = [];

function bundles() {
  const dir = path.join(out, '_expo/static/js/android');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f)));
}

/** The export's packed files of one extension (its metadata lists them). */
function packedFiles(ext) {
  const metadata = path.join(out, 'metadata.json');
  if (!fs.existsSync(metadata)) return [];
  const { assets = [] } = JSON.parse(fs.readFileSync(metadata, 'utf8')).fileMetadata.android;
  return assets
    .filter((asset) => asset.ext === ext)
    .map((asset) => fs.readFileSync(path.join(out, asset.path)));
}

// Hermes stores a string as UTF-8 when it is plain ASCII and as UTF-16 otherwise.
const holds = (files, text) =>
  files.some(
    (b) => b.includes(Buffer.from(text, 'utf8')) || b.includes(Buffer.from(text, 'utf16le')),
  );

const load = (file) => tsImport(path.join(root, file), import.meta.url);
const Echarts = 'src/components/charts/components/Echarts';
const { CHART_FUNCTIONS, chartFunctionsScript } = await load(`${Echarts}/chartFunctions.ts`);
const { buildChartScript } = await load(`${Echarts}/chartScript.ts`);
const { buildChartPage } = await load(`${Echarts}/tpl.ts`);
const trend = await load('src/pages/report/trendChartOptions.ts');
const { riskRadarOption } = await load('src/pages/report/riskRadarOption.ts');
const { RISK_SAMPLE } = await load('src/pages/report/riskRules.ts');
const { colors } = await load('Libraries/app-base/src/colors.ts');

// A page function's colours come from the palette, so the bundle holds its text in pieces
// around them (the quasis of a template); the pieces must all be there.
const paletteValues = [...new Set(Object.values(colors))].sort((a, b) => b.length - a.length);
const piecesOf = (source) =>
  paletteValues
    .reduce((parts, value) => parts.flatMap((part) => part.split(value)), [source])
    .filter((part) => part.length > 0);

function functionNames(value, found = new Set()) {
  if (Array.isArray(value)) value.forEach((v) => functionNames(v, found));
  else if (value && typeof value === 'object') {
    if (typeof value.$fn === 'string') found.add(value.$fn);
    Object.values(value).forEach((v) => functionNames(v, found));
  }
  return found;
}

// The chart script as a phone builds it: every function's source is a placeholder there.
const realToString = Function.prototype.toString;
// eslint-disable-next-line no-extend-native -- stands in for the phone's engine
Function.prototype.toString = () => 'function () { [bytecode] }';
const scale = { width: 390, size: (x) => x / 2, text: (x) => x / 2 };
const profits = [{ jlrAmt: '1.00', yysrAmt: '2.00', zcjeAmt: '1.00' }];
const options = {
  profit: trend.profitTrendOption(profits, scale),
  incomeExpense: trend.incomeExpenseOption(profits, scale),
  radar: riskRadarOption(RISK_SAMPLE.radar, scale.text),
};
const page = buildChartPage('');
const scripts = Object.entries(options).map(([name, option]) => [
  name,
  option,
  buildChartScript({ option, pickMonth: 1 }),
]);
// eslint-disable-next-line no-extend-native -- puts the real one back
Function.prototype.toString = realToString;

if (page.includes('[bytecode]')) problems.push('the chart page holds a bytecode placeholder');
for (const [name, option, script] of scripts) {
  if (script.includes('[bytecode]')) problems.push(`the ${name} chart script holds "[bytecode]"`);
  for (const fn of functionNames(option)) {
    if (!Object.hasOwn(CHART_FUNCTIONS, fn))
      problems.push(`${name} names an unknown page function ${fn}`);
  }
}
try {
  new Function(chartFunctionsScript());
} catch (error) {
  problems.push(`the page functions are not valid script: ${error.message}`);
}

const files = bundles();
if (files.length === 0) {
  problems.push(`no Android bundle under ${path.relative(root, out)}: run npm run build:android`);
} else if (!holds(files, 'function renderChart(nextProps, option)')) {
  console.log('check-android-bundle: no chart view in this bundle yet; page checks only');
} else {
  for (const [name, source] of Object.entries(CHART_FUNCTIONS)) {
    if (!piecesOf(source).every((piece) => holds(files, piece)))
      problems.push(`page function ${name} is not in the bundle as text`);
  }
  // The library travels as a file of the export, whole, and not as text in the bundle.
  const library = fs.readFileSync(path.join(root, 'node_modules/echarts/dist/echarts.min.js'));
  const text = library.toString('utf8');
  const middle = text.slice(text.length / 2, text.length / 2 + 400);
  if (holds(files, middle)) problems.push('the chart library text is in the bundle');
  if (!packedFiles('txt').some((file) => file.equals(library)))
    problems.push('the export packs no copy of the chart library');
}

if (problems.length > 0) {
  for (const p of problems) console.error(`check-android-bundle: ${p}`);
  process.exit(1);
}
console.log('check-android-bundle: chart script and page are free of bytecode placeholders');
