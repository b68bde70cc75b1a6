'use strict';

// An establishment without any review, owned by the review-form journey: the demo expert adds a
// review of it, edits it, and deletes it again. It stands alone in its town (Clermont-Ferrand) and
// is liked by nobody, so no map, latest list or other journey sees it change.

const { dateAt, nextId, ofKind } = require('./records');

const REVIEW_FORM_PLACE = 'Table du Premier Avis';

function addReviewFormCases(data) {
  const countryId = (slug) => data.countries.find((country) => country.slug === slug).id;
  const typeId = (slug) => data.establishmentTypes.find((type) => type.slug === slug).id;
  const id = nextId(data.establishments);
  const covers = ofKind(data, 'cover');
  const badges = ofKind(data, 'place');
  const created = dateAt(3);
  data.establishments.push({
    id,
    name: REVIEW_FORM_PLACE,
    kinds: ['restaurant'],
    types: [typeId('restaurant')],
    countrySlug: 'france',
    description: null,
    location: { adress: '4 place de Jaude', zip: '63000', city: 'Clermont-Ferrand', country: countryId('france') },
    gps: { lat: 45.7772, long: 3.082 },
    phone: '+33 4 73 00 00 00',
    email: null,
    url: null,
    bookUrl: null,
    openingHours: 'hours:;12h-14h;12h-14h;12h-14h;12h-14h,19h-22h;12h-14h,19h-22h;',
    menu: null,
    kitchen: null,
    service: 1,
    setting: 1,
    cover: covers[id % covers.length],
    profilePicture: badges[id % badges.length],
    publishedAt: created,
    createdAt: created,
    winemakersServed: [],
    lastReview: null,
    lastReviewTime: null,
    likeByUsersCount: 0,
    likeByExpertsCount: 0,
    likesCount: 0,
  });
}

module.exports = { addReviewFormCases, REVIEW_FORM_PLACE };
