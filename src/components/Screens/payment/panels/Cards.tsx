/**
 * Cards (`Cardsdata`): a new card every time (saved cards have their own screen). While the
 * saved-token read is out a loading block shows; then the card form. When the number reaches its
 * first six digits the IIN check runs (rupee shoppers only) and an international card gets the
 * notice that it cannot be saved. Pay Now follows the form's current validity.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { Colors } from '@/core/theme';
import { readCurrency } from '@/core/location/currency';
import { log } from '@/core/utils/log';
import LoadingComponent from '@/components/LoadingComponent';
import type { CardReport } from '../card';
import { savedTokens, validateIIN } from '../gateway/api';
import type { CardDetails } from '../gateway/options';
import { useGatewayRoad } from '../gateway/road';
import { AppliedNotice, PanelCardForm, PayNow, panelStyles } from './parts';

export const RBI_NOTICE =
  'Saving of this card type as per RBI guidelines is not supported. You can still use it to complete your purchase';

/** The six digits to check, when the formatted number holds exactly them ("dddd dd"). */
export const iinOf = (formatted: string): string | undefined =>
  formatted.length === 7 ? formatted.replace(/\s/g, '') : undefined;

export const cardDetailsOf = (values: CardReport['values']): CardDetails => ({
  number: values.number,
  name: values.name,
  expiry: values.expiry,
  cvc: values.cvc,
});

export function Cardsdata() {
  const pay = useGatewayRoad();
  const [loading, setLoading] = useState(true);
  const [currency, setCurrency] = useState<string | undefined>();
  const [card, setCard] = useState<CardDetails | undefined>();
  const [valid, setValid] = useState(false);
  const [international, setInternational] = useState(false);
  const currencyRef = useRef<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void readCurrency().then((c) => {
      currencyRef.current = c;
      if (live) setCurrency(c);
    });
    void savedTokens().then((r) => {
      if (!r.ok) log('savedTokens error', r.problem);
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const checkIin = async (digits: string) => {
    if ((currencyRef.current ?? (await readCurrency())) === 'USD') return;
    const answer = await validateIIN(digits);
    if (answer.ok && answer.status === 200) setInternational(answer.data.international === true);
    else if (!answer.ok) log('validateIINCard error', answer.problem);
  };

  const onChange = (report: CardReport) => {
    const iin = iinOf(report.values.number);
    if (iin) void checkIin(iin);
    if (report.valid) setCard(cardDetailsOf(report.values));
    setValid(report.valid);
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingComponent backgroundColor="white" />
      </View>
    );
  }
  return (
    <View style={panelStyles.panel}>
      <AppliedNotice />
      <PanelCardForm autoFocus onChange={onChange} />
      {currency !== 'USD' && international ? <Text style={styles.notice}>{RBI_NOTICE}</Text> : null}
      <PayNow
        enabled={!!card && valid}
        onPress={() => {
          void sendEvent('payment', { Button_text: 'pay_now' });
          pay('card', card);
        }}
      />
    </View>
  );
}

export default Cardsdata;

const styles = StyleSheet.create({
  loading: { height: 100, backgroundColor: Colors.WHITE },
  notice: { color: Colors.alert, fontSize: 14, textAlign: 'center' },
});
