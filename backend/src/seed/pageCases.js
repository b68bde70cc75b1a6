'use strict';

// Records that show the edge cases of the expert and winemaker pages, which the generated data
// never makes: an expert with places only and no notes, an expert with no country and no places,
// a winemaker without a region, a wine with notes of all three kinds. Every record here is new;
// nothing generated before changes, so the records other tests name stay as they were.

const { addAccount, caseAccount, dateAt, nextId, ofKind } = require('./records');
const texts = require('./texts');

/** The account whose own notes show on the winemaker page's wine of three note kinds. */
const NOTES_READER = caseAccount({
  username: 'noe.lecteur',
  email: 'notes@vendrela.test',
  uid: '3b9d7c1e-2f4a-4d6b-8e0c-5a1f9b7d3c42',
  infos: { firstname: 'Noé', lastname: 'Lecteur', sex: 'nspp', birthday: '1991-07-19' },
});

function addPageCases(data) {
  const countryId = (slug) => data.countries.find((country) => country.slug === slug).id;
  const jobId = (slug) => data.jobs.find((job) => job.slug === slug).id;
  const vinification = data.vinifications.find((v) => v.slug === 'biodynamie').id;
  const [cover] = ofKind(data, 'cover');
  const [badge] = ofKind(data, 'place');
  const portraits = ofKind(data, 'person');
  const published = dateAt(0);

  // A winemaker in France that belongs to no wine region.
  const winemakerId = nextId(data.winemakers);
  const winemaker = {
    id: winemakerId,
    name: 'Domaine des Quatre Vents',
    nameVigneron: 'Mathilde Vernet',
    description: 'Mathilde Vernet travaille quelques parcelles isolées, loin des appellations.',
    production: 9000,
    location: { adress: '3 chemin des Crêtes', zip: '07200', city: 'Aubenas', country: countryId('france') },
    countrySlug: 'france',
    gps: { lat: 44.62, long: 4.39 },
    cover,
    profilePicture: badge,
    email: 'bonjour@domaine-des-quatre-vents.example',
    phone: '+33 4 75 00 00 00',
    url: 'https://domaine-des-quatre-vents.example',
    openingHours: 'hours:;;;;;10h-17h;',
    region: null,
    regionSlug: null,
    vinification,
    publishedAt: published,
    createdAt: dateAt(5),
    lastReview: null,
    lastReviewTime: null,
  };
  data.winemakers.push(winemaker);

  const firstWine = nextId(data.wines);
  const wines = [
    { id: firstWine, name: 'Les Crêtes', nameMore: 'Syrah 2021', color: 'rouge' },
    { id: firstWine + 1, name: 'Vent du Nord', nameMore: 'Viognier 2022', color: 'white' },
    { id: firstWine + 2, name: 'Brise', nameMore: 'Cinsault 2023', color: 'rose' },
  ].map((wine) => ({ ...wine, winemaker: winemakerId, publishedAt: published }));
  data.wines.push(...wines);

  // A Paris wine shop whose menu lists that winemaker, so its page is one press away.
  const establishmentId = nextId(data.establishments);
  const establishment = {
    id: establishmentId,
    name: 'La Cave des Quatre Vents',
    kinds: ['caviste'],
    types: [data.establishmentTypes.find((type) => type.slug === 'caviste').id],
    description: 'Une petite cave du Marais tournée vers les vins de vignerons isolés.',
    location: { adress: '14 rue Vieille-du-Temple', zip: '75004', city: 'Paris', country: countryId('france') },
    countrySlug: 'france',
    gps: { lat: 48.8575, long: 2.3595 },
    cover,
    profilePicture: badge,
    phone: '+33 1 42 00 00 00',
    email: 'contact@la-cave-des-quatre-vents.example',
    url: null,
    bookUrl: null,
    openingHours: 'hours:;10h-20h;10h-20h;10h-20h;10h-20h;10h-20h;10h-13h',
    menu: data.menus.find((menu) => menu.slug === 'nature').id,
    kitchen: null,
    service: 1,
    setting: 1,
    publishedAt: published,
    createdAt: dateAt(5),
    winemakersServed: [winemakerId],
  };
  data.establishments.push(establishment);

  // An expert who recommends places only: no winemakers, no followed experts, no notes, no reviews.
  const placesOnlyId = nextId(data.experts);
  const placesOnly = {
    id: placesOnlyId,
    name: 'Inès Marchal',
    uid: '8c2f4e6a-1b3d-4f5a-9c7e-2d4b6f8a0c13',
    language: 'fr',
    country: countryId('france'),
    countrySlug: 'france',
    expert_job: jobId('caviste'),
    description: texts.EXPERT_BIOS.fr('Inès Marchal', 'Caviste'),
    sort: placesOnlyId,
    profilePicture: portraits[placesOnlyId % portraits.length],
    establishments: [establishmentId],
    winemakers: [],
    followedExperts: [],
    latestPlaceReviewTime: null,
    likeByUsersCount: 1,
  };

  // An expert with no country and nothing recommended, who has reviewed one place and noted wines.
  const unplacedId = placesOnlyId + 1;
  const unplaced = {
    id: unplacedId,
    name: 'Hugo Brandt',
    uid: '5e7a9c1b-3d5f-4b7d-8f1a-6c8e0a2b4d57',
    language: 'fr',
    country: null,
    countrySlug: null,
    expert_job: jobId('journaliste'),
    description: null,
    sort: unplacedId,
    profilePicture: portraits[unplacedId % portraits.length],
    establishments: [],
    winemakers: [],
    followedExperts: [placesOnlyId],
    likeByUsersCount: 0,
  };
  data.experts.push(placesOnly, unplaced);

  // Its one review is of the wine shop above, long ago, so no generated place's latest review moves.
  const reviewAt = dateAt(40);
  const review = {
    id: nextId(data.establishmentReviews),
    text: texts.reviewText('fr', [1, 2, 3, 4], establishment.name),
    locale: 'fr',
    expert: unplacedId,
    establishment: establishmentId,
    createdAt: reviewAt,
    translations: [{ locale: 'en', text: texts.reviewText('en', [1, 2, 3, 4], establishment.name) }],
  };
  data.establishmentReviews.push(review);
  establishment.lastReview = review.id;
  establishment.lastReviewTime = reviewAt;
  unplaced.latestPlaceReviewTime = reviewAt;

  // The account that reads the notes, with its own note on the first wine.
  const readerId = addAccount(data, NOTES_READER).id;

  // The first wine has notes of the three kinds: two by the expert, one by the winemaker, one by the reader.
  const note = (kind, author, wine, day, choice) => ({
    id: nextId(data.notes[kind]),
    text: texts.noteText('fr', choice),
    locale: 'fr',
    year: 2021,
    wine: wine.id,
    author,
    updatedAt: dateAt(day),
    translations: [],
  });
  data.notes.expert.push(note('expert', unplacedId, wines[0], 50, [1, 2, 3]));
  data.notes.expert.push(note('expert', unplacedId, wines[0], 60, [4, 5, 6]));
  data.notes.expert.push(note('expert', unplacedId, wines[1], 70, [7, 8, 9]));
  data.notes.winemaker.push(note('winemaker', winemakerId, wines[0], 55, [2, 4, 6]));
  data.notes.user.push(note('user', readerId, wines[0], 65, [3, 5, 7]));

  // Like counts, as the generated records have them.
  establishment.likeByExpertsCount = 1;
  establishment.likeByUsersCount = 0;
  establishment.likesCount = 1;
  Object.assign(winemaker, { likeByExpertsCount: 0, likeByUsersCount: 0, likesCount: 0 });
}

module.exports = { addPageCases, NOTES_READER };
