/**
 * The "CartList" route: the checkout steps live on the cart page, which holds the cart they work
 * on. Opened on its own (its web address, a link), it hands over to the cart page at the same step.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ScreenProps } from '@/core/navigation/params';

export default function CheckoutRoute({ navigation, route }: ScreenProps<'CartList'>) {
  const step = route.params?.currPosition;
  useEffect(() => {
    navigation.dispatch(
      StackActions.replace('CartPage', step === undefined ? undefined : { currPosition: step }),
    );
  }, [navigation, step]);
  return null;
}
