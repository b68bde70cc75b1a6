'use strict';

const fs = require('fs/promises');
const sharp = require('sharp');
const { encode } = require('blurhash');
const { errors } = require('@strapi/utils');
const { USER } = require('./session');
const { readPictureFormat, decodeOptions } = require('./pictureFormat');
const { shownPictures, deleteUnshown, OWNED } = require('./replacedPictures');

const MAX_BYTES = 10 * 1024 * 1024;

const filePath = (file) => file.filepath || file.path;

async function blurhashOf(path) {
  const { data, info } = await sharp(path, decodeOptions)
    .resize(32, 32, { fit: 'inside' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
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

async function storeProfilePicture(account, file) {
  const path = filePath(file);
  const { size } = await fs.stat(path);
  if (size > MAX_BYTES) throw new errors.PayloadTooLargeError('The picture must be smaller than 10 MB');
  const picture = await readPictureFormat(path);

  let blurhash;
  try {
    blurhash = await blurhashOf(path);
  } catch {
    throw new errors.ValidationError('The file is not a picture that can be read');
  }

  const previous = await shownPictures(account);
  // Stored under the name, extension and type its bytes give, whatever the sender called it.
  const [uploaded] = await strapi
    .plugin('upload')
    .service('upload')
    .upload({
      data: { fileInfo: { name: `profile-${account.id}${picture.ext}`, caption: null, alternativeText: null } },
      files: { path, name: `profile-${account.id}${picture.ext}`, type: picture.mime, size },
    });
  const stored = await strapi.db
    .query('plugin::upload.file')
    .update({ where: { id: uploaded.id }, data: { blurhash, width: picture.width, height: picture.height } });

  const infos = account.infos ? { id: account.infos.id, profilePicture: stored.id } : { profilePicture: stored.id };
  await strapi.entityService.update(USER, account.id, { data: { infos } });
  for (const [uid, key] of OWNED) {
    if (account[key]) await strapi.entityService.update(uid, account[key].id, { data: { profilePicture: stored.id } });
  }
  await deleteUnshown(previous.filter((id) => id !== stored.id));
  return pictureAnswer(stored);
}

module.exports = { storeProfilePicture, pictureAnswer };
