/** `RegisterSuccess`: the thank-you after a sign-up; its button opens the Account tab with the return parameters. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import { Colors, FontFamilies } from '@/core/theme';
import image from '@/core/theme/images';
import CommonButton from '@/components/CommonButton';

/**
 * Thanks the new shopper and offers a single button that moves on to `MyAccounts`. The screen
 * keeps no state and makes no requests; it only carries the route's return parameters from the
 * sign-up to the next screen when the button is pressed.
 */
export default function RegisterSuccess({ navigation, route }: ScreenProps<'RegisterSuccess'>) {
  const p = route.params ?? {};
  // Copies the parameters one by one, so a new return parameter must be added here or it is lost.
  // A missing `From`, `productCode` or `code` becomes an empty string and a missing `sizeCode` an
  // empty object, while `deleteCart`, `productDetail` and `title` may go on as undefined.
  const start = () =>
    navigation.navigate('MyAccounts', {
      From: p.From ?? '',
      productCode: p.productCode ?? '',
      code: p.code ?? '',
      sizeCode: p.sizeCode ?? {},
      deleteCart: p.deleteCart,
      productDetail: p.productDetail,
      title: p.title,
    });
  return (
    <View style={styles.screen} testID="register-success-screen">
      <Image source={image.RegLeft} style={styles.left} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Image
        source={image.RegRight}
        style={styles.right}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.top}>
        <View style={styles.circle}>
          <Text style={styles.check}>{'\u2713'}</Text>
        </View>
        <Text style={styles.thanks} accessibilityRole="header">
          Thank you for registering with us!
        </Text>
      </View>
      <View style={styles.foot}>
        <CommonButton
          txt="Start shopping now!"
          handleClick={start}
          customViewStyle={{ backgroundColor: Colors.primarycolor }}
        />
      </View>
    </View>
  );
}

export { RegisterSuccess };

/**
 * The two pictures are positioned absolutely and rendered first, so they take no room in the
 * layout and the text and button are drawn over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3ECE8' },
  left: { position: 'absolute', left: 0, bottom: 0, width: 230, height: 520 },
  right: { position: 'absolute', right: 0, top: 0, width: 140, height: 300 },
  top: { alignItems: 'center', marginTop: 90 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#96AD66',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: Colors.WHITE, fontSize: 36, lineHeight: 40 },
  thanks: {
    marginTop: 20,
    fontSize: 20,
    color: Colors.textcolor,
    textAlign: 'center',
    fontFamily: FontFamilies.PlayfairDisplay600Italic,
  },
  foot: { position: 'absolute', bottom: 32, width: '90%', alignSelf: 'center' },
});
