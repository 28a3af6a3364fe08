/**
 * The offer API's redemption history of a member (GET offer/redeem/history), newest first, paged
 * from 0 by pageNo and pageSize. Members only: a guest or a bad token gets 401.
 */
import type { FastifyInstance } from 'fastify';
import type { ContentStore, Json } from '../core/contentStore';
import { requestOrigin, withMedia } from '../core/util';
import type { LoyaltyService } from '../loyalty';
import { historiesOf, paged } from '../loyalty/histories';
import { OFFERS_BASE } from '.';

const redeemedAt = (entry: Json): number => {
  const at = entry && typeof entry === 'object' && !Array.isArray(entry) ? entry.redeemedAt : undefined;
  const time = typeof at === 'string' ? Date.parse(at) : NaN;
  return Number.isFinite(time) ? time : 0;
};

export function registerRedemptionHistory(
  app: FastifyInstance,
  store: ContentStore,
  loyalty: LoyaltyService,
): void {
  app.get(OFFERS_BASE + 'offer/redeem/history', (request, reply) => {
    const member = loyalty.memberOrRefuse(request, reply);
    if (!member) return reply;
    const newestFirst = [...(historiesOf(store, member.contactNumber).redemptions ?? [])].sort(
      (a, b) => redeemedAt(b) - redeemedAt(a),
    );
    const { items, page } = paged(newestFirst, request);
    return reply.send(withMedia({ success: true, data: { offersRedeemed: items, page } }, requestOrigin(request)));
  });
}
