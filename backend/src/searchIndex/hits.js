'use strict';

// The records of the four search indexes, built from the content server's records as the app's
// map, lists and search screen read them. Picture addresses are absolute: the app loads them as is.

const absolute = (base, url) => (url && url.startsWith('/') ? `${base}${url}` : url || null);

const picture = (base, file) => (file && file.url ? { url: absolute(base, file.url), blurhash: file.blurhash || null } : null);

const geoloc = (gps) =>
  gps && typeof gps.lat === 'number' && typeof gps.long === 'number' && (gps.lat !== 0 || gps.long !== 0)
    ? { lat: gps.lat, lng: gps.long }
    : undefined;

const slugOf = (record) => (record && record.slug) || null;

/** A place of the "places" index: an establishment or a winemaker. */
function placeHit(kind, place, base) {
  const location = place.location || {};
  const isWinemaker = kind === 'winemaker';
  const hit = {
    objectID: `${kind}-${place.id}`,
    id: place.id,
    type: kind,
    name: place.name,
    types: isWinemaker ? ['vigneron'] : (place.types || []).map(slugOf).filter(Boolean),
    vinification: [slugOf(isWinemaker ? place.vinification : place.menu)].filter(Boolean),
    adress: location.adress || null,
    zip: location.zip || null,
    city: location.city || null,
    countrySlug: slugOf(location.country),
    profilePicture: picture(base, place.profilePicture),
    coverPicture: picture(base, place.cover),
    openingHours: place.openingHours || null,
    likesCount: place.likesCount || 0,
    likeByExpertsCount: place.likeByExpertsCount || 0,
  };
  if (isWinemaker) {
    hit.regionSlug = slugOf(place.region);
    hit.nameVigneron = place.nameVigneron || null;
  }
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
function reviewedPlaceHit(place, reviews, likers, base) {
  if (!reviews.length && !likers.length) return null;
  const { objectID, id, type, name, types, vinification, city, countrySlug, openingHours, profilePicture, _geoloc } = place;
  const hit = {
    objectID,
    id,
    type,
    name,
    types,
    vinification,
    city,
    countrySlug,
    openingHours,
    picture: profilePicture ? profilePicture.url : null,
    blurhash: profilePicture ? profilePicture.blurhash : null,
    reviews: reviews.map((review) => ({ ...expertFace(review.expert, base), reviewId: review.id })),
    likes: likers.map((expert) => expertFace(expert, base)),
    reviewCount: reviews.length,
  };
  if (_geoloc) hit._geoloc = _geoloc;
  return hit;
}

/** One expert review of "reviews_name_asc", carrying the reviewed place. */
function reviewHit(kind, review, place) {
  const { objectID, ...placeFields } = place;
  return {
    objectID: `${kind}-review-${review.id}`,
    id: review.id,
    type: kind,
    expert: { id: review.expert.id, name: review.expert.name },
    expertId: review.expert.id,
    text: review.text,
    locale: review.locale,
    createdAt: review.createdAt,
    place: { ...placeFields, uid: objectID },
  };
}

/** An expert of the "experts" index: the picture is an address, with its placeholder beside it. */
function expertHit(expert, base) {
  const face = picture(base, expert.profilePicture);
  return {
    objectID: `expert-${expert.id}`,
    id: expert.id,
    uid: expert.uid || null,
    name: expert.name,
    profilePicture: face ? face.url : null,
    profilePictureBlurhash: face ? face.blurhash : null,
    jobSlug: slugOf(expert.expert_job),
    countrySlug: slugOf(expert.country),
    sort: expert.sort ?? null,
    likeByUsersCount: expert.likeByUsersCount || 0,
  };
}

module.exports = { placeHit, reviewedPlaceHit, reviewHit, expertHit, geoloc, picture };
