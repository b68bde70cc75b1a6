'use strict';

// Drafts linked from published records and from an account, so that the tests can check that no
// route, relation or populate serves an unpublished record. Nothing published changes: the links
// point at drafts only.

const DRAFT_READER = {
  username: 'drafts.reader',
  email: 'drafts@vendrela.test',
  hasPassword: true,
  uid: '6f1c1e2a-5d0b-4c3e-9a8f-d0a7f5e1b218',
  infos: { firstname: 'Dana', lastname: 'Reader', sex: 'nspp', birthday: '1988-02-03' },
  language: 'en',
  expert: null,
  myEstablishment: null,
  myWinemaker: null,
  consents: { acceptedCGU: true, acceptedCGUDate: '2023-01-12T09:00:00.000Z', acceptedNewsletter: false, acceptedTargetEmails: false },
};

const byId = (list, id) => list.find((record) => record.id === id);

function addDraftCases(data) {
  const draftEstablishments = data.establishments.filter((e) => !e.publishedAt).map((e) => e.id);
  const draftWinemakers = data.winemakers.filter((w) => !w.publishedAt).map((w) => w.id);

  // The last expert recommends a draft establishment and a draft winemaker.
  const expert = data.experts[data.experts.length - 1];
  expert.establishments.push(draftEstablishments[1]);
  expert.winemakers.push(draftWinemakers[1]);

  // A draft establishment serves winemaker 3, so it is among the winemaker's establishments.
  byId(data.establishments, draftEstablishments[2]).winemakersServed = [3];

  // An account that likes only drafts.
  data.users.push({
    ...DRAFT_READER,
    id: data.users.length + 1,
    establishmentsLiked: [draftEstablishments[0]],
    winemakersLiked: [draftWinemakers[0]],
    expertsLiked: [],
  });
}

module.exports = { addDraftCases, DRAFT_READER };
