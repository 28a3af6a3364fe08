/**
 * Net Banking (`NetBanking`): the four popular banks as choice rows, then every bank of the
 * gateway's method list in a searchable drop-down. The gateway gets the chosen bank's code.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { image, type ImageKey } from '@/core/theme';
import SearchableDropdown from '@/components/SearchableDropdown';
import type { CodeRecord } from '../gateway/options';
import { useGatewayRoad } from '../gateway/road';
import { usePaymentStep } from '../step';
import { AppliedNotice, ChoiceRow, PayNow, panelStyles } from './parts';

/**
 * `label` is what the shopper sees and searches; `code` is what goes to the gateway.
 */
interface BankEntry {
  label: string;
  code: string;
}

/** The drop-down's banks: the method list's netbanking member, code to name, in its order. */
export function bankList(methods: Record<string, unknown> | undefined): BankEntry[] {
  const banks = methods?.netbanking;
  // Arrays are refused as well, because their indexes would pass for bank codes.
  if (!banks || typeof banks !== 'object' || Array.isArray(banks)) return [];
  // Entries whose name is not a string are dropped: `{ AAAA: 'First Bank', BBBB: null }` gives one
  // bank, with code "AAAA".
  return Object.entries(banks as Record<string, unknown>)
    .filter((e): e is [string, string] => typeof e[1] === 'string')
    .map(([code, label]) => ({ label, code }));
}

export function NetBanking() {
  const { banks, razorpaymethod } = usePaymentStep();
  const pay = useGatewayRoad();
  const [list] = useState(() => bankList(razorpaymethod));
  // One choice shared by the rows and the drop-down, so the later pick replaces the earlier. Only
  // a popular bank brings an `id`, and that is what marks its row.
  const [chosen, setChosen] = useState<(CodeRecord & { id?: number }) | undefined>();
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);

  return (
    <View style={panelStyles.panel}>
      <AppliedNotice />
      {banks.map((bank) => (
        <ChoiceRow
          key={bank.id}
          name={bank.name}
          logo={image[bank.image as ImageKey]}
          chosen={chosen?.id === bank.id}
          onPress={() => {
            setChosen(bank);
            // The drop-down repeats the row's bank only if its list has exactly that name;
            // otherwise it goes blank, so it does not keep showing an earlier pick. Payment uses
            // the row's own code either way.
            setValue(list.some((b) => b.label === bank.name) ? bank.name : '');
          }}
        />
      ))}
      <SearchableDropdown
        label="Select Bank"
        placeholder={focused ? '...' : 'Select Bank'}
        items={list}
        labelOf={(b) => b.label}
        value={value}
        maxHeight={300}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelect={(b) => {
          // Leaves out `id`, which unmarks any popular row, even when it is the same bank.
          setChosen({ code: b.code, name: b.label });
          setValue(b.label);
        }}
      />
      <PayNow
        enabled={!!chosen}
        onPress={() => pay('netbanking', chosen && { code: chosen.code, name: chosen.name })}
      />
    </View>
  );
}

export default NetBanking;
