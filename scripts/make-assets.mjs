// Builds the icon font and the placeholder pictures from the openly licensed @mdi/svg set:
//   node scripts/make-assets.mjs
// Pictures are rendered by the Chromium on PATH (or CHROMIUM_PATH) through Playwright.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Paths are taken from the script's own folder, one level up, so the output lands in the same
 * place whatever directory the command is started from.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * Gives a path without looking at the disk, so a misspelt icon name shows up only when the file is
 * opened.
 */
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
  [0xe710, 'chevron-up', 'fold-up'],
  [0xe711, 'chevron-down', 'fold-down'],
  [0xe616, 'close', 'card-close'],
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
  [0xe78f, 'chevron-down', 'arrow-down'],
  [0xe712, 'chevron-up', 'arrow-up'],
  [0xe82c, 'account-circle-outline', 'mine-personal'],
  [0xe829, 'domain', 'mine-company'],
  [0xe82e, 'shield-lock-outline', 'mine-privacy'],
  [0xe82b, 'lock-outline', 'mine-security'],
  [0xe82a, 'headset', 'mine-service'],
  [0xe6b4, 'file-document-outline', 'agreement'],
  [0xe6c0, 'shield-account-outline', 'privacy-policy'],
  [0xe841, 'eye-outline', 'viewers'],
  [0xe649, 'delete-outline', 'delete-records'],
  // Orders and payment
  [0xe737, 'chevron-right', 'more-arrow'],
  [0xe6fb, 'check-circle', 'check-circle'],
  [0xe603, 'draw-pen', 'step-sign'],
  [0xe60d, 'shield-check-outline', 'step-service'],
];

/**
 * The font library works as a stream, so the whole job is wrapped in a promise that settles when
 * the TTF is on disk or the font stream fails. The glyphs go in one by one, the SVG font comes out
 * as text, and that text is turned into a TTF in a single pass once it is complete.
 */
function buildFont(out) {
  return new Promise((resolve, reject) => {
    // With normalize, each icon is scaled to the font height of 1000 units, so icons drawn at
    // different sizes still line up as characters of one font.
    const font = new SVGIcons2SVGFontStream({
      fontName: 'iconfont',
      normalize: true,
      fontHeight: 1000,
      // An empty logger keeps the library's progress messages out of the terminal; failures still
      // arrive through the error event.
      log: () => undefined,
    });
    // Collects the whole SVG font in memory, because svg2ttf takes one complete string and not a
    // stream.
    let svg = '';
    // Besides collecting text, this listener is what sets the stream flowing: without a reader the
    // end event would not come and the promise would stay pending.
    font.on('data', (chunk) => (svg += chunk));
    font.on('error', reject);
    font.on('end', () => {
      // A fixed timestamp replaces the current time in the font header, so two runs over the same
      // icons do not differ merely because of the clock.
      const ttf = svg2ttf(svg, { familyname: 'iconfont', ts: 0 });
      // Creates the fonts folder on a fresh checkout. The licence copy at the end of the script
      // relies on this too, since copying a file does not create its folder.
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // The converter returns a wrapper object; its buffer field holds the font bytes, which are
      // put into a Node Buffer for writing.
      fs.writeFileSync(out, Buffer.from(ttf.buffer));
      // The write above is synchronous, so whoever awaits buildFont can count on the finished file
      // being there.
      resolve();
    });
    // Each row becomes one glyph. Several code points may share a drawing: chevron-left serves
    // 0xe6a4, 0xe78d and 0xe778, and its file is opened afresh for each, because a read stream can
    // be consumed only once.
    for (const [code, icon, name] of GLYPHS) {
      const stream = fs.createReadStream(mdi(icon));
      // The font stream looks for the glyph's name and characters on the stream object itself, so
      // they must be attached before the write. The name is the third column of the row, not the
      // icon's file name. Code 0xe6a4 becomes the single character U+E6A4, which lies in Unicode's
      // private use area and so clashes with no ordinary letter.
      stream.metadata = { name, unicode: [String.fromCodePoint(code)] };
      font.write(stream);
    }
    // Tells the stream that no more glyphs follow; only then can it close the SVG font and fire
    // the end event that writes the TTF.
    font.end();
  });
}

