/**
 * The panel each payment-mode row shows when open, by mode. A mode whose panel is not built yet
 * shows its name.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

import type { ModePanelProps } from '../step';
import { Cardsdata } from './Cards';
import { EMIdata } from './Emi';
import { NetBanking } from './NetBanking';
import { Paypal } from './Paypal';
import Spl from './Spl';
import { UpiData } from './Upi';
import { Wallets } from './Wallets';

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

const named = (name: PanelKey) =>
  function ModeName() {
    return <Text style={styles.name}>{name}</Text>;
  };

export const PANELS: Record<PanelKey, React.ComponentType<ModePanelProps>> = {
  Cards: Cardsdata,
  UPI: UpiData,
  Paypal,
  'Net Banking': NetBanking,
  Wallets,
  EMI: EMIdata,
  'Cash on delivery': named('Cash on delivery'),
  Dozezora: named('Dozezora'),
  'Gift Card': named('Gift Card'),
  'Send Payment Link': Spl,
};

const styles = StyleSheet.create({
  name: {
    paddingVertical: 12,
    fontSize: 14,
    color: Colors.primarycolor,
    fontFamily: FontFamilies.Assistant500,
  },
});
