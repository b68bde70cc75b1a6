'use strict';

/**
 * Fills an empty database with the demo dataset. The records are built in memory, the case modules
 * extend that one shared object, and every row is queued on a bulk writer whose flush runs inside
 * a transaction at the end. Picture files are the exception: they go to disk while rows are still
 * being queued, so a failed flush leaves them behind. The separate emptiness check lets a caller
 * decide whether to seed at all.
 */
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const bcrypt = require('bcryptjs');
const { buildDemoData } = require('./demoData');
const { createBulkWriter } = require('./bulk');
const { drawPicture } = require('./pictures');
const { createRandom } = require('./random');
const { DEMO_PASSWORD } = require('./accounts');
const { addDraftCases } = require('./draftCases');
const { addPageCases } = require('./pageCases');
const { addProfileCases } = require('./profileCases');
const { addPlaceCases } = require('./placeCases');
const { addReviewFormCases } = require('./reviewFormCases');

/**
 * Builds a Strapi content type uid: api('country') gives 'api::country.country'.
 */
const api = (name) => `api::${name}.${name}`;
const USER = 'plugin::users-permissions.user';
const FILE = 'plugin::upload.file';

/**
 * Returns a shallow copy, so the in-memory record keeps the dropped keys.
 */
const withoutKeys = (record, keys) => Object.fromEntries(Object.entries(record).filter(([k]) => !keys.includes(k)));

function writePictures(writer, pictures, uploadsDir) {
  fs.mkdirSync(uploadsDir, { recursive: true });
  for (const picture of pictures) {
    const drawn = drawPicture(picture.kind, createRandom(picture.seed));
    // The file name carries ten hex digits of the SHA-1 of the bytes, so a changed drawing gets a
    // new name and URL. A picture named 'a-b' becomes 'demo_a_b_' plus those digits.
    const hash = `demo_${picture.name.replace(/-/g, '_')}_${crypto.createHash('sha1').update(drawn.buffer).digest('hex').slice(0, 10)}`;
    fs.writeFileSync(path.join(uploadsDir, `${hash}.png`), drawn.buffer);
    // The size is in kilobytes with two decimals: 1536 bytes give 1.5.
    writer.insert(FILE, {
      id: picture.id,
      name: `${picture.name}.png`,
      alternativeText: null,
      caption: null,
      width: drawn.width,
      height: drawn.height,
      formats: null,
      hash,
      ext: '.png',
      mime: 'image/png',
      size: Math.round((drawn.buffer.length / 1024) * 100) / 100,
      url: `/uploads/${hash}.png`,
      provider: 'local',
      folderPath: '/',
      blurhash: drawn.blurhash,
    });
  }
}

/**
 * Only the French name is stored; callers add further columns, such as gps or country, by
 * spreading the result.
 */
const taxonomy = (item) => ({ id: item.id, name: item.names.fr, slug: item.slug });

/**
 * authorField turns an entry into its relation columns. Reviews may carry only createdAt and notes
 * only updatedAt, so each date falls back to the other.
 */
function writeLocalized(writer, uid, entries, authorField) {
  for (const entry of entries) {
    writer.insert(uid, {
      id: entry.id,
      text: entry.text,
      locale: entry.locale,
      isTranslation: false,
      ...authorField(entry),
      createdAt: entry.createdAt || entry.updatedAt,
      updatedAt: entry.updatedAt || entry.createdAt,
    });
  }
  // Translations come after every original, so originals keep the ids the other records name.
  for (const entry of entries) {
    if (!entry.translations.length) continue;
    // No id is passed here, so the one that insert returns is needed for the link below. A
    // translation holds its text, locale and, for notes, the year; the relations stay on the
    // original.
    const ids = entry.translations.map((translation) =>
      writer.insert(uid, {
        text: translation.text,
        locale: translation.locale,
        isTranslation: true,
        ...(entry.year !== undefined ? { year: entry.year } : {}),
        createdAt: entry.createdAt || entry.updatedAt,
        updatedAt: entry.updatedAt || entry.createdAt,
      }),
    );
    writer.linkLocalizations(uid, [entry.id, ...ids]);
  }
}

