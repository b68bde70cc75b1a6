'use strict';

// A handful of places covering every kind of value the filters and geo code read.
const places = [
  {
    objectID: 'establishment-12',
    id: 12,
    name: 'Le Comptoir du Château',
    types: ['bar'],
    vinification: ['nature', 'biologique'],
    adress: '3 rue de Rivoli',
    city: 'Paris',
    countrySlug: 'france',
    location: { country: 'france', region: 'ile-de-france' },
    rating: 4.5,
    open: true,
    _tags: ['featured'],
    reviews: [{ expertId: 3, picture: '/uploads/e3.jpg', blurhash: 'L1' }],
    _geoloc: { lat: 48.8566, lng: 2.3522 },
  },
  {
    objectID: 'establishment-20',
    id: 20,
    name: 'Chez Léon',
    types: ['restaurant'],
    vinification: ['biologique'],
    adress: '10 quai Saint-Antoine',
    city: 'Lyon',
    countrySlug: 'france',
    location: { country: 'france', region: 'auvergne-rhone-alpes' },
    rating: 3,
    open: false,
    reviews: [{ expertId: 7 }],
    _geoloc: { lat: 45.764, lng: 4.8357 },
  },
  {
    objectID: 'establishment-31',
    id: 31,
    name: 'Enoteca Roma',
    types: ['caviste', 'bar'],
    vinification: ['nature'],
    adress: 'Via del Corso 5',
    city: 'Roma',
    countrySlug: 'italy',
    location: { country: 'italy', region: 'lazio' },
    rating: 5,
    _geoloc: { lat: 41.9028, lng: 12.4964 },
  },
  {
    objectID: 'winemaker-4',
    id: 4,
    name: 'Bodega Ñandú',
    types: ['vigneron'],
    vinification: ['conventionnelle'],
    adress: 'Calle Mayor 1',
    city: 'Logroño',
    countrySlug: 'spain',
    location: { country: 'spain', region: 'rioja' },
    rating: -0.5,
    // A winemaker with two sites: Logroño and Madrid.
    _geoloc: [
      { lat: 42.4627, lng: -2.445 },
      { lat: 40.4168, lng: -3.7038 },
    ],
  },
  {
    objectID: 'establishment-50',
    id: 50,
    name: "Maison d'Hôtes du Vignoble",
    types: ['maison-d-hotes'],
    vinification: [],
    adress: 'Lieu-dit Les Vignes',
    city: 'Beaune',
    countrySlug: 'france',
    location: { country: 'france', region: 'bourgogne' },
    label: 'Vin Nature',
  },
];

// The attributes of these places that the tests filter on as facets.
const placeFacets = [
  'types',
  'vinification',
  'countrySlug',
  'location.country',
  'location.region',
  'reviews.expertId',
  'id',
  'open',
  'label',
];

// The filter tests spell out which places match, so editing a value here can change their expected
// lists. Gaps matter as much as values: establishment-50 has no rating or open, which shows how a
// missing attribute behaves under `rating != 5` and `open:false`. Some ratings sit on tested
// bounds: 3 matches `rating >= 3` but not `rating > 3`, and -0.5 falls within `-1 TO 0`.
// placeFacets leaves out rating, city and name on purpose of those tests that expect a refusal, so
// adding one there would break them. Both exports are shared objects; copy before changing.
module.exports = { places, placeFacets };
