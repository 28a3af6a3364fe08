/** PayPal (`Paypal`): paid as the wallet "paypal"; no notice and never disabled by the panel. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommonButton from '@/components/CommonButton';
import { Colors } from '@/core/theme';
import { useGatewayActive } from '../gateway/held';
import { PAYPAL } from '../gateway/options';
import { useGatewayRoad } from '../gateway/road';
import { panelStyles } from './parts';

/**
 * Keeps no state and asks the shopper for nothing: the button hands the fixed `PAYPAL` record to
 * the same gateway road as the other panels, under the method "wallet".
 */
export function Paypal() {
  const pay = useGatewayRoad();
  // The only condition that turns the button off, and it comes from the gateway, not from a choice
  // made here.
  const active = useGatewayActive();
  return (
    <View style={panelStyles.panel}>
      <Text style={panelStyles.text}>It will redirect to PayPal page.</Text>
      <CommonButton
        txt="Pay Now"
        disable={active}
        handleClick={() => pay('wallet', PAYPAL)}
        customViewStyle={styles.button}
      />
    </View>
  );
}

export default Paypal;

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.primarycolor, width: '47%', borderWidth: 1, borderColor: Colors.WHITE },
});
