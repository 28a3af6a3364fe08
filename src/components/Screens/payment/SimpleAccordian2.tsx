/**
 * One payment-mode row: a title bar (icon, name, chevron) and, while the row is open, its panel.
 * Which row is open belongs to the payment step. A tap first reads the coin balance, then scrolls
 * the checkout to the mode (9 for an opened coin panel), then opens or closes the row.
 */
import React from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { LoyaltyBalance } from '@/core/loyalty';
import { Colors, FontFamilies } from '@/core/theme';
import { CachedImage } from '@/platform/image';
import TextButton from '@/components/TextButton';
import { Icon } from '@/components/icons';
import { balanceAmount } from './modes';
import type { OpenRow } from './step';

export interface SimpleAccordian2Props {
  _id: number;
  title: string;
  IconName: string | ImageSourcePropType;
  subItem: React.ReactNode;
  bodyData?: boolean;
  accordian: OpenRow;
  setaccordian: (row: OpenRow) => void;
  onPressTouch: (id: number) => void;
  getCorPoints: () => Promise<LoyaltyBalance | undefined>;
}

/** The tap's outcome: where to scroll and which row is open afterwards. */
export function rowTap(id: number, open: OpenRow, balance: LoyaltyBalance | undefined) {
  return {
    scrollTo: id === 7 && balanceAmount(balance) >= 1 ? 9 : id,
    open: (open === id ? '' : id) as OpenRow,
  };
}

export default function SimpleAccordian2(props: SimpleAccordian2Props) {
  const { _id, title, IconName, accordian } = props;
  const open = accordian === _id;

  const toggleListItem = async () => {
    let balance: LoyaltyBalance | undefined;
    try {
      balance = await props.getCorPoints();
    } catch {
      balance = undefined;
    }
    const next = rowTap(_id, accordian, balance);
    props.onPressTouch(next.scrollTo);
    props.setaccordian(next.open);
  };

  return (
    <View style={styles.row}>
      <TextButton
        label={title}
        selected={open}
        onPress={() => void toggleListItem()}
        style={styles.bar}
        textStyle={styles.barText}
        text={
          <View style={styles.line}>
            <CachedImage
              uri={typeof IconName === 'string' ? IconName : undefined}
              fallback={typeof IconName === 'string' ? undefined : IconName}
              width={25}
              height={25}
              fit="fill"
              label="decorative"
            />
            <Text style={styles.title}>{title}</Text>
            <View style={open ? styles.up : undefined}>
              <Icon name="arrowDown" size={20} color={Colors.primarycolor} />
            </View>
          </View>
        }
      />
      {open ? <View style={styles.body}>{props.subItem}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: Colors.WHITE },
  bar: {
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  // The bar's text box is a block as wide as the bar, so the line lies flat in it (no text line
  // box around it) and the chevron ends up at the right.
  barText: { display: 'flex', width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  title: { width: '80%', fontSize: 16, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor },
  body: { backgroundColor: Colors.WHITE, paddingHorizontal: 15 },
  // An open row's chevron points up.
  up: { transform: [{ rotate: '180deg' }] },
});
