'use strict';

const fs = require('fs');
const createError = require('http-errors');
const { createMultipartParser, dispositionOf, MultipartError } = require('./multipartParser');
const { MAX_FILE_BYTES, tooLarge, cannotStore, temporaryPath, removeTemporary } = require('./files');

// Reads the picture route's multipart body: one file, written to the temporary folder as it
// arrives, and a few small fields. Reading stops at the first part or byte too many; every
// failure (of the parser, the connection or the temporary file) rejects with an answer to give,
// and `remove()` deletes what was written, whatever happened.

const MAX_PARTS = 8;
const MAX_FIELDS_BYTES = 64 * 1024;
const MAX_PART_HEADER_BYTES = 4 * 1024;
/** The most a whole body may hold: the file, the fields, their parts' headers and boundaries. */
const MAX_BODY_BYTES = MAX_FILE_BYTES + MAX_FIELDS_BYTES + MAX_PARTS * (MAX_PART_HEADER_BYTES + 256);

/** Waits for a file's stream to close (it may still be opening), then deletes the file. */
async function removeFile(file) {
  const { stream } = file;
  if (!stream.closed) {
    await new Promise((resolve) => {
      stream.once('close', resolve);
      stream.destroy();
    });
  }
  await removeTemporary(file.filepath);
}

function createPartsReader() {
  const files = [];

  function read(req, boundary) {
    return new Promise((resolve, reject) => {
      const fields = {};
      let file = null;
      let field = null;
      let parts = 0;
      let fieldBytes = 0;
      let bodyBytes = 0;
      let settled = false;

      const { socket } = req;
      // Once an answer has gone, only the connection tells that the rest of the body will not come.
      const onSocketClose = () => fail(createError(400, 'The request was aborted'));
      const stopReading = () => {
        req.off('data', onData);
        req.off('end', onEnd);
        if (socket) socket.off('close', onSocketClose);
        req.pause();
      };
      const fail = (error) => {
        if (settled) return;
        settled = true;
        stopReading();
        reject(error);
      };

      const parser = createMultipartParser(
        boundary,
        { maxHeaderBytes: MAX_PART_HEADER_BYTES },
        {
          part(headers) {
            if (settled) throw new MultipartError('Reading has stopped');
            parts += 1;
            if (parts > MAX_PARTS) throw createError(400, `A picture is sent with at most ${MAX_PARTS} parts`);
            const { name, filename } = dispositionOf(headers);
            if (filename === undefined) {
              field = { name, chunks: [] };
              return;
            }
            if (file) throw createError(400, 'Send one picture only');
            const filepath = temporaryPath('vendrela-upload');
            const stream = fs.createWriteStream(filepath, { flags: 'wx' });
            file = { field: name, filepath, path: filepath, name: filename, type: headers['content-type'] || '', size: 0, stream };
            files.push(file);
            stream.on('error', () => fail(cannotStore()));
          },
          data(bytes) {
            if (settled) throw new MultipartError('Reading has stopped');
            if (field) {
              fieldBytes += bytes.length;
              if (fieldBytes > MAX_FIELDS_BYTES) throw tooLarge();
              field.chunks.push(Buffer.from(bytes));
              return;
            }
            file.size += bytes.length;
            if (file.size > MAX_FILE_BYTES) throw tooLarge();
            if (!file.stream.write(Buffer.from(bytes))) {
              req.pause();
              file.stream.once('drain', () => {
                if (!settled) req.resume();
              });
            }
          },
          partEnd() {
            if (!field) return;
            const value = Buffer.concat(field.chunks).toString('utf8');
            fields[field.name] = fields[field.name] === undefined ? value : [].concat(fields[field.name], value);
            field = null;
          },
        },
      );

      const readFailure = (error) =>
        createError.isHttpError(error) ? error : createError(400, `The multipart body could not be read: ${error.message}`);

      function onData(chunk) {
        if (settled) return;
        bodyBytes += chunk.length;
        try {
          if (bodyBytes > MAX_BODY_BYTES) throw tooLarge();
          parser.write(chunk);
        } catch (error) {
          fail(readFailure(error));
        }
      }

      function onEnd() {
        if (settled) return;
        if (socket) socket.off('close', onSocketClose);
        try {
          parser.end();
        } catch (error) {
          fail(readFailure(error));
          return;
        }
        if (!file) {
          settled = true;
          resolve({ fields, file: null });
          return;
        }
        const written = file;
        written.stream.end((error) => {
          if (error) fail(cannotStore());
          if (settled) return;
          settled = true;
          resolve({ fields, file: { ...written, stream: undefined } });
        });
      }

      req.on('data', onData);
      req.on('end', onEnd);
      req.once('error', () => fail(createError(400, 'The request was aborted')));
      req.once('close', () => {
        if (!req.complete) fail(createError(400, 'The request was aborted'));
      });
      if (socket) socket.once('close', onSocketClose);
      req.resume();
    });
  }

  return {
    read,
    /** Deletes every file this reader wrote. */
    remove: () => Promise.all(files.map(removeFile)),
  };
}

module.exports = { createPartsReader, MAX_BODY_BYTES };
