/** Shared product links: /link/product?id=<code> opens the product's page of the web shop (302). */
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../core/errors';

export function registerLinks(app: FastifyInstance): void {
  app.get('/link/product', async (request, reply) => {
    const id = (request.query as Record<string, unknown>).id;
    const code = typeof id === 'string' ? id.trim() : '';
    if (!code) return reply.code(400).send(errorBody('ValidationError', 'id is required', 'missing'));
    return reply.redirect(`/product/${encodeURIComponent(code)}`, 302);
  });
}
