'use strict';

/**
 * Configures the shared authored controller for three kinds of note, which differ in who the
 * author is and whose notes are listed. It passes no editable option, so updates are refused and a
 * note can only be created or deleted.
 */
const { refuse } = require('../account/refuse');
const { createAuthoredController, publishedRecord, readLocale, readYear } = require('./authored');
const { positiveId, text, onlyKeys } = require('../account/input');
const { requireExpert, requireWinemaker, userId } = require('../account/session');

const WINE = 'api::wine.wine';

/**
 * Checks the input's form before querying for the wine; a missing or unpublished wine ends in a
 * not-found error.
 */
async function readNote(data) {
  onlyKeys(data, ['wine', 'text', 'year', 'locale']);
  const wine = positiveId(data.wine, 'wine');
  const fields = { wine, text: text(data.text, 'text'), year: readYear(data.year), locale: readLocale(data.locale) };
  await publishedRecord(WINE, wine, 'Wine');
  return fields;
}

const AUTHORS = {
  expert: { authorField: 'expert', author: async (ctx) => (await requireExpert(ctx)).expertId },
  user: { authorField: 'user', author: async (ctx) => userId(ctx), ownListOnly: true },
  winemaker: { authorField: 'winemaker', author: async (ctx) => (await requireWinemaker(ctx)).winemakerId },
};

function createNoteController(kind) {
  // An unknown kind throws here, while the controller is being built, not during a request.
  const { authorField, author, ownListOnly } = AUTHORS[kind];
  return createAuthoredController(`api::${kind}-note.${kind}-note`, {
    authorField,
    author,
    ownListOnly,
    async readNew(data, authorId) {
      const fields = await readNote(data);
      if (kind === 'winemaker') {
        // Winemakers write about their own wines only.
        const wine = await strapi.db.query(WINE).findOne({ where: { id: fields.wine }, populate: { winemaker: { select: ['id'] } } });
        // A wine linked to no winemaker is refused too.
        if (!wine.winemaker || wine.winemaker.id !== authorId) {
          throw refuse('Winemakers can only write notes on their own wines');
        }
      }
      return fields;
    },
  });
}

module.exports = { createNoteController };
