/**
 * The gateway's money side: orders in the smallest unit of their currency (paise, cents), the
 * payments made against them through the checkout page, and the signature that proves a
 * payment to the merchant: HMAC-SHA256 of "<order id>|<payment id>" under the key's secret (the
 * setting `gatewayKeySecret`).
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface GatewayOrder {
  id: string;
  entity: 'order';
  amount: number;
  currency: string;
  /** The merchant's own reference: the cart code. */
  receipt: string;
  /** 'closed': the merchant takes no payment for it any more; the checkout refuses it. */
  status: 'created' | 'attempted' | 'paid' | 'closed';
  created_at: number;
}

export interface GatewayPayment {
  id: string;
  entity: 'payment';
  order_id: string;
  amount: number;
  currency: string;
  method: string;
  status: 'captured' | 'failed' | 'refunded';
  error_description?: string;
  /** What has been given back of the amount, as the gateway's payment record shows it. */
  amount_refunded: number;
  refund_status: null | 'full';
  created_at: number;
}

/** Money given back on a captured payment, at the merchant's request. */
export interface GatewayRefund {
  id: string;
  entity: 'refund';
  payment_id: string;
  amount: number;
  currency: string;
  status: 'processed';
  created_at: number;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** "order_" and 14 random letters and digits, as the gateway names its records. */
export function gatewayId(prefix: string): string {
  const bytes = randomBytes(14);
  let id = '';
  for (const b of bytes) id += ALPHABET[b % ALPHABET.length];
  return `${prefix}_${id}`;
}

export function paymentSignature(orderId: string, paymentId: string, secret: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function signatureMatches(
  orderId: string,
  paymentId: string,
  signature: string,
  secret: string,
): boolean {
  const expected = Buffer.from(paymentSignature(orderId, paymentId, secret), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export class GatewayLedger {
  private orders = new Map<string, GatewayOrder>();
  private payments = new Map<string, GatewayPayment>();
  private refunds = new Map<string, GatewayRefund>();

  constructor(private readonly now: () => number) {}

  clear(): void {
    this.orders.clear();
    this.payments.clear();
    this.refunds.clear();
  }

  createOrder(input: { amount: number; currency: string; receipt: string }): GatewayOrder {
    const order: GatewayOrder = {
      id: gatewayId('order'),
      entity: 'order',
      amount: input.amount,
      currency: input.currency,
      receipt: input.receipt,
      status: 'created',
      created_at: Math.floor(this.now() / 1000),
    };
    this.orders.set(order.id, order);
    return order;
  }

  order(id: string): GatewayOrder | undefined {
    return this.orders.get(id);
  }

  payment(id: string): GatewayPayment | undefined {
    return this.payments.get(id);
  }

  /** A payment against an order: captured (the order is then paid) or failed. */
  pay(
    order: GatewayOrder,
    method: string,
    outcome: { captured: true } | { captured: false; error: string },
  ): GatewayPayment {
    const payment: GatewayPayment = {
      id: gatewayId('pay'),
      entity: 'payment',
      order_id: order.id,
      amount: order.amount,
      currency: order.currency,
      method,
      status: outcome.captured ? 'captured' : 'failed',
      amount_refunded: 0,
      refund_status: null,
      created_at: Math.floor(this.now() / 1000),
    };
    if (!outcome.captured) payment.error_description = outcome.error;
    this.payments.set(payment.id, payment);
    if (outcome.captured) order.status = 'paid';
    else if (order.status !== 'paid' && order.status !== 'closed') order.status = 'attempted';
    return payment;
  }

  /**
   * Refunds what is left of a captured payment, in full. A payment that was not captured, or is
   * refunded already, gets nothing (and no second refund record).
   */
  refund(paymentId: string): GatewayRefund | undefined {
    const payment = this.payments.get(paymentId);
    if (!payment || payment.status !== 'captured') return undefined;
    const refund: GatewayRefund = {
      id: gatewayId('rfnd'),
      entity: 'refund',
      payment_id: payment.id,
      amount: payment.amount - payment.amount_refunded,
      currency: payment.currency,
      status: 'processed',
      created_at: Math.floor(this.now() / 1000),
    };
    this.refunds.set(refund.id, refund);
    payment.amount_refunded = payment.amount;
    payment.refund_status = 'full';
    payment.status = 'refunded';
    return refund;
  }

  /**
   * The merchant closes an order it will take no payment for (the shopper left its checkout): a
   * page still open on it, or a late "Succeed", then charges nothing. A paid order stays paid.
   */
  close(orderId: string): void {
    const order = this.orders.get(orderId);
    if (order && order.status !== 'paid') order.status = 'closed';
  }

  /** The orders made for a merchant reference (a cart code), oldest first. */
  ordersFor(receipt: string): GatewayOrder[] {
    return [...this.orders.values()].filter((o) => o.receipt === receipt);
  }

  /** Every payment still captured (not refunded), oldest first. */
  captured(): GatewayPayment[] {
    return [...this.payments.values()].filter((p) => p.status === 'captured');
  }

  paymentsOf(orderId: string): GatewayPayment[] {
    return [...this.payments.values()].filter((p) => p.order_id === orderId);
  }

  /** Everything, for the test hook: orders and payments in the order they were made. */
  snapshot(): { orders: GatewayOrder[]; payments: GatewayPayment[]; refunds: GatewayRefund[] } {
    return {
      orders: [...this.orders.values()],
      payments: [...this.payments.values()],
      refunds: [...this.refunds.values()],
    };
  }
}
