/*
 * Sends multipart forms through the Android transport to a local server and inspects the raw
 * requests it received. The cases cover the wire format, the temporary copy made for a picked
 * file, and the line between a lost connection and a body that could not be sent. That line
 * matters because send rejects with ConnectionError for the first and with another error for the
 * second. The tables at the end pin the two text rules behind this: the upload name and the
 * messages that count as a lost connection.
 */
import fs from 'node:fs';
import path from 'node:path';

import { cacheFolder } from '@test/support/androidFileSystem';
import { refusedUrl, startReplyServer } from '@test/support/replyServer';
import { deviceFile, providerFile } from '@test/support/deviceFile';
import { isConnectionFailure } from '../connectionFailure';
import { appendFilePart, uploadNameOf } from '../filePicker';
import { ConnectionError, send } from '../transport';

let server: Awaited<ReturnType<typeof startReplyServer>>;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
// One server serves all the tests, so its record and its reply are put back before each: some
// tests read the first request received, and some change the reply.
beforeEach(() => {
  server.received.length = 0;
  server.answer({ status: 200, body: '{"status":"success"}' });
});

/**
 * The file stands between two text fields, so the order of the parts shows whether it is kept.
 */
function uploadForm() {
  const form = new FormData();
  form.append('full_name', 'Kira Moss');
  appendFilePart(form, 'document_front', deviceFile('passport scan.png', 'PNG-bytes'));
  form.append('gender', 'Female');
  return form;
}

