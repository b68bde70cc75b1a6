'use strict';

const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const crypto = require('crypto');
const { describe, it, before, after } = require('node:test');
const Database = require('better-sqlite3');
const sharp = require('sharp');
const { startBackend } = require('../helpers/backend');
const { createClient, ACCOUNTS } = require('../helpers/client');
const { gifOf } = require('../helpers/gif');
const { multipartBody, openRequest } = require('../helpers/multipart');

// A backend of its own, whose temporary folder is known, so that files left behind can be counted
// and replaced pictures do not change what other suites read.

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(document.domain)</script></svg>';
/**
 * Sent in three ways below: by itself, behind a bare PNG signature, and after the end of a real
 * PNG.
 */
const HTML = '<!doctype html><html><body><script>alert(document.domain)</script></body></html>';

/** A small picture drawn with sharp: one colour compresses to a few hundred bytes at any size. */
const picture = (width, height, format = 'png', options = {}) =>
  sharp({ create: { width, height, channels: 3, background: { r: 150, g: 40, b: 80 } } })
    [format](options)
    .toBuffer();

// The pictures replaced here belong to seeded accounts, and several tests reuse the same account.
// Each therefore compares against what it uploaded or read itself, not against a fixed starting
// picture.
module.exports = () =>
  describe('uploads', () => {
    let backend;
    let client;
    let tmpDir;

    before(async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-uploads-'));
      tmpDir = path.join(dir, 'tmp');
      fs.mkdirSync(tmpDir);
      // Apart from the temporary folder no setting is passed, so the server's own limits on time
      // and number apply.
      backend = await startBackend({ dir, env: { TMPDIR: tmpDir } });
      client = createClient(backend.api);
    });

    after(async () => {
      if (backend) await backend.stop();
    });

    const formOf = (parts) => {
      const form = new FormData();
      for (const { bytes, type, name, field = 'file' } of parts) form.append(field, new Blob([bytes], { type }), name);
      return form;
    };
    const upload = async (token, bytes, type = 'image/png', name = 'me.png') =>
      client.put('me/updateProfilePicture', { token, raw: formOf([{ bytes, type, name }]) });
    // The path alone, so that a check on the file's ending is not misled by a query string.
    const uploadedPath = (url) => new URL(url).pathname;
    /** An upload over a connection of its own from `localAddress`, as another device sends it. */
    const uploadFrom = async (localAddress, token, bytes) => {
      const { body, contentType } = multipartBody([{ name: 'me.jpg', type: 'image/jpeg', bytes }]);
      // `fetch` has no option for the local address, hence the raw request. The declared length is
      // that of the whole body, so nothing is held back here.
      const request = openRequest(`${backend.api}/me/updateProfilePicture`, {
        localAddress,
        headers: { authorization: `Bearer ${token}`, 'content-type': contentType, 'content-length': String(body.length) },
        start: body,
      });
      const answer = await request.answer;
      request.end();
      return { status: answer.status, body: answer.body };
    };
    const fileRecords = (id) => {
      // Reads the database file while the server is using it: read-only, and waiting up to 5 s for
      // a lock instead of failing at once. The connection lasts for one query.
      const db = new Database(path.join(backend.dir, 'data.db'), { readonly: true, timeout: 5000 });
      try {
        return db.prepare('SELECT count(*) AS n FROM files WHERE id = ?').get(id).n;
      } finally {
        db.close();
      }
    };

    describe('a picture is taken by what its bytes are', () => {
      // The bytes come from functions, so each picture is drawn in its own test. The TIFF is a
      // real picture that sharp can read, so its refusal turns on the format; the last row shows
      // that a right signature is not enough by itself.
      const refused = [
        ['SVG declared as PNG and named .svg', () => Buffer.from(SVG), 'image/png', 'x.svg'],
        ['SVG declared as SVG and named .png', () => Buffer.from(SVG), 'image/svg+xml', 'me.png'],
        ['HTML declared as PNG and named .html', () => Buffer.from(HTML), 'image/png', 'x.html'],
        ['TIFF declared as JPEG', () => picture(16, 16, 'tiff'), 'image/jpeg', 'me.jpg'],
        [
          'a PNG signature followed by HTML',
          () => Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from(HTML)]),
          'image/png',
          'x.png',
        ],
      ];
      for (const [what, bytes, type, name] of refused) {
        it(`refuses ${what}`, async () => {
          const token = await client.login(ACCOUNTS.user2);
          // `await` serves both kinds of row: a ready Buffer passes straight through, and a
          // picture still being drawn is waited for.
          const answer = await upload(token, await bytes(), type, name);
          assert.equal(answer.status, 400, JSON.stringify(answer.body));
        });
      }

      // The last two columns are the extension and type expected in storage. They follow the
      // bytes, not the name or declared type: a JPEG called photo.png ends up as jpg. The GIF is
      // the one whose format changes, to PNG.
      const accepted = [
        ['a GIF named .js and declared as JavaScript', () => picture(20, 12, 'gif'), 'application/javascript', 'p.js', 'png', 'image/png'],
        ['a JPEG named .png', () => picture(20, 12, 'jpeg'), 'image/png', 'photo.png', 'jpg', 'image/jpeg'],
        ['a WebP named .html and declared as HTML', () => picture(20, 12, 'webp'), 'text/html', 'x.html', 'webp', 'image/webp'],
        ['an AVIF named .png', () => picture(20, 12, 'avif'), 'image/png', 'me.png', 'avif', 'image/avif'],
        ['a PNG declared and named as one', () => picture(20, 12, 'png'), 'image/png', 'me.png', 'png', 'image/png'],
        ['a PNG without a name or type', () => picture(20, 12, 'png'), '', 'blob', 'png', 'image/png'],
      ];
      for (const [what, bytes, type, name, ext, mime] of accepted) {
        it(`stores ${what} as ${ext}, served as ${mime} with no script allowed`, async () => {
          const token = await client.login(ACCOUNTS.user2);
          const answer = await upload(token, await bytes(), type, name);
          assert.equal(answer.status, 200, JSON.stringify(answer.body));
          assert.ok(uploadedPath(answer.body.url).endsWith(`.${ext}`), answer.body.url);
          assert.equal(answer.body.mime, mime);
          // Width and height differ, so a swap of the two would show.
          assert.deepEqual([answer.body.width, answer.body.height], [20, 12]);
          const served = await fetch(answer.body.url);
          assert.equal(served.status, 200);
          assert.equal(served.headers.get('content-type'), mime);
          // Tells the browser to keep to the declared type and not to guess another from the
          // content.
          assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
          // If the file is opened as a page of its own, this policy loads nothing and the sandbox
          // runs no script.
          assert.equal(served.headers.get('content-security-policy'), "default-src 'none'; sandbox");
        });
      }
    });

    it('refuses pictures over 4096 pixels a side before decoding them, and takes one at the limit', async () => {
      const token = await client.login(ACCOUNTS.user2);
      // One pixel too wide, one pixel too high, then 225 million pixels in all. One flat colour
      // keeps even the last file small, so the limit on bytes does not come into play.
      for (const [width, height] of [
        [4097, 8],
        [8, 4097],
        [15000, 15000],
      ]) {
        const bytes = await picture(width, height, 'png', { compressionLevel: 9 });
        const answer = await upload(token, bytes);
        assert.equal(answer.status, 400, `${width} x ${height}: ${JSON.stringify(answer.body)}`);
        // A 400 is also the answer to a broken picture; the number in the message shows that the
        // dimensions were the reason.
        assert.match(answer.body.error.message, /4096/);
      }
      // 4096 itself is allowed: the limit is inclusive.
      const edge = await upload(token, await picture(4096, 16));
      assert.equal(edge.status, 200, JSON.stringify(edge.body));
      assert.equal(edge.body.width, 4096);
    });

    describe('what is stored is a still picture re-encoded from the one sent', () => {
      const served = async (url) => {
        const answer = await fetch(url);
        assert.equal(answer.status, 200);
        return Buffer.from(await answer.arrayBuffer());
      };

      // A GIF states the size of its screen and of each frame separately, so each has to be
      // measured. In the third row screen and frame are both 64 wide, yet the frame starts at 4090
      // and ends at 4154, past 4096. 65535 is the largest size that the format's 16-bit fields can
      // hold.
      const oversized = [
        ['a logical screen of 16384 × 16384 around one 64 × 64 frame', { screen: [16384, 16384], frames: [{ width: 64, height: 64 }] }],
        ['a logical screen of 65535 × 65535', { screen: [65535, 65535], frames: [{ width: 8, height: 8 }] }],
        ['a frame placed beyond 4096 pixels', { screen: [64, 64], frames: [{ width: 64, height: 64, left: 4090 }] }],
        [
          'a later frame wider than 4096 pixels',
          {
            screen: [64, 64],
            frames: [
              { width: 64, height: 64 },
              { width: 4097, height: 2 },
            ],
          },
        ],
      ];
      for (const [what, gif] of oversized) {
        it(`refuses a GIF with ${what}`, async () => {
          const token = await client.login(ACCOUNTS.user2);
          const answer = await upload(token, gifOf(gif), 'image/gif', 'me.gif');
          assert.equal(answer.status, 400, JSON.stringify(answer.body));
          assert.match(answer.body.error.message, /4096/);
        });
      }

      it('keeps the first frame of an animated GIF, as a still PNG', async () => {
        const token = await client.login(ACCOUNTS.user2);
        // Each frame has a colour of its own, so the pixels reveal which one was kept.
        const frames = [1, 2, 3].map((colour) => ({ width: 40, height: 30, colour }));
        const answer = await upload(token, gifOf({ screen: [40, 30], frames }), 'image/gif', 'moving.gif');
        assert.equal(answer.status, 200, JSON.stringify(answer.body));
        assert.deepEqual([answer.body.mime, answer.body.width, answer.body.height], ['image/png', 40, 30]);
        const bytes = await served(answer.body.url);
        const metadata = await sharp(bytes).metadata();
        // sharp leaves `pages` undefined for a picture with a single page, which counts as 1 here.
        assert.deepEqual([metadata.format, metadata.pages ?? 1], ['png', 1]);
        // Without alpha the raw data has three bytes for each pixel, so the first three are the
        // red, green and blue of the top left corner.
        const { data } = await sharp(bytes).removeAlpha().raw().toBuffer({ resolveWithObject: true });
        assert.deepEqual([...data.subarray(0, 3)], [200, 30, 60], 'the first frame’s colour');
      });

      // A phone photo: turned by its orientation tag, with its camera, time and place.
      const PHONE_EXIF = {
        IFD0: { Make: 'VendrelaPhone', Model: 'Model X', DateTime: '2024:05:01 12:00:00' },
        IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '48/1 51/1 24/1', GPSLongitudeRef: 'E', GPSLongitude: '2/1 21/1 3/1' },
      };
      for (const format of ['jpeg', 'png', 'webp']) {
        it(`turns a ${format} picture by its orientation and stores none of its metadata`, async () => {
          const token = await client.login(ACCOUNTS.user2);
          // Orientation 6 asks the viewer to turn the picture a quarter turn clockwise, so 30 × 20
          // as stored is 20 × 30 as seen. The unequal sides make the turn measurable.
          const bytes = await sharp({ create: { width: 30, height: 20, channels: 3, background: { r: 20, g: 120, b: 60 } } })
            [format]()
            .withMetadata({ orientation: 6 })
            .withExif(PHONE_EXIF)
            .toBuffer();
          const answer = await upload(token, bytes, `image/${format}`, `photo.${format}`);
          assert.equal(answer.status, 200, JSON.stringify(answer.body));
          assert.deepEqual([answer.body.width, answer.body.height], [20, 30]);
          const stored = await served(answer.body.url);
          const metadata = await sharp(stored).metadata();
          // The tag has to go once the pixels are turned: if it stayed, a viewer would turn the
          // picture a second time.
          assert.deepEqual(
            { format: metadata.format, width: metadata.width, height: metadata.height, orientation: metadata.orientation },
            { format, width: 20, height: 30, orientation: undefined },
          );
          assert.deepEqual([metadata.exif, metadata.xmp, metadata.iptc, metadata.icc], [undefined, undefined, undefined, undefined]);
          // Searches the raw file for the camera's name, which would also find it in a place that
          // sharp does not report as metadata.
          assert.equal(stored.includes('VendrelaPhone'), false);
        });
      }

      it('serves only the picture, not what was sent after it', async () => {
        const token = await client.login(ACCOUNTS.user2);
        // PNG readers stop at the end chunk, so the picture is valid and gets a 200. The trailing
        // HTML disappears because the stored file is encoded anew from the pixels.
        const bytes = Buffer.concat([await picture(20, 12, 'png'), Buffer.from(HTML)]);
        const answer = await upload(token, bytes, 'image/png', 'me.png');
        assert.equal(answer.status, 200, JSON.stringify(answer.body));
        assert.equal((await served(answer.body.url)).includes('<script>'), false);
      });

      it('refuses with 400 a picture whose header reads but whose pixels do not', async () => {
        const token = await client.login(ACCOUNTS.user2);
        const whole = await picture(64, 64, 'jpeg', { quality: 100 });
        // A JPEG gives its dimensions near the start and its pixel data after them, so half a file
        // can pass a look at the header and still fail to decode.
        const answer = await upload(token, whole.subarray(0, Math.floor(whole.length / 2)), 'image/jpeg', 'cut.jpg');
        assert.equal(answer.status, 400, JSON.stringify(answer.body));
      });
    });

    it('keeps one picture of an account after many parallel uploads', async () => {
      const token = await client.login(ACCOUNTS.winemaker);
      const populate = { infos: { populate: ['profilePicture'] }, myWinemaker: true };
      const me = (await client.get('users/me', { token, query: { populate } })).body;
      // Noise keeps these pictures from shrinking to a few hundred bytes as a flat colour does,
      // and the mean, 100 + n, differs for each picture in a round.
      const photo = (n) =>
        sharp({ create: { width: 300, height: 300, channels: 3, noise: { type: 'gaussian', mean: 100 + n, sigma: 40 } } })
          .jpeg()
          .toBuffer();
      // Two at a time from each of five devices, twice over.
      const answers = [];
      for (let round = 0; round < 2; round += 1) {
        // A round's pictures are all drawn before its first upload, so that the ten requests start
        // together.
        const bytes = await Promise.all(Array.from({ length: 10 }, (_, n) => photo(n)));
        answers.push(...(await Promise.all(bytes.map((picture, n) => uploadFrom(`127.0.2.${1 + (n % 5)}`, token, picture)))));
      }
      // Two rounds of ten make 20, and each must succeed: an upload overtaken by another is still
      // answered with 200.
      assert.deepEqual(
        answers.map((answer) => answer.status),
        Array(20).fill(200),
      );
      const db = new Database(path.join(backend.dir, 'data.db'), { readonly: true, timeout: 5000 });
      let records;
      try {
        // The dot after the id matters: without it, the pattern for account 1 would also match the
        // records of account 12.
        records = db.prepare('SELECT id, hash FROM files WHERE name LIKE ?').all(`profile-${me.id}.%`);
      } finally {
        db.close();
      }
      assert.equal(records.length, 1, `file records: ${JSON.stringify(records)}`);
      const shown = (await client.get('users/me', { token, query: { populate } })).body;
      // The account and its winemaker page each point to the picture, and both must show the one
      // record that is left, not one that a parallel upload has deleted.
      assert.equal(shown.infos.profilePicture.id, records[0].id);
      const winemaker = (await client.get(`winemakers/${me.myWinemaker.id}`, { query: { populate: ['profilePicture'] } })).body.data;
      assert.equal(winemaker.attributes.profilePicture.data.id, records[0].id);
      // The underscore after the id keeps out the files of accounts whose id begins with the same
      // digits.
      const left = fs.readdirSync(path.join(backend.dir, 'public', 'uploads')).filter((name) => name.includes(`profile_${me.id}_`));
      // Without this, an empty folder would let the loop below pass with nothing checked.
      assert.ok(left.length > 0);
      // One picture may have several files, so their number is left open; what they must share is
      // the hash of the surviving record.
      for (const name of left) assert.ok(name.includes(records[0].hash), `an earlier picture's file is left: ${name}`);
    });

    describe('a replaced picture', () => {
      it('is deleted, its file and its record', async () => {
        const token = await client.login(ACCOUNTS.expert);
        const first = await upload(token, await picture(30, 30, 'png'));
        const second = await upload(token, await picture(40, 40, 'jpeg'), 'image/jpeg', 'me.jpg');
        assert.equal(second.status, 200);
        assert.equal((await fetch(second.body.url)).status, 200);
        // The file is asked for by its address and the record is counted in the database, since
        // either could outlast the other.
        assert.equal((await fetch(first.body.url)).status, 404);
        assert.equal(fileRecords(first.body.id), 0);
        assert.equal(fileRecords(second.body.id), 1);
      });

      it('stays while another record still shows it', async () => {
        const token = await client.login(ACCOUNTS.establishment);
        const place = (await client.get('establishments/1', { query: { populate: ['profilePicture'] } })).body.data;
        const badge = place.attributes.profilePicture.data;
        // Looks for a place other than number 1 that shows the same picture; one is enough, hence
        // the page size.
        const sharing = await client.get('establishments', {
          query: { filters: { profilePicture: { id: badge.id }, id: { $ne: 1 } }, pagination: { pageSize: 1 } },
        });
        // A precondition of the test: if no other place showed the badge, deleting it would be
        // right and the checks below would mean nothing.
        assert.ok(sharing.body.data.length > 0, 'the seeded badge is shown by other places too');
        const answer = await upload(token, await picture(30, 30, 'png'));
        assert.equal(answer.status, 200, JSON.stringify(answer.body));
        assert.equal((await fetch(badge.attributes.url)).status, 200);
        assert.equal(fileRecords(badge.id), 1);
      });
    });

    describe('multipart bodies', () => {
      const tmpEntries = () => fs.readdirSync(tmpDir).sort();
      // 5 MB of random bytes: under the 10 MB limit and not a picture, so the picture route
      // answers 400 and not 413. A body this big would also be noticed if it were written to disk.
      const big = crypto.randomBytes(5 * 1024 * 1024);
      const post = (route, parts, { method = 'POST', token } = {}) => client.request(method, route, { token, raw: formOf(parts) });
      const bigPart = [{ bytes: big, type: 'image/png', name: 'big.png' }];

      it('are refused outside the picture route, before anything is written', async () => {
        const token = await client.login(ACCOUNTS.user2);
        // Compared with a list taken beforehand, not with an empty one, so files already in the
        // folder do not count. This `before` hides the imported hook inside the test.
        const before = tmpEntries();
        // The route that does not exist must also answer 415 and not 404, so the refusal does not
        // depend on finding a route. The picture route is in the list with POST, because it takes
        // uploads by PUT.
        for (const [route, options] of [
          ['suggestions', {}],
          ['suggestions', { token }],
          ['auth/local', {}],
          ['me/update', { method: 'PUT', token }],
          ['nowhere/at-all', {}],
          ['me/updateProfilePicture', { method: 'POST', token }],
          ['upload', { token }],
        ]) {
          const answer = await post(route, bigPart, options);
          // Checked as soon as the answer is in, with no waiting: a file removed some time after
          // the answer would fail here.
          assert.deepEqual(tmpEntries(), before, `${route} left temporary files`);
          assert.equal(answer.status, 415, `${options.method || 'POST'} ${route}: ${JSON.stringify(answer.body)}`);
        }
      });

      it('leave no temporary file on the picture route, whatever the answer', async () => {
        const token = await client.login(ACCOUNTS.user2);
        const before = tmpEntries();
        // The last column is the expected status. In the row with two files the second is a valid
        // picture, and the upload is still refused; the 11 MB file is over the limit, so it gets a
        // 413 although it is no picture either.
        const cases = [
          ['anonymous', bigPart, undefined, 401],
          ['not a picture', bigPart, token, 400],
          ['a picture', [{ bytes: await picture(24, 24), type: 'image/png', name: 'me.png' }], token, 200],
          ['two files', [...bigPart, { bytes: await picture(24, 24), type: 'image/png', name: 'me.png' }], token, 400],
          ['over 10 MB', [{ bytes: crypto.randomBytes(11 * 1024 * 1024), type: 'image/png', name: 'big.png' }], token, 413],
        ];
        for (const [what, parts, as, status] of cases) {
          const answer = await post('me/updateProfilePicture', parts, { method: 'PUT', token: as });
          assert.deepEqual(tmpEntries(), before, `${what} left temporary files`);
          assert.equal(answer.status, status, `${what}: ${JSON.stringify(answer.body)}`);
        }
      });
    });

    it('answers 404 for the favicon, with nothing in the log', async () => {
      const answer = await fetch(`${backend.url}/favicon.ico`);
      assert.equal(answer.status, 404);
      await answer.arrayBuffer();
      // Read after the answer has arrived in full. The pattern catches both the requested name
      // followed by a quote, as a file error prints a path, and the error code for a missing file.
      assert.doesNotMatch(backend.logTail(), /favicon\.ico'|ENOENT/);
    });
  });
