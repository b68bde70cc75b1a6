'use strict';

// A picture that a new one replaces is deleted, file and record, once nothing shows it any more:
// the demo data shares pictures between records, and those stay while another record uses them.

const FILE = 'plugin::upload.file';
const { USER } = require('./session');

const OWNED = [
  ['api::expert.expert', 'expert'],
  ['api::establishment.establishment', 'myEstablishment'],
  ['api::winemaker.winemaker', 'myWinemaker'],
];

const pictureOf = async (uid, id) => {
  const record = await strapi.db.query(uid).findOne({ where: { id }, select: ['id'], populate: { profilePicture: { select: ['id'] } } });
  return record && record.profilePicture ? record.profilePicture.id : null;
};

/** The ids of the pictures the account and the records it owns show now. */
async function shownPictures(account) {
  const user = await strapi.db.query(USER).findOne({
    where: { id: account.id },
    select: ['id'],
    populate: { infos: { populate: { profilePicture: { select: ['id'] } } } },
  });
  const ids = [user && user.infos && user.infos.profilePicture ? user.infos.profilePicture.id : null];
  for (const [uid, key] of OWNED) if (account[key]) ids.push(await pictureOf(uid, account[key].id));
  return [...new Set(ids.filter((id) => id !== null))];
}

/** Deletes each of these pictures that no record shows any more. */
async function deleteUnshown(ids) {
  for (const id of ids) {
    const file = await strapi.db.query(FILE).findOne({ where: { id }, populate: { related: true } });
    if (!file || (file.related && file.related.length > 0)) continue;
    try {
      await strapi.plugin('upload').service('upload').remove(file);
    } catch (error) {
      // The new picture is in place: a file that cannot be deleted now only costs space.
      strapi.log.warn(`Could not delete replaced picture ${id}: ${error.message}`);
    }
  }
}

module.exports = { shownPictures, deleteUnshown, OWNED };
