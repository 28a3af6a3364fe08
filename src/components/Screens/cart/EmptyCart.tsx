/** The empty cart: a picture, the note, and the ways on (wishlist, shopping). */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import type { RouterNavigation } from '@/core/routing';
import { isLogin } from '@/core/session';
import { Colors, FontFamilies } from '@/core/theme';
import CommonButton from '@/components/CommonButton';
import { CartIcon } from '@/components/icons';
import CartHeader from './CartHeader';

/**
 * Navigation is optional: without it both buttons still send their analytics event but lead
 * nowhere.
 */
export default function EmptyCart({ navigation }: { navigation?: RouterNavigation }) {
  // The wishlist needs an account, so a signed-out shopper goes to the sign-in route first, with
  // From naming the wishlist as the page they were heading for.
  const wishlist = async () => {
    // Sent before the session is looked up, so the tap is counted whichever way the shopper is
    // then sent.
    sendEvent('cart_screen', { Button_text: 'check_wishlist' });
    // The await matters: isLogin gives a promise, and an unawaited promise is always truthy, which
    // would send signed-out shoppers straight to the wishlist.
    if (await isLogin()) navigation?.navigate('YourWishlist');
    else navigation?.navigate('Login_Register', { From: 'YourWishlist' });
  };
  // Needs no session check, so it runs synchronously and can be passed to the button as it is;
  // wishlist is wrapped in void because it returns a promise.
  const shop = () => {
    sendEvent('cart_screen', { Button_text: 'start_shopping' });
    navigation?.navigate('Home');
  };
  // The middle block takes all the free height, which keeps the two buttons at the bottom of the
  // screen.
  return (
    <View style={styles.screen}>
      <CartHeader header navigation={navigation} />
      <View style={styles.middle}>
        <View style={styles.picture}>
          <CartIcon color={Colors.primarycolor} size={72} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Your cart is empty !
        </Text>
        <Text style={styles.line}>Looks like you haven&apos;t added anything to your cart yet</Text>
      </View>
      <View style={styles.buttons}>
        <CommonButton
          txt="Check wishlist"
          handleClick={() => void wishlist()}
          btntxtColor={Colors.primarycolor}
          customViewStyle={styles.outlined}
        />
        <CommonButton
          txt="Start shopping"
          handleClick={shop}
          customViewStyle={styles.filled}
          btntxtColor={Colors.WHITE}
        />
      </View>
    </View>
  );
}

/**
 * The picture's radius of 80 is half its side of 160, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: Colors.inAactivecolor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { fontSize: 24, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor, marginBottom: 8 },
  line: { fontSize: 16, textAlign: 'center', color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  buttons: { padding: 16, gap: 12 },
  outlined: { borderWidth: 1, borderColor: Colors.primarycolor, backgroundColor: Colors.WHITE },
  filled: { backgroundColor: Colors.primarycolor },
});
