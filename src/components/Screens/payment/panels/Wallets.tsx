/** Wallets (`Wallets`): the six wallets as choice rows with the gateway's pictures; the gateway gets the code. */
import React, { useState } from 'react';
import { View } from 'react-native';

import { GATEWAY_CDN_URL } from '@/core/config';
import { url } from '@/core/http/url';
import { useGatewayRoad } from '../gateway/road';
import { type Wallet, usePaymentStep } from '../step';
import { AppliedNotice, ChoiceRow, PayNow, panelStyles } from './parts';

/**
 * The wallet's code is the picture's file name, so a code "abc" gives wallet-sq/abc.png under the
 * gateway's CDN address.
 */
export const walletPicture = (code: string) => url(GATEWAY_CDN_URL, ['wallet-sq', `${code}.png`]);

export function Wallets() {
  const { wallets } = usePaymentStep();
  const pay = useGatewayRoad();
  // Undefined until a row is tapped, which keeps Pay Now's `enabled` false. A second tap on the
  // chosen wallet sets the same one again, so unlike the UPI rows a choice can be changed here but
  // not taken back.
  const [chosen, setChosen] = useState<Wallet | undefined>();
  return (
    <View style={panelStyles.panel}>
      <AppliedNotice />
      {wallets.map((wallet) => (
        <ChoiceRow
          key={wallet.id}
          name={wallet.name}
          logo={walletPicture(wallet.code)}
          chosen={chosen?.id === wallet.id}
          onPress={() => setChosen(wallet)}
        />
      ))}
      <PayNow
        enabled={!!chosen}
        onPress={() => pay('wallet', chosen && { code: chosen.code, name: chosen.name })}
      />
    </View>
  );
}

export default Wallets;
