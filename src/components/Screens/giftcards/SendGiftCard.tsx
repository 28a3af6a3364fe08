/**
 * `SendGiftCard`: buys an e-gift card for a recipient. The shopper picks a design and a fixed
 * amount (or types an own one), fills in the recipient, the sender and a message; "Send gift
 * card" checks the form, puts one configured gift-card entry into the current cart, reports it
 * and opens the cart. One press runs one send at a time. Designs or amounts that did not load
 * say so above the form and offer "Try again".
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BASE_URL_ADMIN2 } from '@/core/config';
import { Branchevents, Netcore, branchEventsHandler, netcoreEvent } from '@/core/analytics';
import { EmployeeRelease, fetchCartId } from '@/core/cart';
import { url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import type { ScreenProps } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import { generatTokenWithout, isLogin } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import type { UserProfile } from '@/core/types/commerce';
import { showToast } from '@/core/utils';
import { CachedImage } from '@/platform/image';
import CommonButton from '@/components/CommonButton';
import InputText from '@/components/InputText';
import TextButton from '@/components/TextButton';
import { useBusy, useLatest } from '@/components/hooks';
import { ReadFailed } from '@/components/ReadState';
import { getGiftCardDesigns, getGiftCardProducts, postGiftCardEntry, type Caller } from './api';
import {
  chipsDimmed,
  chipsOf,
  chooseChip,
  CONFIRM_ERROR,
  designPicture,
  egiftEntry,
  EGIFT_LIMITS,
  EMPTY_FORM,
  giftcardReports,
  INITIAL_AMOUNT,
  liveEmailError,
  sendCheck,
  sendLooksReady,
  typeOwnAmount,
  withDefault,
  type GiftCardDesign,
  type GiftCardProduct,
  type SendForm,
} from './logic';

/**
 * Shown both when no cart id could be obtained and when the post fails for a reason other than a
 * refused token.
 */
export const SEND_FAILED = 'Somthing error!! Please try after sometime.';

/**
 * navigation opens the cart and the terms page. caller goes with each request, and its dispatch
 * and screen are also handed to EmployeeRelease.
 */
export interface SendGiftCardProps {
  navigation: ScreenProps<'GiftCard'>['navigation'];
  caller: Caller;
}

/** The marketing and attribution reports of a sent card; neither is waited for. */
async function netcoreGiftcardEvent(design: GiftCardDesign, amountValue: number | string): Promise<void> {
  // The stored profile supplies only the gender name. A missing profile or a missing gender both
  // become an empty string, so the reports can still be built.
  const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
  // Both reports are built from one call, so they describe the same design and amount.
  const reports = giftcardReports(design, amountValue, profile ? (profile.gender?.name ?? '') : '');
  void branchEventsHandler(
    Branchevents.Commerce_Tracking,
    'AddToCart',
    { name: 'AddToCart', currency: reports.currency },
    [reports.contentItem],
  );
  netcoreEvent(Netcore.ADD_TO_CART, reports.netcore);
}

