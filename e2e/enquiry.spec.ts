/**
 * The interior-design section: a banner's lookbook is a browser download; the enquiry form
 * refuses a bad e-mail and a short number, verifies an Indian number with a one-time password
 * and sends the enquiry once.
 */
import type { Page } from '@playwright/test';

import { OTP_CODE } from '../standin/src/fixtures';
import { expect, test } from './fixtures';

/**
 * The name must match in full, star included, and only visible matches count, so a hidden copy of
 * a field elsewhere in the document is passed over.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app finds INR at its
  // first read. It has to be registered before `app.open`.
  await page.addInitScript(() => localStorage.setItem('currency', 'INR'));
});

test('an Indian number is verified with the OTP and the enquiry is sent once', async ({
  app,
  standin,
  a11y,
}) => {
  const page = app.page;
  await app.open('/interior-design');
  await expect(page.getByText('What is Interior Design Solutions?')).toBeVisible();
  await a11y('the interior enquiry');

  // The domain has no dot, which is enough for a refusal; line for line the same address with
  // `.com` clears the message.
  await field(page, 'Email id*').fill('asha.rao@example');
  await expect(page.getByText('This is not a valid email format')).toBeVisible();
  await a11y('the enquiry with an error');
  await field(page, 'Email id*').fill('asha.rao@example.com');
  await expect(page.getByText('This is not a valid email format')).toHaveCount(0);

  // Nine digits, one short of the ten that are accepted below. The code cannot be asked for until
  // the number passes.
  await field(page, 'Mobile Number*').fill('987654321');
  await expect(page.getByText('This is not a valid Contact Number')).toBeVisible();
  await expect(button(page, 'Generate OTP')).toBeDisabled();
  await field(page, 'Mobile Number*').fill('9876543210');
  await expect(page.getByText('This is not a valid Contact Number')).toHaveCount(0);
  await button(page, 'Generate OTP').click();
  // The mask keeps the first two and last two digits: 9876543210 reads 98******10. The text
  // matches as rendered, with no space before the number.
  await expect(page.getByText('Verify with OTP Send to98******10')).toBeVisible();
  await expect(page.getByText(/Resend OTP in : \d+ sec/)).toBeVisible();
  await a11y('the code entry');

  await field(page, 'Enter 4-digit OTP').fill(OTP_CODE);
  await button(page, 'Confirm OTP').click();
  // A confirmed code brings the number field back with its value and takes "Generate OTP" away,
  // which is how the form shows a verified number.
  await expect(field(page, 'Mobile Number*')).toHaveValue('9876543210');
  await expect(button(page, 'Generate OTP')).toHaveCount(0);

  await field(page, 'Full Name*').fill('Asha Rao');
  await field(page, 'City of Residence*').fill('Pune');
  // Everything but the pincode is filled in by now, so the change from disabled to enabled hangs
  // on that one field.
  await expect(button(page, 'Submit')).toBeDisabled();
  await field(page, 'Pincode*').fill('411001');
  await expect(button(page, 'Submit')).toBeEnabled();
  // Two clicks in quick succession try to send the enquiry twice; the single recorded request
  // below shows that the second one had no effect.
  await button(page, 'Submit').dblclick();
  await expect(page.getByText('Thank you')).toBeVisible();
  await expect(page.getByText('We will reach out to you soon.')).toBeVisible();
  await a11y('the thank-you notice');

  // Read only after the thank-you notice, when the request has had its answer.
  const sent = await standin.requests({ path: '/occ/v2/corvaneb2c/ids/create' });
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    fullName: 'Asha Rao',
    email: 'asha.rao@example.com',
    city: 'Pune',
    pinCode: '411001',
    mobileDailCode: '+91',
    mobile: '9876543210',
  });
  // One code was asked for in the whole run, so the nine-digit number led to no request.
  expect(await standin.requests({ path: '/occ/v2/corvaneb2c/otp/generate' })).toHaveLength(1);

  await button(page, 'Done').click();
  await expect(page.getByRole('tab', { name: /^Home/ }).filter({ visible: true })).toBeVisible();
});

test('a refused code keeps the code entry; letters in the number are refused', async ({ app, standin }) => {
  const page = app.page;
  await app.open('/interior-design');
  // Ten characters, so the length is right and only the letters can be the ground for refusal.
  await field(page, 'Mobile Number*').fill('98765abcde');
  await expect(page.getByText('This is not a valid Contact Number')).toBeVisible();
  await field(page, 'Mobile Number*').fill('9876543210');
  await button(page, 'Generate OTP').click();
  // Picks a code that is sure to be wrong: `0000`, or `1111` should the right one be `0000`.
  await field(page, 'Enter 4-digit OTP').fill(OTP_CODE === '0000' ? '1111' : '0000');
  await button(page, 'Confirm OTP').click();
  await expect(page.getByText('Invalid OTP. Please enter the correct OTP')).toBeVisible();
  await expect(page.getByText('Verify with OTP Send to98******10')).toBeVisible();
  // The resend waits for the countdown.
  await page.getByRole('button', { name: /^Resend OTP in : \d+ sec$/ }).click();
  await expect(page.getByText(/Resend OTP in : \d+ sec/)).toBeVisible();
  // Still the one request from "Generate OTP": the tap during the countdown sent nothing.
  expect(await standin.requests({ path: '/occ/v2/corvaneb2c/otp/generate' })).toHaveLength(1);
});

test('a banner with an https link downloads the lookbook under its fixed name', async ({ app }) => {
  const page = app.page;
  const lookbook = 'https://files.example/lookbooks/summer-2024.pdf';
  // The page's banners as the content service would send them with a lookbook link.
  await page.route('**/cms/components?**', async (route) => {
    // The real answer is fetched and only its links are changed, so the banners keep their other
    // content. A body without `component` passes through unchanged.
    const response = await route.fetch();
    const body = await response.json();
    for (const component of body.component ?? []) component.urlLink = lookbook;
    await route.fulfill({ response, json: body });
  });
  // The file's host is answered inside the browser. The allow-origin header is what lets a script
  // from the app's origin read the reply.
  await page.route('https://files.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: { 'access-control-allow-origin': '*' },
      body: '%PDF-1.4 lookbook',
    }),
  );
  await app.open('/interior-designpage');
  // Start waiting before the click and await it afterwards: awaited here it would block the click,
  // and begun later it could miss the event.
  const download = page.waitForEvent('download');
  await page
    .getByRole('button', { name: /^Banner/ })
    .filter({ visible: true })
    .first()
    .click();
  // The saved name does not come from the address, which ends in `summer-2024.pdf`.
  expect((await download).suggestedFilename()).toBe('Institutional-Gifting-Lookbook.pdf');
  await expect(page.getByText('File downloaded successfully!')).toBeVisible();
  // The tap downloaded the file and did not open the enquiry page as well.
  await expect(page.getByText('What is Interior Design Solutions?')).toHaveCount(0);
});
