/** The footer bar: wishlist button and cart button ("Add to cart", "Out of Stock", "Go to cart"). */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { CartIcon, TileHeart } from '@/components/icons';

/**
 * Props of Footer, which holds no state: labels, colours and handlers all follow from these flags.
 */
export interface FooterProps {
  /**
   * Blocks the wishlist button outright, but the cart button only while goToCart is false.
   */
  disabled: boolean;
  wishlisted: boolean;
  showWishlist: boolean;
  goToCart: boolean;
  /**
   * Passed to assistive technology as the cart button's busy state; label, colours and press
   * handling do not depend on it.
   */
  busy?: boolean;
  handleAdd(): void;
  handleWishListAdd(): void;
  handleGoToCart(): void;
}

/**
 * Renders one or two buttons. The cart button changes its role through goToCart, which selects
 * label, handler, colours and enabled state together, so a new cart state has to be added to each
 * of those choices.
 */
export function Footer(p: FooterProps) {
  // goToCart is tested first and wins over disabled: with both true the button reads "Go to cart"
  // and stays pressable, so a product already in the cart can still lead there.
  const cartText = p.goToCart ? 'Go to cart' : p.disabled ? 'Out of Stock' : 'Add to cart';
  return (
    <View style={[styles.bar, !p.showWishlist && styles.centred]}>
      {p.showWishlist ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.wishlisted ? 'Added In Wishlist' : 'Add To Wishlist'}
          accessibilityState={{ disabled: p.disabled }}
          disabled={p.disabled}
          onPress={p.handleWishListAdd}
          style={[styles.button, styles.wish, p.disabled && styles.wishDisabled]}
        >
          <TileHeart filled={p.wishlisted} color={Colors.primarycolor} />
          <Text style={styles.wishText}>{p.wishlisted ? 'Added In Wishlist' : 'Add To Wishlist'}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cartText}
        accessibilityState={{ disabled: !p.goToCart && p.disabled, busy: p.busy }}
        disabled={!p.goToCart && p.disabled}
        onPress={p.goToCart ? p.handleGoToCart : p.handleAdd}
        style={[styles.button, styles.cart, p.goToCart ? styles.goCart : p.disabled ? styles.cartDisabled : null]}
      >
        {/* "Go to cart" is the palette's lemon (the shop's highlight) and writes in black on it. */}
        <CartIcon size={18} color={p.goToCart ? Colors.BLACK : Colors.WHITE} />
        <Text style={[styles.cartText, p.goToCart && styles.goCartText]}>{cartText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Buttons share the row through flex, but maxWidth keeps each to at most half. Without the
 * wishlist button the cart button therefore does not stretch across the bar, and centred places it
 * in the middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.WHITE, paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  centred: { justifyContent: 'center' },
  button: { flex: 1, maxWidth: '50%', height: 46, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  wish: { borderWidth: 1, borderColor: Colors.primarycolor, backgroundColor: Colors.WHITE },
  wishDisabled: { backgroundColor: 'lightgrey' },
  wishText: { marginLeft: 6, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700, fontSize: 14 },
  cart: { backgroundColor: Colors.primarycolor },
  cartDisabled: { backgroundColor: 'grey' },
  goCart: { backgroundColor: Colors.darkLemon },
  goCartText: { color: Colors.BLACK },
  cartText: { marginLeft: 6, color: Colors.WHITE, fontFamily: FontFamilies.Assistant700, fontSize: 14 },
});
