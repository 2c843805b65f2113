// Builds the icon font and the placeholder pictures from the openly licensed @mdi/svg set:
//   node scripts/make-assets.mjs
// Pictures are rendered by the Chromium on PATH (or CHROMIUM_PATH) through Playwright.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(import.meta.dirname, '..');
const mdi = (name) => path.join(root, 'node_modules/@mdi/svg/svg', `${name}.svg`);

// Code point -> icon. The code points are the ones the screens use.
const GLYPHS = [
  [0xe6a4, 'chevron-left', 'back'],
  [0xe658, 'close', 'close'],
  [0xe78d, 'chevron-left', 'arrow-left'],
  [0xe78e, 'chevron-right', 'arrow-right'],
  [0xe6b7, 'check', 'check'],
  [0xe6fd, 'check-bold', 'check-square'],
  [0xe6d9, 'check-circle', 'check-list'],
  [0xe644, 'close-circle', 'clear'],
  [0xe6ba, 'eye-off-outline', 'password-hidden'],
  [0xe6b8, 'eye-outline', 'password-shown'],
  [0xe65f, 'menu-down', 'drop-down'],
  [0xe779, 'share-variant', 'share'],
  [0xe6a5, 'close-circle-outline', 'dialog-close'],
  [0xe730, 'close', 'overlay-close'],
  [0xe816, 'bell-outline', 'bell'],
  [0xe6bb, 'chevron-right', 'link-arrow'],
  [0xe7d6, 'phone', 'phone'],
  [0xe82f, 'camera', 'camera'],
  [0xe817, 'image-multiple', 'album'],
  [0xe778, 'chevron-left', 'camera-return'],
  [0xe62d, 'check-circle', 'check-passed'],
  [0xe705, 'close-circle', 'check-failed'],
  [0xe63c, 'information', 'hint'],
  [0xe83f, 'file-document-outline', 'recognising'],
  [0xe794, 'plus-circle-outline', 'add'],
  [0xe661, 'magnify', 'search'],
  [0xe78b, 'check-bold', 'tick'],
  [0xe7c8, 'chevron-down', 'filter-down'],
  [0xe6ed, 'circle-outline', 'not-submitted'],
  [0xe649, 'delete-outline', 'delete'],
  [0xe669, 'chevron-down', 'expand'],
  [0xe66c, 'chevron-up', 'collapse'],
  [0xe6de, 'calendar-month-outline', 'calendar'],
  [0xe621, 'silverware-fork-knife', 'expense-dining'],
  [0xe61d, 'bus', 'expense-transport'],
  [0xe620, 'bed', 'expense-lodging'],
  [0xe61f, 'car', 'expense-car'],
  [0xe61b, 'briefcase-outline', 'expense-office'],
  [0xe61e, 'basket-outline', 'expense-daily'],
  [0xe62b, 'food-apple-outline', 'expense-food'],
  [0xe626, 'laptop', 'expense-electronics'],
  [0xe622, 'tshirt-crew-outline', 'expense-clothing'],
  [0xe623, 'fruit-cherries', 'expense-fruit'],
  [0xe628, 'home-city-outline', 'expense-rent'],
  [0xe62c, 'phone-in-talk-outline', 'expense-telecom'],
  [0xe627, 'email-outline', 'expense-post'],
  [0xe624, 'school-outline', 'expense-education'],
  [0xe629, 'medical-bag', 'expense-medical'],
  [0xe62e, 'dots-horizontal-circle-outline', 'expense-other'],
];

function buildFont(out) {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: 'iconfont',
      normalize: true,
      fontHeight: 1000,
      log: () => undefined,
    });
    let svg = '';
    font.on('data', (chunk) => (svg += chunk));
    font.on('error', reject);
    font.on('end', () => {
      const ttf = svg2ttf(svg, { familyname: 'iconfont', ts: 0 });
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, Buffer.from(ttf.buffer));
      resolve();
    });
    for (const [code, icon, name] of GLYPHS) {
      const stream = fs.createReadStream(mdi(icon));
      stream.metadata = { name, unicode: [String.fromCodePoint(code)] };
      font.write(stream);
    }
    font.end();
  });
}

