/**
 * UPI (`UpiData`): the device's UPI apps as choice rows (a tap on the chosen app unchooses it)
 * and a UPI id field; typing unchooses the app. With an app the gateway opens it (intent),
 * without one it sends a collect request to the typed id.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { UpiApp } from '@/platform/gateway';
import { useGatewayRoad } from '../gateway/road';
import type { EmiPlan } from '../gateway/options';
import { usePaymentStep } from '../step';
import { AppliedNotice, ChoiceRow, PayNow, panelStyles } from './parts';

/** UPI hands the road an empty plan record. */
const NO_PLAN = {} as EmiPlan;

/** A UPI id: a name of letters, digits, ".", "-" or "_", an at sign and the bank's handle. */
export const isUpiId = (text: string): boolean =>
  /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9.-]{1,63}$/.test(text);
export const UPI_ID_ERROR = 'Please enter a valid UPI Id';
const UPI_ID_MAX = 100;

export function UpiData() {
  const { upiApps } = usePaymentStep();
  const pay = useGatewayRoad();
  const [vpa, setVpa] = useState('');
  const [app, setApp] = useState<UpiApp | undefined>();

  return (
    <View style={panelStyles.panel}>
      <AppliedNotice />
      {upiApps.map((entry) => (
        <ChoiceRow
          key={entry.package_name}
          name={entry.app_name}
          logo={entry.app_icon || undefined}
          chosen={app?.package_name === entry.package_name}
          onPress={() => {
            setApp(app?.package_name === entry.package_name ? undefined : entry);
            setVpa('');
          }}
        />
      ))}
      <TextInput
        accessibilityLabel="Enter your UPI Id"
        placeholder="Enter your UPI Id"
        placeholderTextColor={Colors.inactiveicon}
        autoCapitalize="none"
        autoCorrect={false}
        value={vpa}
        maxLength={UPI_ID_MAX}
        onChangeText={(text) => {
          setApp(undefined);
          setVpa(text);
        }}
        // The id is typed letter-spaced; the placeholder reads as plain words.
        style={[panelStyles.field, vpa ? null : { letterSpacing: 0 }]}
      />
      {/* The id is checked before any gateway order is made for it. */}
      {!app && vpa.trim() !== '' && !isUpiId(vpa.trim()) ? (
        <Text style={styles.error} accessibilityRole="alert">
          {UPI_ID_ERROR}
        </Text>
      ) : null}
      <PayNow
        enabled={!!app || isUpiId(vpa.trim())}
        onPress={() => pay('upi', app ? undefined : vpa.trim(), NO_PLAN, app)}
      />
    </View>
  );
}

export default UpiData;

const styles = StyleSheet.create({
  error: { fontSize: 13, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant400, marginTop: 4 },
});
