/**
 * Test cards the stand-in knows: numbers that pass the Luhn check, and whether their issuer is
 * domestic or international (the commerce service's IIN check answers by the first six digits).
 */
export interface TestCard {
  number: string;
  brand: 'visa' | 'mastercard' | 'rupay' | 'amex' | 'diners';
  international: boolean;
}

export const TEST_CARDS = {
  visa: { number: '4111111111111111', brand: 'visa', international: false },
  mastercard: { number: '5267318187975449', brand: 'mastercard', international: false },
  rupay: { number: '6073849900000000', brand: 'rupay', international: false },
  visaInternational: { number: '4012888888881881', brand: 'visa', international: true },
  amexInternational: { number: '378282246310005', brand: 'amex', international: true },
  dinersInternational: { number: '36259600000009', brand: 'diners', international: true },
} as const satisfies Record<string, TestCard>;

const INTERNATIONAL_IINS = new Set(
  Object.values(TEST_CARDS)
    .filter((card) => card.international)
    .map((card) => card.number.slice(0, 6)),
);

/** True for an international issuer's IIN; any other IIN counts as domestic. */
export const isInternationalIin = (iin: string): boolean => INTERNATIONAL_IINS.has(iin);
