/** `VozOrovudDropDown`: one tier of the about page, folding open its "/"-separated lines. */
import React, { useRef, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdminTile } from '@/core/content';
import { Icon } from '@/components/icons';
import { TIER_COLOURS, tierLines } from './format';

export default function VozOrovudDropDown({ data }: { data: AdminTile }) {
  const [open, setOpen] = useState(false);
  // The ref keeps one Animated.Value across renders, 0 for closed and 1 for open. A value made
  // afresh in the component body would put the chevron back at 0 on the render that `setOpen`
  // causes.
  const turn = useRef(new Animated.Value(0)).current;
  const tier = typeof data.title === 'string' ? data.title : '';
  // The title doubles as the lookup key. Where it finds no colour, the heading text is blank, the
  // label falls back to "Tier", and the panel stays unmounted with `expanded` false, whatever
  // `open` holds.
  const colour = TIER_COLOURS[tier];

  const toggleListItem = () => {
    // `open` is still the value of the current render here, so the target is its opposite: closed
    // (false) animates to 1, open (true) back to 0.
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: 300, useNativeDriver: false }).start();
    // Must run before `setOpen`: the configuration applies to the next layout, which is the one
    // where the panel mounts or unmounts.
    LayoutAnimation.configureNext({
      duration: 300,
      update: { type: 'easeInEaseOut', property: 'opacity' },
      delete: { duration: 200, type: 'easeInEaseOut', property: 'opacity' },
    });
    setOpen(!open);
  };
  // Linear in between, so at 0.5 the chevron stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={colour ? `${tier} tier` : 'Tier'}
        accessibilityState={{ expanded: open && Boolean(colour) }}
        onPress={toggleListItem}
        style={[styles.row, !open && styles.closed]}
      >
        <Text style={[styles.name, { color: colour }]}>{colour ? tier : ''}</Text>
        <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
          <Icon name="arrowDown" size={18} color="#4A4A4A" />
        </Animated.View>
      </Pressable>
      {open && colour ? (
        <View style={[styles.panel, { borderColor: colour }]}>
          {tierLines(data.categoryData?.content).map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export { VozOrovudDropDown };

/**
 * The chevron is positioned absolutely so that it takes no width from `name`, whose flex of 1 then
 * centres the title over the full row.
 */
const styles = StyleSheet.create({
  block: { width: '70%', alignSelf: 'center', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  closed: { borderBottomWidth: 1, borderBottomColor: '#D0D0D0' },
  name: { fontSize: 20, letterSpacing: 4, fontWeight: '600', textAlign: 'center', flex: 1 },
  chevron: { position: 'absolute', right: 0 },
  panel: { borderWidth: 4, borderRadius: 10, padding: 14, marginTop: 4 },
  line: { fontSize: 14, color: '#4A4A4A', marginVertical: 4, textAlign: 'center' },
});
