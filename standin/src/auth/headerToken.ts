/** The header token: every answer of GET /n7/getHDToken carries a fresh "x-nv-hd-token". */
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../core/errors';
import type { Runtime } from '../core/runtime';

/**
 * A key that is sent must match the settings, otherwise 403 goes out before the token header is
 * set. Time and a random part, both in base 36, make up the token, as in "hd-<time>-<random>".
 */
export function registerHeaderToken(app: FastifyInstance, rt: Runtime): void {
  app.get('/n7/getHDToken', async (request, reply) => {
    const key = request.headers['x-nv-security-key'];
    if (key !== undefined && key !== rt.settingsValue.hdSecurityKey) {
      return reply.code(403).send(errorBody('AccessDeniedError', 'Invalid security key'));
    }
    reply.header('x-nv-hd-token', `hd-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`);
    return { status: 'ok' };
  });
}
