'use strict';

const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { describe, it, before, after, afterEach } = require('node:test');
const sharp = require('sharp');
const { startBackend } = require('../helpers/backend');
const { createClient, ACCOUNTS } = require('../helpers/client');
const { multipartBody, emptyFileParts, openRequest, within } = require('../helpers/multipart');

// The picture route as an attacker would use it, against a server process of its own whose
// temporary folder is known: deadlines short enough for a test to outwait them, and a small
// number of uploads at once.
const HEADERS_SECONDS = 1;
/**
 * One second more than BODY_SECONDS, so that the two deadlines can be told apart: a picture body
 * cut off on time at 2 s would be answered before the 2900 ms that the deadline cases accept at
 * the earliest.
 */
const PICTURE_BODY_SECONDS = 3;
const BODY_SECONDS = 2;
const UPLOADS_AT_ONCE = 4;
/**
 * Kept below UPLOADS_AT_ONCE: with 2 and 4, one client meets its own limit while the server still
 * has room, so a 429 cannot be confused with a 503.
 */
const UPLOADS_PER_CLIENT = 2;
// Well within every deadline: an answer "at once" comes before it.
const AT_ONCE_MS = 2000;
// What a deadline may be late by: the server looks at its connections a few times a second.
const LATE_MS = 2500;
const MB = 1024 * 1024;
const deviceAddress = (n) => `127.0.1.${n}`;