/**
 * The tab pictures come in pairs: GREY for the plain name and BLUE for the same name ending in
 * -on.
 */
const BLUE = '#3586FF';
const GREY = '#98A9B6';

// [output file, width, height, html body]
function iconBody(icon, color, size) {
  // Returns the icon's SVG source as inline markup, with size and colour written into its opening
  // tag. The replace touches the first match alone, which is the root element, and shapes without
  // a fill of their own inherit the colour. The read is synchronous and throws if the icon does
  // not exist.
  const svg = fs
    .readFileSync(mdi(icon), 'utf8')
    .replace('<svg ', `<svg width="${size}" height="${size}" fill="${color}" `);
  return svg;
}

// A full-screen introduction page: a soft gradient with one large picture in the upper half.
function guide(file, icon, from, to) {
  // Every picture is such a row of path from the project root, width, height and markup. Here the
  // 420 px disc starts at 300, so its centre is at 510 and the 280 px icon runs from 370 to 650,
  // just above the middle of the page at 667.
  return [
    `src/assets/image/${file}.png`,
    750,
    1334,
    `<div style="width:750px;height:1334px;background:linear-gradient(160deg,${from} 0%,${to} 55%,#ffffff 100%);display:flex;align-items:flex-start;justify-content:center"><div style="margin-top:300px;width:420px;height:420px;border-radius:210px;background:rgba(255,255,255,0.22);display:flex;align-items:center;justify-content:center">${iconBody(icon, '#ffffff', 280)}</div></div>`,
  ];
}

/**
 * Builds rows only; nothing is drawn until renderPictures goes through them. The icon files are
 * read while the list is being built, though, so one wrong icon name stops the run even when that
 * picture would have been filtered out. The local helpers return the same four-part row as the
 * entries written out by hand.
 */
