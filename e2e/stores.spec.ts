/**
 * Stores and the brand's forms from the drawer: a popular city's stores, a store's details with
 * its map and its dialler link, then a pincode's stores and the international network; the
 * contact form sent once with a small file, a 21 MB file refused; the franchise enquiry sent, and sent again refused as already known.
 */
import type { Page } from '@playwright/test';

import { field, handedLinks, visible } from './controls';
import { expect, test } from './fixtures';

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the currency is already
  // stored when the first app code runs. It has to be registered before a test opens the page.
  await page.addInitScript(() => localStorage.setItem('currency', 'INR'));
});

/**
 * Needs a page that is already open. It returns right after the click without waiting for the new
 * screen, so each caller follows it with an expectation on something that screen shows.
 */
async function fromDrawer(page: Page, entry: string) {
  await visible(page, /menu/i).first().click();
  const row = visible(page, entry);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

test('the store finder: a popular city, a store with its timings, map types and a call', async ({ app, a11y }) => {
  const page = app.page;
  // Called before the page opens. The function it returns is polled later, and its list grows
  // through the test: first the call's link, then the directions link after it.
  const links = await handedLinks(page);
  await app.open('/');
  await fromDrawer(page, 'Store Locator');
  await expect(page.getByText('POPULAR CITIES')).toBeVisible();
  await expect(page.getByText('OTHER CITIES')).toBeVisible();
  await a11y('the store finder');

  await visible(page, 'Pune').click();
  await expect(page.getByTestId('store-card').first()).toBeVisible();
  // The anchors make the whole text count: "Pune - 12 Stores" passes with whatever number the data
  // holds, while the singular "Pune - 1 Store" would not.
  await expect(page.getByText(/^Pune - \d+ Stores$/)).toBeVisible();
  await a11y('the store list');

  await visible(page, 'View Details').first().click();
  await expect(page.getByText('Store Timings:')).toBeVisible();
  await a11y('the store details');
  await visible(page, 'Satellite').click();
  await a11y('the store details on the satellite view');
  await visible(page, 'Call').click();
  // Polled because the link may arrive a moment after the click. Comparing the whole list also
  // proves that nothing else was handed over before the call; after "tel:" only digits, spaces and
  // plus signs pass.
  await expect.poll(links).toEqual([expect.stringMatching(/^tel:[\d +]+$/)]);
  // A browser has no map app: the directions open a map web page of the store's point.
  await visible(page, 'Get Direction').click();
  // The list is cumulative, so the call's link is still expected in first place. Both coordinates
  // need a decimal part and no minus sign: 18.52 passes, 18 or -18.52 does not. What follows
  // "#map=17/" is left open.
  await expect
    .poll(links)
    .toEqual([expect.stringMatching(/^tel:/), expect.stringMatching(/^https:\/\/www\.openstreetmap\.org\/\?mlat=\d+\.\d+&mlon=\d+\.\d+#map=17\//)]);

  // After the call the shop still answers: back to the finder and a search for a pincode.
  await visible(page, 'Back').click();
  // Wait until the details are gone before pressing Back again; otherwise the second press could
  // land on the screen that is still leaving.
  await expect(page.getByText('Store Timings:')).toHaveCount(0);
  await visible(page, 'Back').click();
  await expect(page.getByTestId('store-card')).toHaveCount(0);
  await field(page, 'Search for city and pincode').fill('411001');
  await visible(page, 'Search stores').click();
  // The exact match checks the singular: without it, "411001 - 1 Stores" would pass too, as a text
  // containing the expected one.
  await expect(page.getByText('411001 - 1 Store', { exact: true })).toBeVisible();
  await a11y('the stores of a pincode');
  await visible(page, 'Back').click();
  await expect(page.getByTestId('store-card')).toHaveCount(0);
  await visible(page, 'International', 'tab').click();
  await expect(visible(page, 'Dubai')).toBeVisible();
  await expect(page.getByText(/^International - \d+ Stores$/)).toBeVisible();
  // A count of zero means the city headings are out of the document, not merely hidden behind the
  // other tab.
  await expect(page.getByText('POPULAR CITIES')).toHaveCount(0);
  await a11y('the international stores');
});

test('the contact form is sent once with a small file; a 21 MB file is refused', async ({ app, standin, a11y }) => {
  const page = app.page;
  await app.open('/');
  await fromDrawer(page, 'Contact Us');
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await a11y('the contact form');

  // The wait for the file chooser starts before the click and is awaited after it, so the event
  // cannot slip past between the two. The file is handed over from memory, so nothing has to exist
  // on disk.
  const choose = async (name: string, buffer: Buffer, mimeType: string) => {
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'Choose File').click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };
  // 21 * 1024 * 1024 is 22,020,096 bytes, above 20 MB whether a megabyte is counted as 1,000,000
  // or 1,048,576 bytes.
  await choose('big.bin', Buffer.alloc(21 * 1024 * 1024), 'application/octet-stream');
  await expect(page.getByText('Each of your file(s) can be up to 20MB in size.').first()).toBeVisible();
  // The refused file must not stay attached, so the small file that follows is the form's only
  // choice.
  await expect(page.getByText('No file chosen')).toBeVisible();
  await choose('note.txt', Buffer.from('hello'), 'text/plain');
  await expect(page.getByText('File Selected')).toBeVisible();

  await field(page, 'Email*').fill('asha.rao@example.com');
  await field(page, 'Name*').fill('Asha Rao');
  await field(page, 'Description*').fill('Where is my parcel?');
  await visible(page, 'Submit').click();
  await expect(page.getByText('Thank you')).toBeVisible();
  await a11y('the contact thank-you');

  // Read only after the thank-you is on screen, when the request has been answered. A list of
  // exactly one shows that the single Submit did not send the form twice.
  const { requests } = await standin.call<{ requests: { fields: Record<string, string> }[] }>('/__standin/contact-requests');
  expect(requests).toHaveLength(1);
  // Other fields may be present; these three must match. The file travels inside the form as a
  // data URL: "hello" becomes "data:text/plain;base64,aGVsbG8=".
  expect(requests[0].fields).toMatchObject({
    name: 'Asha Rao',
    primaryEmail: 'asha.rao@example.com',
    attachment: `data:text/plain;base64,${Buffer.from('hello').toString('base64')}`,
  });
  await visible(page, 'Done').click();
  await expect(page.getByText('Thank you')).toHaveCount(0);
});

/**
 * Label and value pairs, typed in this order. The last entry has a special part: the test holds it
 * back to see Submit stay disabled, so moving another entry to the end changes which field is
 * tested. The date of birth and the property choice are set separately.
 */
const FRANCHISE: [string, string][] = [
  ['First name*', 'Asha Rao'],
  ['Email id*', 'asha.rao@example.com'],
  ['Mobile No.*', '9876543210'],
  ['Address*', '12 MG Road, Pune'],
  ['Educational Qualifications*', 'Graduate'],
  ['Profession(Service/ Self Employed)*', 'Business'],
  ['Firm Employer Name*', 'Rao Traders'],
  ['Nature of Business of Firm/ Employer*', 'Retail'],
  ['Year of Experience(Service/Business)*', '8'],
  ['Current annual Turnover(Rs Lacs/annum)*', '120'],
  ['City for Corvane Franchise*', 'Pune'],
  ['Proposed Location/ Market*', 'Camp'],
  ['State*', 'Maharashtra'],
  ['Your investment budget (Rs Lacs)*', '60'],
  ['Other major Brands Present in the vincity*', 'Kaya'],
  ['Area in Sq ft(Carpet)*', '900'],
  ['No. of floors*', '2'],
  ['Frontage (in feet)*', '30'],
];

test('the franchise enquiry: Submit at the last valid field, thanks, then already known', async ({ app, standin, a11y }) => {
  const page = app.page;
  await app.open('/');
  await fromDrawer(page, 'Franchise Enquiry Form');
  await expect(page.getByRole('heading', { name: 'Personal Profile' })).toBeVisible();
  await a11y('the franchise form');

  const submit = visible(page, 'Submit');
  // Fills 17 of the 18 entries, leaving out the frontage.
  for (const [label, value] of FRANCHISE.slice(0, -1)) await field(page, label).fill(value);
  // This number differs from the valid one only in its first digit, 6 instead of 9, so the message
  // cannot come from a wrong length. The valid number is put back before Submit is checked, which
  // leaves the missing frontage as the one reason for it to be disabled.
  await field(page, 'Mobile No.*').fill('6876543210');
  await expect(page.getByText('Please enter valid mobile number')).toBeVisible();
  await field(page, 'Mobile No.*').fill('9876543210');
  await expect(submit).toBeDisabled();
  const [lastLabel, lastValue] = FRANCHISE[FRANCHISE.length - 1];
  await field(page, lastLabel).fill(lastValue);
  // Submit opens up with the last text field, before a date of birth or a property type has been
  // chosen.
  await expect(submit).toBeEnabled();

  await visible(page, /^Date of birth/).click();
  await page.getByRole('dialog', { name: 'Date of birth' }).getByLabel('Date of birth').fill('1988-03-15');
  await visible(page, 'Confirm').click();
  // The picker's sheet has faded out before the form is checked.
  await expect(page.getByRole('button', { name: 'Confirm' }).filter({ visible: true })).toHaveCount(0);
  await visible(page, 'Rented', 'radio').click();
  await a11y('the filled franchise form');
  await submit.click();
  await expect(page.getByText('We will reach you soon')).toBeVisible();
  await a11y('the franchise thank-you');

  const { enquiries } = await standin.call<{ enquiries: Record<string, string>[] }>('/__standin/franchise-enquiries');
  expect(enquiries).toHaveLength(1);
  expect(enquiries[0]).toMatchObject({ property: 'RENTED', frontage: '30', fullName: 'Asha Rao' });
  // The day must arrive exactly as typed: a time-zone shift to 1988-03-14 would fail here.
  expect(enquiries[0].dateOfBirth).toBe('1988-03-15');

  await visible(page, 'Close').click();
  // The same values are sent a second time without filling anything in again, so the form has to
  // keep its contents after the thank-you closes. The locator finds the button afresh at each
  // click.
  await submit.click();
  await expect(page.getByText('An enquiry with this email id or mobile number already exists', { exact: true })).toBeVisible();
  await expect(page.getByText('We will reach you soon')).toHaveCount(0);
});
