// Copies the package files the app ships beside its script rather than in it. Run after every
// install and before every export, so the copies are always the installed versions.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const modules = path.join(root, 'node_modules');

const copies = [
  // The web build's chart page and vector animation player load these from the app's origin,
  // and its contract viewer pdf.js, fetched only by that screen.
  ['echarts/dist/echarts.min.js', 'public/vendor/echarts.min.js'],
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'public/vendor/dotlottie-player.wasm'],
  ['pdfjs-dist/build/pdf.min.mjs', 'public/vendor/pdfjs/pdf.min.mjs'],
  ['pdfjs-dist/build/pdf.worker.min.mjs', 'public/vendor/pdfjs/pdf.worker.min.mjs'],
  // The phone's chart page reads the library from a file packed with the app: as a string in
  // the bundle it would be a megabyte of bytecode.
  ['echarts/dist/echarts.min.js', 'src/assets/vendor/echarts.min.txt'],
];

for (const [from, to] of copies) {
  const target = path.join(root, to);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.join(modules, from), target);
}
