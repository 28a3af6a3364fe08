/**
 * The panel each payment-mode row shows when open, by mode. A mode whose panel is not built yet
 * shows its name.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

import type { ModePanelProps } from '../step';
import { Cashondelivery } from './Cashondelivery';
import { Giftcardwallet } from './Giftcardwallet';
import { Loyalitypoints } from './Loyalitypoints';
import Spl from './Spl';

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
  Cards: named('Cards'),
  UPI: named('UPI'),
  Paypal: named('Paypal'),
  'Net Banking': named('Net Banking'),
  Wallets: named('Wallets'),
  EMI: named('EMI'),
  'Cash on delivery': Cashondelivery,
  Dozezora: Loyalitypoints,
  'Gift Card': Giftcardwallet,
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
