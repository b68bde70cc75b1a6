'use strict';

/**
 * Builds the controller through which experts write reviews of establishments and winemakers, and
 * keeps the summary fields those reviews leave on places and experts. A kind such as "winemaker"
 * is both the key into PLACES and the name of the review's relation to its place. After a change,
 * afterChange recomputes the place and then the expert from the database instead of adjusting
 * stored values, so a refresh can be repeated with the same result.
 */
const { createAuthoredController, publishedRecord, readLocale } = require('./authored');
const { positiveId, text, onlyKeys } = require('../account/input');
const { requireExpert } = require('../account/session');

const PLACES = {
  establishment: {
    uid: 'api::establishment.establishment',
    review: 'api::establishment-review.establishment-review',
    label: 'Establishment',
  },
  winemaker: { uid: 'api::winemaker.winemaker', review: 'api::winemaker-review.winemaker-review', label: 'Winemaker' },
};

/** A place's latest review and its time follow its newest remaining review. */
async function refreshPlace(kind, placeId) {
  const { uid, review } = PLACES[kind];
  const [latest] = await strapi.db.query(review).findMany({
    where: { [kind]: { id: placeId }, isTranslation: false },
    orderBy: [{ createdAt: 'desc' }, { id: 'desc' }],
    limit: 1,
  });
  await strapi.entityService.update(uid, placeId, {
    data: { lastReview: latest ? latest.id : null, lastReviewTime: latest ? latest.createdAt : null },
  });
}

async function refreshExpert(expertId) {
  let newest = null;
  for (const { review } of Object.values(PLACES)) {
    const [latest] = await strapi.db.query(review).findMany({
      where: { expert: { id: expertId }, isTranslation: false },
      orderBy: { createdAt: 'desc' },
      limit: 1,
    });
    // Compares across both review tables: an establishment review of 3 May loses to a winemaker
    // review of 5 May. With no review at all, newest stays null and clears the expert's time.
    if (latest && (!newest || new Date(latest.createdAt) > new Date(newest))) newest = latest.createdAt;
  }
  await strapi.entityService.update('api::expert.expert', expertId, { data: { latestPlaceReviewTime: newest } });
}

function createReviewController(kind) {
  const place = PLACES[kind];
  return createAuthoredController(place.review, {
    authorField: 'expert',
    placeField: kind,
    editable: true,
    author: async (ctx) => (await requireExpert(ctx)).expertId,
    async readNew(data) {
      onlyKeys(data, ['id', 'text', 'locale']);
      const placeId = positiveId(data.id, 'id');
      const fields = { text: text(data.text, 'text'), locale: readLocale(data.locale), [kind]: placeId };
      await publishedRecord(place.uid, placeId, place.label);
      return fields;
    },
    async afterChange(id, removed) {
      // A deleted review can't be queried any more, so its record comes in as `removed`; otherwise
      // the two relation ids are read back.
      const entry =
        removed ||
        (await strapi.db
          .query(place.review)
          .findOne({ where: { id }, populate: { [kind]: { select: ['id'] }, expert: { select: ['id'] } } }));
      if (entry[kind]) await refreshPlace(kind, entry[kind].id);
      if (entry.expert) await refreshExpert(entry.expert.id);
    },
  });
}

module.exports = { createReviewController, refreshPlace, refreshExpert };
