'use strict';

const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { createMultipartParser, dispositionOf } = require('../../src/uploads/multipartParser');
const { multipartBody } = require('../helpers/multipart');

// The parser sees a body in whatever pieces the connection gives: a boundary, a header block or
// the line break before a boundary may be cut anywhere.

/** The parts of `body` as the parser gives them when fed in `pieces`. */
function partsOf(boundary, pieces) {
  const parts = [];
  const parser = createMultipartParser(
    boundary,
    { maxHeaderBytes: 1024 },
    {
      part: (headers) => parts.push({ headers, chunks: [] }),
      data: (bytes) => parts.at(-1).chunks.push(Buffer.from(bytes)),
      partEnd: () => {},
    },
  );
  pieces.forEach((piece) => parser.write(piece));
  parser.end();
  return parts.map(({ headers, chunks }) => ({
    disposition: headers['content-disposition'],
    data: Buffer.concat(chunks).toString('latin1'),
  }));
}

const split = (body, at) => [body.subarray(0, at), body.subarray(at)];
const byteByByte = (body) => Array.from(body, (byte) => Buffer.from([byte]));

module.exports = () =>
  describe('the multipart parser', () => {
    // A file whose bytes look like the start of a boundary, and an empty field.
    const { body, boundary } = multipartBody(
      [
        { field: 'note', bytes: Buffer.from('hello') },
        { name: 'me.jpg', type: 'image/jpeg', bytes: Buffer.from('ab\r\n--notit\r\n-\r\n--xyz') },
        { field: 'empty' },
      ],
      { boundary: 'xyz123' },
    );
    const expected = [
      { disposition: 'form-data; name="note"', data: 'hello' },
      { disposition: 'form-data; name="file"; filename="me.jpg"', data: 'ab\r\n--notit\r\n-\r\n--xyz' },
      { disposition: 'form-data; name="empty"', data: '' },
    ];

    it('gives the same parts wherever the body is cut, and byte by byte', () => {
      for (let at = 1; at < body.length; at += 1) assert.deepEqual(partsOf(boundary, split(body, at)), expected, `cut at ${at}`);
      assert.deepEqual(partsOf(boundary, byteByByte(body)), expected);
    });

    for (const [what, bytes, message] of [
      ['a body without its closing boundary', body.subarray(0, body.length - 8), /closing boundary/],
      ['a part without a disposition', Buffer.from('--xyz123\r\nContent-Type: text/plain\r\n\r\nx\r\n--xyz123--\r\n'), /form data/],
      ['headers longer than allowed', Buffer.from(`--xyz123\r\nX-Long: ${'a'.repeat(2000)}\r\n\r\nx\r\n--xyz123--\r\n`), /too long/],
    ]) {
      it(`refuses ${what}`, () => {
        assert.throws(() => {
          const parser = createMultipartParser(
            boundary,
            { maxHeaderBytes: 1024 },
            {
              part: dispositionOf,
              data: () => {},
              partEnd: () => {},
            },
          );
          parser.write(bytes);
          parser.end();
        }, message);
      });
    }
  });
