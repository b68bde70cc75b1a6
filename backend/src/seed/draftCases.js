'use strict';

// Drafts linked from published records and from an account, so that the tests can check that no
// route, relation or populate serves an unpublished record. Nothing published changes: the links
// point at drafts only.

const { addAccount, byId, caseAccount } = require('./records');

// The drafts of the demo data: establishments 305 to 307, winemakers 101 and 102.
const DRAFT_ESTABLISHMENTS = [305, 306, 307];
const DRAFT_WINEMAKERS = [101, 102];
const EXPERT = 25;

/** An account that likes only drafts. */
const DRAFT_READER = caseAccount({
  username: 'drafts.reader',
  email: 'drafts@vendrela.test',
  uid: '6f1c1e2a-5d0b-4c3e-9a8f-d0a7f5e1b218',
  infos: { firstname: 'Dana', lastname: 'Reader', sex: 'nspp', birthday: '1988-02-03' },
  language: 'en',
  establishmentsLiked: [DRAFT_ESTABLISHMENTS[0]],
  winemakersLiked: [DRAFT_WINEMAKERS[0]],
});

function addDraftCases(data) {
  // An expert recommends a draft establishment and a draft winemaker.
  const expert = byId(data.experts, EXPERT);
  expert.establishments.push(DRAFT_ESTABLISHMENTS[1]);
  expert.winemakers.push(DRAFT_WINEMAKERS[1]);

  // A draft establishment serves winemaker 3, so it is among the winemaker's establishments.
  byId(data.establishments, DRAFT_ESTABLISHMENTS[2]).winemakersServed = [3];

  addAccount(data, DRAFT_READER);
}

module.exports = { addDraftCases, DRAFT_READER, EXPERT };
