import fs from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../context';

const FIXTURES = path.join(__dirname, '../fixtures/pages');

// A fixed table: no part of a request address ever names a file.
const PAGES: Record<string, { file: string; title: string }> = {
  '/agreement/mobile/2.0.5/serviceItem.html': { file: 'agreement.html', title: '用户协议' },
  '/agreement/mobile/2.0.5/privacy.html': { file: 'agreement.html', title: '隐私政策' },
  '/pages/taxSaving/taxSaving': { file: 'bridge.html', title: '节税测算' },
  '/pages/taxCalculator/taxCalculator': { file: 'bridge.html', title: '个税计算器' },
  '/index.htm': { file: 'chat.html', title: '在线客服' },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The web pages the app shows in its web-page screens: agreements, the tax tools and the chat. */
export const pages: RouteModule = (app) => {
  for (const [address, page] of Object.entries(PAGES)) {
    app.get(address, async (_req, reply) => {
      const html = fs
        .readFileSync(path.join(FIXTURES, page.file), 'utf8')
        .replaceAll('{{title}}', escapeHtml(page.title));
      return reply.type('text/html; charset=utf-8').send(html);
    });
  }
};