function DesignChoice({ design, chosen, onPress }: { design: GiftCardDesign; chosen: boolean; onPress: () => void }) {
  // With || an empty name falls back too, not just a missing one, so the radio button always has
  // something for a screen reader to say.
  const name = design.name || 'Gift card design';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.design}
    >
      <View style={[styles.designFrame, chosen && styles.designChosen]}>
        <CachedImage uri={designPicture(design)} width={200} height={100} fit="fill" label="decorative" style={styles.designPicture} />
      </View>
      <View style={[styles.ring, chosen && styles.ringChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

export default function SendGiftCard({ navigation, caller }: SendGiftCardProps) {
  // All text fields live in one object, which sendCheck, sendLooksReady and egiftEntry each take
  // whole.
  const [form, setForm] = useState<SendForm>(EMPTY_FORM);
  const [products, setProducts] = useState<GiftCardProduct[]>([]);
  const [designs, setDesigns] = useState<GiftCardDesign[]>([]);
  // Empty means that no design has been chosen yet; the designs read then fills in the first one.
  const [designCode, setDesignCode] = useState('');
  // Product code, amount value, typed text and own amount change together through chooseChip,
  // typeOwnAmount and withDefault. Setting one alone could let the chosen chip and the sent amount
  // drift apart.
  const [amount, setAmount] = useState(INITIAL_AMOUNT);
  const [emailError, setEmailError] = useState<string>();
  const [busy, run] = useBusy();
  const [listsFailed, setListsFailed] = useState(false);
  // A counter rather than a flag: each "Try again" makes a new value, and since the effect depends
  // on it, the lists are read again.
  const [listsAttempt, setListsAttempt] = useState(0);
  const { begin } = useLatest();
  // Cart details that are not loaded yet give undefined, which the strict comparison turns into
  // false.
  const edcEligible = useSelector((state: RootState) => state.cartReducer.CartDetail.cartData?.isEDCEligible === true);

  // Products and designs are read one after the other, and each is applied as soon as it arrives.
  // A failed product read does not stop the designs from being read.
  useEffect(() => {
    const current = begin('lists');
    void (async () => {
      // A guest needs a token before the first list request goes out, so this is awaited ahead of
      // both reads.
      if (!(await isLogin())) await generatTokenWithout();
      const productList = await getGiftCardProducts(caller);
      // undefined means the read failed; an empty list is truthy and is applied. current() drops
      // answers that belong to an earlier run of the effect.
      if (productList && current()) {
        setProducts(productList);
        // The updater form hands withDefault the amount as it is now, including anything typed
        // while the list was loading.
        setAmount((a) => withDefault(a, productList));
      }
      const designList = await getGiftCardDesigns(caller);
      if (designList && current()) {
        setDesigns(designList);
        // A choice already made survives a retry. With designs A and B, an empty code becomes A,
        // while a chosen B stays B; an empty list leaves the code empty.
        setDesignCode((chosen) => chosen || (designList[0]?.code ?? ''));
      }
      // Set once both reads are over: one failure is enough to show the notice, and a later run in
      // which both succeed takes it away.
      if (current()) setListsFailed(!productList || !designList);
    })();
  }, [begin, caller, listsAttempt]);

  // Called with a field name it returns that field's change handler, so set('from') can go
  // straight into onChangeText.
  const set = (key: keyof SendForm) => (text: string) => {
    setForm((f) => ({ ...f, [key]: text }));
    // Only the email field is checked on each keystroke. The confirmation needs no state of its
    // own, as mismatch is worked out on every render.
    if (key === 'email') setEmailError(liveEmailError(text));
  };
  // An exact comparison, so a difference in case or a trailing space counts. Two empty fields are
  // equal and show no error, but typing the first address shows it until the second one matches.
  const mismatch = form.email !== form.confirmEmail;
  // One value both fades the chips and disables them, so they never look inactive while still
  // taking a press.
  const dimmed = chipsDimmed(amount.ownAmount);

  // The steps depend on their order: check the form, settle the token, find or make a cart, post
  // the entry, then report and navigate. Each early return ends the job before the later steps
  // have any effect.
  const send = () =>
    run(async () => {
      // The form's checks come first: a refused form makes no cart.
      const problem = sendCheck(form, amount.ownAmount);
      if (problem) return showToast(problem, 'error');
      // Copied into a constant so that the check below narrows its type; the narrowed value then
      // overrides the optional one in the object given to egiftEntry.
      const productCode = amount.productCode;
      // No product to buy (the list did not come): nothing is sent.
      if (!productCode) return;
      // Asked again at the press, because the shopper may have signed in or out since the lists
      // were read.
      const signedIn = await isLogin();
      if (!signedIn) await generatTokenWithout();
      // This word goes to fetchCartId and into the entry, where postGiftCardEntry uses it as the
      // user part of the request path.
      const user = signedIn ? 'current' : 'anonymous';
      // A stored cart is reused, so the gift card joins what is already in it. Only without one is
      // a cart fetched, and its id is then read back from storage, not from the return value of
      // fetchCartId.
      let cartId = await storage.getItem(StorageKeys.cartID);
      if (!cartId) {
        await fetchCartId(user);
        cartId = await storage.getItem(StorageKeys.cartID);
      }
      // Still no id after the fetch means there is no cart to post to, so the job ends here with a
      // message.
      if (!cartId) return showToast(SEND_FAILED, 'error');
      const result = await postGiftCardEntry(egiftEntry(form, { ...amount, productCode }, designCode, user, cartId), caller);
      if (result.ok) {
        // The reports need the design's full record, not just its code. If no loaded design
        // matches, only the reports are skipped; the cart still opens.
        const design = designs.find((d) => d.code === designCode);
        if (design) void netcoreGiftcardEvent(design, amount.amountValue);
        // Runs only for a signed-in shopper whose cart is marked eligible. It is not awaited, so
        // it cannot hold up the cart page.
        if (signedIn && edcEligible) void EmployeeRelease(caller.dispatch, caller.screen);
        navigateTo(navigation, 'CartPage');
      } else if (result.problem !== 'unauthorized') {
        // Any failure says so, not only a 400.
        showToast(SEND_FAILED, 'error');
      }
    });

  // The currency is read at the press rather than at render, so the terms page is opened with the
  // one in force at that moment.
  const openTerms = async () => {
    const curr = await readCurrency();
    navigateTo(navigation, 'ViewPolicy', {
      url: url(BASE_URL_ADMIN2, ['giftcard-terms-and-condition'], { curr }),
      title: 'Terms and condition',
    });
  };

  // This only colours the button. Just busy disables it, so pressing with an incomplete form still
  // runs sendCheck, and the shopper is told what is missing.
  const ready = sendLooksReady(form, amount.amountText);
  // In the amount field below, an own amount of 0 stands for nothing typed and shows as an empty
  // box instead of a zero.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      {listsFailed ? (
        <ReadFailed inline title="The gift cards did not load" onRetry={() => setListsAttempt((n) => n + 1)} />
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        Pick a Design
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup" accessibilityLabel="Pick a Design">
        {designs.map((d) => (
          <DesignChoice key={d.code} design={d} chosen={d.code === designCode} onPress={() => setDesignCode(d.code)} />
        ))}
      </ScrollView>

      <Text style={styles.heading} accessibilityRole="header">
        Choose an amount
      </Text>
      <View style={[styles.chips, dimmed && styles.dimmed]}>
        {chipsOf(products).map((p) => {
          // A chip is marked by comparing codes, so the highlight follows amount.productCode
          // whether a press, the default or a typed amount set it.
          const chosen = p.code === amount.productCode;
          // The server's formatted price comes first, then the bare number: a value of 500 without
          // a formatted text gives "500". With neither, the label is empty.
          const label = p.price?.formattedValue ?? String(p.price?.value ?? '');
          return (
            <TextButton
              key={p.code}
              label={label}
              selected={chosen}
              disabled={dimmed}
              onPress={() => setAmount(chooseChip(p))}
              style={[styles.chip, chosen && styles.chipChosen]}
              textStyle={[styles.chipText, chosen && styles.chipTextChosen]}
            />
          );
        })}
      </View>
      <Text style={styles.note}>(or choose your own amount)</Text>
      <InputText
        label="Enter amount"
        accessibilityLabel="Enter amount"
        value={amount.ownAmount === 0 ? '' : amount.ownAmount}
        onChangeText={(text) => setAmount(typeOwnAmount(products, text))}
        keyboardType="numeric"
        customStyle={styles.amount}
      />
      <Text style={styles.hint}>(min ₹500 - max ₹50,000)</Text>

      <Text style={styles.heading} accessibilityRole="header">
        Enter Details
      </Text>
      <InputText
        label="Recipient Name"
        accessibilityLabel="Recipient Name"
        value={form.recipientName}
        onChangeText={set('recipientName')}
        maxLength={EGIFT_LIMITS.name}
      />
      <InputText
        label="Recipient email"
        accessibilityLabel="Recipient email"
        value={form.email}
        onChangeText={set('email')}
        maxLength={EGIFT_LIMITS.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {emailError ? <Text style={styles.error}>{emailError}</Text> : null}
      <InputText
        label="Confirm recipient email"
        accessibilityLabel="Confirm recipient email"
        value={form.confirmEmail}
        onChangeText={set('confirmEmail')}
        maxLength={EGIFT_LIMITS.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {mismatch ? <Text style={styles.error}>{CONFIRM_ERROR}</Text> : null}
      <InputText label="From" accessibilityLabel="From" value={form.from} onChangeText={set('from')} maxLength={EGIFT_LIMITS.name} />
      <TextInput
        style={styles.message}
        placeholder="Add a personal message"
        accessibilityLabel="Add a personal message"
        placeholderTextColor={Colors.inactiveicon}
        multiline
        numberOfLines={4}
        value={form.message}
        maxLength={EGIFT_LIMITS.message}
        onChangeText={set('message')}
      />

      <View style={styles.terms}>
        <Text style={styles.note}>By continuing I agree to the </Text>
        <TextButton label="Terms and Conditions." role="link" onPress={() => void openTerms()} textStyle={styles.termsLink} />
      </View>
      <CommonButton
        txt="Send gift card"
        handleClick={() => void send()}
        disable={busy}
        customViewStyle={[styles.button, { backgroundColor: ready ? Colors.primarycolor : Colors.textcolor }]}
      />
    </ScrollView>
  );
}

export { SendGiftCard };

/**
 * The design frame keeps a transparent 2-wide border when not chosen, so choosing it changes a
 * colour and does not shift the row. The ring is 18 wide with a border of 2, which leaves 14
 * inside; the dot of 8 sits centred with 3 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, marginTop: 16, marginBottom: 10 },
  design: { marginRight: 12, alignItems: 'center' },
  designFrame: { borderRadius: 10, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  designChosen: { borderColor: Colors.primarycolor },
  designPicture: { borderRadius: 8 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.inactiveicon,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: Colors.primarycolor },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primarycolor },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  dimmed: { opacity: 0.5 },
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.inAactivecolor,
    marginRight: 10,
    marginBottom: 10,
  },
  chipChosen: { backgroundColor: Colors.chipChosen },
  chipText: { fontSize: 15, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor },
  chipTextChosen: { color: Colors.WHITE },
  note: { fontSize: 14, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor, marginTop: 6 },
  amount: { width: '35%' },
  hint: { fontSize: 13, fontFamily: FontFamilies.Assistant400, color: Colors.inactiveicon, marginTop: 4 },
  error: { fontSize: 13, fontFamily: FontFamilies.Assistant400, color: Colors.primarycolor, marginTop: 4 },
  message: {
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 6,
    marginTop: 16,
    padding: 10,
    minHeight: 96,
    textAlignVertical: 'top',
    fontSize: 15,
    fontFamily: FontFamilies.Assistant400,
    color: Colors.textcolor,
  },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  termsLink: { fontSize: 14, fontFamily: FontFamilies.Assistant600, color: Colors.primarycolor, marginTop: 6, textDecorationLine: 'underline' },
  button: { marginTop: 20 },
});
