// Records the stand-in gateway's sample video (two seconds of a moving bar, VP8 in WebM) with the
// Chromium on PATH (or CHROMIUM_PATH):   node scripts/make-video.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'gateway/fixtures/news/finance.webm');

function findChromium() {
  // An explicit path wins over the PATH search and is returned without checking that it exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // The callback runs inside the page, where this script's variables don't exist, and its result
  // must be serializable, so the video comes back as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const g = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 60_000,
    });
    const parts = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    // Set before stop() is called, so the event can't be missed. The recorder delivers its last
    // data before it fires stop, so parts is complete once this resolves.
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const draw = () => {
        // Position follows the clock, not the frame count, so a slow machine still gets the same
        // speed: at 500 ms the bar is at x = 40.
        const t = performance.now() - started;
        g.fillStyle = '#1e72fd';
        g.fillRect(0, 0, 160, 90);
        g.fillStyle = '#ffffff';
        g.fillRect(((t / 2000) * 160) % 160, 30, 24, 30);
        if (t < 2000) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // One character per byte keeps every code at 255 or below, which btoa requires.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  fs.writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`${path.relative(root, out)}: ${fs.statSync(out).size} bytes`);
} finally {
  // Runs on failure too, so no browser process is left behind.
  await browser.close();
}
