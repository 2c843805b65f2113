import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import qs from 'qs';

import { GatewayContext, type RouteModule } from './context';
import type { Fault } from './faults';
import type { LoggedRequest } from './requestLog';
import { routeModules } from './routes';

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
    /** How long a "late" fault holds the finished answer back. */
    holdMs?: number;
    logged?: LoggedRequest;
  }
}

export type GatewayOptions = {
  port?: number;
  host?: string;
  /** A web export to serve at "/", so the app and its servers share one origin. */
  webRoot?: string;
  logger?: boolean;
  /** Route modules to serve; all of them unless a test names its own. */
  modules?: RouteModule[];
};

export type RunningGateway = { url: string; ctx: GatewayContext; close: () => Promise<void> };

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function headerRecord(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** Misbehaves as the armed fault says; true when the reply has been dealt with here. */
async function applyFault(
  fault: Fault,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.headers) reply.headers(fault.headers);
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.delayMs ?? 35000);
      return false;
    case 'late':
      req.holdMs = fault.delayMs ?? 35000;
      return false;
    case 'status':
      reply
        .code(fault.status ?? 500)
        .send(fault.body ?? { code: fault.status ?? 500, msg: 'error' });
      return true;
    case 'malformed':
      reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send('<html><body>Bad Gateway</body></html>');
      return true;
    case 'expired':
      reply.send({ code: 10000900, msg: '登录失效', data: null });
      return true;
    case 'nodata':
      reply.send({ code: 0, msg: '', data: null });
      return true;
    case 'wrongtype':
      reply.send({ code: 0, msg: '', data: fault.body ?? 'unexpected' });
      return true;
    case 'reply':
      reply.send({ code: 0, msg: '', data: fault.body ?? null });
      return true;
    case 'drop':
      reply.hijack();
      req.raw.socket.destroy();
      if (req.logged) req.logged.answeredAt = Date.now();
      return true;
    default:
      return false;
  }
}

/** Starts the stand-in gateway on 127.0.0.1; port 0 picks a free one. */
export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const ctx = new GatewayContext();

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (req, body, done) => {
      req.rawBody = body as string;
      done(null, qs.parse(body as string));
    },
  );
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    if (body === '') return done(null, {});
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      (error as { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (req, body, done) => {
    req.rawBody = (body as Buffer).toString('latin1');
    done(null, body);
  });

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-headers', 'authorization, content-type');
      reply.header('access-control-expose-headers', 'authorization');
      reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      if (req.method === 'OPTIONS') return reply.code(204).send();
    }
  });

  // Control routes for tests: pick a scenario, arm faults, read what the app sent.
  app.post('/__scenario', async (req) => {
    const name = (req.body as { name?: string } | undefined)?.name ?? 'default';
    ctx.reset(name);
    return { scenario: name };
  });
  app.post('/__reset', async () => {
    ctx.reset();
    return { scenario: ctx.scenario };
  });
  app.post('/__fault', async (req) => {
    ctx.faults.add(req.body as Fault);
    return { armed: true };
  });
  app.delete('/__fault', async () => {
    ctx.faults.clear();
    return { cleared: true };
  });
  app.get('/__requests', async (req) => ctx.log.list((req.query as { path?: string }).path));
  app.delete('/__requests', async () => {
    ctx.log.clear();
    return { cleared: true };
  });
  app.get('/__health', async () => ({ ok: true, scenario: ctx.scenario }));

  // Everything but control requests and page assets is logged, unknown paths included,
  // so a test sees exactly what the app sent (static assets of the web build are not).
  app.addHook('preHandler', async (req) => {
    const pathOnly = req.url.split('?')[0];
    if (
      pathOnly.startsWith('/__') ||
      pathOnly === '/' ||
      /\.(js|css|png|jpe?g|gif|svg|ttf|woff2?|ico|map|json|wasm)$/i.test(pathOnly)
    )
      return;
    req.logged = {
      method: req.method,
      path: pathOnly,
      query: (req.query ?? {}) as Record<string, unknown>,
      headers: headerRecord(req),
      contentType: req.headers['content-type'] ?? '',
      rawBody: req.rawBody ?? '',
      body: Buffer.isBuffer(req.body) ? req.rawBody : req.body,
      at: Date.now(),
      answeredAt: null,
    };
    ctx.log.add(req.logged);
  });
  // In this order: a late answer is held back first, then marked as it leaves, so a test can
  // wait for the mark instead of sleeping past the hold.
  app.addHook('onSend', async (req) => {
    if (req.holdMs) await sleep(req.holdMs);
  });
  app.addHook('onSend', async (req) => {
    if (req.logged) req.logged.answeredAt = Date.now();
  });

  await app.register(async (api) => {
    api.addHook('preHandler', async (req, reply) => {
      const fault = ctx.faults.take(req.url.split('?')[0]);
      const generation = ctx.generation;
      if (fault && (await applyFault(fault, req, reply))) return reply;
      // A delayed request that outlived a reset must not write into the next test's state.
      if (ctx.generation !== generation) return reply.code(503).send({ code: 503, msg: 'reset' });
    });
    for (const register of options.modules ?? routeModules) register(api, ctx);
  });

  const webRoot = options.webRoot && path.resolve(options.webRoot);
  const serveWeb = !!webRoot && fs.existsSync(path.join(webRoot, 'index.html'));
  if (serveWeb) {
    await app.register(fastifyStatic, { root: webRoot!, wildcard: false, index: 'index.html' });
  }
  app.setNotFoundHandler((req, reply) => {
    const wantsPage = req.method === 'GET' && (req.headers.accept ?? '').includes('text/html');
    if (serveWeb && wantsPage) return reply.sendFile('index.html');
    return reply.code(404).send({ code: 404, msg: 'Not Found', data: null });
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return { url: address, ctx, close: () => app.close() };
}

function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

if (require.main === module) {
  const port = Number(argValue('--port') ?? process.env.GATEWAY_PORT ?? 8787);
  const webRoot = argValue('--web') ?? process.env.GATEWAY_WEB_ROOT ?? 'dist-web';
  startGateway({ port, webRoot }).then(
    (gw) => {
      const web = fs.existsSync(path.join(webRoot, 'index.html')) ? ` (serving ${webRoot})` : '';
      console.log(`Stand-in gateway listening on ${gw.url}${web}`);
    },
    (error: Error) => {
      console.error(`The stand-in gateway could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