function pictures() {
  // Takes a bare name and adds folder and extension itself, unlike centred below, which expects
  // the full path. The icon fills the whole 120 px square, so it needs no wrapper.
  const tab = (file, icon, color) => [
    `src/assets/image/tabIcon/${file}.png`,
    120,
    120,
    iconBody(icon, color, 120),
  ];
  // The size is the icon's side and should fit inside the frame, as the screenshot is cut to w by
  // h. For arrow.png a 56 px icon in a 56 by 92 frame leaves 18 px above and below. The column
  // direction places a caption, which is raw markup, under the icon.
  const centred = (file, w, h, icon, color, size, caption = '') => [
    file,
    w,
    h,
    `<div style="width:${w}px;height:${h}px;display:flex;flex-direction:column;align-items:center;justify-content:center">${iconBody(icon, color, size)}${caption}</div>`,
  ];
  // The border is added outside the stated width, so 196 plus twice 2 gives exactly the 200 px of
  // the picture. A radius of 100 is half of that, which makes the ring a circle.
  const stamp = (file, icon, color) => [
    `src/assets/image/issue/${file}.png`,
    200,
    200,
    `<div style="width:196px;height:196px;border:2px solid ${color};border-radius:100px;display:flex;align-items:center;justify-content:center;opacity:0.8">${iconBody(icon, color, 140)}</div>`,
  ];
  // Width and height appear both in the row and in the markup, and must be changed together: the
  // row sets the cut, the markup sets what is drawn. Entries whose markup includes a border or
  // margin count it in, as in yuan.png, where 232 plus twice 4 makes 240.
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
    ...homePictures(),
    [
      'src/assets/image/mine/headerbg.png',
      750,
      480,
      '<div style="width:750px;height:480px;background:linear-gradient(160deg,#0c6aff 0%,#4da6ff 100%)"></div>',
    ],
    [
      'src/assets/image/mine/avatar.png',
      140,
      140,
      `<div style="width:140px;height:140px;border-radius:70px;background:#eef5ff;display:flex;align-items:center;justify-content:center">${iconBody('account', '#98A9B6', 110)}</div>`,
    ],
    [
      'src/assets/image/mine/renewalbg.png',
      690,
      88,
      '<div style="width:690px;height:88px;border-radius:12px;background:linear-gradient(90deg,#fff7e6 0%,#ffffff 100%)"></div>',
    ],
    centred('src/assets/image/mine/waitPay.png', 88, 88, 'wallet-outline', BLUE, 80),
    centred('src/assets/image/mine/paid.png', 88, 88, 'credit-card-check-outline', BLUE, 80),
    [
      'src/assets/image/mine/logo.png',
      180,
      180,
      `<div style="width:180px;height:180px;border-radius:40px;background:linear-gradient(135deg,#0c6aff 0%,#4da6ff 100%);display:flex;align-items:center;justify-content:center">${iconBody('finance', '#ffffff', 120)}</div>`,
    ],
    // The launcher icon is square and opaque (the systems round it); the launch screen shows the
    // logo centred on white.
    [
      'src/assets/image/app/icon.png',
      1024,
      1024,
      `<div style="width:1024px;height:1024px;background:linear-gradient(135deg,#0c6aff 0%,#4da6ff 100%);display:flex;align-items:center;justify-content:center">${iconBody('finance', '#ffffff', 640)}</div>`,
    ],
    [
      'src/assets/image/app/splash.png',
      400,
      400,
      `<div style="width:400px;height:400px;border-radius:88px;background:linear-gradient(135deg,#0c6aff 0%,#4da6ff 100%);display:flex;align-items:center;justify-content:center">${iconBody('finance', '#ffffff', 260)}</div>`,
    ],
    centred('src/assets/image/companyInfo/img2.png', 424, 300, 'domain-off', '#C5D0DA', 260),
    [
      'src/assets/image/companyInfo/bgimg1.png',
      750,
      1112,
      `<div style="width:750px;height:1112px;background:linear-gradient(180deg,#2172fd 0%,#5799ff 55%,#ffffff 100%);display:flex;flex-direction:column;align-items:center"><div style="margin-top:260px">${iconBody('domain', '#ffffff', 280)}</div><div style="margin-top:60px;width:560px;font:32px sans-serif;line-height:52px;color:#ffffff;text-align:center">绑定正在使用服务的企业，请联系您的专属顾问</div></div>`,
    ],
    centred('src/assets/image/companyInfo/pay_one.png', 48, 48, 'receipt-text-check', BLUE, 48),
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
    centred('src/assets/image/service/alipay.png', 64, 64, 'wallet-outline', '#1677FF', 64),
    centred('src/assets/image/service/paySuccess.png', 240, 200, 'check-circle', '#4DDAC4', 180),
    [
      'src/assets/image/service/idNumberHead.png',
      640,
      246,
      `<div style="width:640px;height:246px;border-radius:16px 16px 0 0;background:linear-gradient(180deg,#1e72fd 0%,#7fb2ff 100%);display:flex;align-items:center;justify-content:center">${iconBody('card-account-details-outline', '#ffffff', 150)}</div>`,
    ],
    [
      'src/assets/image/service/servicePlaceholder.png',
      132,
      144,
      `<div style="width:132px;height:144px;border-radius:8px;background:linear-gradient(160deg,#4DA6FF 0%,#0C6AFF 100%)"></div>`,
    ],
  ];
}