/** The parts of a multipart body: each part's header lines and its content. */
function partsOf(body: string, contentType: string) {
  // Takes everything after "boundary=" to the end of the header, so the boundary has to be its
  // last parameter.
  const boundary = contentType.match(/boundary=(.+)$/)?.[1] ?? '';
  // Splitting leaves the text before the first boundary at the start and the closing "--" at the
  // end; slice(1, -1) drops both.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the headers. Later ones belong to the content, so the rest is
      // joined again with the same separator.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      return { headers: head.split('\r\n'), content: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

describe('a multipart upload on Android', () => {
  it('sends the fields in order and the file from its address, named as the picker named it', async () => {
    const reply = await send({
      method: 'POST',
      url: `${server.url}api/kyc-submit`,
      headers: { Authorization: 'Bearer t1' },
      body: uploadForm(),
    });

    expect(reply.status).toBe(200);
    expect(new TextDecoder().decode(reply.bytes)).toBe('{"status":"success"}');
    const [request] = server.received;
    expect(request.headers.authorization).toBe('Bearer t1');
    const contentType = request.headers['content-type'] ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the headers exactly: "Kira Moss" gives a Content-Length of 9, the file part carries
    // none, and the space in the file name goes out as %20.
    expect(partsOf(request.body, contentType)).toEqual([
      {
        headers: ['content-disposition: form-data; name="full_name"', 'Content-Length: 9'],
        content: 'Kira Moss',
      },
      {
        headers: [
          'content-disposition: form-data; name="document_front"; filename="passport%20scan.png"',
          'Content-Type: application/octet-stream',
        ],
        content: 'PNG-bytes',
      },
      {
        headers: ['content-disposition: form-data; name="gender"', 'Content-Length: 6'],
        content: 'Female',
      },
    ]);
  });

  it("is a body Expo's fetch refuses, which is not a lost connection", async () => {
    // The catch turns the rejection into a value to inspect; the server's empty record shows the
    // body was refused before anything was sent.
    const failure = await fetch(`${server.url}api/kyc-submit`, {
      method: 'POST',
      body: uploadForm(),
    }).catch((error: unknown) => error);
    expect(String(failure)).toContain('Unsupported FormDataPart implementation');
    expect(isConnectionFailure(failure)).toBe(false);
    expect(server.received).toHaveLength(0);
  });

  it('fails as no connection when nothing listens', async () => {
    // An address that refuses connections, so the failure comes from the network and not from the
    // form, which is the same one the successful upload sends.
    const url = await refusedUrl();
    await expect(
      send({ method: 'POST', url, headers: {}, body: uploadForm() }),
    ).rejects.toBeInstanceOf(ConnectionError);
  });

  it('fails as a refused body, not as no connection, when the file is gone', async () => {
    const form = new FormData();
    // The server is up and the address is valid; the missing file is the one thing that can fail
    // here.
    appendFilePart(form, 'document_front', {
      uri: 'file:///nowhere/gone.png',
      name: 'gone.png',
    });
    const failure = await send({ method: 'POST', url: server.url, headers: {}, body: form }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Reporting a missing file as no connection would show the user the wrong cause, so the error
    // must be of another kind.
    expect(failure).not.toBeInstanceOf(ConnectionError);
    expect(server.received).toHaveLength(0);
  });
});

describe('a picked file on Android', () => {
  // 40 KB of which the provider's stream says 4 KB are there at once
  const contents = Array.from({ length: 1000 }, (_, i) => `line ${String(i).padStart(34)}\n`).join(
    '',
  );
  // Each of the 1000 lines is 5 + 34 + 1 = 40 characters, 40,000 in all, while the stream reports
  // 4096 as available. Code that took that figure for the size would cut the file short.
  const providerUpload = () => {
    const form = new FormData();
    form.append('trx', 'T-1');
    appendFilePart(form, 'document_front', providerFile('passport scan.pdf', contents, 4096));
    return form;
  };
  /** The files in the app's cache: path below the cache, and size. */
  const cached = () =>
    fs
      .readdirSync(cacheFolder(), { recursive: true, encoding: 'utf8' })
      .map((name) => path.join(cacheFolder(), name))
      .filter((file) => fs.statSync(file).isFile())
      .map((file) => [path.basename(file), fs.statSync(file).size]);

  it('is sent whole from a copy in the cache, under its own name, and the copy is gone after', async () => {
    let meanwhile: unknown[] = [];
    // The callback lists the cache while the request is being answered, since the copy no longer
    // exists once send has returned.
    server.answer({ status: 200, body: '{}', meanwhile: () => (meanwhile = cached()) });

    await send({ method: 'POST', url: server.url, headers: {}, body: providerUpload() });

    // The contents are plain ASCII, so the string's length equals the file's size in bytes.
    expect(meanwhile).toEqual([['passport scan.pdf', contents.length]]);
    const [request] = server.received;
    const [, file] = partsOf(request.body, request.headers['content-type'] ?? '');
    expect(file.headers[0]).toBe(
      'content-disposition: form-data; name="document_front"; filename="passport%20scan.pdf"',
    );
    expect(file.content).toBe(contents);
    expect(cached()).toEqual([]);
  });

  it.each([
    ['the connection drops', async () => (server.answer({ drop: true }), server.url)],
    ['nothing listens', refusedUrl],
  ])('leaves no copy behind when %s', async (_, target) => {
    // The target is worked out inside the test, after beforeEach has set the normal reply; a drop
    // set any earlier would be overwritten.
    const url = await target();
    await expect(
      send({ method: 'POST', url, headers: {}, body: providerUpload() }),
    ).rejects.toBeInstanceOf(ConnectionError);
    // The copy has to be removed on the failure path as well, or each failed attempt would leave a
    // picked document in the cache.
    expect(cached()).toEqual([]);
  });
});

// Slashes, backslashes and control characters are removed and outer spaces trimmed, so
// "../../etc/passwd" becomes "....etcpasswd". A name with nothing left, or just "." or "..",
// becomes "upload". Colons and inner dots stay.
test.each([
  ['passport.png', 'passport.png'],
  ['..', 'upload'],
  ['. ', 'upload'],
  ['../../etc/passwd', '....etcpasswd'],
  ['C:\\Users\\kira\\id.pdf', 'C:Userskiraid.pdf'],
  ['line\r\nbreak\u0000.jpg', 'linebreak.jpg'],
  ['\u0085 bill.pdf ', 'bill.pdf'],
  ['/\\', 'upload'],
])('the upload name of the picked file %j is %j', (name, expected) => {
  // The address ends in a different file name, so a result taken from it instead of from the
  // picked name would fail.
  expect(uploadNameOf({ uri: 'file:///data/cache/3f2a.png', name })).toBe(expected);
});

// The decision rests on the message text, with or without the "fetch failed:" prefix. That prefix
// alone is not enough: a failed certificate check and an aborted request carry it too and are not
// lost connections.
test.each([
  ['fetch failed: java.net.ConnectException: Failed to connect to /10.0.2.2:8080', true],
  [
    'fetch failed: java.net.UnknownHostException: Unable to resolve host "api.example.com": No address associated with hostname',
    true,
  ],
  ['fetch failed: java.net.SocketTimeoutException: timeout', true],
  ['java.net.ProtocolException: unexpected end of stream', true],
  ['fetch failed: java.io.IOException: unexpected end of stream on http://10.0.2.2:8080/...', true],
  ['Failed to connect to /10.0.2.2:8080', true],
  ['Unable to resolve host "api.example.com": No address associated with hostname', true],
  ['Connection reset', true],
  ['timeout', true],
  ['Unsupported FormDataPart implementation', false],
  ['Unsupported BodyInit type', false],
  ['Could not retrieve file for uri content://media/1', false],
  ['Binary FormData part needs a content-type header.', false],
  ['fetch failed: javax.net.ssl.SSLHandshakeException: Chain validation failed', false],
  ['fetch failed: The operation was aborted.', false],
])('"%s" is a lost connection: %s', (message, expected) => {
  expect(isConnectionFailure(new Error(message))).toBe(expected);
});

// Browsers report a failed fetch as a TypeError, but here the error's type must not decide: the
// message is one the table above also rejects.
test('a TypeError of its own is no lost connection on Android', () => {
  expect(isConnectionFailure(new TypeError('Unsupported BodyInit type'))).toBe(false);
});