const BLUE = '#3586FF';
const GREY = '#98A9B6';

// [output file, width, height, html body]
function iconBody(icon, color, size) {
  const svg = fs
    .readFileSync(mdi(icon), 'utf8')
    .replace('<svg ', `<svg width="${size}" height="${size}" fill="${color}" `);
  return svg;
}

// A full-screen introduction page: a soft gradient with one large picture in the upper half.
function guide(file, icon, from, to) {
  return [
    `src/assets/image/${file}.png`,
    750,
    1334,
    `<div style="width:750px;height:1334px;background:linear-gradient(160deg,${from} 0%,${to} 55%,#ffffff 100%);display:flex;align-items:flex-start;justify-content:center"><div style="margin-top:300px;width:420px;height:420px;border-radius:210px;background:rgba(255,255,255,0.22);display:flex;align-items:center;justify-content:center">${iconBody(icon, '#ffffff', 280)}</div></div>`,
  ];
}

function pictures() {
  const tab = (file, icon, color) => [
    `src/assets/image/tabIcon/${file}.png`,
    120,
    120,
    iconBody(icon, color, 120),
  ];
  const centred = (file, w, h, icon, color, size, caption = '') => [
    file,
    w,
    h,
    `<div style="width:${w}px;height:${h}px;display:flex;flex-direction:column;align-items:center;justify-content:center">${iconBody(icon, color, size)}${caption}</div>`,
  ];
  const stamp = (file, icon, color) => [
    `src/assets/image/issue/${file}.png`,
    200,
    200,
    `<div style="width:196px;height:196px;border:2px solid ${color};border-radius:100px;display:flex;align-items:center;justify-content:center;opacity:0.8">${iconBody(icon, color, 140)}</div>`,
  ];
  return [
    tab('home', 'home-outline', GREY),
    tab('home-on', 'home', BLUE),
    tab('report', 'chart-box-outline', GREY),
    tab('report-on', 'chart-box', BLUE),
    tab('invoice', 'receipt-text-outline', GREY),
    tab('invoice-on', 'receipt-text', BLUE),
    tab('news', 'newspaper-variant-outline', GREY),
    tab('news-on', 'newspaper-variant', BLUE),
    tab('mine', 'account-outline', GREY),
    tab('mine-on', 'account', BLUE),
    centred(
      'Libraries/app-base/src/assets/image/orderNew.png',
      860,
      440,
      'cloud-off-outline',
      '#C5D0DA',
      360,
    ),
    centred(
      'Libraries/app-base/src/assets/image/empty.png',
      480,
      508,
      'clipboard-text-outline',
      '#C5D0DA',
      400,
    ),
    centred(
      'Libraries/app-base/src/assets/image/failed.png',
      480,
      508,
      'cloud-alert-outline',
      '#F4A29B',
      400,
    ),
    centred('Libraries/app-base/src/assets/image/arrow.png', 56, 92, 'arrow-up', '#999999', 56),
    centred('src/assets/image/reportIcon/icon_fwjd.png', 96, 96, 'progress-clock', BLUE, 96),
    centred(
      'src/assets/image/reportIcon/icon_fxcp.png',
      96,
      96,
      'shield-check-outline',
      '#F86C56',
      96,
    ),
    centred('src/assets/image/reportIcon/icon_zcfz.png', 96, 96, 'scale-balance', '#68D188', 96),
    centred(
      'src/assets/image/reportIcon/icon_lrb.png',
      96,
      96,
      'file-chart-outline',
      '#FB9231',
      96,
    ),
    [
      'src/assets/image/report/figuresbg.png',
      690,
      320,
      '<div style="width:690px;height:320px;border-radius:16px;background:linear-gradient(135deg,#1e72fd 0%,#5a9bff 100%)"></div>',
    ],
    centred('src/assets/image/report/norisk.png', 240, 200, 'shield-check', '#C5D0DA', 180),
    [
      'src/assets/image/contact/headbg.png',
      640,
      268,
      `<div style="width:640px;height:268px;border-radius:8px 8px 0 0;background:linear-gradient(180deg,#1e72fd 0%,#7fb2ff 100%);display:flex;align-items:center;justify-content:center">${iconBody('headset', '#ffffff', 160)}</div>`,
    ],
    centred('src/assets/image/contact/headname.png', 130, 110, 'account-tie-voice', BLUE, 100),
    centred('src/assets/image/invoice/really.png', 204, 184, 'check-decagram', '#4DDAC4', 170),
    centred(
      'src/assets/image/invoice/emptyInvoice.png',
      1018,
      378,
      'receipt-text-check-outline',
      '#C5D0DA',
      340,
    ),
    [
      'src/assets/image/yuan.png',
      240,
      160,
      `<div style="width:232px;height:152px;border:4px solid #D82521;border-radius:116px/76px;display:flex;align-items:center;justify-content:center;opacity:0.85">${iconBody('star', '#D82521', 72)}</div>`,
    ],
    centred('src/assets/image/issue/emptyGoods.png', 480, 400, 'package-variant', '#C5D0DA', 320),
    centred('src/assets/image/issue/stateSuccess.png', 40, 40, 'check-circle', '#41D7C0', 40),
    centred('src/assets/image/issue/stateProgress.png', 40, 40, 'progress-clock', '#256CF6', 40),
    centred('src/assets/image/issue/stateFail.png', 40, 40, 'alert-circle', '#FF665D', 40),
    stamp('stampSuccess', 'check-decagram', '#41D7C0'),
    stamp('stampFail', 'close-octagon', '#FF665D'),
    centred('src/assets/image/issue/titleMark.png', 36, 36, 'file-document-outline', '#0B69FF', 36),
    guide('guide01', 'chart-areaspline', '#1e72fd', '#7fb2ff'),
    guide('guide02', 'camera-document', '#0f9d8f', '#7ed9cf'),
    guide('guide03', 'briefcase-check-outline', '#5b4bdb', '#aaa1ff'),
    [
      'src/assets/image/invoice/grantbg.png',
      750,
      494,
      '<div style="width:750px;height:494px;background:linear-gradient(160deg,#0c6aff 0%,#4da6ff 100%)"></div>',
    ],
    [
      'src/assets/image/invoice/grant_bg1.png',
      520,
      56,
      '<div style="width:520px;height:56px;border-radius:28px;background:rgba(255,255,255,0.22)"></div>',
    ],
    centred('src/assets/image/invoice/grant_label1.png', 40, 40, 'shield-lock-outline', BLUE, 40),
    centred(
      'src/assets/image/invoice/grant_label2.png',
      96,
      96,
      'cloud-download-outline',
      BLUE,
      96,
    ),
    centred('src/assets/image/invoice/grant_label3.png', 96, 96, 'file-send-outline', BLUE, 96),
    centred('src/assets/image/invoice/extraction.png', 600, 366, 'tray-arrow-down', BLUE, 240),
    centred(
      'src/assets/image/invoice/extractionSuccess.png',
      458,
      275,
      'check-circle-outline',
      '#41D7C0',
      200,
    ),
    [
      'src/assets/image/webbg.png',
      750,
      862,
      '<div style="width:750px;height:862px;background:linear-gradient(180deg,#1e72fd 0%,#5a9bff 60%,rgba(255,255,255,0) 100%)"></div>',
    ],
  ];
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

async function renderPictures() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    for (const [file, width, height, body] of pictures()) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${body}</body></html>`,
      );
      const out = path.join(root, file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
    }
  } finally {
    await browser.close();
  }
}

await buildFont(path.join(root, 'src/assets/fonts/iconfont.ttf'));
fs.copyFileSync(
  path.join(root, 'node_modules/@mdi/svg/LICENSE'),
  path.join(root, 'src/assets/fonts/LICENSE-mdi.txt'),
);
await renderPictures();
console.log('icon font and pictures written');
