/**
 * The Cards panel as the payment step draws it: when the IIN check runs while the shopper types,
 * the notice for an international card, and Pay Now following the form's current validity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { readCurrency } from '@/core/location/currency';
import { storage, StorageKeys } from '@/core/storage';
import { createAppStore } from '@/core/store';
import '@/test/unmountAfterEach';
import { validateIIN } from '../gateway/api';
import { hold, release, resetGatewayRoad } from '../gateway/held';
import { type PaymentStep, PaymentStepContext } from '../step';
import { Cardsdata, RBI_NOTICE } from './Cards';

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories name outer
 * variables only when these begin with "mock". The factory below reads it inside functions, so it
 * is set by the time the panel draws.
 */
const mockPay = jest.fn();

jest.mock('@/core/analytics', () => ({ sendEvent: jest.fn() }));
jest.mock('@/core/location/currency', () => ({ readCurrency: jest.fn() }));
// savedTokens must resolve, since the panel shows its loading block until that read ends.
// validateIIN has no answer here; showPanel gives it one for each test.
jest.mock('../gateway/api', () => ({
  savedTokens: jest.fn(async () => ({ ok: true, status: 200, data: {} })),
  validateIIN: jest.fn(),
}));
// Both hooks hand out the same mock, so a press is seen in mockPay whether a typed card or a held
// payment is being paid.
jest.mock('../gateway/road', () => ({ useGatewayRoad: () => mockPay, useHeldRoad: () => mockPay }));

const step = { getDiscountName: () => undefined } as unknown as PaymentStep;

async function showPanel(currency = 'INR', international = false) {
  // The answers are set before the render because the panel reads the currency as soon as it
  // mounts.
  jest.mocked(readCurrency).mockResolvedValue(currency);
  jest.mocked(validateIIN).mockResolvedValue({ ok: true, status: 200, data: { international } });
  render(
    <Provider store={createAppStore()}>
      <PaymentStepContext.Provider value={step}>
        <Cardsdata />
      </PaymentStepContext.Provider>
    </Provider>,
  );
  // The card form replaces the loading block only after the token read, so typing has to wait for
  // the field.
  await screen.findByLabelText('Card Number');
}

/** Sends each text to a field as one change, the way keystrokes arrive. */
async function typeInto(label: string, ...texts: string[]) {
  for (const text of texts) {
    // Each change gets its own act, so the redraw and the promises it starts settle before the
    // next text arrives.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(label), text);
    });
  }
}

/**
 * Gives the field's text after each key: '411' becomes '4', '41', '411'.
 */
const keystrokes = (digits: string) => [...digits].map((_, i) => digits.slice(0, i + 1));
const payNow = () => screen.getByRole('button', { name: 'Pay Now' });

beforeEach(() => {
  mockPay.mockClear();
  // The reset also drops the answer the last showPanel set, so no test works with another's card
  // type. mockPay has no answer to drop and is only cleared.
  jest.mocked(validateIIN).mockReset();
});

test('the IIN check runs when the typed number reaches its first six digits, and only then', async () => {
  await showPanel('INR', true);
  // Five digits are shown as '4111 1', six characters, one short of the seven at which iinOf
  // returns digits.
  await typeInto('Card Number', ...keystrokes('41111'));
  expect(validateIIN).not.toHaveBeenCalled();
  expect(screen.queryByText(RBI_NOTICE)).toBeNull();

  await typeInto('Card Number', '411111');
  expect(screen.getByLabelText('Card Number').props.value).toBe('4111 11');
  expect(validateIIN).toHaveBeenCalledTimes(1);
  expect(validateIIN).toHaveBeenCalledWith('411111');
  expect(await screen.findByText(RBI_NOTICE)).toBeTruthy();

  // Past seven characters, no check; deleting back to them checks again.
  await typeInto('Card Number', '4111 111', '4111 1111');
  expect(validateIIN).toHaveBeenCalledTimes(1);
  await typeInto('Card Number', '4111 111', '4111 11');
  expect(validateIIN).toHaveBeenCalledTimes(2);
});

// The pasted number arrives as one change and is far past seven characters once formatted, so
// iinOf gives nothing. The dollar shopper does reach six digits, but checkIin returns on the
// currency before asking.
test.each([
  ['a number pasted whole', 'INR', '4012888888881881'],
  ['a shopper paying in dollars', 'USD', '401288'],
])('no IIN check and no notice for %s', async (_case, currency, text) => {
  // The mocked answer would say international, so a missing notice shows that the check did not
  // run.
  await showPanel(currency, true);
  await typeInto('Card Number', ...(text.length === 6 ? keystrokes(text) : [text]));
  expect(validateIIN).not.toHaveBeenCalled();
  expect(screen.queryByText(RBI_NOTICE)).toBeNull();
});

test('Pay Now follows the form: off until every field is valid, off again when one turns invalid', async () => {
  await showPanel();
  expect(payNow()).toBeDisabled();
  await typeInto('Card Number', '4111111111111111');
  await typeInto('Name on Card', 'Priya Sharma');
  await typeInto('Expiry, MM/YY', '1234');
  // Three fields are valid here and only the CVV is missing.
  expect(payNow()).toBeDisabled();
  await typeInto('CVV', '123');
  expect(payNow()).toBeEnabled();

  fireEvent.press(payNow());
  // The values go to the payment as the form shows them, with the spaces in the number and the
  // slash in the expiry.
  expect(mockPay).toHaveBeenCalledWith('card', {
    number: '4111 1111 1111 1111',
    name: 'Priya Sharma',
    expiry: '12/34',
    cvc: '123',
  });

  // The card on screen is the card paid: an expiry turned invalid disables Pay Now.
  await typeInto('Expiry, MM/YY', '1334');
  // The panel still keeps the last valid card, as it stores one only from a valid report. It is
  // the separate valid flag, false for month 13, that turns the button off.
  expect(payNow()).toBeDisabled();
  fireEvent.press(payNow());
  expect(mockPay).toHaveBeenCalledTimes(1);
});

test("only a payment held for this shopper's current cart turns Pay Now on without a card", async () => {
  // The stored cart id and uid say whose payment and which cart count as current; a held payment
  // has to match both.
  await storage.setItem(StorageKeys.cartID, 'cart-1');
  await storage.setJSON(StorageKeys.userData, { uid: 'priya' });
  await showPanel();
  expect(payNow()).toBeDisabled();
  // Only the owner and the cart id differ between the calls. The gateway's result and reports are
  // left empty because the pay function is mocked.
  const held = (owner: string, cartId: string) =>
    hold({
      owner,
      cartId,
      callback: 'https://commerce.example/callback',
      result: {} as never,
      reports: {} as never,
      amount: 299900,
      currency: 'INR',
    });
  // Another cart's or another shopper's payment is none of this cart's business.
  await act(() => held('priya', 'cart-0'));
  await act(() => held('asha', 'cart-1'));
  expect(payNow()).toBeDisabled();

  // Holding a payment redraws the mounted panel, hence the act. No card was typed, so the button
  // can only be on because of the held payment.
  await act(() => held('priya', 'cart-1'));
  expect(payNow()).toBeEnabled();
  fireEvent.press(payNow());
  expect(mockPay).toHaveBeenCalledTimes(1);

  // With the payment released and still no valid card, nothing is left to pay.
  await act(() => release('priya', 'cart-1'));
  expect(payNow()).toBeDisabled();
  await resetGatewayRoad();
});
