/**
 * What the payment step shares with its mode panels. The step (`Payment`, step 2 of the checkout
 * wizard) provides it through `PaymentStepContext`; every panel reads it with `usePaymentStep()`.
 * The panels of cash on delivery, coins and the gift-card wallet also get `ModePanelProps`.
 */
import { createContext, useContext } from 'react';

import type { LoyaltyBalance } from '@/core/loyalty';
import type { RouterNavigation } from '@/core/routing';
import type { Cart, PaymentTransaction } from '@/core/types/commerce';
import type { UpiApp } from '@/platform/gateway';

/** What `getDetails` does besides answering the re-read cart (none: also rebuild the mode list). */
export type DetailsMode = 'showtoast' | 'NotPaymentMode' | 'netcore';

/** The open row: a mode id, false before any row opened, '' after the shopper closed one. */
export type OpenRow = number | false | '';

export interface Bank {
  name: string;
  code: string;
  id: number;
  /** Key of the picture in the image registry. */
  image: string;
}

export interface Wallet {
  name: string;
  id: number;
  code: string;
}

/** What the checkout wizard hands to its payment step. */
export interface PaymentStepProps {
  /** The employee discount claimed at the cart step; handed on to the order confirmation. */
  amountClaimed?: number;
  /** The gateway's method list as the wizard loaded it (netbanking, emi_options, ...). */
  razorpaymethod?: Record<string, unknown>;
  upiApps: UpiApp[];
  /** Scrolls the wizard to a mode's row (9: the opened coin panel). */
  onPressTouch: (id: number) => void;
  /** Moves the wizard to another step (0: the cart). */
  setCurrentPosition: (step: number) => void;
  navigation: RouterNavigation;
  /** The code of the cart the wizard shows: what this step pays, whatever the storage says since. */
  cartCode?: string;
  /** The shown cart became an order in another window: back to the cart, read afresh. */
  cartGone?: () => void;
}

/** The step's shared state and operations, as every panel sees them. */
export interface PaymentStep extends PaymentStepProps {
  /** Re-reads the cart; see `DetailsMode`. Nothing when the read fails. */
  getDetails: (mode?: DetailsMode) => Promise<Cart | undefined>;
  getCorPoints: () => Promise<LoyaltyBalance | undefined>;
  /** "Dozezora", "Gift Card", "Gift Card & Dozezora" or nothing. */
  getDiscountName: (transactions?: PaymentTransaction[]) => string | undefined;
  /** The gateway customer id of the signed-in shopper, or nothing. */
  registerNewCustomer: () => Promise<string | undefined>;
  /** The store agent's default-address cellphone (agents only). */
  agentNumber?: string;
  openRow: OpenRow;
  setOpenRow: (row: OpenRow) => void;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /**
   * True while the app places the order itself: the step keeps its busy overlay meanwhile, also
   * when the placement's cart re-read finishes its mode list (which clears busy).
   */
  placing?: boolean;
  setPlacing?: (placing: boolean) => void;
  /** The cart of the last full read (none or "showtoast"). */
  summaryCart?: Cart;
  /** The stored currency, read once when the step starts. */
  currency?: string;
  banks: readonly Bank[];
  wallets: readonly Wallet[];
}

/** Extra properties of the cash-on-delivery, coins and gift-card panels (rows 6, 7 and 8). */
export interface ModePanelProps {
  /** The cart the mode list was built from. */
  user?: Cart;
  /** The store's re-read cart (rewardspoints) at that time. */
  extramodata?: Cart;
}

export const PaymentStepContext = createContext<PaymentStep | null>(null);

export function usePaymentStep(): PaymentStep {
  const step = useContext(PaymentStepContext);
  if (!step) throw new Error('A payment panel is drawn outside the payment step');
  return step;
}