// The service shop: its own pictures, and those the stand-in serves from the content host.
function shopPictures() {
  // The two path helpers choose the destination: service writes into the app's own images, served
  // into the gateway's fixtures. The drawing helpers below take the finished path, so each entry
  // has to wrap its name in one of them.
  const service = (name) => `src/assets/image/service/${name}.png`;
  const served = (name) => `gateway/fixtures/shop/${name}.png`;
  // The icon is a faint decoration in the bottom right corner, held 24 px from the right and 20 px
  // from the bottom. On a 750 by 508 card with a 260 px icon, its top edge is therefore at 228.
  const card = (file, w, h, from, to, icon, size) => [
    file,
    w,
    h,
    `<div style="width:${w}px;height:${h}px;border-radius:12px;background:linear-gradient(135deg,${from} 0%,${to} 100%);display:flex;align-items:flex-end;justify-content:flex-end"><div style="margin:0 24px 20px 0;opacity:0.35">${iconBody(icon, '#ffffff', size)}</div></div>`,
  ];
  // Half the size as radius gives a full circle, and the icon takes 56 percent of the width,
  // rounded to whole pixels: 54 for a size of 96, 101 for 180 and 45 for 80.
  const round = (file, size, from, to, icon) => [
    file,
    size,
    size,
    `<div style="width:${size}px;height:${size}px;border-radius:${size / 2}px;background:linear-gradient(135deg,${from} 0%,${to} 100%);display:flex;align-items:center;justify-content:center">${iconBody(icon, '#ffffff', Math.round(size * 0.56))}</div>`,
  ];
  // Separate from the helper of the same name in pictures, which is local to that function; this
  // one has no caption.
  const centred = (file, w, h, icon, color, size) => [
    file,
    w,
    h,
    `<div style="width:${w}px;height:${h}px;display:flex;align-items:center;justify-content:center">${iconBody(icon, color, size)}</div>`,
  ];
  // The gateway fixtures and the app's images are mixed in one list because they are rendered
  // alike; only the path tells them apart.
  return [
    round(served('bookkeep'), 96, '#3586FF', '#6FB1FF', 'calculator-variant'),
    round(served('business-change'), 96, '#FF8A00', '#FFB766', 'swap-horizontal-circle-outline'),
    round(served('business-registration'), 96, '#41D7C0', '#8BEADB', 'domain'),
    round(served('company-startup'), 96, '#7A6BFF', '#B3A9FF', 'rocket-launch-outline'),
    round(served('more'), 96, '#98A9B6', '#C5D0DA', 'dots-grid'),
    card(served('bookkeeping-1'), 750, 508, '#1E72FD', '#7FB2FF', 'calculator-variant', 260),
    card(served('bookkeeping-2'), 750, 508, '#0F9D8F', '#7ED9CF', 'chart-line', 260),
    card(served('registration'), 750, 508, '#5B4BDB', '#AAA1FF', 'domain', 260),
    card(served('address'), 750, 508, '#FF8A00', '#FFC680', 'map-marker-radius', 260),
    round(served('avatar'), 80, '#FB9231', '#FFC680', 'account-circle'),
    card(service('backBookkeep'), 335, 300, '#0C6AFF', '#4DA6FF', 'calculator-variant', 110),
    card(service('gszc-bg'), 335, 140, '#EEF5FF', '#D6E7FF', 'domain', 70),
    card(service('address-bg'), 335, 140, '#FFF7E6', '#FFE3B8', 'map-marker-radius', 70),
    card(service('hot-bg1'), 440, 260, '#FFF1E6', '#FFD9BF', 'gift-outline', 110),
    card(service('hot-bg2'), 440, 260, '#EAF2FF', '#CFE2FF', 'gift-outline', 110),
    round(service('hot-shop'), 180, '#FF8A00', '#FFB766', 'calculator-variant'),
    round(service('new-shop'), 180, '#3586FF', '#6FB1FF', 'chart-line'),
    [
      service('newServicebg'),
      750,
      1500,
      '<div style="width:750px;height:1500px;background:linear-gradient(180deg,#0C6AFF 0%,#4DA6FF 35%,#F4F6FA 60%,#F4F6FA 100%)"></div>',
    ],
    card(service('input-bg'), 686, 300, '#0C6AFF', '#4DA6FF', 'phone-in-talk', 140),
    [
      service('input-bg-2'),
      686,
      904,
      `<div style="width:686px;height:904px;border-radius:16px;background:linear-gradient(180deg,#EEF5FF 0%,#FFFFFF 70%);display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:sans-serif;color:#213543">${iconBody('check-circle', '#41D7C0', 200)}<div style="margin-top:40px;font-size:40px;font-weight:bold">提交成功</div><div style="margin-top:20px;font-size:28px;color:#5F6E85">专业顾问将尽快与您联系</div></div>`,
    ],
    centred(service('headimg'), 80, 80, 'account-circle', '#C5D0DA', 80),
    centred(service('check-circle'), 28, 28, 'check-circle', '#3586FF', 28),
    centred(service('kefu'), 44, 44, 'face-agent', '#5F6E85', 44),
  ];
}

