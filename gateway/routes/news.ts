/*
 * Generates news articles from category titles and serves them as JSON pages, as a single record
 * and as an HTML page, together with the pictures and videos their addresses point to. The three
 * article routes read one list kept under 'newsArticles' in ctx.state, so an id taken from a list
 * page resolves in both detail routes. Picture and video addresses are built on the host of a
 * request and lead back to the two file routes here, which choose the content by name.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { GatewayContext, RouteModule } from '../context';
import articlesFixture from '../fixtures/news/articles.json';
import videosFixture from '../fixtures/news/videos.json';
import { makePng } from '../pictures';
import { fields } from '../session';

export const NEWS_LIST = '/cms/api/v1/m/news/lists';
export const NEWS_DETAIL = '/cms/api/v1/m/news/detail';
export const VIDEO_FUNCTION =
  '/2016-08-15/proxy/VIZIVO-GreetingService-3121FAC44E5E.release/VIZIVO-GreetingFunction-7358C0755D21/app_videos';
const PICTURES = '/zvt-news/imgs/';
const VIDEOS = '/zvt-app-enterprise/videos/';
const VIDEO_FILE = path.join(__dirname, '../fixtures/news/finance.webm');
// The benchmark's category: a thousand articles, which the service then hands out in one page.
const LARGE_CATEGORY = '83';
const LARGE_COUNT = 1000;

type Article = {
  id: number;
  catid: string;
  title: string;
  news_file: string;
  view_num: number;
  addtime: string;
};

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
const pad = (n: number) => String(n).padStart(2, '0');

// Newest first, one article every seven hours back from the last day of 2026.
function addtimeOf(i: number): string {
  // Month 11 is December, as Date.UTC counts from zero. Index 0 gives 2026-12-31 18:30:00, index 1
  // gives 11:30:00 that day, and index 3 falls on 2026-12-30 21:30:00. Reading back with the UTC
  // getters keeps the host's time zone out of it.
  const at = new Date(Date.UTC(2026, 11, 31, 18, 30) - i * 7 * 3600_000);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
}

function articlesOf(ctx: GatewayContext, req: FastifyRequest): Article[] {
  return ctx.state('newsArticles', () => {
    if (ctx.scenario === 'news-empty') return [];
    const out: Article[] = [];
    // Ids run on across categories starting at 1001, so the number of articles in one category
    // shifts the ids of those after it.
    let id = 1000;
    for (const [catid, titles] of Object.entries(articlesFixture.categories)) {
      const large = ctx.scenario === 'large-lists' && catid === LARGE_CATEGORY;
      const count = large ? LARGE_COUNT : titles.length;
      for (let i = 0; i < count; i++) {
        id += 1;
        // Past the fixture's titles they repeat with a number added: with 8 titles, index 8 takes
        // the first title again, marked 9.
        const title =
          large && i >= titles.length ? `${titles[i % titles.length]}（${i + 1}）` : titles[i];
        out.push({
          id,
          catid,
          title,
          // Every fourth article has no picture of its own.
          news_file: i % 4 === 3 ? '' : `${origin(req)}${PICTURES}${id}.png`,
          view_num: 120 + ((id * 37) % 9000),
          addtime: addtimeOf(i),
        });
      }
    }
    return out;
  });
}

/**
 * Rounds down before testing, so "2.7" gives 2, while 0.5, zero, negatives, infinity and text that
 * is no number give the fallback.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/**
 * One pass over the text, so the ampersands it writes are not escaped again; a less-than sign
 * becomes character reference 60.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The news service (pages by category, search, one article) and the video cloud function. */
const news: RouteModule = (app, ctx) => {
  app.get(NEWS_LIST, async (req) => {
    const f = fields(req);
    const all = articlesOf(ctx, req);
    const page = positive(f.page, 1);
    let pageSize = positive(f.pageSize, 10);
    let found: Article[];
    // A keyWord that is present wins over catid, even when blank: blank text finds nothing rather
    // than everything.
    if (f.keyWord !== undefined) {
      const word = String(f.keyWord).trim();
      found = word === '' ? [] : all.filter((a) => a.title.includes(word));
    } else {
      const catid = String(f.catid ?? '');
      found = all.filter((a) => a.catid === catid);
      // The requested size is overridden here, and the reply reports 1000 as pageSize, so page 1
      // holds the whole category and page 2 is empty.
      if (ctx.scenario === 'large-lists' && catid === LARGE_CATEGORY) pageSize = LARGE_COUNT;
    }
    // The list entries go out without catid; the detail route sends the article with it.
    const lists = found
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ catid: _catid, ...entry }) => entry);
    return { success: true, data: { lists, total: found.length, pageSize } };
  });

  app.get(NEWS_DETAIL, async (req) => {
    const id = Number(fields(req).id);
    const article = articlesOf(ctx, req).find((a) => a.id === id);
    return article ? { success: true, data: article } : { success: false, data: null };
  });

  // The article page of the news site, opened in the app's web view.
  app.get('/newsdetail/', async (req, reply) => {
    const id = Number(fields(req).id);
    const article = articlesOf(ctx, req).find((a) => a.id === id);
    // An unknown id still gets a normal page, with this fallback title as heading and an empty
    // body.
    const title = escapeHtml(article?.title ?? '文章不存在');
    const body = article
      ? `<p>${escapeHtml(article.addtime.split(' ')[0])}</p><p>本文由财税资讯频道整理发布。</p>`
      : '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
      );
  });

  // Holds one image per kind, drawn on first request. The requested name does not affect the
  // picture, so every article shares the same thumbnail bytes.
  const pictures = new Map<string, Buffer>();
  app.get(`${PICTURES}:name`, async (_req, reply) => {
    if (!pictures.has('thumb')) pictures.set('thumb', makePng({ width: 220, height: 143 }));
    return reply.type('image/png').send(pictures.get('thumb'));
  });
  app.get(`${VIDEOS}:name`, async (req, reply) => {
    const name = (req.params as { name: string }).name;
    // Any other name under this path, such as cover-1.png, gets the cover image below.
    if (name === 'finance.webm') {
      return reply.type('video/webm').send(fs.readFileSync(VIDEO_FILE));
    }
    if (!pictures.has('cover')) pictures.set('cover', makePng({ width: 324, height: 190 }));
    return reply.type('image/png').send(pictures.get('cover'));
  });

  app.get(VIDEO_FUNCTION, async (req) => {
    const list = ctx.scenario === 'news-empty' ? [] : videosFixture.videos;
    return {
      body: {
        bannerList: list.map((v, i) => ({
          ...v,
          videoUrl: `${origin(req)}${VIDEOS}finance.webm`,
          picUrl: `${origin(req)}${VIDEOS}cover-${i + 1}.png`,
        })),
      },
    };
  });
};

export default news;
