'use strict';

// Accounts for the profile, notifications and language screens, each owned by the tests that
// change it (read marks, the language), so no other test sees those changes. The likes they add
// are counted on the liked records, as the like routes would count them.

const { addAccount, byId, caseAccount, nextId } = require('./records');

const account = (fields) => caseAccount(fields, '2024-02-01T10:00:00.000Z');

/** Likes and notes across three countries, and one unread notification for the bell's dot. */
const PROFILE_READER = account({
  username: 'paula.rossi',
  email: 'profile@vendrela.test',
  uid: '3b9d2c4e-8a71-4f0e-b6d5-1c2e3f4a5b61',
  infos: { firstname: 'Paula', lastname: 'Rossi', sex: 'femme', birthday: '1991-08-21' },
  establishmentsLiked: [45, 218, 264],
  winemakersLiked: [12, 62],
  expertsLiked: [5, 17],
});

/** Notifications of every kind, sent on either side of midnight in Paris. */
const NOTIFIED = account({
  username: 'noe.lambert',
  email: 'notifications@vendrela.test',
  uid: '7e4a1b2c-3d5f-4a6b-9c8d-2f1e0a9b8c72',
  infos: { firstname: 'Noé', lastname: 'Lambert', sex: 'homme', birthday: '1987-12-05' },
});

/** Changes its interface language in the tests. */
const LANGUAGE_CHANGER = account({
  username: 'lena.weber',
  email: 'language@vendrela.test',
  uid: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c63',
  infos: { firstname: 'Lena', lastname: 'Weber', sex: 'femme', birthday: '1993-04-17' },
});

// The server lists them newest first; in Paris (UTC+1 in March) the third falls on the 14th.
const NOTIFICATIONS = [
  {
    title: 'Maintenance',
    body: 'Une maintenance est annoncée : consultez ses horaires.',
    data: { goto: '/settings/checkMaintenance' },
    sent: '2026-03-14T17:45:00.000Z',
    read: false,
  },
  {
    title: 'Nouvel avis',
    body: 'Un expert a publié un avis sur La Maison des Vignes des Halles.',
    data: { goto: '/establishment/264' },
    sent: '2026-03-14T08:30:00.000Z',
    read: true,
  },
  { title: '', body: 'Pensez à compléter votre profil.', data: {}, sent: '2026-03-13T23:30:00.000Z', read: false },
  {
    title: 'Nos experts',
    body: 'Découvrez les derniers experts arrivés.',
    data: { goto: '/experts' },
    sent: '2026-03-13T22:30:00.000Z',
    read: false,
  },
  {
    title: 'Offre partenaire',
    body: 'Une adresse venue d’ailleurs.',
    data: { goto: 'https://example.com/promo' },
    sent: '2026-03-12T10:00:00.000Z',
    read: false,
  },
  {
    title: 'Un expert à suivre',
    body: 'Francesca Rossi partage ses coups de coeur.',
    data: { goto: '/expert/17' },
    sent: '2026-03-11T09:00:00.000Z',
    read: true,
  },
  { title: 'Bientôt', body: 'Pas encore envoyée.', data: {}, sent: null, read: false },
];

function addProfileCases(data) {
  const reader = addAccount(data, PROFILE_READER);
  const notified = addAccount(data, NOTIFIED);
  addAccount(data, LANGUAGE_CHANGER);

  for (const id of reader.establishmentsLiked) {
    const place = byId(data.establishments, id);
    place.likeByUsersCount += 1;
    place.likesCount += 1;
  }
  for (const id of reader.winemakersLiked) {
    const winemaker = byId(data.winemakers, id);
    winemaker.likeByUsersCount += 1;
    winemaker.likesCount += 1;
  }
  for (const id of reader.expertsLiked) byId(data.experts, id).likeByUsersCount += 1;

  // Two own notes, on wines of a French and of an Italian winemaker.
  const note = (wine, year, text, updatedAt) =>
    data.notes.user.push({ id: nextId(data.notes.user), text, locale: 'fr', year, wine, author: reader.id, updatedAt, translations: [] });
  note(57, 2019, 'Fruit net, belle acidité, finale saline.', '2025-09-02T18:00:00.000Z');
  note(288, 2018, 'Tanins fins, cerise noire et rose fanée.', '2025-10-11T19:30:00.000Z');

  const notify = (user, fields) => data.notifications.push({ id: nextId(data.notifications), user, ...fields });
  NOTIFICATIONS.forEach((fields) => notify(notified.id, fields));
  notify(reader.id, {
    title: 'Bienvenue',
    body: 'Votre profil est prêt.',
    data: { goto: '/maps/me' },
    sent: '2026-02-01T09:00:00.000Z',
    read: false,
  });
}

module.exports = { addProfileCases, PROFILE_READER, NOTIFIED, LANGUAGE_CHANGER, NOTIFICATIONS };