// Nothing is taken from a shared context here: the short deadlines and low limits are set through
// the environment of a server started for this suite alone.
module.exports = () =>
  describe('the picture route under floods and slow clients', () => {
    let backend;
    let client;
    let tmpDir;
    let token;
    let jpeg;

    before(async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-upload-limits-'));
      tmpDir = path.join(dir, 'tmp');
      // A folder inside `dir` and not `dir` itself, so that whatever else the backend keeps in
      // `dir` is not counted as a temporary file left behind.
      fs.mkdirSync(tmpDir);
      backend = await startBackend({
        dir,
        env: {
          TMPDIR: tmpDir,
          HEADERS_TIMEOUT_SECONDS: String(HEADERS_SECONDS),
          PICTURE_BODY_TIMEOUT_SECONDS: String(PICTURE_BODY_SECONDS),
          BODY_TIMEOUT_SECONDS: String(BODY_SECONDS),
          UPLOADS_AT_ONCE: String(UPLOADS_AT_ONCE),
          UPLOADS_PER_CLIENT: String(UPLOADS_PER_CLIENT),
        },
      });
      client = createClient(backend.api);
      token = await client.login(ACCOUNTS.user);
      jpeg = await sharp({ create: { width: 64, height: 64, channels: 3, background: { r: 90, g: 20, b: 40 } } })
        .jpeg()
        .toBuffer();
    });

    after(async () => {
      // `backend` stays undefined when the start failed, and stopping it then would hide the first
      // error behind a second.
      if (backend) await backend.stop();
    });

    const tmpEntries = () => fs.readdirSync(tmpDir);
    /** Files are removed as their requests end: give the last ones a moment. */
    async function tmpEmptied() {
      // Looks every 100 ms for up to 3 s. On running out of time it returns the names still there
      // instead of throwing, so the caller's comparison with an empty list prints them.
      for (let waited = 0; tmpEntries().length > 0 && waited < 3000; waited += 100) await new Promise((r) => setTimeout(r, 100));
      return tmpEntries();
    }

    // After every case: the process still runs, still answers, and holds no temporary file.
    afterEach(async () => {
      // Signal 0 delivers nothing: it just checks that the process exists, and `process.kill`
      // throws when it does not.
      assert.doesNotThrow(() => process.kill(backend.pid, 0), 'the server process ended');
      const alive = await fetch(`${backend.api}/maintenance`);
      assert.equal(alive.status, 200);
      assert.deepEqual(await tmpEmptied(), []);
    });

    // A function, as is `bearer`: the bodies of `describe` run before the `before` hook has set
    // `backend` and `token`, so both must be read when a test runs.
    const PICTURE_URL = () => `${backend.api}/me/updateProfilePicture`;
    const bearer = () => ({ authorization: `Bearer ${token}` });

    /** Starts an upload: the head, then `start` of the body; the rest of `length` bytes is held back. */
    const startUpload = ({ headers = bearer(), start, length, localAddress, contentType }) =>
      openRequest(PICTURE_URL(), {
        localAddress,
        headers: { ...headers, 'content-type': contentType, 'content-length': String(length) },
        start,
      });

    /** The opening of a file part whose data goes on beyond what is sent. */
    const heldFilePart = () => {
      const { body, contentType } = multipartBody([{ name: 'me.jpg', type: 'image/jpeg', bytes: jpeg.subarray(0, 200) }], { open: true });
      // The declared length runs 5 MB past what is sent, so the server has to go on waiting for
      // the rest. The total stays under 10 MB, which keeps the size from being the cause of an
      // answer.
      return { start: body.subarray(0, body.length - 2), contentType, length: body.length + 5 * MB };
    };

    describe('answers before reading the rest of a body it refuses', () => {
      // These two bodies need nothing from the `before` hook, so they can be built while the suite
      // is being defined. `heldFilePart` reads `jpeg` and is therefore listed below as a function
      // to call later.
      const manyEmptyParts = multipartBody(emptyFileParts(1000), { open: true });
      const fieldsThenMore = multipartBody(
        Array.from({ length: 30 }, (_, n) => ({ field: `f${n}`, bytes: Buffer.from('x') })),
        { open: true },
      );
      // Each row holds a title, headers, a body maker and the expected status. Empty headers send
      // no token, while undefined falls back to the valid one. The 11 MB row sends the same
      // opening bytes as the others, so its 413 can come from the declared length alone.
      const cases = [
        ['without a token', {}, heldFilePart, 401],
        ['with a token that is no session', { authorization: 'Bearer not.a.token' }, heldFilePart, 401],
        ['declaring more than 10 MB', undefined, () => ({ ...heldFilePart(), length: 11 * MB }), 413],
        [
          'with a second file part, though it holds no data',
          undefined,
          () => ({ start: manyEmptyParts.body, contentType: manyEmptyParts.contentType, length: manyEmptyParts.body.length + MB }),
          400,
        ],
        [
          'with more parts than the route takes',
          undefined,
          () => ({ start: fieldsThenMore.body, contentType: fieldsThenMore.contentType, length: fieldsThenMore.body.length + MB }),
          400,
        ],
      ];
      for (const [what, headers, body, status] of cases) {
        it(`a body ${what}: ${status}`, async () => {
          const request = startUpload({ headers: headers ?? bearer(), ...body() });
          const answer = await within(request.answer, AT_ONCE_MS);
          // Closed before the assertions, as in the tests below, since a failed assertion would
          // otherwise leave the connection open.
          request.end();
          assert.ok(answer, 'no answer while the body was held back');
          assert.equal(answer.status, status, answer.body);
        });
      }

      it('a file that grows past 10 MB: 413 once it does', async () => {
        // The file is 1000 bytes over 10 MB.
        const { body, contentType } = multipartBody([{ name: 'big.jpg', type: 'image/jpeg', bytes: Buffer.alloc(10 * MB + 1000, 7) }], {
          open: true,
        });
        // Chunked encoding declares no total, so the server can learn the size by counting alone.
        // The body goes as one chunk, its length in hexadecimal first, and the closing zero-length
        // chunk is never sent: the 413 has to come while the request is still unfinished.
        const request = openRequest(PICTURE_URL(), {
          headers: { ...bearer(), 'content-type': contentType, 'transfer-encoding': 'chunked' },
          start: Buffer.concat([Buffer.from(`${body.length.toString(16)}\r\n`), body, Buffer.from('\r\n')]),
        });
        const answer = await within(request.answer, AT_ONCE_MS);
        request.end();
        assert.ok(answer, 'no answer while the body was held back');
        assert.equal(answer.status, 413, answer.body);
      });
    });

    it('takes a flood of anonymous many-part bodies without a file written', async () => {
      // Unlike the bodies above, this one is complete, so `fetch` can send it whole.
      const { body, contentType } = multipartBody(emptyFileParts(20000));
      const answers = await Promise.all(
        Array.from({ length: 8 }, () =>
          fetch(PICTURE_URL(), { method: 'PUT', headers: { 'content-type': contentType }, body }).then(async (r) => {
            // Reading the answer to its end lets `fetch` release the connection.
            await r.arrayBuffer();
            return r.status;
          }),
        ),
      );
      assert.deepEqual(answers, Array(8).fill(401));
    });

    describe('deadlines', () => {
      // Each row opens its connection through a function, so that its clock starts inside its own
      // test and not while the suite is being defined.
      const cases = [
        ['a connection that sends nothing', () => openRequest(`${backend.url}/api/maintenance`, { rawHead: '' }), HEADERS_SECONDS],
        [
          'headers that never end',
          () => openRequest(`${backend.url}/api/maintenance`, { rawHead: 'GET /api/maintenance HTTP/1.1\r\nHost: x\r\nX-Slow: ' }),
          HEADERS_SECONDS,
        ],
        ['a picture body that stops after a file part starts', () => startUpload(heldFilePart()), PICTURE_BODY_SECONDS],
        [
          'another body that stops',
          () =>
            openRequest(`${backend.api}/auth/local`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', 'content-length': '200' },
              start: Buffer.from('{"identifier":'),
            }),
          BODY_SECONDS,
        ],
      ];
      for (const [what, open, seconds] of cases) {
        it(`408 for ${what}, after ${seconds} s`, async () => {
          const request = open();
          // Waits one second longer than the latest answer accepted below, so that a late answer
          // is reported with its time and not as a connection still open.
          const answer = await within(request.answer, seconds * 1000 + LATE_MS + 1000);
          request.end();
          assert.ok(answer, `still open after ${seconds} s`);
          assert.equal(answer.status, 408, answer.head);
          // The range for a 2 s deadline is 1900 to 4500 ms. The 100 ms below it allow for the two
          // clocks not starting at the same moment; the lower bound catches a request ended by a
          // shorter deadline.
          assert.ok(answer.ms >= seconds * 1000 - 100 && answer.ms <= seconds * 1000 + LATE_MS, `answered after ${answer.ms} ms`);
        });
      }

      it('408 for a picture body that drips a byte at a time', async () => {
        const { start, contentType, length } = heldFilePart();
        const request = startUpload({ start, contentType, length });
        // A byte every 200 ms makes about 15 in the 3 s allowed. A timeout that began anew with
        // each byte would never fire, so an answer shows that the limit covers the body as a
        // whole.
        const drip = setInterval(() => request.send(Buffer.from([1])), 200);
        const answer = await within(request.answer, PICTURE_BODY_SECONDS * 1000 + LATE_MS + 1000);
        // Stopped before the connection is closed, so that no byte is sent on a closed one.
        clearInterval(drip);
        request.end();
        assert.ok(answer, 'still open');
        assert.equal(answer.status, 408, answer.head);
      });
    });

    describe('uploads at once', () => {
      const holdFrom = (n) => startUpload({ ...heldFilePart(), localAddress: deviceAddress(n) });
      // Nothing tells the test when the server has counted an upload, so it allows 300 ms for the
      // held ones to arrive before the next is sent.
      const whenHeld = () => new Promise((resolve) => setTimeout(resolve, 300));

      it(`takes ${UPLOADS_PER_CLIENT} from one client and refuses the next with 429, without reading it`, async () => {
        // Two uploads written out by hand: this list has to change along with UPLOADS_PER_CLIENT.
        const held = [holdFrom(1), holdFrom(1)];
        await whenHeld();
        const refused = holdFrom(1);
        const answer = await within(refused.answer, AT_ONCE_MS);
        refused.end();
        // Here silence is the good result: `within` gives 'held' when no answer comes in time,
        // meaning that the upload was let in and is being read. This works because AT_ONCE_MS, 2
        // s, is shorter than the 3 s picture deadline, after which a 408 would arrive.
        const other = await within(holdFrom(2).answer, AT_ONCE_MS, 'held');
        held.forEach((request) => request.end());
        assert.ok(answer, 'no answer while the body was held back');
        assert.equal(answer.status, 429, answer.body);
        assert.equal(other, 'held', 'another client was refused');
      });

      it(`takes ${UPLOADS_AT_ONCE} in all and refuses the next with 503`, async () => {
        // One upload from each of the addresses ending in 10 to 13, so no client comes near its
        // own limit of 2. The fifth, from address 30, can then be refused for the total alone.
        const held = Array.from({ length: UPLOADS_AT_ONCE }, (_, n) => holdFrom(10 + n));
        await whenHeld();
        const refused = holdFrom(30);
        const answer = await within(refused.answer, AT_ONCE_MS);
        refused.end();
        held.forEach((request) => request.end());
        assert.ok(answer, 'no answer while the body was held back');
        assert.equal(answer.status, 503, answer.body);
      });

      it('takes uploads again once those end', async () => {
        const { body, contentType } = multipartBody([{ name: 'me.jpg', type: 'image/jpeg', bytes: jpeg }]);
        // Follows the two tests that filled the limits and depends on running after them; the
        // pause gives the server time to notice that their connections have closed.
        await new Promise((resolve) => setTimeout(resolve, 300));
        const answer = await fetch(PICTURE_URL(), { method: 'PUT', headers: { ...bearer(), 'content-type': contentType }, body });
        assert.equal(answer.status, 200, await answer.text());
      });
    });

    describe('answers each failure of a stream or a temporary file', () => {
      it('503 when the temporary folder cannot be written', async () => {
        const kept = `${tmpDir}.kept`;
        // With a plain file in the folder's place, creating anything under that path fails, even
        // for a user whom folder permissions would not stop.
        fs.renameSync(tmpDir, kept);
        fs.writeFileSync(tmpDir, 'a file where the folder was');
        try {
          const { body, contentType } = multipartBody([{ name: 'me.jpg', type: 'image/jpeg', bytes: jpeg }]);
          const answer = await fetch(PICTURE_URL(), { method: 'PUT', headers: { ...bearer(), 'content-type': contentType }, body });
          assert.equal(answer.status, 503, await answer.text());
        } finally {
          // Put back even when the assertion fails: `afterEach` lists this folder, and the tests
          // that follow upload through it.
          fs.rmSync(tmpDir);
          fs.renameSync(kept, tmpDir);
        }
      });

      it('a sender that leaves in the middle of a file', async () => {
        const request = startUpload(heldFilePart());
        // Time for the server to take in the opening of the file before the sender goes.
        await new Promise((resolve) => setTimeout(resolve, 300));
        request.end();
        // There is no answer to check once the sender has left. The test's result lies in
        // `afterEach`: the server still runs, still answers, and has removed the unfinished file.
        await request.closed;
      });

      it('a body that breaks the multipart layout', async () => {
        const boundary = 'vendrela-broken';
        // A multipart boundary counts only at the start of a line. Here it follows `abc` directly,
        // so it is part of the file's data and the body ends with the part still open.
        const body = Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\nabc--${boundary}--oops`,
        );
        const answer = await fetch(PICTURE_URL(), {
          method: 'PUT',
          headers: { ...bearer(), 'content-type': `multipart/form-data; boundary=${boundary}` },
          body,
        });
        assert.equal(answer.status, 400, await answer.text());
      });
    });
  });
