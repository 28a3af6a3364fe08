/** Colour and size choice (`SizeText`) and the quantity row (`CounterQuantity`). */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageURL } from '@/core/config';
import { Colors, FontFamilies } from '@/core/theme';
import type { ProductDetail } from '@/core/types/commerce';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/components/TextButton';
import { activeColour, selectedOf, showsLeftBadge } from './logic';

/**
 * `SelectText` is a flag that shows the "Please select size" prompt, not the text itself.
 * `selectSize` is compared with the option codes of the sizes, so it has to be a code and not a
 * label.
 */
export interface SizeTextProps {
  product: ProductDetail;
  selectSize?: string;
  SelectText: boolean;
  /**
   * Called with the option code of the pressed swatch; a swatch without a code ignores the press.
   */
  onColour(code: string): void;
  /**
   * Gets the option's code and its display name. The caller passes that code back as `selectSize`
   * for the chip to show as chosen.
   */
  onSize(code: string, label: string): void;
  /**
   * The link that calls this is drawn only when the product has a `sizeChart`.
   */
  onSizeGuide?: () => void;
}

/**
 * Keeps no state: a press is reported upwards, and the highlight moves when the parent passes new
 * props. The chips are the sizes of the active colour, so a change of colour can replace the whole
 * size row.
 */
