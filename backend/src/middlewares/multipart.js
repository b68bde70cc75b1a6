'use strict';

const fs = require('fs/promises');
const path = require('path');
const createError = require('http-errors');

// Multipart bodies are written to the temporary folder as they arrive, before any route checks who
// sent them. So only the profile picture route takes one (one file of at most 10 MB), every other
// route refuses it before reading a byte, and each file written is removed when its request ends,
// whatever the answer. (Strapi's own body parser is configured not to read multipart at all.)

const PICTURE_ROUTE = { method: 'PUT', path: '/api/me/updateProfilePicture' };
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FIELDS = 10;
const MAX_FIELDS_BYTES = 64 * 1024;

// The multipart parser Strapi's body parser uses, found from there rather than from the hoisting.
const formidable = require(
  require.resolve('formidable', { paths: [path.dirname(require.resolve('koa-body', { paths: [require.resolve('@strapi/strapi')] }))] }),
);

const takesMultipart = (ctx) => ctx.method === PICTURE_ROUTE.method && ctx.path.replace(/\/+$/, '') === PICTURE_ROUTE.path;

function parse(ctx, form) {
  return new Promise((resolve, reject) => {
    const fields = {};
    const files = {};
    const add = (into, name, value) => {
      into[name] = into[name] === undefined ? value : [].concat(into[name], value);
    };
    form
      .on('field', (name, value) => add(fields, name, value))
      .on('file', (name, file) => add(files, name, file))
      .on('error', reject)
      .on('aborted', () => reject(createError(400, 'The request was aborted')))
      .on('end', () => resolve({ fields, files }));
    form.parse(ctx.req);
  });
}

/** Waits for a file's writing to stop (it may still be opening), then deletes it. */
async function removeFile(file) {
  const stream = file._writeStream;
  if (stream && !stream.closed) {
    await new Promise((resolve) => {
      stream.once('close', resolve);
      stream.once('error', resolve);
      if (!stream.writableFinished) stream.destroy();
    });
  }
  await fs.rm(file.path, { force: true });
}

const readError = (error) =>
  createError.isHttpError(error)
    ? error
    : /maxFileSize/.test(error.message)
      ? createError(413, 'The picture must be smaller than 10 MB')
      : createError(400, `The multipart body could not be read: ${error.message}`);

module.exports = () =>
  async function multipart(ctx, next) {
    if (!ctx.is('multipart')) return next();
    if (!takesMultipart(ctx)) throw createError(415, 'Only the profile picture route takes multipart bodies');

    const form = new formidable.IncomingForm({ maxFileSize: MAX_FILE_BYTES, maxFields: MAX_FIELDS, maxFieldsSize: MAX_FIELDS_BYTES });
    try {
      let parsed;
      try {
        parsed = await parse(ctx, form);
      } catch (error) {
        throw readError(error);
      }
      if (form.openedFiles.length > 1) throw createError(400, 'Send one picture only');
      ctx.request.body = parsed.fields;
      ctx.request.files = parsed.files;
      await next();
    } finally {
      await Promise.all(form.openedFiles.map(removeFile));
      delete ctx.request.files;
    }
  };
