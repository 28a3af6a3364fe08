/**
 * @jest-environment node
 *
 * The contact form's multipart reader: file parts arrive byte for byte, and the 20 MB limit holds
 * for a file part and for the app's base64 data URI alike, with a 413 the client can read.
 */
import { CONTACT_PATH, MAX_ATTACHMENT_BYTES } from './contact';
import { startStandin, type Standin } from '../server';
import { client, rawRequest } from '../test-client';

/**
 * One server is shared by the whole suite, while the token is taken anew before each test, after
 * the reset, so that it belongs to the state the test runs on.
 */
let standin: Standin;
let token: string;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, which is why addresses are built from
  // standin.origin.
  standin = await startStandin({ port: 0, quiet: true });
});
beforeEach(async () => {
  // The reset also empties the list of received requests, and the counts of 0 and 1 asserted below
  // depend on that.
  standin.reset();
  token = (await client(standin.origin).token({ grant_type: 'client_credentials' })).body.access_token;
});
afterAll(() => standin.close());

const BOUNDARY = '----corvane-test';
const TEXT = {
  name: 'Asha',
  subject: '',
  description: 'Parcel',
  sourceURL: 'https://shop.example/contact-us',
  primaryEmail: 'asha@example.com',
};

/** A multipart body of text parts and, optionally, one file part. */
function form(fields: Record<string, string>, file?: { name: string; type: string; bytes: Buffer }): Buffer {
  // The line break after each value belongs to the next delimiter, not to the value, so the reader
  // gives back the text exactly as passed in.
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  // The content goes in as a Buffer of its own: written into a template string it would be decoded
  // as UTF-8, and bytes that are not valid text would be replaced.
  if (file)
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.name}"; filename="scan.bin"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}

async function send(body: Buffer | string, contentType = `multipart/form-data; boundary=${BOUNDARY}`) {
  const answer = await rawRequest(
    `${standin.origin}${CONTACT_PATH}?lang=en&curr=INR`,
    'POST',
    { 'content-type': contentType, authorization: `Bearer ${token}` },
    body,
  );
  return {
    status: answer.status,
    body: JSON.parse(answer.text) as { requestId?: string; errors?: { message: string }[] },
  };
}

async function received() {
  const answer = await rawRequest(`${standin.origin}/__standin/contact-requests`, 'GET', {});
  return (
    JSON.parse(answer.text) as { requests: { fields: Record<string, string>; attachmentBytes: number }[] }
  ).requests;
}

describe('the contact form reader', () => {
  it('keeps a binary file part intact, bytes that look like a boundary included', async () => {
    // All 256 byte values, then the delimiter's text after an "x" instead of a line break, so it
    // does not end the part, then three zero bytes: 256 + 23 + 3 = 282 bytes.
    const bytes = Buffer.concat([
      Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
      Buffer.from(`x--${BOUNDARY}\r\n\r\n`),
      Buffer.alloc(3),
    ]);
    expect(
      await send(form(TEXT, { name: 'attachment', type: 'application/octet-stream', bytes })),
    ).toMatchObject({ status: 201 });
    const [got] = await received();
    expect(got.fields).toMatchObject(TEXT);
    const [, base64] = got.fields.attachment.split('data:application/octet-stream;base64,');
    expect(Buffer.from(base64, 'base64').equals(bytes)).toBe(true);
    expect(got.attachmentBytes).toBe(bytes.length);
  });

  // 20 MB is 20971520 bytes, which leaves 2 over when divided by 3, so its base64 has 27962028
  // characters with one "=". One byte more gives the same length without padding. Only the padding
  // subtracted in dataUriBytes tells the accepted case from the refused one, as both fit the field
  // limit.
  const dataUri = (bytes: number) =>
    `data:application/pdf;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
  // The bodies are functions so that each large buffer is built when its case runs, not while the
  // table is set up.
  it.each([
    [
      'a 20 MB file part',
      201,
      () =>
        form(TEXT, {
          name: 'attachment',
          type: 'application/pdf',
          bytes: Buffer.alloc(MAX_ATTACHMENT_BYTES, 7),
        }),
    ],
    [
      'a file part one byte over 20 MB',
      413,
      () =>
        form(TEXT, {
          name: 'attachment',
          type: 'application/pdf',
          bytes: Buffer.alloc(MAX_ATTACHMENT_BYTES + 1, 7),
        }),
    ],
    ['a 20 MB data URI', 201, () => form({ ...TEXT, attachment: dataUri(MAX_ATTACHMENT_BYTES) })],
    [
      'a data URI one byte over 20 MB',
      413,
      () => form({ ...TEXT, attachment: dataUri(MAX_ATTACHMENT_BYTES + 1) }),
    ],
    [
      'a text part far beyond the room of a 20 MB file',
      413,
      () => form({ ...TEXT, description: 'x'.repeat(MAX_ATTACHMENT_BYTES * 2) }),
    ],
  ])('%s: %i', async (_, status, body) => {
    const answer = await send(body());
    expect(answer.status).toBe(status);
    if (status === 413) {
      expect(answer.body.errors?.[0].message).toBe('The attachment is larger than 20 MB');
      // A refused form leaves no record, because the route throws before it adds one.
      expect(await received()).toHaveLength(0);
    } else expect(await received()).toHaveLength(1);
  });

  // The first case is turned away by its content type; the second fails inside the multipart
  // parser, and readContactForm turns that error into the same 400.
  it.each([
    ['a JSON body', JSON.stringify(TEXT), 'application/json'],
    ['a multipart type without its boundary', form(TEXT), 'multipart/form-data'],
  ])('%s is no contact form', async (_, body, contentType) => {
    expect((await send(body, contentType)).status).toBe(400);
    expect(await received()).toHaveLength(0);
  });
});
