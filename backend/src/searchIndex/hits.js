'use strict';

// The records of the four search indexes, built from the content server's records with the fields
// the app's map, lists and search screen read, and no others. Picture addresses are absolute: the
// app loads them as they are.

const absolute = (base, url) => (url && url.startsWith('/') ? `${base}${url}` : url || null);

const picture = (base, file) => (file && file.url ? { url: absolute(base, file.url), blurhash: file.blurhash || null } : null);

const geoloc = (gps) =>
  gps && typeof gps.lat === 'number' && typeof gps.long === 'number' && (gps.lat !== 0 || gps.long !== 0)
    ? { lat: gps.lat, lng: gps.long }
    : undefined;

const slugOf = (record) => (record && record.slug) || null;

/**
 * A place of the "places" index: an establishment or a winemaker. `types` and `vinification` are the
 * filter attributes; a winemaker's kind is "vigneron", an establishment's wine kind its menu's.
 */
function placeHit(kind, place, base) {
  const location = place.location || {};
  const isWinemaker = kind === 'winemaker';
  const hit = {
    objectID: `${kind}-${place.id}`,
    id: place.id,
    name: place.name,
    types: isWinemaker ? ['vigneron'] : (place.types || []).map(slugOf).filter(Boolean),
    vinification: [slugOf(isWinemaker ? place.vinification : place.menu)].filter(Boolean),
    adress: location.adress || null,
    city: location.city || null,
    countrySlug: slugOf(location.country),
    profilePicture: picture(base, place.profilePicture),
    openingHours: place.openingHours || null,
  };
  const point = geoloc(place.gps);
  if (point) hit._geoloc = point;
  return hit;
}

const expertFace = (expert, base) => {
  const face = picture(base, expert.profilePicture);
  return { expertId: expert.id, picture: face ? face.url : null, blurhash: face ? face.blurhash : null };
};

/**
 * A place of "reviews2": one that experts reviewed or like, with the faces of those experts.
 * `reviews` are newest first; `likes` follow the experts' own order.
 */
function reviewedPlaceHit(kind, place, reviews, likers, base) {
  if (!reviews.length && !likers.length) return null;
  const { objectID, id, name, types, vinification, city, countrySlug, openingHours, profilePicture, _geoloc } = place;
  const hit = {
    objectID,
    id,
    name,
    type: kind,
    types,
    vinification,
    city,
    countrySlug,
    openingHours,
    picture: profilePicture ? profilePicture.url : null,
    blurhash: profilePicture ? profilePicture.blurhash : null,
    reviews: reviews.map((review) => expertFace(review.expert, base)),
    likes: likers.map((expert) => expertFace(expert, base)),
  };
  if (_geoloc) hit._geoloc = _geoloc;
  return hit;
}

/** One expert review of "reviews_name_asc": the reviewing expert (filtered on) and the reviewed place. */
function reviewHit(kind, review, place) {
  const { objectID, ...fields } = place;
  return { objectID: `${kind}-review-${review.id}`, expert: { id: review.expert.id }, place: { ...fields, uid: objectID } };
}

/** An expert of the "experts" index: the picture is an address, with its placeholder beside it. */
function expertHit(expert, base) {
  const face = picture(base, expert.profilePicture);
  return {
    objectID: `expert-${expert.id}`,
    id: expert.id,
    name: expert.name,
    profilePicture: face ? face.url : null,
    profilePictureBlurhash: face ? face.blurhash : null,
  };
}

module.exports = { placeHit, reviewedPlaceHit, reviewHit, expertHit, geoloc, picture };
