/** Prices as the commerce API answers them, in the two currencies of the shop. */

export type Currency = 'INR' | 'USD';

export interface PriceData {
  currencyIso: Currency;
  value: number;
  formattedValue: string;
  priceType: 'BUY';
}

const formatters: Record<Currency, Intl.NumberFormat> = {
  INR: new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' }),
  USD: new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }),
};
// The shop writes its delivery charge in whole rupees ("₹0", "₹99"); dollars keep their cents.
const wholeRupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  maximumFractionDigits: 0,
});

/** The request's `curr`; anything else than USD (absent, empty, unknown) is the shop's INR. */
export function currencyOf(curr: unknown): Currency {
  return typeof curr === 'string' && curr.trim().toUpperCase() === 'USD' ? 'USD' : 'INR';
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function price(value: number, currency: Currency): PriceData {
  const v = round2(value);
  return {
    currencyIso: currency,
    value: v,
    formattedValue: formatters[currency].format(v),
    priceType: 'BUY',
  };
}

/** A price in whole rupees ("₹0", "₹1,000") as the shop writes its charges; dollars keep their cents. */
export function wholePrice(value: number, currency: Currency): PriceData {
  const data = price(value, currency);
  return currency === 'INR' ? { ...data, formattedValue: wholeRupees.format(data.value) } : data;
}

/** A cart's delivery charge as the shop formats it: "₹0" in rupees, "$0.00" in dollars. */
export const deliveryPrice = wholePrice;

