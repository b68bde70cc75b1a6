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

// A backend of its own, whose temporary folder is known, so that files left behind can be counted
// and replaced pictures do not change what other suites read.

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(document.domain)</script></svg>';
const HTML = '<!doctype html><html><body><script>alert(document.domain)</script></body></html>';

/** A small picture drawn with sharp: one colour compresses to a few hundred bytes at any size. */
const picture = (width, height, format = 'png', options = {}) =>
  sharp({ create: { width, height, channels: 3, background: { r: 150, g: 40, b: 80 } } })
    [format](options)
    .toBuffer();

module.exports = () =>
  describe('uploads', () => {
    let backend;
    let client;
    let tmpDir;

    before(async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-uploads-'));
      tmpDir = path.join(dir, 'tmp');
      fs.mkdirSync(tmpDir);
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
    const uploadedPath = (url) => new URL(url).pathname;
    const fileRecords = (id) => {
      const db = new Database(path.join(backend.dir, 'data.db'), { readonly: true, timeout: 5000 });
      try {
        return db.prepare('SELECT count(*) AS n FROM files WHERE id = ?').get(id).n;
      } finally {
        db.close();
      }
    };

    describe('a picture is taken by what its bytes are', () => {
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
          const answer = await upload(token, await bytes(), type, name);
          assert.equal(answer.status, 400, JSON.stringify(answer.body));
        });
      }

      const accepted = [
        ['a GIF named .js and declared as JavaScript', () => picture(20, 12, 'gif'), 'application/javascript', 'p.js', 'gif', 'image/gif'],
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
          assert.deepEqual([answer.body.width, answer.body.height], [20, 12]);
          const served = await fetch(answer.body.url);
          assert.equal(served.status, 200);
          assert.equal(served.headers.get('content-type'), mime);
          assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
          assert.equal(served.headers.get('content-security-policy'), "default-src 'none'; sandbox");
        });
      }
    });

    it('refuses pictures over 4096 pixels a side before decoding them, and takes one at the limit', async () => {
      const token = await client.login(ACCOUNTS.user2);
      for (const [width, height] of [
        [4097, 8],
        [8, 4097],
        [15000, 15000],
      ]) {
        const bytes = await picture(width, height, 'png', { compressionLevel: 9 });
        const answer = await upload(token, bytes);
        assert.equal(answer.status, 400, `${width} x ${height}: ${JSON.stringify(answer.body)}`);
        assert.match(answer.body.error.message, /4096/);
      }
      const edge = await upload(token, await picture(4096, 16));
      assert.equal(edge.status, 200, JSON.stringify(edge.body));
      assert.equal(edge.body.width, 4096);
    });

    describe('a replaced picture', () => {
      it('is deleted, its file and its record', async () => {
        const token = await client.login(ACCOUNTS.expert);
        const first = await upload(token, await picture(30, 30, 'png'));
        const second = await upload(token, await picture(40, 40, 'jpeg'), 'image/jpeg', 'me.jpg');
        assert.equal(second.status, 200);
        assert.equal((await fetch(second.body.url)).status, 200);
        assert.equal((await fetch(first.body.url)).status, 404);
        assert.equal(fileRecords(first.body.id), 0);
        assert.equal(fileRecords(second.body.id), 1);
      });

      it('stays while another record still shows it', async () => {
        const token = await client.login(ACCOUNTS.establishment);
        const place = (await client.get('establishments/1', { query: { populate: ['profilePicture'] } })).body.data;
        const badge = place.attributes.profilePicture.data;
        const sharing = await client.get('establishments', {
          query: { filters: { profilePicture: { id: badge.id }, id: { $ne: 1 } }, pagination: { pageSize: 1 } },
        });
        assert.ok(sharing.body.data.length > 0, 'the seeded badge is shown by other places too');
        const answer = await upload(token, await picture(30, 30, 'png'));
        assert.equal(answer.status, 200, JSON.stringify(answer.body));
        assert.equal((await fetch(badge.attributes.url)).status, 200);
        assert.equal(fileRecords(badge.id), 1);
      });
    });

    describe('multipart bodies', () => {
      const tmpEntries = () => fs.readdirSync(tmpDir).sort();
      const big = crypto.randomBytes(5 * 1024 * 1024);
      const post = (route, parts, { method = 'POST', token } = {}) => client.request(method, route, { token, raw: formOf(parts) });
      const bigPart = [{ bytes: big, type: 'image/png', name: 'big.png' }];

      it('are refused outside the picture route, before anything is written', async () => {
        const token = await client.login(ACCOUNTS.user2);
        const before = tmpEntries();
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
          assert.deepEqual(tmpEntries(), before, `${route} left temporary files`);
          assert.equal(answer.status, 415, `${options.method || 'POST'} ${route}: ${JSON.stringify(answer.body)}`);
        }
      });

      it('leave no temporary file on the picture route, whatever the answer', async () => {
        const token = await client.login(ACCOUNTS.user2);
        const before = tmpEntries();
        const cases = [
          ['anonymous', bigPart, undefined, 403],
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
      assert.doesNotMatch(backend.logTail(), /favicon\.ico'|ENOENT/);
    });
  });
