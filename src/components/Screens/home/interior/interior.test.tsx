import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OTP_CODE } from '../../../../../standin/src/fixtures';
import { showToast } from '@/core/utils';
import { useStandin } from '@/test/standin';
import InteriorCatagory from './InteriorCatagory';
import InteriorHomepage from './InteriorHomepage';

// Only showToast is replaced; the rest of the utilities stay real, so the screens run their own
// logic while toasts can be checked by text and kind.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  showToast: jest.fn(),
}));

const standin = useStandin();

/**
 * Lets one zero-delay timer pass inside act, so promise callbacks already queued can update the
 * screen. It does not wait for a particular result; use findBy or waitFor for that.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Gives undefined when the control sets no disabled state, which is why callers compare with
 * exactly true or false.
 */
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled;
const typeInto = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
/**
 * The label is looked up again on each press, so a button whose label changes, like the resend
 * countdown, must be named by its current text.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

beforeEach(async () => {
  // Forgets earlier toasts; otherwise a toHaveBeenCalledWith check could pass on a call made by a
  // previous test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe it. It also undoes the USD set by the US shopper's
  // test.
  await AsyncStorage.setItem('currency', 'INR');
});

describe('InteriorHomepage', () => {
  it('draws the six sections of the content page with their titles and tiles', async () => {
    render(<InteriorHomepage navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByText('INTERIOR DESIGN SERVICES')).toBeTruthy();
    for (const title of ['WHY IDS', 'OUR PROJECTS', 'OUR REACH', 'MEET OUR HAPPY CUSTOMER']) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
    expect(await screen.findByText('Space Planning')).toBeTruthy();
    // Every row loads its own tiles: wait for all of them, not only the first row's.
    for (const tile of ['Qualified Designers', 'Delhi NCR', 'The Mehta Family']) {
      expect(await screen.findByLabelText(tile)).toBeTruthy();
    }
    // The stored currency has to reach the page request as its curr parameter.
    const [page] = standin.hooks.requests({ path: 'cms/pages' });
    expect(page.query).toMatchObject({ pageLabelOrId: '/interior-designpage', curr: 'INR' });
  });

  it('stays empty when the content page cannot be read', async () => {
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/cms/pages', status: 500 });
    render(<InteriorHomepage navigation={{ navigate: jest.fn() }} />);
    // Waiting for the request first matters: the title is also absent before anything has loaded,
    // so the final check would pass without the failure having happened.
    await waitFor(() => expect(standin.hooks.requests({ path: 'cms/pages' })).toHaveLength(1));
    await settle();
    expect(screen.queryByText('WHY IDS')).toBeNull();
  });
});

describe('InteriorCatagory', () => {
  // Takes a freshly rendered form through a short number, a wrong code and the right code. It ends
  // with the number verified and the Generate OTP button gone, ready for the remaining fields.
  async function verifiedIndianNumber() {
    render(<InteriorCatagory navigation={{ navigate: jest.fn() }} />);
    await settle();
    expect(disabled('Generate OTP')).toBe(true);
    // Nine digits must be refused and the tenth accepted: India's pattern in phone.ts wants a
    // digit from 6 to 9 followed by nine more.
    await typeInto('Mobile Number*', '987654321');
    expect(screen.getByText('This is not a valid Contact Number')).toBeTruthy();
    expect(disabled('Generate OTP')).toBe(true);
    await typeInto('Mobile Number*', '9876543210');
    expect(screen.queryByText('This is not a valid Contact Number')).toBeNull();
    await press('Generate OTP');
    // The number is masked down to its first two and last two digits: 9876543210 shows as
    // 98******10.
    expect(await screen.findByText('Verify with OTP Send to98******10')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('OTP Sent !', 'success');
    expect(screen.getByText('Resend OTP in : 30 sec')).toBeTruthy();
    // A wrong code comes first, to show that a refusal leaves the field and the button usable for
    // another try.
    await typeInto('Enter 4-digit OTP', '0000');
    await press('Confirm OTP');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Invalid OTP. Please enter the correct OTP', 'error'));
    await typeInto('Enter 4-digit OTP', OTP_CODE);
    await press('Confirm OTP');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Done', 'success'));
    expect(screen.queryByLabelText('Generate OTP')).toBeNull();
  }

  it('verifies an Indian number and sends the enquiry once', async () => {
    await verifiedIndianNumber();
    await typeInto('Full Name*', 'Asha Rao');
    await typeInto('Email id*', 'asha.rao');
    expect(screen.getByText('This is not a valid email format')).toBeTruthy();
    await typeInto('Email id*', 'asha.rao@example.com');
    await typeInto('City of Residence*', 'Pune');
    // Everything but the pincode is filled in, so a single missing field must keep Submit
    // disabled.
    expect(disabled('Submit')).toBe(true);
    await typeInto('Pincode*', '411001');
    expect(disabled('Submit')).toBe(false);
    // Both presses share one act, so the second arrives before the form has drawn itself again. A
    // disabled look alone cannot stop it; the form has to remember that a send is under way.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submit'));
      fireEvent.press(screen.getByLabelText('Submit'));
    });
    expect(await screen.findByText('Thank you')).toBeTruthy();
    const sent = standin.hooks.requests({ path: 'ids/create' });
    expect(sent).toHaveLength(1);
    const [generated] = standin.hooks.requests({ path: 'otp/generate' });
    // toEqual also fails on additional defined fields, so this fixes the whole body. The
    // transaction id may be any string here, while the US flow sends an empty one.
    expect(sent[0].body).toEqual({
      city: 'Pune',
      email: 'asha.rao@example.com',
      fullName: 'Asha Rao',
      mobileDailCode: '+91',
      mobile: '9876543210',
      pinCode: '411001',
      transactionId: expect.any(String),
    });
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(generated.body).toEqual({
      isLogin: false,
      isSignUp: false,
      mobileDailCode: '+91',
      mobileNumber: '9876543210',
    });
    // After a successful send the form is back to empty fields.
    expect(screen.getByLabelText('Full Name*').props.value).toBe('');
  });

  it('a server error while sending the code shows its message and leaves the phone field', async () => {
    standin.hooks.fault({
      path: '/occ/v2/corvaneb2c/otp/generate',
      status: 500,
      body: { errors: [{ message: 'OTP service unavailable', type: 'ServerError' }] },
    });
    render(<InteriorCatagory navigation={{ navigate: jest.fn() }} />);
    await settle();
    await typeInto('Mobile Number*', '9876543210');
    await press('Generate OTP');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('OTP service unavailable', 'error'));
    expect(screen.getByLabelText('Mobile Number*')).toBeTruthy();
    // The button must be enabled again after the failure, so the shopper can retry without
    // retyping the number.
    expect(disabled('Generate OTP')).toBe(false);
  });

  it('one tap sends one code; the resend waits 30 seconds, and a refused resend leaves it usable', async () => {
    // waitFor polls on setInterval, which this test fakes: poll on the real setTimeout instead.
    const eventually = async (check: () => void) => {
      // A failing check is repeated about every 10 ms for 3 seconds, then its own last error is
      // thrown, so the report names the text that was missing. Date stays real, otherwise this
      // deadline would never arrive.
      const end = Date.now() + 3000;
      for (;;) {
        try {
          return check();
        } catch (error) {
          if (Date.now() > end) throw error;
        }
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
        });
      }
    };
    // Only the countdown's interval is played; the requests run on real timers.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'Date',
        'hrtime',
        'performance',
      ],
    });
    // The finally block restores real timers even when an expectation fails, so the fake interval
    // does not leak into the next test.
    try {
      // Rendered after the timers are faked, so the countdown's interval is created on the clock
      // the test moves by hand.
      render(<InteriorCatagory navigation={{ navigate: jest.fn() }} />);
      await settle();
      await typeInto('Mobile Number*', '9876543210');
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Generate OTP'));
        fireEvent.press(screen.getByLabelText('Generate OTP'));
      });
      await eventually(() => expect(screen.getByText('Resend OTP in : 30 sec')).toBeTruthy());
      const generated = () => standin.hooks.requests({ path: 'otp/generate' }).length;
      expect(generated()).toBe(1);

      // 30 - 29 leaves 1 second. A press at that point must change nothing, and the last second
      // then turns the label into a plain Resend OTP.
      act(() => jest.advanceTimersByTime(29000));
      await press('Resend OTP in : 1 sec');
      expect(screen.getByText('Resend OTP in : 1 sec')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend OTP')).toBeTruthy();

      // The fault meets the first resend only; the second is answered normally without the test
      // removing anything.
      standin.hooks.fault({
        path: '/occ/v2/corvaneb2c/otp/generate',
        status: 500,
        body: { errors: [{ message: 'OTP service unavailable', type: 'ServerError' }] },
      });
      await press('Resend OTP');
      await eventually(() => expect(showToast).toHaveBeenCalledWith('OTP service unavailable', 'error'));
      expect(screen.getByText('Resend OTP')).toBeTruthy();
      await press('Resend OTP');
      // The countdown restarts as the code is asked for; the count waits for the answer.
      expect(screen.getByText('Resend OTP in : 30 sec')).toBeTruthy();
      // The full list in order proves that the ignored press at 1 second produced no toast and
      // that each real request produced exactly one.
      await eventually(() =>
        expect((showToast as jest.Mock).mock.calls).toEqual([
          ['OTP Sent !', 'success'],
          ['OTP service unavailable', 'error'],
          ['OTP Sent !', 'success'],
        ]),
      );
      expect(screen.getByText('Resend OTP in : 30 sec')).toBeTruthy();
      // Three requests: the first send, the refused resend and the accepted one. The double tap
      // and the early press added none.
      expect(generated()).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a US shopper sends a 10-digit number without a password', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    render(<InteriorCatagory navigation={{ navigate: jest.fn() }} />);
    await settle();
    expect(screen.queryByLabelText('Generate OTP')).toBeNull();
    // The country starts as India even with USD stored, so the shopper has to switch it before
    // typing.
    await press('Country IN +91 (India)');
    await press('United States');
    // Fits the US pattern: 212 as the area code, 5 as an allowed fourth digit, then 550143.
    await typeInto('Mobile Number*', '2125550143');
    expect(screen.queryByLabelText('Generate OTP')).toBeNull();
    await typeInto('Full Name*', 'Sam Lee');
    await typeInto('Email id*', 'sam@example.com');
    await typeInto('City of Residence*', 'Austin');
    await typeInto('Pincode*', '73301');
    await press('Submit');
    expect(await screen.findByText('Thank you')).toBeTruthy();
    // With no code step there is no transaction to refer to, so the id goes out as an empty
    // string.
    expect(standin.hooks.requests({ path: 'ids/create' })[0].body).toMatchObject({
      mobileDailCode: '+1',
      mobile: '2125550143',
      transactionId: '',
    });
  });
});
