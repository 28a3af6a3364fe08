/** State of the default gateway layer: the apps it lists, the checkouts opened and how they end. */
import type { CheckoutOptions, CheckoutOutcome, UpiApp } from './types';

export const NO_CHECKOUT: CheckoutOutcome = {
  ok: false,
  failure: {
    code: 2,
    description: JSON.stringify({ error: { description: 'Payment processing cancelled by user' } }),
  },
};

export const memoryGateway: {
  apps: UpiApp[];
  /** The options of every checkout opened, oldest first. */
  opened: CheckoutOptions[];
  /** How the next checkout ends (the shopper's answer). */
  answer: (options: CheckoutOptions) => CheckoutOutcome | Promise<CheckoutOutcome>;
} = { apps: [], opened: [], answer: () => NO_CHECKOUT };
