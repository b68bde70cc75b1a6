// Deterministic "places" hits shaped as the search service sends them, spread over a map view.
'use strict';

/** A small seeded generator, so every run measures the same data. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KINDS = ['bar', 'restaurant', 'caviste', 'hotel-restaurant', 'maison-d-hotes'];
const WINES = ['nature', 'biologique', 'biodynamie', 'conventionnelle'];
const HOURS = [
  'h:12-14.30,19-23;12-14.30,19-23;12-14.30,19-23;12-14.30,19-23;12-14.30,19-23;19-0;',
  'h:18-1;18-1;18-1;18-1;18-1;18-2;18-2',
  null,
];

/** `count` hits inside `span` (centre and deltas in degrees). */
function placeHits(count, span, seed = 42) {
  const rnd = random(seed);
  const pick = (list) => list[Math.floor(rnd() * list.length)];
  return Array.from({ length: count }, (_, i) => {
    const winemaker = i % 7 === 3;
    const id = i + 1;
    return {
      objectID: `${winemaker ? 'winemaker' : 'establishment'}-${id}`,
      id,
      name: `${winemaker ? 'Domaine' : 'Chez'} ${pick(['Martin', 'Bernard', 'Rossi', 'García', 'Léon', 'Dupré'])} ${id}`,
      types: winemaker ? ['vigneron'] : [...new Set([pick(KINDS), ...(rnd() < 0.3 ? [pick(KINDS)] : [])])],
      vinification: [pick(WINES)],
      adress: `${1 + Math.floor(rnd() * 120)} rue des Vignes`,
      city: 'Paris',
      countrySlug: 'france',
      profilePicture: { url: `http://127.0.0.1:1337/uploads/place_${id}.png`, blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
      openingHours: pick(HOURS),
      _geoloc: {
        lat: span.latitude + (rnd() - 0.5) * span.latitudeDelta,
        lng: span.longitude + (rnd() - 0.5) * span.longitudeDelta,
      },
    };
  });
}

module.exports = { placeHits, random };
