'use strict';

const fs = require('fs/promises');
const sharp = require('sharp');
const { encode } = require('blurhash');
const { errors } = require('@strapi/utils');
const { USER } = require('./session');
const { readPictureFormat, reencodePicture } = require('./pictureFormat');
const { shownPictures, deleteUnshown, OWNED } = require('./replacedPictures');
const { oneAtATime } = require('./oneAtATime');
const { createLimit } = require('./limit');
const { MAX_FILE_BYTES: MAX_BYTES, cannotStore, temporaryPath, removeTemporary } = require('../uploads/files');

const filePath = (file) => file.filepath || file.path;

// Errors of a full disk, a missing or unwritable temporary folder, or too many open files.
const CANNOT_WRITE = new Set(['ENOSPC', 'EDQUOT', 'EMFILE', 'ENFILE', 'ENOTDIR', 'ENOENT', 'EACCES', 'EPERM', 'EROFS', 'EIO']);

async function blurhashOf(bytes) {
  const { data, info } = await sharp(bytes).resize(32, 32, { fit: 'inside' }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return encode(new Uint8ClampedArray(data), info.width, info.height, 4, 3);
}

/** The picture record as the app reads it. */
const pictureAnswer = (file) => ({
  id: file.id,
  name: file.name,
  url: file.url,
  blurhash: file.blurhash,
  width: file.width,
  height: file.height,
  mime: file.mime,
  mimeType: file.mime,
  size: file.size,
});

// Decoding and encoding a picture takes a core and up to a few hundred MB for a moment, and its
// copies take temporary disk: a few pictures are processed at a time, the others wait.
const PICTURES_AT_ONCE = 2;
const processing = createLimit(PICTURES_AT_ONCE);
const pictureChanges = oneAtATime();

/**
 * Makes the stored picture the one of the account and of the records it owns, and deletes the
 * pictures it replaces. `account` is read when the change's turn has come.
 */
async function replacePicture(account, picture) {
  const previous = await shownPictures(account);
  const name = `profile-${account.id}${picture.ext}`;
  const [uploaded] = await strapi
    .plugin('upload')
    .service('upload')
    .upload({
      data: { fileInfo: { name, caption: null, alternativeText: null } },
      files: { path: picture.path, name, type: picture.mime, size: picture.size },
    });
  try {
    const stored = await strapi.db
      .query('plugin::upload.file')
      .update({ where: { id: uploaded.id }, data: { blurhash: picture.blurhash, width: picture.width, height: picture.height } });
    const infos = account.infos ? { id: account.infos.id, profilePicture: stored.id } : { profilePicture: stored.id };
    await strapi.entityService.update(USER, account.id, { data: { infos } });
    for (const [uid, key] of OWNED) {
      if (account[key]) await strapi.entityService.update(uid, account[key].id, { data: { profilePicture: stored.id } });
    }
    await deleteUnshown(previous.filter((id) => id !== stored.id));
    return pictureAnswer(stored);
  } catch (error) {
    // Nothing may be left of a change that did not go through.
    await deleteUnshown([uploaded.id]);
    throw error;
  }
}

/** The sent picture decoded, checked and encoded anew, then stored as the account's. */
async function storeReencoded(account, sent) {
  const { size } = await fs.stat(sent);
  if (size > MAX_BYTES) throw new errors.PayloadTooLargeError('The picture must be smaller than 10 MB');
  const picture = await readPictureFormat(sent);
  const encoded = await reencodePicture(sent, picture);
  if (encoded.data.length > MAX_BYTES) throw new errors.PayloadTooLargeError('The picture must be smaller than 10 MB');
  let blurhash;
  try {
    blurhash = await blurhashOf(encoded.data);
  } catch {
    throw new errors.ValidationError('The file is not a picture that can be read');
  }

  const stored = temporaryPath('vendrela-picture', encoded.ext);
  try {
    await fs.writeFile(stored, encoded.data, { flag: 'wx' });
    return await replacePicture(account, {
      path: stored,
      size: encoded.data.length,
      ext: encoded.ext,
      mime: encoded.mime,
      width: encoded.width,
      height: encoded.height,
      blurhash,
    });
  } finally {
    await removeTemporary(stored);
  }
}

/**
 * Stores the sent `file` as the account's new picture and answers its record. An account's
 * changes run one at a time, each reading "the previous pictures" only once the one before it has
 * written; `loadAccount` reads the account when its turn comes.
 */
function storeProfilePicture(accountId, loadAccount, file) {
  return pictureChanges(String(accountId), () =>
    processing(async () => {
      try {
        return await storeReencoded(await loadAccount(), filePath(file));
      } catch (error) {
        if (error && CANNOT_WRITE.has(error.code)) throw cannotStore();
        throw error;
      }
    }),
  );
}

module.exports = { storeProfilePicture, pictureAnswer };
