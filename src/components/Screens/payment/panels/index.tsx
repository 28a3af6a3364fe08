/** The panel each payment-mode row shows when open, by mode. */
import type React from 'react';

import type { ModePanelProps } from '../step';
import { Cardsdata } from './Cards';
import { Cashondelivery } from './Cashondelivery';
import { EMIdata } from './Emi';
import { Giftcardwallet } from './Giftcardwallet';
import { Loyalitypoints } from './Loyalitypoints';
import { NetBanking } from './NetBanking';
import { Paypal } from './Paypal';
import Spl from './Spl';
import { UpiData } from './Upi';
import { Wallets } from './Wallets';

/**
 * The keys are matched as exact strings, spaces and capitals included, so a mode has to be spelled
 * as here to find its panel.
 */
export type PanelKey =
  | 'Cards'
  | 'UPI'
  | 'Paypal'
  | 'Net Banking'
  | 'Wallets'
  | 'EMI'
  | 'Cash on delivery'
  | 'Dozezora'
  | 'Gift Card'
  | 'Send Payment Link';

/**
 * The Record type makes the compiler ask for a component under every PanelKey. A panel such as
 * UpiData, which takes no props, still fits, as a component may ignore what it is handed.
 */
export const PANELS: Record<PanelKey, React.ComponentType<ModePanelProps>> = {
  Cards: Cardsdata,
  UPI: UpiData,
  Paypal,
  'Net Banking': NetBanking,
  Wallets,
  EMI: EMIdata,
  'Cash on delivery': Cashondelivery,
  Dozezora: Loyalitypoints,
  'Gift Card': Giftcardwallet,
  'Send Payment Link': Spl,
};
