/**
 * The member's histories on the loyalty service: the coin statement, the shopping bills and the
 * referrals, each paged from 0 by pageNo and pageSize with page.totalPages. The redemption history
 * lives with the offer API (../offers/redemptions.ts). Seed: standin/data/content/loyalty-histories.json.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ContentStore, Json, MemberHistories } from '../core/contentStore';
import { phoneKey, queryText, requestOrigin, withMedia } from '../core/util';
import { LOYALTY_BASE, type LoyaltyService } from '.';

/** pageNo and pageSize of a request (0 and 5 when absent or not whole numbers). */
export function pageOf(request: FastifyRequest): { pageNo: number; pageSize: number } {
  const whole = (name: string, fallback: number, min: number) => {
    const n = Number(queryText(request, name));
    return Number.isInteger(n) && n >= min ? n : fallback;
  };
  return { pageNo: whole('pageNo', 0, 0), pageSize: Math.min(whole('pageSize', 5, 1), 100) };
}

/** One page of a list with its page record. */
export function paged(list: readonly Json[], request: FastifyRequest) {
  const { pageNo, pageSize } = pageOf(request);
  return {
    items: list.slice(pageNo * pageSize, (pageNo + 1) * pageSize),
    page: { pageNo, pageSize, totalElements: list.length, totalPages: Math.ceil(list.length / pageSize) },
  };
}

/** The seeded histories of a member, by phone (none for a member without a history yet). */
export function historiesOf(store: ContentStore, contactNumber: unknown): MemberHistories {
  return store.get('histories')[phoneKey(contactNumber)] ?? {};
}

export function registerLoyaltyHistories(
  app: FastifyInstance,
  store: ContentStore,
  loyalty: LoyaltyService,
): void {
  const route = (
    path: string,
    answer: (histories: MemberHistories, request: FastifyRequest) => Record<string, Json>,
  ) =>
    app.get(LOYALTY_BASE + path, (request: FastifyRequest, reply: FastifyReply) => {
      const member = loyalty.memberOrRefuse(request, reply);
      if (!member) return reply;
      const data = answer(historiesOf(store, member.contactNumber), request);
      return reply.send(withMedia({ success: true, data }, requestOrigin(request)));
    });

  route('loyalty/points_history', (h, request) => {
    const { items, page } = paged(h.pointsHistory ?? [], request);
    return { customerPointsHistory: { pointsHistoryList: items }, page };
  });
  route('external/orders/history', (h, request) => {
    const { items, page } = paged(h.bills ?? [], request);
    return { orderList: items, page };
  });
  route('referral/history', (h, request) => {
    const { items, page } = paged(h.referrals ?? [], request);
    return { actions: items, page };
  });
}
