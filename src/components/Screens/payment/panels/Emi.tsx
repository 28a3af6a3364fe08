/**
 * EMI (`EMIdata`): a bank from the gateway's EMI options shows its plans; a plan and a valid card
 * make Pay Now. The card paid is the one on screen: Pay Now follows the form's current validity.
 * The bank only picks which plans show; the gateway gets the plan's duration and the card.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import SearchableDropdown from '@/components/SearchableDropdown';
import type { CardReport } from '../card';
import type { CardDetails, EmiPlan } from '../gateway/options';
import { useGatewayRoad } from '../gateway/road';
import { usePaymentStep } from '../step';
import { cardDetailsOf } from './Cards';
import { AppliedNotice, PanelCardForm, PayNow, panelStyles } from './parts';

/**
 * One drop-down entry: `label` is the bank code itself, shown as it stands, and `plans` may be
 * empty.
 */
interface EmiBank {
  label: string;
  plans: EmiPlan[];
}

/**
 * Vouches for `duration` alone, because that is what keys a row and decides which plan is chosen.
 * The other members of a plan are taken as they come.
 */
const isPlan = (p: unknown): p is EmiPlan =>
  !!p &&
  typeof p === 'object' &&
  (typeof (p as EmiPlan).duration === 'number' || typeof (p as EmiPlan).duration === 'string');

/** The drop-down's banks: the method list's emi_options member, bank code to plans. */
export function emiBanks(methods: Record<string, unknown> | undefined): EmiBank[] {
  const options = methods?.emi_options;
  // An array is turned away too: `Object.entries` would otherwise list its indexes "0", "1" as
  // bank codes. The drop-down then has no banks.
  if (!options || typeof options !== 'object' || Array.isArray(options)) return [];
  // A bank whose plans are not an array stays in the list with none, so choosing it shows no plan
  // table. For example `{ ABCD: [{ duration: 3, interest: 12 }, null] }` gives one bank labelled
  // "ABCD" with the single 3-month plan.
  return Object.entries(options as Record<string, unknown>).map(([code, plans]) => ({
    label: code,
    plans: Array.isArray(plans) ? plans.filter(isPlan) : [],
  }));
}

export function EMIdata() {
  const { razorpaymethod } = usePaymentStep();
  const pay = useGatewayRoad();
  // Built once, on the first draw. A method list that changes later is not picked up until the
  // panel is mounted again.
  const [banks] = useState(() => emiBanks(razorpaymethod));
  const [bank, setBank] = useState<EmiBank | undefined>();
  const [plan, setPlan] = useState<EmiPlan | undefined>();
  // Holds a card only while the form is valid, so "defined" doubles as the validity test that Pay
  // Now uses.
  const [card, setCard] = useState<CardDetails | undefined>();
  const [focused, setFocused] = useState(false);

  // Each report replaces the last one. An edit that makes the card invalid clears it and switches
  // Pay Now off at once, so an earlier valid card cannot be sent in its place.
  const onChange = (report: CardReport) => setCard(report.valid ? cardDetailsOf(report.values) : undefined);
  // Empty until a bank is chosen, which keeps the whole radio group out of the panel.
  const plans = bank?.plans ?? [];

  return (
    <View style={panelStyles.panel}>
      <AppliedNotice />
      <SearchableDropdown
        label="Select Bank"
        placeholder={focused ? '...' : 'Select Bank'}
        items={banks}
        labelOf={(b) => b.label}
        value={bank?.label ?? ''}
        maxHeight={300}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelect={(b: EmiBank) => setBank(b)}
      />
      {plans.length > 0 ? (
        <View accessibilityRole="radiogroup" accessibilityLabel="EMI plans">
          <View style={styles.row}>
            <Text style={[styles.cell, styles.head]}>Plans</Text>
            <Text style={[styles.cell, styles.head]}>Interests</Text>
          </View>
          {plans.map((p, i) => {
            // Compared by duration as text, not by object, so 3 and "3" count as the same plan.
            // Choosing another bank leaves `plan` alone, so a row of the new bank with that
            // duration shows as checked.
            const chosen = plan !== undefined && String(plan.duration) === String(p.duration);
            return (
              <Pressable
                key={String(p.duration)}
                accessibilityRole="radio"
                accessibilityLabel={`${p.duration} months, ${p.interest}%`}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setPlan(p)}
                style={[styles.row, { backgroundColor: i % 2 === 0 ? '#f6f6f6' : Colors.WHITE }]}
              >
                <View style={[styles.cell, styles.planCell]}>
                  <View style={styles.radio}>{chosen ? <View style={styles.dot} /> : null}</View>
                  <Text style={styles.text}>{`${p.duration} `}</Text>
                </View>
                <Text style={[styles.cell, styles.text]}>{`${p.interest}%`}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <PanelCardForm onChange={onChange} />
      <PayNow enabled={!!card && !!plan} onPress={() => pay('emi', card, plan)} />
    </View>
  );
}

export default EMIdata;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  cell: { flex: 1 },
  planCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  head: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
  text: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Colors.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primarycolor },
});
