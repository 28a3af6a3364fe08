/** The after-sales screens' rules: what a status, a payment and an order line decide on screen. */
import type { ActionReason, CancellationRequest, OrderEntry, OrderEntryAction, ReturnRequest } from './types';

export const PAGE_SIZE = 20;

/** The order list's periods, in the picker's order. */
export const PERIODS: readonly { label: string; days: number }[] = [
  { label: 'Anytime', days: 10 },
  { label: 'Past 30 Days ', days: 30 },
  { label: 'Past 6 months', days: 180 },
  { label: 'Past 1 year', days: 365 },
];

export const STEP_LABELS = ['Order confirmed', 'Ready to Ship', 'Shipped'] as const;

/** How many of a shipment's four steps are done, and the fourth step's label. */
export function shipmentProgress(status: string | undefined): { position: number; labels: string[] } {
  const position =
    status === 'Returned' || status === 'DELIVERY_COMPLETED' || status === 'Non Returnable'
      ? 4
      : status === 'SHIPPED'
        ? 3
        : status === 'PICKUP_COMPLETE'
          ? 2
          : 1;
  const fourth = !status || status === 'DELIVERY_COMPLETED' ? 'Delivered' : 'Delivery Pending';
  return { position, labels: [...STEP_LABELS, fourth] };
}

const PAYMENT_LABELS: Record<string, string> = {
  JUSPAY: 'Online Payment',
  RAZORPAY: 'Online Payment',
  LOYALTYPOINTS: 'Loyalty Balance',
  GIFTCARDWALLET: 'Wallet',
};

/** A payment row: its label and bare amount; the employee discount leaves the row empty. */
export function paymentRow(
  code: string | undefined,
  value: number | undefined,
): { label: string; amount: string } {
  if (code === 'EDC') return { label: '', amount: '' };
  return { label: (code && PAYMENT_LABELS[code]) || '', amount: value === undefined ? '' : String(value) };
}

export const isDollarEntry = (e: OrderEntry): boolean => !!e.totalPrice?.formattedValue?.startsWith('$');

export function isGiftCard(e: OrderEntry): boolean {
  const name = e.product?.name ?? '';
  return name.includes('gift card') || name.includes('Gift card');
}

export function isCustomKurta(e: OrderEntry): boolean {
  const name = e.product?.name ?? '';
  return name.includes('Custom') && name.includes('Kurta');
}