// The Home tab and the news pictures, drawn at twice their size in design units.
function homePictures() {
  // The number goes into the file name, so tile 1 becomes btn1.png. The 112 px square sits in the
  // middle of a 156 by 128 frame, leaving 22 px at the sides and 8 px above and below as
  // transparent space.
  const tile = (n, icon, from, to) => [
    `src/assets/image/home/btn${n}.png`,
    156,
    128,
    `<div style="width:156px;height:128px;display:flex;align-items:center;justify-content:center"><div style="width:112px;height:112px;border-radius:32px;background:linear-gradient(135deg,${from} 0%,${to} 100%);display:flex;align-items:center;justify-content:center">${iconBody(icon, '#ffffff', 72)}</div></div>`,
  ];
  // Only the bottom right corner is rounded, by half the height. The lettering follows the height
  // as well: 52 gives a 32 px font and 56 gives 35 px. The width does not adapt to the text, so a
  // longer label needs a larger w.
  const badge = (file, w, h, text, from, to) => [
    `src/assets/image/home/${file}.png`,
    w,
    h,
    `<div style="width:${w}px;height:${h}px;border-radius:0 0 ${h / 2}px 0;background:linear-gradient(90deg,${from},${to});color:#fff;font:bold ${Math.round(h * 0.62)}px sans-serif;display:flex;align-items:center;justify-content:center">${text}</div>`,
  ];
  // The banner sets border-box so that its 60 px side padding stays inside the 750 px width. The
  // video background is 674 by 386 with an 8 px margin, which makes 690 by 402 and leaves room for
  // the shadow. new.jpg paints its whole frame, as JPEG has no transparency. The Chinese text uses
  // the sans-serif font of the machine, so its look can vary between computers.
  return [
    tile(1, 'camera-document', '#3586FF', '#7FB2FF'),
    tile(2, 'cash-multiple', '#FB9231', '#FFC27A'),
    tile(3, 'calculator-variant', '#41D7C0', '#8FEBDD'),
    tile(4, 'storefront-outline', '#7A6CF0', '#B3AAFF'),
    [
      'src/assets/image/home/banner.png',
      750,
      232,
      `<div style="width:750px;height:232px;background:linear-gradient(120deg,#1e72fd 0%,#5a9bff 70%,#9cc3ff 100%);display:flex;align-items:center;justify-content:space-between;padding:0 60px;box-sizing:border-box"><div style="color:#fff;font:bold 44px sans-serif;line-height:64px">智能财税<br/><span style="font:28px sans-serif;opacity:.85">记账 · 报税 · 发票</span></div>${iconBody('chart-areaspline', 'rgba(255,255,255,0.8)', 160)}</div>`,
    ],
    badge('videoHot', 136, 52, '热门', '#FF665D', '#FF9A5C'),
    badge('free', 96, 56, '免费', '#3586FF', '#5FA0FF'),
    [
      'src/assets/image/home/home_video_play.png',
      92,
      92,
      `<div style="width:92px;height:92px;border-radius:46px;background:rgba(0,0,0,0.45);display:flex;align-items:center;justify-content:center">${iconBody('play', '#ffffff', 64)}</div>`,
    ],
    [
      'src/assets/image/finance/fince_video_bg.png',
      690,
      402,
      '<div style="width:674px;height:386px;margin:8px;border-radius:12px;background:#fff;box-shadow:0 2px 8px rgba(0,0,0,0.12)"></div>',
    ],
    [
      'src/assets/image/new.jpg',
      440,
      286,
      `<div style="width:440px;height:286px;background:#EEF3FA;display:flex;align-items:center;justify-content:center">${iconBody('newspaper-variant-outline', '#C5D0DA', 150)}</div>`,
    ],
  ];
}

