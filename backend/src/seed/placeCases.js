'use strict';

// Establishments that show the cases of the establishment page which the generated data never
// makes, each owned by the browser journeys that use it: a place alone on the map of its town
// (Annecy), with a booking address, a name holding "&" and "#", more than two liking experts,
// a wine menu across three countries and reviews whose text runs over several paragraphs; a place
// whose latest review is the demo expert's, for the deletion journey; a place with no review and
// an empty menu, for the winemaker account's menu journey. Every record is new and every review
// older than the generated ones, so no generated place, expert or latest list changes.

const { addAccount, caseAccount, dateAt, nextId, ofKind } = require('./records');

/** The account that likes and unlikes in the like journey. */
const LIKES_ACCOUNT = caseAccount({
  username: 'lou.aimant',
  email: 'likes@vendrela.test',
  uid: '2c7e9a4b-6d1f-4e8a-b3c5-7f9d1e3a5b86',
  infos: { firstname: 'Lou', lastname: 'Aimant', sex: 'nspp', birthday: '1992-05-23' },
});

const PLACE_NAMES = {
  annecy: "Le Verre & l'Assiette #2",
  reviews: 'Cave Témoin des Avis',
  empty: 'Bar du Menu Vide',
};

const WEEK = 'hours:;12h-14h30,19h-22h30;12h-14h30,19h-22h30;12h-14h30;12h-14h30,19h-23h;12h-15h,19h-23h;12h-15h';

function addPlaceCases(data) {
  const countryId = (slug) => data.countries.find((country) => country.slug === slug).id;
  const typeId = (slug) => data.establishmentTypes.find((type) => type.slug === slug).id;
  const menuId = (slug) => data.menus.find((menu) => menu.slug === slug).id;
  const covers = ofKind(data, 'cover');
  const badges = ofKind(data, 'place');
  const published = dateAt(0);
  // Published winemakers with a region, past the first four (the demo accounts' own and their menu).
  const winemakerOf = (country, skip) =>
    data.winemakers.filter((w) => w.countrySlug === country && w.publishedAt && w.region && w.id > 4)[skip];

  const place = (fields) => {
    const id = nextId(data.establishments);
    const record = {
      id,
      cover: covers[id % covers.length],
      profilePicture: badges[id % badges.length],
      countrySlug: 'france',
      kitchen: null,
      service: 1,
      setting: 1,
      publishedAt: published,
      createdAt: dateAt(3),
      winemakersServed: [],
      lastReview: null,
      lastReviewTime: null,
      likeByUsersCount: 0,
      ...fields,
    };
    data.establishments.push(record);
    return record;
  };

  const annecy = place({
    name: PLACE_NAMES.annecy,
    kinds: ['restaurant', 'bar'],
    types: [typeId('restaurant'), typeId('bar')],
    description: 'Une table au bord du lac.\nLa carte suit les vignerons des Alpes, du Piémont et de la Rioja.',
    location: { adress: '7 quai de l’Île', zip: '74000', city: 'Annecy', country: countryId('france') },
    gps: { lat: 45.8992, long: 6.1294 },
    phone: '+33 4 50 00 00 00',
    email: 'contact@verre-assiette.example',
    url: 'www.verre-assiette.example',
    bookUrl: 'https://book.example/verre-assiette',
    openingHours: WEEK,
    menu: menuId('nature'),
    winemakersServed: [winemakerOf('france', 0).id, winemakerOf('france', 1).id, winemakerOf('italie', 0).id, winemakerOf('espagne', 0).id],
  });

  const reviews = place({
    name: PLACE_NAMES.reviews,
    kinds: ['caviste'],
    types: [typeId('caviste')],
    description: null,
    location: { adress: '2 place Grenette', zip: '38000', city: 'Grenoble', country: countryId('france') },
    gps: { lat: 45.1906, long: 5.7275 },
    phone: '+33 4 76 00 00 00',
    email: 'contact@cave-temoin.example',
    url: null,
    bookUrl: null,
    openingHours: WEEK,
    menu: menuId('biologique'),
  });

  const empty = place({
    name: PLACE_NAMES.empty,
    kinds: ['bar'],
    types: [typeId('bar')],
    description: null,
    location: { adress: '9 rue Chenoise', zip: '38000', city: 'Grenoble', country: countryId('france') },
    gps: { lat: 45.1932, long: 5.7311 },
    phone: '+33 4 76 11 11 11',
    email: null,
    url: null,
    bookUrl: null,
    openingHours: WEEK,
    menu: null,
  });

  // Three experts who are no demo account recommend the Annecy place: more than two liking experts.
  const likers = [22, 23, 24].map((id) => data.experts.find((expert) => expert.id === id));
  likers.forEach((expert) => expert.establishments.push(annecy.id));
  Object.assign(annecy, { likeByExpertsCount: likers.length, likesCount: likers.length });
  Object.assign(reviews, { likeByExpertsCount: 0, likesCount: 0 });
  Object.assign(empty, { likeByExpertsCount: 0, likesCount: 0 });

  // Reviews, in French, older than every generated one; texts broken by CR LF pairs and line feeds.
  const review = (establishment, expertId, day, text) => {
    const entry = {
      id: nextId(data.establishmentReviews),
      text,
      locale: 'fr',
      expert: expertId,
      establishment: establishment.id,
      createdAt: dateAt(day),
      translations: [],
    };
    data.establishmentReviews.push(entry);
    establishment.lastReview = entry.id;
    establishment.lastReviewTime = entry.createdAt;
    return entry;
  };
  review(annecy, 23, 8, 'Une carte des vins courte et juste.\r\nLe service connaît chaque vigneron.');
  review(
    annecy,
    24,
    12,
    'Au bord du lac, une adresse rare.\r\n\r\nLes vins du Piémont côtoient ceux de la Rioja.\r\nLe menu du midi est un cadeau.\n\nÀ réserver le week-end.',
  );
  review(reviews, 22, 5, 'Une cave sérieuse, des conseils précis.');
  review(reviews, 23, 10, 'Belle sélection de vins bio, prix honnêtes.');
  review(reviews, 1, 15, 'Le caviste le plus attentif de Grenoble.\r\nUne étagère entière de Savoie.');

  addAccount(data, LIKES_ACCOUNT);
}

module.exports = { addPlaceCases, LIKES_ACCOUNT, PLACE_NAMES };