export function SizeText({ product, selectSize, SelectText, onColour, onSize, onSizeGuide }: SizeTextProps) {
  // A product without a matrix gives an empty swatch row; the headings are still drawn.
  const colours = product.variantMatrix ?? [];
  // With no active colour the size row is empty too, since `elements` is read through the optional
  // chain.
  const active = activeColour(product);
  const sizes = active?.elements ?? [];
  const activeCode = selectedOf(product)?.code;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>COLOR</Text>
      <View style={styles.row}>
        {colours.map((c, i) => {
          const isActive = c.variantOption?.code === activeCode;
          // An unnamed colour is numbered from one, so index 0 gives "Colour 1".
          const name = c.variantValueCategory?.name ?? `Colour ${i + 1}`;
          return (
            <Pressable
              key={`${c.variantOption?.code ?? i}`}
              accessibilityRole="button"
              accessibilityLabel={`Colour ${name}`}
              accessibilityState={{ selected: isActive }}
              onPress={() => c.variantOption?.code && onColour(c.variantOption.code)}
              style={[styles.swatch, isActive ? styles.swatchActive : null]}
            >
              <CachedImage
                uri={c.variantOption?.swatchColorImageUrl ? imageURL + c.variantOption.swatchColorImageUrl : undefined}
                width={30}
                height={30}
                style={styles.swatchImage}
                label="decorative"
              />
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.row, styles.sizeHead]}>
        <Text style={styles.label}>SELECT SIZE</Text>
        {product.sizeChart ? (
          <TextButton label="Size Guide" role="link" onPress={onSizeGuide} textStyle={styles.guide} />
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {sizes.map((s, i) => {
          const code = s.variantOption?.code ?? '';
          const label = s.variantValueCategory?.name ?? '';
          // Stays undefined when the option carries no stock record. That is kept apart from zero:
          // unknown stock leaves the size selectable, while exactly 0 disables the chip and
          // strikes its label through.
          const stock = s.variantOption?.stock?.stockLevel;
          const soldOut = stock === 0;
          // The test for a non-empty code keeps a size without one from matching an empty
          // `selectSize`.
          const chosen = !!code && selectSize === code;
          // The index is part of the key because several sizes without a code would otherwise
          // share the same empty key. In the chip's style the sold-out look wins over the chosen
          // one.
          return (
            <View key={`${code}${i}`} style={styles.chipBox}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Size ${label}`}
                accessibilityState={{ selected: chosen, disabled: soldOut }}
                disabled={soldOut}
                onPress={() => onSize(code, label)}
                style={[styles.chip, soldOut ? styles.chipOut : chosen ? styles.chipChosen : null]}
              >
                <Text style={[styles.chipText, soldOut && styles.struck]}>{label}</Text>
              </Pressable>
              {showsLeftBadge(stock, chosen, sizes.length) ? <Text style={styles.left}>{stock} left</Text> : null}
            </View>
          );
        })}
      </ScrollView>
      {SelectText ? <Text style={styles.prompt}>Please select size</Text> : null}
    </View>
  );
}

export interface QuantityProps {
  product: ProductDetail;
  quantity: number;
  /**
   * Changes the label alone; the stepper still moves by whole units.
   */
  metres: boolean;
  /**
   * Receives the direction, not the new amount. The parent works that out, for which
   * `nextQuantity` is meant, and passes it back as `quantity`.
   */
  CounterQuantity(direction: 'Minus' | 'Plus'): void;
}

export function QuantityRow({ product, quantity, metres, CounterQuantity }: QuantityProps) {
  // The "left" note needs a known stock of 5 or less and a product without a variant matrix: 3
  // shows "3 left", while 6 or undefined shows nothing. With a matrix, such notes belong to the
  // size chips in `SizeText`.
  const stock = product.stock?.stockLevel;
  return (
    <View style={[styles.block, styles.row]}>
      <Text style={[styles.label, styles.qtyLabel]}>{metres ? 'QUANTITY IN METERS' : 'QUANTITY'}</Text>
      <View style={styles.stepper}>
        <TextButton label="Decrease quantity" text="-" onPress={() => CounterQuantity('Minus')} style={styles.step} textStyle={styles.stepText} />
        <Text style={styles.qty} accessibilityLabel={`Quantity ${quantity}`}>
          {quantity}
        </Text>
        <TextButton label="Increase quantity" text="+" onPress={() => CounterQuantity('Plus')} style={styles.step} textStyle={styles.stepText} />
      </View>
      {!product.variantMatrix && stock !== undefined && stock <= 5 ? <Text style={styles.leftInline}>{stock} left</Text> : null}
    </View>
  );
}

/** The next quantity after a stepper press. */
export function nextQuantity(quantity: number, direction: 'Minus' | 'Plus', bound: number): number {
  // One is the floor: from 1, the larger of 1 and 0 is 1, so the press changes nothing.
  if (direction === 'Minus') return Math.max(1, quantity - 1);
  // With a bound of 5, 4 becomes 5 and 5 stays 5. A quantity already above the bound is left as it
  // is, not pulled down. Passing `Infinity` removes the upper limit.
  return quantity < bound ? quantity + 1 : quantity;
}

/**
 * The 30-wide picture has to fit inside the swatch's border. A 38-wide circle leaves 36 inside its
 * normal border of 1 and 32 inside the active border of 3, so a thicker ring or larger picture
 * would soon overlap.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontFamily: FontFamilies.Assistant700, fontSize: 14, color: Colors.textcolor, marginBottom: 8, marginRight: 12 },
  swatch: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  swatchActive: { borderWidth: 3, borderColor: Colors.WHITE, shadowColor: Colors.BLACK, shadowOpacity: 0.35, shadowRadius: 4, elevation: 4 },
  swatchImage: { borderRadius: 15, overflow: 'hidden' },
  sizeHead: { marginTop: 16, justifyContent: 'space-between' },
  guide: { color: Colors.primarycolor, textDecorationLine: 'underline', fontSize: 13, marginBottom: 8 },
  chipBox: { alignItems: 'center', marginRight: 10 },
  chip: { minWidth: 48, paddingHorizontal: 10, height: 38, borderRadius: 4, borderWidth: 1, borderColor: '#D3D3D3', alignItems: 'center', justifyContent: 'center' },
  chipChosen: { borderColor: Colors.primarycolor, borderWidth: 2 },
  chipOut: { backgroundColor: '#E0E0E0', borderColor: '#E0E0E0' },
  chipText: { fontSize: 14, color: Colors.textcolor },
  struck: { textDecorationLine: 'line-through', color: Colors.inactiveicon },
  left: { color: '#D63E18', fontSize: 12, marginTop: 4 },
  leftInline: { color: '#D63E18', fontSize: 12, marginLeft: 12 },
  prompt: { color: '#D63E18', fontSize: 13, marginTop: 8 },
  qtyLabel: { marginBottom: 0 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 4 },
  step: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18, color: Colors.textcolor },
  qty: { minWidth: 28, textAlign: 'center', fontSize: 15, color: Colors.textcolor },
});
