'use strict';

const fs = require('fs/promises');
const sharp = require('sharp');
const { encode } = require('blurhash');
const { errors } = require('@strapi/utils');
const { USER } = require('./session');

const MAX_BYTES = 10 * 1024 * 1024;

const filePath = (file) => file.filepath || file.path;
const fileType = (file) => file.mimetype || file.type;

async function blurhashOf(path) {
  const { data, info } = await sharp(path).resize(32, 32, { fit: 'inside' }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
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
  if (!/^image\/(png|jpe?g|webp|gif|heic|heif)$/.test(fileType(file) || '')) {
    throw new errors.ValidationError('The picture must be a PNG, JPEG, WebP, GIF or HEIC image');
  }
  const { size } = await fs.stat(filePath(file));
  if (size > MAX_BYTES) throw new errors.PayloadTooLargeError('The picture must be smaller than 10 MB');

  let blurhash;
  try {
    blurhash = await blurhashOf(filePath(file));
  } catch {
    throw new errors.ValidationError('The file is not a picture that can be read');
  }

  const [uploaded] = await strapi.plugin('upload').service('upload').upload({
    data: { fileInfo: { name: `profile-${account.id}`, caption: null, alternativeText: null } },
    files: file,
  });
  const stored = await strapi.db.query('plugin::upload.file').update({ where: { id: uploaded.id }, data: { blurhash } });

  const infos = account.infos ? { id: account.infos.id, profilePicture: stored.id } : { profilePicture: stored.id };
  await strapi.entityService.update(USER, account.id, { data: { infos } });
  const owned = [
    ['api::expert.expert', account.expert],
    ['api::establishment.establishment', account.myEstablishment],
    ['api::winemaker.winemaker', account.myWinemaker],
  ];
  for (const [uid, record] of owned) {
    if (record) await strapi.entityService.update(uid, record.id, { data: { profilePicture: stored.id } });
  }
  return pictureAnswer(stored);
}

module.exports = { storeProfilePicture, pictureAnswer };
