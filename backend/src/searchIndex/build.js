'use strict';

/**
 * Turns database records into the hits of the four search indexes. Experts are loaded once; then,
 * for each kind of place, its published places and original reviews are loaded and joined in
 * memory through maps keyed by place id, which avoids a query per place. Query order carries
 * through to the hits: experts by their sort field, reviews newest first.
 */
const { placeHit, reviewedPlaceHit, reviewHit, expertHit } = require('./hits');

const KINDS = [
  {
    kind: 'establishment',
    uid: 'api::establishment.establishment',
    review: 'api::establishment-review.establishment-review',
    expertRelation: 'establishments',
  },
  { kind: 'winemaker', uid: 'api::winemaker.winemaker', review: 'api::winemaker-review.winemaker-review', expertRelation: 'winemakers' },
];

const PLACE_POPULATE = {
  establishment: { types: true, menu: true, gps: true, location: { populate: { country: true } }, profilePicture: true, cover: true },
  winemaker: { vinification: true, region: true, gps: true, location: { populate: { country: true } }, profilePicture: true, cover: true },
};

/**
 * Every record of the four indexes, read from the database in a handful of queries.
 * Only published places are listed, and only the original of each review.
 */
async function buildIndexRecords(strapi, base) {
  const experts = await strapi.db.query('api::expert.expert').findMany({
    populate: {
      profilePicture: true,
      expert_job: true,
      country: true,
      establishments: { select: ['id'] },
      winemakers: { select: ['id'] },
    },
    orderBy: { sort: 'asc' },
  });
  // Reviews are loaded with just their expert's id; this map supplies the full expert, whose
  // picture the hits need.
  const expertById = new Map(experts.map((expert) => [expert.id, expert]));

  const records = { places: [], reviews2: [], reviews_name_asc: [], experts: experts.map((e) => expertHit(e, base)) };

  for (const { kind, uid, review, expertRelation } of KINDS) {
    const places = await strapi.db.query(uid).findMany({ where: { publishedAt: { $notNull: true } }, populate: PLACE_POPULATE[kind] });
    const reviews = await strapi.db.query(review).findMany({
      where: { isTranslation: false },
      populate: { expert: { select: ['id'] }, [kind]: { select: ['id'] } },
      orderBy: [{ createdAt: 'desc' }, { id: 'desc' }],
    });
    // Made anew for each kind, because establishment 7 and winemaker 7 are different places with
    // the same id.
    const reviewsByPlace = new Map();
    for (const entry of reviews) {
      const expert = entry.expert && expertById.get(entry.expert.id);
      // A review that lost its expert or its place gives no hit.
      if (!expert || !entry[kind]) continue;
      const list = reviewsByPlace.get(entry[kind].id) || [];
      list.push({ ...entry, expert });
      reviewsByPlace.set(entry[kind].id, list);
    }
    const likersByPlace = new Map();
    for (const expert of experts) {
      for (const { id } of expert[expertRelation] || []) {
        // Experts are walked in sort order, so if expert 4 sorts before expert 2 and both like
        // place 7, its list is [4, 2].
        likersByPlace.set(id, [...(likersByPlace.get(id) || []), expert]);
      }
    }
    for (const place of places) {
      const hit = placeHit(kind, place, base);
      records.places.push(hit);
      const placeReviews = reviewsByPlace.get(place.id) || [];
      // Null for a place with neither reviews nor likers, which then appears in `places` alone.
      const reviewed = reviewedPlaceHit(kind, hit, placeReviews, likersByPlace.get(place.id) || [], base);
      if (reviewed) records.reviews2.push(reviewed);
      placeReviews.forEach((entry) => records.reviews_name_asc.push(reviewHit(kind, entry, hit)));
    }
  }
  return records;
}

module.exports = { buildIndexRecords };
