import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import { filterFields } from '../core/fields';
import type { Runtime } from '../core/runtime';

const BASE = '/occ/v2/corvaneb2c/';

type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

export class Commerce {
  constructor(
    private app: FastifyInstance,
    private rt: Runtime,
  ) {}

  /** Adds a route unless another plugin (the content plugin) already declared it. */
  private route(method: HTTPMethods, path: string, handler: Handler): void {
    const url = BASE + path;
    if (this.app.hasRoute({ method, url })) return;
    this.app.route({
      method,
      url,
      handler: async (request, reply) => {
        const result = await handler(request, reply);
        if (reply.sent || result === reply) return reply;
        return filterFields(result, (request.query as Record<string, unknown>).fields);
      },
    });
  }

  register(): void {
    this.route('GET', 'app/configValues', () => this.configValues());
  }

  configValues() {
    const c = this.rt.settingsValue.configValues;
    const configData: { key: string; value: string }[] = [];
    const add = (key: string, value: string | undefined) => {
      if (value) configData.push({ key, value });
    };
    add('current.app.version', c.appVersion);
    add('current.android.app.version', c.androidVersion);
    add('current.ios.app.version', c.iosVersion);
    for (const [k, v] of Object.entries(c.entries ?? {})) add(k, v);
    return { configData, data: { update_type: c.updateType } };
  }
}
