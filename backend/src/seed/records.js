'use strict';

// What the seed files share: the demo data's clock, the next free id of a list, look-ups, and the
// accounts that the case files add for the tests that own them.

const DAY = 24 * 3600 * 1000;
const EPOCH = Date.UTC(2023, 0, 2, 9, 0, 0);

/** The moment `days` days and `minutes` minutes after the demo data's first morning. */
const dateAt = (days, minutes = 0) => new Date(EPOCH + days * DAY + minutes * 60000).toISOString();

const nextId = (list) => list.reduce((max, record) => Math.max(max, record.id), 0) + 1;
const byId = (list, id) => list.find((record) => record.id === id);
/** The ids of the generated pictures of one kind (cover, place, person…). */
const ofKind = (data, kind) => data.pictures.filter((picture) => picture.kind === kind).map((picture) => picture.id);

const CONSENTED_AT = '2023-01-12T09:00:00.000Z';

/**
 * An account with the demo password, in French, the terms accepted on `consentedAt` and no
 * newsletter, liking nothing and holding no professional profile, unless `fields` say otherwise.
 */
const caseAccount = (fields, consentedAt = CONSENTED_AT) => ({
  hasPassword: true,
  language: 'fr',
  expert: null,
  myEstablishment: null,
  myWinemaker: null,
  establishmentsLiked: [],
  winemakersLiked: [],
  expertsLiked: [],
  consents: { acceptedCGU: true, acceptedCGUDate: consentedAt, acceptedNewsletter: false, acceptedTargetEmails: false },
  ...fields,
});

/** Stores the account under the next free user id and gives the stored record. */
function addAccount(data, account) {
  const user = { ...account, id: nextId(data.users) };
  data.users.push(user);
  return user;
}

module.exports = { addAccount, byId, caseAccount, dateAt, nextId, ofKind };