/** Writes the demo dataset into an empty database, in one transaction. */
async function seedDemoData(strapi) {
  const started = Date.now();
  const data = buildDemoData();
  // These calls change data in place. Later modules ask nextId for ids in lists that earlier ones
  // may have extended, so a new order can change the ids.
  addDraftCases(data);
  addPageCases(data);
  addProfileCases(data);
  addPlaceCases(data);
  addReviewFormCases(data);
  const writer = createBulkWriter(strapi);
  const uploadsDir = path.join(strapi.dirs.static.public, 'uploads');

  writePictures(writer, data.pictures, uploadsDir);

  data.countries.forEach((c) => writer.insert(api('country'), { ...taxonomy(c), gps: c.gps }));
  data.regions.forEach((r) => writer.insert(api('region'), { ...taxonomy(r), country: r.countryId }));
  data.vinifications.forEach((v) => writer.insert(api('vinification'), taxonomy(v)));
  data.establishmentTypes.forEach((t) => writer.insert(api('establishment-type'), taxonomy(t)));
  data.menus.forEach((m) => writer.insert(api('establishment-menu'), taxonomy(m)));
  data.kitchens.forEach((k) => writer.insert(api('kitchen'), taxonomy(k)));
  data.services.forEach((s) => writer.insert(api('establishment-service'), taxonomy(s)));
  data.settings.forEach((s) => writer.insert(api('establishment-setting'), taxonomy(s)));
  data.jobs.forEach((j) => writer.insert(api('expert-job'), taxonomy(j)));

  for (const e of data.establishments) {
    // The dropped keys help to build and select records, as countrySlug does in placeCases, and
    // are not stored.
    writer.insert(api('establishment'), withoutKeys(e, ['kinds', 'countrySlug']));
  }
  for (const w of data.winemakers) {
    writer.insert(api('winemaker'), withoutKeys(w, ['countrySlug', 'regionSlug']));
  }
  data.wines.forEach((wine) => writer.insert(api('wine'), wine));
  for (const x of data.experts) {
    writer.insert(api('expert'), withoutKeys(x, ['language', 'countrySlug']));
  }

  // reviewAuthor('winemaker') makes a function that returns the expert and winemaker of a review.
  const reviewAuthor = (field) => (r) => ({ expert: r.expert, [field]: r[field] });
  writeLocalized(writer, api('establishment-review'), data.establishmentReviews, reviewAuthor('establishment'));
  writeLocalized(writer, api('winemaker-review'), data.winemakerReviews, reviewAuthor('winemaker'));
  // Notes keep their writer under the same author key in all three lists; each call maps it to the
  // relation of its own type.
  writeLocalized(writer, api('expert-note'), data.notes.expert, (n) => ({ year: n.year, wine: n.wine, expert: n.author }));
  writeLocalized(writer, api('winemaker-note'), data.notes.winemaker, (n) => ({ year: n.year, wine: n.wine, winemaker: n.author }));
  writeLocalized(writer, api('user-note'), data.notes.user, (n) => ({ year: n.year, wine: n.wine, user: n.author }));

  const role = await strapi.db.query('plugin::users-permissions.role').findOne({ where: { type: 'authenticated' } });
  // bcrypt is slow by design, so the password is hashed once and the hash shared by all accounts
  // that have one; the others get null.
  const passwordHash = bcrypt.hashSync(DEMO_PASSWORD(), 10);
  for (const user of data.users) {
    writer.insert(USER, {
      ...withoutKeys(user, ['hasPassword']),
      provider: 'local',
      password: user.hasPassword ? passwordHash : null,
      confirmed: true,
      blocked: false,
      role: role.id,
    });
  }
  data.notifications.forEach((n) => writer.insert(api('notification'), n));

  writer.insert(api('maintenance'), data.maintenance);
  writer.insert(api('locale'), data.localeRecord);

  const rows = writer.rowCount();
  // An error in the flush rolls the transaction back and rejects, so the success message below is
  // not logged.
  await strapi.db.connection.transaction((trx) => writer.flush(trx));
  strapi.log.info(`Demo data written: ${rows} rows in ${Date.now() - started} ms`);
}

/**
 * Looks at establishments alone: rows in other tables do not make the database count as filled.
 */
async function isEmpty(strapi) {
  const count = await strapi.db.query(api('establishment')).count();
  return count === 0;
}

module.exports = { seedDemoData, isEmpty };