/**
 * CHROMIUM_PATH wins over any search and is returned as given; a wrong value shows up when the
 * browser is launched. An empty one counts as not set.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The delimiter is a colon or a semicolon depending on the platform. The order of the PATH
  // folders matters more than the order of names: google-chrome in an earlier folder is chosen
  // before chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  // Stopping here gives a clear message instead of a launch failure. The font has already been
  // written by this time.
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// `node scripts/make-assets.mjs home` draws only the pictures whose path holds "home".
const only = process.argv[2] ?? '';

/**
 * Draws all chosen pictures one after another in a single page. The steps must be awaited in turn,
 * because every picture reuses that page and a parallel run would overwrite one picture's markup
 * with another's.
 */
async function renderPictures() {
  // Naming the executable makes Playwright use the installed browser and not look for a download
  // of its own.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // From here on a browser process is running, so everything that may throw, including the
  // building of the lists, stays inside the try.
  try {
    const page = await browser.newPage();
    const all = [...pictures(), ...shopPictures()];
    // The filter is a plain, case-sensitive match on the whole relative path, and without an
    // argument every path matches. With home it takes the files in image/home and also home.png
    // and home-on.png from tabIcon, but not fince_video_bg.png or new.jpg, although homePictures
    // makes those too.
    for (const [file, width, height, body] of all.filter(([f]) => f.includes(only))) {
      // The viewport is set before the content, so the markup is laid out at its final size from
      // the start.
      await page.setViewportSize({ width, height });
      // The zero margin removes the browser's default body margin, which would push the drawing
      // away from the corner where the cut begins.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${body}</body></html>`,
      );
      const out = path.join(root, file);
      // Several target folders may not exist yet; with recursive an existing folder is no error.
      fs.mkdirSync(path.dirname(out), { recursive: true });
      const jpeg = file.endsWith('.jpg');
      // omitBackground drops the white page that the browser would otherwise paint, so uncovered
      // parts of a PNG stay transparent. JPEG cannot store that and takes a quality value instead,
      // which PNG does not accept. The clip fixes the result at exactly width by height, even if
      // the markup is larger.
      await page.screenshot({
        path: out,
        ...(jpeg ? { type: 'jpeg', quality: 80 } : { omitBackground: true }),
        clip: { x: 0, y: 0, width, height },
      });
    }
  } finally {
    // Runs after a failure as well, so no browser process is left behind; the error then goes on
    // to the caller.
    await browser.close();
  }
}

// The font is built on every run, also when an argument limits the pictures. It has to come first,
// since it creates the folder that the licence is copied into.
await buildFont(path.join(root, 'src/assets/fonts/iconfont.ttf'));
// Keeps the icon set's licence text next to the font made from it.
fs.copyFileSync(
  path.join(root, 'node_modules/@mdi/svg/LICENSE'),
  path.join(root, 'src/assets/fonts/LICENSE-mdi.txt'),
);
// A failure here rejects the top-level await, so the script ends with an error and the closing
// message is not printed.
await renderPictures();
console.log('icon font and pictures written');
