/** The contact request as the stand-in receives it, through the app's own client. */
import axios from 'axios';

import { storage } from '@/core/storage';
import { useStandin } from '@/test/standin';
import { contactSourceUrl, dataUri, sendContactRequest, type ContactRequest } from './contact';

const standin = useStandin();

/**
 * `change` is spread last, so a test overrides just the fields it names. Subject and attachment
 * stay empty strings rather than absent, because `contactForm` appends every entry it is given.
 * The line break in the description has to survive the multipart encoding.
 */
const request = (change: Partial<ContactRequest> = {}): ContactRequest => ({
  name: 'Asha Rao',
  subject: '',
  description: 'Where is my parcel?\nOrder 123',
  sourceURL: contactSourceUrl(),
  primaryEmail: 'asha@example.com',
  attachment: '',
  ...change,
});

async function received() {
  const response = await axios.get(`${standin.origin()}/__standin/contact-requests`);
  return (response.data as { requests: { fields: Record<string, string>; attachmentBytes: number }[] }).requests;
}

describe('sendContactRequest', () => {
  beforeEach(async () => {
    await storage.setItem('currency', 'INR');
  });

  it('sends the six fields as multipart text parts under a fresh client token', async () => {
    // Quotes, a line break and leading dashes all resemble multipart syntax, so they test the
    // encoding. The text has 5 + 1 + 7 + 2 + 3 = 18 bytes, the count expected below for the
    // decoded attachment.
    const attachment = dataUri('text/plain', Buffer.from('hello "world"\r\n--x').toString('base64'));
    expect(await sendContactRequest(request({ attachment }))).toEqual({ kind: 'sent' });
    const [got] = await received();
    expect(got.fields).toEqual({ ...request({ attachment }) });
    expect(got.attachmentBytes).toBe(18);
    const [sent] = standin.hooks.requests({ path: 'contact-us/create' });
    expect(sent.query).toMatchObject({ lang: 'en', curr: 'INR' });
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toMatch(/^bearer /i);
    expect(standin.hooks.requests({ path: 'oauth/token' })).toHaveLength(1);
  });

  it.each([
    ['a 2xx answer with errors', { primaryEmail: 'asha@' }, { kind: 'refused', message: 'Please enter a valid email address' }],
    ['markup as the address', { primaryEmail: '"><img src=x>@mail.com' }, { kind: 'refused', message: 'Please enter a valid email address' }],
    ['a 10,000-character description', { description: 'x'.repeat(10000) }, { kind: 'refused', message: 'The description may be at most 2000 characters long' }],
  ])('%s is no success', async (_case, change, outcome) => {
    expect(await sendContactRequest(request(change))).toEqual(outcome);
    expect(await received()).toHaveLength(0);
  });

  it('a failure status gives the first error message of the body', async () => {
    // The fault names the full path, while the `requests` lookups above use just its last
    // segments.
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/contact-us/create', status: 500, body: { errors: [{ message: 'Down' }] } });
    expect(await sendContactRequest(request())).toMatchObject({ kind: 'failed', status: 500, message: 'Down' });
  });
});
