/** The cart's header bar: back by step, the step's title, and the wishlist heart with its count. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouterNavigation } from '@/core/routing';
import { isLogin } from '@/core/session';
import type { RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import TextButton from '@/components/TextButton';
import { BackIcon, HeartIcon } from '@/components/icons';

/**
 * CartList passes no `header`, so its step decides both the title and what the back arrow does.
 * Each callback is optional and is skipped when absent.
 */
export interface CartHeaderProps {
  header?: boolean;
  currentPosition?: number;
  setCurrentPosition?: (step: number) => void;
  handleBackRelease?: () => unknown;
  navigation?: RouterNavigation;
}

/**
 * `header` wins over the step, and a missing step counts as 0. So (true, 2) and (undefined, 0)
 * both give "Shopping Cart", while (undefined, 2) gives "Payment".
 */
export const stepTitle = (header: boolean | undefined, step: number | undefined): string =>
  header || !step ? 'Shopping Cart' : step === 1 ? 'Address' : 'Payment';

export default function CartHeader({
  header,
  currentPosition = 0,
  setCurrentPosition,
  handleBackRelease,
  navigation,
}: CartHeaderProps) {
  // A wishlist that has not loaded counts as 0, which hides the badge and leaves the count out of
  // the button's label.
  const count = useSelector((s: RootState) => s.cartReducer.WishListDetail?.wishlistQuantity ?? 0);
  // Inside the wizard back only lowers the step, for example 2 to 1, and returns early so that
  // nothing is released and no screen is popped. From step 0, or with `header` set, it leaves the
  // screen.
  const back = () => {
    if (!header && currentPosition > 0 && setCurrentPosition) {
      setCurrentPosition(currentPosition - 1);
      return;
    }
    // The release is started before the navigation and not awaited, so a slow request does not
    // hold the shopper on the page.
    void handleBackRelease?.();
    navigation?.goBack?.();
  };
  // The login check is asynchronous and decides the target. Only the wishlist route runs the
  // release callback; a guest goes to the account page without it.
  const heart = async () => {
    if (await isLogin()) {
      void handleBackRelease?.();
      navigation?.navigate('YourWishlist');
    } else navigation?.navigate('MyAccounts');
  };
  return (
    <View style={styles.bar}>
      <TextButton
        label="Back"
        text={<BackIcon color={Colors.primarycolor} />}
        onPress={back}
        style={styles.side}
      />
      <Text style={styles.title} accessibilityRole="header">
        {stepTitle(header, currentPosition)}
      </Text>
      <TextButton
        label={count > 0 ? `Wishlist, ${count} items` : 'Wishlist'}
        onPress={() => void heart()}
        style={styles.side}
        text={
          <View>
            <HeartIcon color={Colors.primarycolor} />
            {count > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * Both sides are 44 wide, which keeps the title centred under `space-between`. The badge is
 * positioned absolutely, so a count appearing does not move the heart.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.primarycolor, fontFamily: FontFamilies.PlayfairDisplay500, fontSize: 18 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: 8 },
});
