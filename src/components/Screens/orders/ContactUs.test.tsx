/**
 * The contact form's own checks (the e-mail rule of the other forms and a length for every field),
 * and an enquiry that failed on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { USUAL_MESSAGE } from '@/core/http/shopperText';
import { showToast } from '@/core/utils';
import { READ_FAULTS } from '@/test/faults';
import { recordingNavigation } from '@/test/navigation';
import { useStandin } from '@/test/standin';
import { CONTACT_EMAIL_ERROR, ContactUs } from './ContactUs';

// Only showToast is replaced; the other utilities stay real, so the form behaves as usual while
// its messages can be checked.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));

function draw() {
  const { navigation } = recordingNavigation();
  render(<ContactUs navigation={navigation as never} route={{ key: 'c', name: 'ContactUs' } as never} />);
}

/**
 * Fields are found by accessibility label, so the keys must include the asterisk where the form
 * shows one.
 */
const fill = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
};

it.each([
  ['markup', '"><img src=x onerror=alert(1)>@mail.com', false],
  ['no domain', 'asha@', false],
  ['a blank inside', 'asha rao@mail.com', false],
  ['a plain address', 'asha.rao@mail.com', true],
])('an e-mail with %s passes: %p', (_case, email, passes) => {
  draw();
  // Name and Description are filled in every row, which leaves the e-mail alone to decide whether
  // Submit is enabled.
  fill({ 'Email*': email, 'Name*': 'Asha', 'Description*': 'Where is my parcel?' });
  expect(screen.queryByText(CONTACT_EMAIL_ERROR) === null).toBe(passes);
  // A button that reports no disabled state counts as enabled.
  expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled ?? false).toBe(!passes);
});

it('every field has its length', () => {
  draw();
  const limits = ['Email*', 'Name*', 'Subject', 'Description*'].map((label) => screen.getByLabelText(label).props.maxLength);
  expect(limits).toEqual([254, 100, 200, 2000]);
});

describe('a sent enquiry', () => {
  const standin = useStandin();
  // The mocked toast is shared by the whole file, so its earlier calls are cleared before each
  // case.
  beforeEach(() => jest.mocked(showToast).mockClear());

  it.each(READ_FAULTS)('that met %s says so and keeps the form', async (_, fault) => {
    // The fault is set before the form is drawn, so it is in place when Submit sends the request.
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/contact-us/create', ...fault });
    draw();
    fill({ 'Email*': 'asha.rao@mail.com', 'Name*': 'Asha', 'Description*': 'Where is my parcel?' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // Waiting inside act lets the failed outcome reach the screen before the checks below.
    await act(() => standin.idle());
    expect(showToast).toHaveBeenCalledWith(USUAL_MESSAGE, 'error');
    // A failure must not cost the shopper the typed text; in the form only Reset clears it.
    expect(screen.getByLabelText('Email*').props.value).toBe('asha.rao@mail.com');
  });
});
