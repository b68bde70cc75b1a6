'use strict';

// Accounts of the demo dataset. They share one password, a development setting that the
// environment can override (never use these outside a local machine).
const DEMO_PASSWORD = () => process.env.DEMO_PASSWORD || 'vendrela-demo';

/**
 * Position matters here: buildDemoData adds these accounts first and in this order, so they become
 * users 1 to 6, and it reaches the first and the fifth by index to give them fixed likes and
 * notes. The numbers in expert, establishment and winemaker are ids of dataset records; an account
 * without one of them gets null there.
 */
const DEMO_ACCOUNTS = [
  {
    key: 'user',
    email: 'user@vendrela.test',
    username: 'camille.martin',
    firstname: 'Camille',
    lastname: 'Martin',
    sex: 'femme',
    birthday: '1990-04-12',
  },
  {
    key: 'expert',
    email: 'expert@vendrela.test',
    username: 'expert.demo',
    firstname: 'Expert',
    lastname: 'Demo',
    sex: 'homme',
    birthday: '1982-09-03',
    expert: 1,
  },
  {
    key: 'establishment',
    email: 'establishment@vendrela.test',
    username: 'establishment.demo',
    firstname: 'Patron',
    lastname: 'Demo',
    sex: 'homme',
    birthday: '1978-01-20',
    establishment: 1,
  },
  {
    key: 'winemaker',
    email: 'winemaker@vendrela.test',
    username: 'winemaker.demo',
    firstname: 'Vigneronne',
    lastname: 'Demo',
    sex: 'femme',
    birthday: '1985-06-30',
    winemaker: 1,
  },
  {
    key: 'user2',
    email: 'user2@vendrela.test',
    username: 'louis.bernard',
    firstname: 'Louis',
    lastname: 'Bernard',
    sex: 'homme',
    birthday: '1995-11-02',
  },
  {
    key: 'expert2',
    email: 'expert2@vendrela.test',
    username: 'expert2.demo',
    firstname: 'Second',
    lastname: 'Expert',
    sex: 'nspp',
    birthday: '1988-02-14',
    expert: 2,
  },
];

// DEMO_PASSWORD is exported as a function, so the environment is read at each call and not when
// this module loads.
module.exports = { DEMO_ACCOUNTS, DEMO_PASSWORD };
