/** `OrderSuccess`: the confirmation after an accepted cancellation or return request. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import type { RouterNavigation } from '@/core/routing';
import { navigateTo } from '@/core/routing/navigate';
import { Colors, FontFamilies } from '@/core/theme';
import CommonButton from '@/components/CommonButton';

/**
 * Shows the confirmation and sends the shopper on to `MyOrder`; it makes no request, so it must be
 * opened only once the server has accepted one. The tick is hidden from screen readers by two
 * properties, one for iOS and one for Android, leaving the heading to carry the message.
 */
export function Success({
  btntxt = '',
  btnText,
  navigation,
}: {
  btntxt?: string;
  /**
   * Chooses the heading and is never displayed: exactly `cancel` gives "Item cancelled", while any
   * other value, or none, gives the return wording. The button's caption is the similarly named
   * `btntxt`.
   */
  btnText?: string;
  navigation: RouterNavigation;
}) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.disc} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.tick}>✓</Text>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {btnText === 'cancel' ? 'Item cancelled' : 'Return request submitted'}
        </Text>
        <Text style={styles.label}>Refund Details:</Text>
        <Text style={styles.note}>Refund is applicable on prepaid orders only</Text>
        <Text style={styles.label}>Note:</Text>
        <Text style={styles.note}>
          Please note that it may take a few moments for your order to reflect the request
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <CommonButton
          txt={btntxt}
          customViewStyle={styles.button}
          handleClick={() => navigateTo(navigation, 'MyOrder')}
        />
      </View>
    </View>
  );
}

/**
 * Route wrapper around `Success`: it fixes the caption to "Done" and passes on the route's
 * `btnText`, tolerating absent parameters.
 */
export default function OrderSuccess({ navigation, route }: ScreenProps<'OrderSuccess'>) {
  return (
    <Success
      btntxt="Done"
      btnText={route.params?.btnText}
      navigation={navigation as unknown as RouterNavigation}
    />
  );
}

/**
 * `flexGrow: 1` lets short content centre vertically while longer content still scrolls. The bar
 * sets `elevation` for Android and the `shadow` values for iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#2e8b57',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  tick: { color: Colors.WHITE, fontSize: 38, fontFamily: FontFamilies.Assistant700 },
  heading: { fontFamily: FontFamilies.Assistant700, fontSize: 22, color: '#222', marginBottom: 20 },
  label: { fontFamily: FontFamilies.Assistant700, fontSize: 15, color: '#333', marginTop: 10 },
  note: {
    fontFamily: FontFamilies.Assistant400,
    fontSize: 14,
    color: '#555',
    textAlign: 'center',
    marginTop: 2,
  },
  bar: {
    padding: 16,
    backgroundColor: Colors.WHITE,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  button: { backgroundColor: Colors.primarycolor },
});
