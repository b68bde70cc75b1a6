'use strict';

// What the app keeps about a user beside the sign-in fields of the users-permissions plugin.
const relation = (relation, target, extra = {}) => ({ type: 'relation', relation, target, ...extra });

const userAttributes = {
  uid: { type: 'string', unique: true, configurable: false },
  infos: { type: 'component', repeatable: false, component: 'user.infos' },
  consents: { type: 'component', repeatable: false, component: 'user.consents' },
  language: { type: 'enumeration', enum: ['fr', 'en', 'it', 'es'] },
  establishmentsLiked: relation('manyToMany', 'api::establishment.establishment'),
  winemakersLiked: relation('manyToMany', 'api::winemaker.winemaker'),
  expertsLiked: relation('manyToMany', 'api::expert.expert'),
  expert: relation('oneToOne', 'api::expert.expert'),
  myEstablishment: relation('oneToOne', 'api::establishment.establishment'),
  myWinemaker: relation('oneToOne', 'api::winemaker.winemaker'),
  unregisterRequest: relation('oneToOne', 'api::unregister-request.unregister-request', { inversedBy: 'user' }),
  sawExpertsPage: { type: 'boolean', default: false },
  pushToken: { type: 'string', private: true, searchable: false },
  events: { type: 'json', private: true },
  resetCodeHash: { type: 'string', private: true, searchable: false, configurable: false },
  resetCodeExpiresAt: { type: 'datetime', private: true, configurable: false },
  resetCodeSelector: { type: 'string', private: true, searchable: false, configurable: false },
  resetCodeTries: { type: 'integer', private: true, configurable: false },
  // Tokens issued before this moment (ms) are refused, but for the session that changed the password.
  sessionsValidFrom: { type: 'biginteger', private: true, configurable: false },
  keptSession: { type: 'string', private: true, searchable: false, configurable: false },
  // Sessions ended one by one before their time ({ sid, until }: until the token would expire).
  endedSessions: { type: 'json', private: true, configurable: false },
};

module.exports = { userAttributes };
