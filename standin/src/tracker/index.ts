/**
 * The search vendor's tracker pixel: GET /tracker/v2/1p.jpg?data&UnbxdKey&action&uid&t is
 * recorded as sink "tracker" (read back with GET /__standin/sinks) and answered with a 1x1 image.
 */
import type { FastifyInstance } from 'fastify';
import { queryText } from '../core/util';
import { bodyValue, type SinkStore } from '../sinks';

export const TRACKER_PIXEL_PATH = '/tracker/v2/1p.jpg';

/** A transparent 1x1 GIF: what tracking pixels answer. */
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export function registerTracker(app: FastifyInstance, sinks: SinkStore): void {
  app.get(TRACKER_PIXEL_PATH, (request, reply) => {
    const q = (name: string) => queryText(request, name);
    const data = q('data');
    sinks.add('tracker', {
      data: data === undefined ? undefined : bodyValue(data),
      UnbxdKey: q('UnbxdKey'),
      action: q('action'),
      uid: q('uid'),
      t: q('t'),
    });
    return reply
      .header('Content-Type', 'image/gif')
      .header('Cache-Control', 'no-store, max-age=0')
      .send(PIXEL);
  });
}
