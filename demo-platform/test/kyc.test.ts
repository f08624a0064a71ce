/** @jest-environment node */
import {
  authHeaders,
  httpFetch as fetch,
  httpFormData as FormData,
  signIn,
  quietPlatformSuite,
} from './helpers';

const demo = quietPlatformSuite();

/**
 * Copies the input into a new Uint8Array, so a plain number list and a typed array make the same
 * kind of Blob. The MIME type set here is the contentType the platform is later expected to
 * report.
 */
const octets = (bytes: Uint8Array | number[]) =>
  new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' });

// bytes that look like part delimiters and line breaks must survive the parse
const tricky = new Uint8Array([
  ...Buffer.from('\r\n--\r\n--not-the-boundary\r\n\r\n'),
  ...Array.from({ length: 256 }, (_, i) => i),
  ...Buffer.from('\r\n'),
]);

/**
 * The default file applies when the argument is left out. An empty list is kept as given, so
 * answers([]) builds a body with the text fields and no document, which the missing-file case
 * relies on.
 */
function answers(files: [string, Blob, string][] = [['document_front', octets(tricky), 'id.png']]) {
  const body = new FormData();
  const fields: Record<string, string> = {
    full_name: 'Kira Moss',
    date_of_birth: '1990-04-01',
    residential_address: '100 Queen St W\nToronto',
    document_type: 'Passport',
    occupation: 'Select One',
    gender: 'Female',
    'source_of_funds[0]': 'Savings',
    'source_of_funds[1]': 'Salary',
  };
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, blob, filename] of files) body.append(name, blob, filename);
  return body;
}

/**
 * No Content-Type is set, because fetch derives the multipart header from the FormData, boundary
 * included. A header set by hand would lack that boundary, and the body could not be split into
 * parts.
 */
async function submit(token: string, body: InstanceType<typeof FormData>) {
  const res = await fetch(`${demo.platform.url}api/kyc-submit`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  return res.json();
}

describe('KYC', () => {
  it('serves a form with every field kind, then parses the multipart submission', async () => {
    const token = await signIn(demo.platform, 'kycnone');
    const form = await (
      await fetch(`${demo.platform.url}api/kyc-form`, { headers: authHeaders(token) })
    ).json();
    const fields = Object.values(form.data.form) as { type: string; is_required: string }[];
    expect(new Set(fields.map((f) => f.type))).toEqual(
      new Set(['text', 'textarea', 'select', 'radio', 'checkbox', 'file']),
    );
    expect(new Set(fields.map((f) => f.is_required))).toEqual(new Set(['required', 'optional']));

    expect(await submit(token, answers())).toMatchObject({
      status: 'success',
      remark: 'kyc_submitted',
    });
    const [request] = demo.platform.requests('/api/kyc-submit');
    expect(request.fields).toMatchObject({
      // form data sends line breaks in values as CRLF
      residential_address: '100 Queen St W\r\nToronto',
      'source_of_funds[0]': 'Savings',
      'source_of_funds[1]': 'Salary',
    });
    // Comparing the whole list also proves that exactly one file arrived. Its size is 286 bytes:
    // 28 of delimiter-like text, 256 for the values 0 to 255 and 2 for the final CRLF.
    expect(request.files).toEqual([
      {
        field: 'document_front',
        filename: 'id.png',
        contentType: 'application/octet-stream',
        size: tricky.length,
      },
    ]);
    expect([...demo.platform.store.members.kycSubmissions[0].files[0].data]).toEqual([...tricky]);

    const after = await fetch(`${demo.platform.url}api/kyc-form`, { headers: authHeaders(token) });
    expect((await after.json()).remark).toBe('under_review');
  });

  // The .exe holds three bytes, so its size cannot be the cause of the refusal. The .pdf has 5 *
  // 1024 * 1024 + 1 = 5242881 bytes, one past the limit.
  it.each([
    ['a type outside the list', [['document_front', octets([1, 2, 3]), 'tool.exe']]],
    [
      'a file over 5 MB',
      [['document_front', octets(new Uint8Array(5 * 1024 * 1024 + 1)), 'big.pdf']],
    ],
    ['a missing required file', []],
  ] as [string, [string, Blob, string][]][])('refuses %s', async (_name, files) => {
    const token = await signIn(demo.platform, 'kycnone');
    const reply = await submit(token, answers(files));
    expect(reply.status).toBe('error');
    expect(reply.message.error.length).toBeGreaterThan(0);
    // A refused form must store nothing. The zero also depends on the test starting with a fresh
    // store, since the accepted submission above adds one.
    expect(demo.platform.store.members.kycSubmissions).toHaveLength(0);
  });

  // Both replies carry the status 'error', so the remark is what tells a verified member from one
  // still waiting.
  it.each([
    ['verified', 'already_verified'],
    ['kycpending', 'under_review'],
  ])('tells %s it is %s', async (username, remark) => {
    const token = await signIn(demo.platform, username);
    const res = await fetch(`${demo.platform.url}api/kyc-form`, { headers: authHeaders(token) });
    expect(await res.json()).toMatchObject({ status: 'error', remark });
  });
});
