/**
 * Institutional gifting: from the drawer a shopper opens the gifting page, taps a gifting-solutions
 * tile and sends a bulk-order enquiry. An Indian number is verified with the stand-in's one-time
 * password first; a shopper paying in dollars is offered no code and sends without one.
 */
import type { Page } from '@playwright/test';

import { OTP_CODE } from '../standin/src/fixtures';
import { type AppDriver, COMMERCE, expect, type StandinHooks, test } from './fixtures';

/**
 * Exact names keep a short name from matching longer ones, and the visible filter passes over
 * hidden copies that would make a click ambiguous.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The field values stay unknown to the type checker; the tests compare them with matchers instead
 * of reading them as typed values.
 */
interface Enquiries {
  enquiries: Record<string, unknown>[];
}

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

/** A shopper paying in the currency opens the drawer's "Services" > "Institutional Gifting", then a "GIFTING SOLUTIONS" tile. */
async function openEnquiry(app: AppDriver, currency: string) {
  const page = app.page;
  // The currency goes in as an argument because the script runs in the browser and cannot see this
  // function's variables. It has to be registered before the open to take effect on that load.
  await page.addInitScript((stored) => localStorage.setItem('currency', stored), currency);
  await app.open('/');
  await page.getByRole('button', { name: /menu/i }).filter({ visible: true }).first().click();
  await visible(page, 'Services').click();
  await visible(page, 'Institutional Gifting').click();
  await expect(
    page.getByRole('heading', { name: 'GIFTING SOLUTIONS' }).filter({ visible: true }),
  ).toBeVisible();
  await visible(page, 'Festive Hampers').click();
  await expect(
    page.getByRole('heading', { name: 'Institutional/Bulk Orders' }).filter({ visible: true }),
  ).toBeVisible();
}

/** What the stand-in accepted. */
async function heldEnquiries(standin: StandinHooks) {
  // Returns the whole list unfiltered, so a length of 1 in a test also shows that nothing was sent
  // twice.
  return (await standin.call<Enquiries>('/__standin/gift-enquiries')).enquiries;
}

/**
 * Leaves the mobile number to the caller, since that is where the tests differ: 9876543210 for
 * rupees, 2025550143 for dollars.
 */
async function fillDetails(page: Page) {
  await field(page, 'Full Name*').fill('Meera Iyer');
  await field(page, 'Email id*').fill('meera.iyer@example.com');
  await field(page, 'City of Residence*').fill('Chennai');
  await field(page, 'Pincode*').fill('600001');
  await field(page, 'Requirements*').fill('200 festive hampers for our staff');
}

test('an Indian number is verified with the code and the enquiry is held with its transaction', async ({
  app,
  standin,
}) => {
  const page = app.page;
  await openEnquiry(app, 'INR');

  await fillDetails(page);
  await field(page, 'Mobile Number*').fill('9876543210');
  // All the fields are filled by now, so the missing verification is what still holds the button
  // back.
  await expect(visible(page, 'Submit')).toBeDisabled();
  await visible(page, 'Generate OTP').click();
  await expect(page.getByText(/Verify with OTP Send to/).filter({ visible: true })).toBeVisible();
  await field(page, 'Enter 4-digit OTP').fill(OTP_CODE);
  await visible(page, 'Confirm OTP').click();
  // The confirm button goes away once the code is accepted, and only then is "Submit" expected to
  // work.
  await expect(visible(page, 'Confirm OTP')).toHaveCount(0);
  await expect(visible(page, 'Submit')).toBeEnabled();
  await visible(page, 'Submit').click();
  // The thanks must show before the held enquiries are read; reading earlier could find the list
  // still empty.
  await expect(page.getByText('Thank you').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('We will reach out to you soon.').filter({ visible: true })).toBeVisible();

  const generated = await standin.requests({ path: `${COMMERCE}otp/generate` });
  expect(generated).toHaveLength(1);
  const enquiries = await heldEnquiries(standin);
  expect(enquiries).toHaveLength(1);
  // The dialling code travels apart from the number: '+91' and '9876543210', not one joined
  // string.
  expect(enquiries[0]).toMatchObject({
    fullName: 'Meera Iyer',
    email: 'meera.iyer@example.com',
    city: 'Chennai',
    pinCode: '600001',
    requirements: '200 festive hampers for our staff',
    mobileDailCode: '+91',
    mobile: '9876543210',
    transactionId: expect.any(String),
  });
  // expect.any(String) above accepts an empty string too, so that case is ruled out here.
  expect(enquiries[0].transactionId).not.toBe('');
});

test('a shopper paying in dollars sees no code buttons and sends without a code', async ({
  app,
  standin,
}) => {
  const page = app.page;
  await openEnquiry(app, 'USD');

  await fillDetails(page);
  await field(page, 'Mobile Number*').fill('2025550143');
  // Checked after the number is typed, the step that comes just before "Generate OTP" in the rupee
  // test.
  await expect(visible(page, 'Generate OTP')).toHaveCount(0);
  await expect(visible(page, 'Submit')).toBeEnabled();
  await visible(page, 'Submit').click();
  await expect(page.getByText('Thank you').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'Confirm OTP')).toHaveCount(0);

  expect(await standin.requests({ path: `${COMMERCE}otp/generate` })).toHaveLength(0);
  const enquiries = await heldEnquiries(standin);
  expect(enquiries).toHaveLength(1);
  expect(enquiries[0]).toMatchObject({ mobileDailCode: '+1', mobile: '2025550143' });
  // The key itself must be absent; an empty transactionId would fail this check.
  expect(enquiries[0]).not.toHaveProperty('transactionId');
});
