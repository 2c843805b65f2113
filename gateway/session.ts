import type { FastifyReply, FastifyRequest } from 'fastify';

import { caller, type Account } from './accounts';
import type { GatewayContext } from './context';
import { fail } from './envelope';

type Handler = (req: FastifyRequest, account: Account, reply: FastifyReply) => unknown;

/** A handler for logged-in callers; any other token gets the expired-login answer. */
export function loggedIn(ctx: GatewayContext, handler: Handler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const account = caller(ctx, req);
    if (!account) return fail(10000900, '登录已失效，请重新登录');
    return handler(req, account, reply);
  };
}

/** The request's fields, from the query or the body, whichever it carries. */
export function fields(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  const fromBody = body && typeof body === 'object' && !Buffer.isBuffer(body) ? body : {};
  return { ...((req.query as object) ?? {}), ...(fromBody as object) } as Record<string, unknown>;
}