/** The line's picture: the product's first image below the media origin, else the configured one. */
export function pictureAddress(e: OrderEntry, imageOrigin: string): string | undefined {
  const first = e.product?.images?.[0]?.url;
  if (e.product?.images?.length && first)
    return /^https?:/.test(first) ? first : imageOrigin + first.replace(/^\//, '');
  return e.ibmProductConfiguratorUrl || undefined;
}

/** The size: the only qualifier's value, else the second one's. */
export function sizeText(e: OrderEntry): string {
  const q = e.product?.baseOptions?.[0]?.selected?.variantOptionQualifiers ?? [];
  return (q.length === 1 ? q[0]?.value : q[1]?.value) ?? '';
}

export const priceFont = (e: OrderEntry): 'Assistant400' | 'RupeeForadian' =>
  isDollarEntry(e) ? 'Assistant400' : 'RupeeForadian';

/** A line's status colour: red, olive or amber, each dark enough to read on the white card. */
export function statusColour(name: string): string {
  if (name === 'Cancelled') return '#C62828';
  if (name === 'Delivered') return '#5A6E2C';
  return '#A85400';
}

/** Whether the line offers its action as a button. */
export function showsAction(e: OrderEntry): boolean {
  const a = e.availableAction;
  return !!a && a.name !== 'No Action' && e.updateable === true && a.code !== 'RETURNDATEPASSED';
}

/** The refund text: as sent for a dollar line, else with its first "$" as "₹". */
export const refundText = (text: string | undefined, dollar: boolean): string =>
  dollar ? (text ?? '') : (text ?? '').replace('$', '₹');

export const categoryPath = (e: OrderEntry): string =>
  (e.product?.categories ?? []).map((c) => c.code ?? '').join('>');

export const categoryNames = (e: OrderEntry): string =>
  (e.product?.categories ?? []).map((c) => `/${c.name ?? ''}`).join('');

export interface ReasonOption {
  label: string;
  index: number;
  reasonCode: string;
}

export const reasonOptions = (
  reasons: readonly { code?: string; name?: string }[] | undefined,
): ReasonOption[] =>
  (reasons ?? []).map((r, index) => ({ label: r.name ?? '', index, reasonCode: r.code ?? '' }));

export function subReasonOptions(
  reasons: readonly ActionReason[],
  option: ReasonOption | undefined,
): ReasonOption[] {
  const found = reasons.find((r) => r.code === option?.reasonCode);
  return reasonOptions(found?.subreasons);
}

export const canConfirmCancel = (reason: ReasonOption | undefined, comment: string | undefined): boolean =>
  !!reason && (!reason.reasonCode.includes('CANCEL_OTHERS') || !!comment);

export const canSubmitReturn = (
  reason: ReasonOption | undefined,
  subOptions: readonly ReasonOption[],
  sub: ReasonOption | undefined,
): boolean => !!reason && (subOptions.length === 0 || !!sub);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function parts(
  iso: string | undefined,
  timeZone?: string,
): { mon: string; dd: string; yyyy: string } | undefined {
  if (!iso) return undefined;
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return undefined;
  const f = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: '2-digit', timeZone });
  const get = (t: string) => f.formatToParts(d).find((p) => p.type === t)?.value ?? '';
  return { mon: MONTHS[Number(get('month')) - 1] ?? '', dd: get('day'), yyyy: get('year') };
}

/** The list row's date: "Jan-05-2024", in the phone's zone unless one is given. */
export function listDate(iso: string | undefined, timeZone?: string): string {
  const p = parts(iso, timeZone);
  return p ? `${p.mon}-${p.dd}-${p.yyyy}` : '';
}

/** The detail header's date: "Jan05, 2024". */
export function detailDate(iso: string | undefined, timeZone?: string): string {
  const p = parts(iso, timeZone);
  return p ? `${p.mon}${p.dd}, ${p.yyyy}` : '';
}

/**
 * The cancellation a card sends: the entry-list card cancels every line the action answer took
 * along (a whole promotion), the shipment card only its own line. An empty comment is sent as null.
 */
export function cancellationBody(
  variant: 'entries' | 'shipment',
  entryNumber: number,
  action: OrderEntryAction | undefined,
  reasonCode: string,
  comment: string | undefined,
  ownQuantity: number | undefined,
): CancellationRequest {
  const reasonDescription = comment ? comment : null;
  const taken = action?.cancelEntries ?? [];
  const lines =
    variant === 'entries'
      ? taken.map((c) => ({ orderEntryNumber: c.entryNumber ?? 0, quantity: c.quantity ?? 0 }))
      : [{ orderEntryNumber: entryNumber, quantity: taken[0]?.quantity ?? ownQuantity ?? 0 }];
  return { cancellationRequestEntryInputs: lines.map((l) => ({ ...l, reasonCode, reasonDescription })) };
}

/** The return a card sends for its line; an empty comment is sent as "", a missing sub-reason as null. */
export function returnBody(
  variant: 'entries' | 'shipment',
  orderCode: string,
  entryNumber: number,
  action: OrderEntryAction | undefined,
  reasonCode: string,
  subReasonCode: string | undefined,
  comment: string | undefined,
  ownQuantity: number | undefined,
): ReturnRequest {
  return {
    orderCode,
    returnRequestEntryInputs: [
      {
        orderEntryNumber: entryNumber,
        parentReasonCode: reasonCode,
        reasonCode: subReasonCode ? subReasonCode : null,
        quantity: action?.cancelEntries?.[0]?.quantity ?? ownQuantity ?? 0,
        reasonDescription: comment ?? '',
        ...(variant === 'entries' ? { btnText: 'return' as const } : {}),
      },
    ],
  };
}
