'use strict';

// The app's requests, with the endpoints, populate trees, filters and sorts its services send.

const establishmentMinimum = { types: true, gps: true, location: { populate: { country: true } } };
/**
 * Used twice in usersMe, for the liked winemakers and for those of the user's expert, so a change
 * here alters both.
 */
const winemakerMinimum = { gps: true, region: true, vinification: true, location: { populate: { country: true } } };
/**
 * The expert comes down to an id and the winemaker to an id and a name, while the region is
 * followed up to its country. A test that reads another field of either has to widen this tree
 * first.
 */
const notesMinimum = {
  expert: { fields: ['id'] },
  wine: { populate: { winemaker: { fields: ['id', 'name'], populate: { region: { populate: { country: true } } } }, sort: ['name'] } },
  localizations: true,
};

/**
 * Both liked lists of places and winemakers drop unpublished records through a filter of their
 * own; the expert's establishments and winemakers carry no such filter. In sort: 'sort', the first
 * word is the query parameter and the second a field of the record.
 */
const usersMe = {
  populate: {
    infos: true,
    unregisterRequest: true,
    expertsLiked: { populate: { expert_job: true, country: true }, sort: 'sort' },
    establishmentsLiked: { filters: { publishedAt: { $notNull: true } }, populate: establishmentMinimum },
    winemakersLiked: { filters: { publishedAt: { $notNull: true } }, populate: winemakerMinimum },
    expert: {
      populate: {
        expert_job: true,
        country: true,
        establishments: { populate: establishmentMinimum },
        winemakers: { populate: winemakerMinimum },
        followedExperts: { populate: { expert_job: true } },
      },
      sort: 'sort',
    },
    myEstablishment: true,
    myWinemaker: true,
  },
};

/**
 * The argument goes straight into the populate tree, so a caller may pass true or a nested tree in
 * place of the default false.
 */
const establishment = (winemakerServed = false) => ({
  populate: {
    types: true,
    kitchen: true,
    menu: true,
    gps: true,
    service: true,
    setting: true,
    location: { populate: { country: true } },
    lastReview: { populate: { expert: true, establishment: true } },
    winemakersServed: winemakerServed,
  },
});

/**
 * Asks for nearly the same tree as establishment, without setting and winemakersServed.
 */
const latestEstablishments = {
  sort: ['lastReviewTime:desc'],
  pagination: { page: 1, pageSize: 20 },
  populate: {
    types: true,
    kitchen: true,
    menu: true,
    gps: true,
    service: true,
    location: { populate: { country: true } },
    lastReview: { populate: { expert: true, establishment: true } },
  },
};

/**
 * The filter sits inside the relation, so it removes unpublished winemakers from the list without
 * excluding the establishment. The path location.country populates the location and its country
 * together.
 */
const winemakersServed = {
  fields: ['id'],
  populate: { winemakersServed: { populate: ['location.country', 'region'], filters: { publishedAt: { $notNull: true } } } },
};

/**
 * The page is as long as the list of ids, so one request can hold every match: three ids ask for a
 * page of 3. Results come by name, not in the order of ids, and unpublished ones are missing, so
 * match them by id.
 */
const manyEstablishments = (ids) => ({
  sort: ['name:asc'],
  filters: { id: { $in: ids }, publishedAt: { $notNull: true } },
  populate: establishmentMinimum,
  pagination: { page: 1, pageSize: ids.length },
});

const likedByExperts = { populate: { experts: { sort: 'sort' } }, fields: ['id', 'publishedAt'] };

/**
 * Only the page size varies; the page is always the first.
 */
const latestExperts = (pageSize = 20) => ({
  sort: ['latestPlaceReviewTime:desc'],
  pagination: { page: 1, pageSize },
  populate: ['country', 'expert_job'],
});

/**
 * Both lists of places are ordered by name, the followed experts by their sort field. Neither list
 * filters on publishedAt, unlike the liked lists in usersMe.
 */
const expert = {
  populate: {
    expert_job: true,
    followedExperts: { populate: { country: true, expert_job: true }, sort: 'sort:asc' },
    country: { populate: { gps: true } },
    establishments: {
      populate: {
        types: true,
        menu: true,
        gps: true,
        location: { populate: { country: true } },
        lastReview: { populate: { establishment: true, expert: { expert_job: true } } },
      },
      sort: 'name:asc',
    },
    winemakers: {
      populate: {
        region: true,
        vinification: true,
        gps: true,
        location: { populate: { country: true } },
        lastReview: { populate: { winemaker: true, expert: { expert_job: true } } },
      },
      sort: 'name:asc',
    },
  },
};

/**
 * Passing true adds the establishments with the same short tree as the liked ones in usersMe.
 */
const winemaker = (withEstablishments = false) => ({
  sort: ['createdAt:desc'],
  populate: {
    region: true,
    vinification: true,
    gps: true,
    location: { populate: { country: true } },
    lastReview: { populate: { expert: { populate: { expert_job: true } }, winemaker: true } },
    establishmentsWithMyWines: withEstablishments ? { populate: establishmentMinimum } : false,
  },
  filters: { publishedAt: { $notNull: true } },
});

/**
 * With count, each wine brings the number of its notes instead of the notes themselves.
 */
const wines = (winemakerId) => ({
  sort: ['name:asc'],
  filters: { winemaker: { id: { $eq: winemakerId } }, publishedAt: { $notNull: true } },
  populate: { winemaker_notes: { count: true }, expert_notes: { count: true } },
});

/**
 * Dotted paths here reach the same depth as the nested objects in winemakerReviews.
 */
const establishmentReviews = (id) => ({
  sort: ['createdAt:desc'],
  populate: ['expert', 'expert.expert_job', 'establishment', 'localizations'],
  filters: { establishment: { id: { $eq: id } } },
});

const winemakerReviews = (id) => ({
  sort: ['createdAt:desc'],
  filters: { winemaker: { id: { $eq: id } } },
  populate: { winemaker: true, expert: { populate: { expert_job: true } }, localizations: true },
});

/**
 * Sends no sort, so a test should not rely on the order of the notes.
 */
const notesForWine = (wineId) => ({ populate: notesMinimum, filters: { wine: { id: { $eq: wineId } } } });

module.exports = {
  notesMinimum,
  usersMe,
  establishment,
  latestEstablishments,
  winemakersServed,
  manyEstablishments,
  likedByExperts,
  latestExperts,
  expert,
  winemaker,
  wines,
  establishmentReviews,
  winemakerReviews,
  notesForWine,
};
