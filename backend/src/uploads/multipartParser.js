'use strict';

// A multipart/form-data body split into parts as its bytes arrive, holding back only what may be
// the start of a boundary: `part(headers)` opens a part, `data(bytes)` gives its bytes as they come,
// `partEnd()` closes it. A handler that throws stops the parsing there.

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');

class MultipartError extends Error {}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('A part header is malformed');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The name and file name a part's Content-Disposition gives (`filename` undefined for a field). */
function dispositionOf(headers) {
  const value = headers['content-disposition'];
  if (!value || !/^form-data\s*(;|$)/i.test(value)) throw new MultipartError('Each part must be form data with a name');
  const param = (key) => {
    const match = new RegExp(`;\\s*${key}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i').exec(value);
    if (!match) return undefined;
    return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
  };
  const name = param('name');
  if (name === undefined) throw new MultipartError('Each part must be form data with a name');
  return { name, filename: param('filename') };
}

/**
 * A parser for a body of this `boundary`; `write` it the bytes as they come and `end` it when they
 * stop. Headers of one part over `maxHeaderBytes` stop it.
 */
function createMultipartParser(boundary, { maxHeaderBytes }, handlers) {
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // The first boundary line has no line break before it: one is given.
  let pending = Buffer.from(CRLF);
  let state = 'preamble';

  function write(chunk) {
    const buffer = pending.length ? Buffer.concat([pending, chunk]) : chunk;
    // In the headers state, the kept bytes begin with the line break that ended the boundary line.
    let at = state === 'headers' ? 2 : 0;
    let keepFrom = buffer.length;
    for (;;) {
      if (state === 'preamble') {
        const found = buffer.indexOf(delimiter, at);
        if (found < 0) {
          keepFrom = Math.max(at, buffer.length - delimiter.length + 1);
          break;
        }
        at = found + delimiter.length;
        state = 'boundary';
      } else if (state === 'boundary') {
        if (buffer.length - at < 2) {
          keepFrom = at;
          break;
        }
        const after = buffer.toString('latin1', at, at + 2);
        if (after === '--') {
          state = 'done';
          break;
        }
        if (after !== '\r\n') throw new MultipartError('A boundary line is malformed');
        at += 2;
        state = 'headers';
      } else if (state === 'headers') {
        // From the line break before: a part without headers starts with the blank line at once.
        const end = buffer.indexOf(HEADERS_END, at - 2);
        if (end < 0) {
          if (buffer.length - at > maxHeaderBytes) throw new MultipartError('The headers of a part are too long');
          keepFrom = at - 2;
          break;
        }
        if (end - at > maxHeaderBytes) throw new MultipartError('The headers of a part are too long');
        handlers.part(end > at ? parseHeaders(buffer.toString('utf8', at, end)) : {});
        at = end + HEADERS_END.length;
        state = 'body';
      } else if (state === 'body') {
        const found = buffer.indexOf(delimiter, at);
        if (found < 0) {
          const safe = Math.max(at, buffer.length - delimiter.length + 1);
          if (safe > at) handlers.data(buffer.subarray(at, safe));
          keepFrom = safe;
          break;
        }
        if (found > at) handlers.data(buffer.subarray(at, found));
        handlers.partEnd();
        at = found + delimiter.length;
        state = 'boundary';
      } else {
        // What follows the closing boundary is ignored.
        break;
      }
    }
    pending = state === 'done' ? Buffer.alloc(0) : Buffer.from(buffer.subarray(keepFrom));
  }

  return {
    write,
    end() {
      if (state !== 'done') throw new MultipartError('The multipart body ends before its closing boundary');
    },
    get done() {
      return state === 'done';
    },
  };
}

module.exports = { createMultipartParser, dispositionOf, MultipartError };
