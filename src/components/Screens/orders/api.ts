/**
 * Requests of the after-sales screens: the order list, one order in full, a line's action with
 * its reasons, and the cancellation and return requests. All speak for the signed-in shopper; a
 * refused token takes the refresh or sign-out road under the path each reports.
 */
import { BASE_URL_ADMIN2, BaseURL2 } from '@/core/config';
import { type CommerceAddressOptions, commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import type { ScreenProps } from '@/core/session';
import { isRecord } from '@/core/utils';
import { PAGE_SIZE } from './rules';
import type { CancellationRequest, Order, OrderEntryAction, OrderList, ReturnRequest } from './types';

// The list answer: orders (possibly absent) beside its pagination.
const isOrderList = (d: unknown): d is OrderList =>
  isRecord(d) && (Array.isArray(d.orders) || (d.orders === undefined && isRecord(d.pagination)));
const isOrder = (d: unknown): d is Order => isRecord(d) && typeof d.code === 'string';
const isAction = (d: unknown): d is OrderEntryAction => isRecord(d);

export const RETURN_FIELDS =
  'BASIC,returnEntries(BASIC,refundAmount(formattedValue),orderEntry(basePrice(formattedValue),product(name,code,baseOptions,images(DEFAULT,galleryIndex)))),deliveryCost(formattedValue),totalPrice(formattedValue),subTotal(formattedValue)';

/** A dollar line's requests carry curr=USD whatever currency is stored. */
const currencyFor = (dollar: boolean): CommerceAddressOptions =>
  dollar ? { keys: ['lang'], queryAfter: { curr: 'USD' } } : {};

export function getOrders(
  page: number,
  days: number,
  screen?: ScreenProps | null,
): Promise<Result<OrderList>> {
  return commerceRequest({
    segments: ['users', 'current', 'orders'],
    fields: 'DEFAULT',
    query: { currentPage: page, pageSize: PAGE_SIZE, days },
    caller: 'current',
    accept: isOrderList,
    screen,
    reportAs: 'users/current/orders',
  });
}

export function getOrderDetails(code: string, screen?: ScreenProps | null): Promise<Result<Order>> {
  return commerceRequest({
    segments: ['users', 'current', 'orders', code],
    fields: 'FULL',
    caller: 'current',
    accept: isOrder,
    screen,
    reportAs: 'users/current/orders',
  });
}

export function orderAction(
  code: string,
  entryNumber: number,
  dollar: boolean,
  screen?: ScreenProps | null,
): Promise<Result<OrderEntryAction>> {
  return commerceRequest({
    method: 'POST',
    segments: ['users', 'current', 'orders', code, entryNumber, 'action'],
    fields: 'FULL',
    ...currencyFor(dollar),
    data: {},
    caller: 'current',
    accept: isAction,
    screen,
    reportAs: `users/current/orders/${code}/${entryNumber}/action?fields=FULL`,
  });
}

export function cancelOrder(
  code: string,
  body: CancellationRequest,
  dollar: boolean,
  screen?: ScreenProps | null,
): Promise<Result<unknown>> {
  return commerceRequest({
    method: 'POST',
    segments: ['users', 'current', 'orders', code, 'cancellation'],
    ...currencyFor(dollar),
    data: body,
    caller: 'current',
    // The server answers a record (empty); an HTML page or a text is not a cancellation.
    accept: isRecord,
    screen,
    reportAs: `users/current/orders/${code}/cancellation`,
  });
}

export function returnOrder(
  body: ReturnRequest,
  dollar: boolean,
  screen?: ScreenProps | null,
): Promise<Result<unknown>> {
  return commerceRequest({
    method: 'POST',
    segments: ['users', 'current', 'orderReturns'],
    fields: RETURN_FIELDS,
    ...currencyFor(dollar),
    data: body,
    caller: 'current',
    accept: isRecord,
    screen,
    reportAs: `users/current/orderReturns?fields=${RETURN_FIELDS}`,
  });
}

/** The invoice of a shipment: by invoice number when it has one, else by tracking number. */
export function invoiceAddress(orderID: string, trackingID: string, invoiceNumber?: string): string {
  const code = encodeURIComponent(orderID);
  return invoiceNumber
    ? `${BaseURL2}unicommerce/orders/${code}/getInvoice/${encodeURIComponent(invoiceNumber)}`
    : `${BaseURL2}vinculum/orders/v1/getInvoice/${code}/${encodeURIComponent(trackingID)}`;
}

/** The returns policy page; the shipment card names the currency. */
export const policyAddress = (currency?: string): string =>
  `${BASE_URL_ADMIN2}return-exchange${currency ? `?curr=${encodeURIComponent(currency)}` : ''}`;
