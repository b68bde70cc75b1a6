'use strict';

// Letters that Unicode decomposition leaves alone but a user types as plain Latin.
/** @type {Record<string, string>} */
const FOLDS = { œ: 'oe', æ: 'ae', ß: 'ss', ø: 'o', ł: 'l', đ: 'd', ð: 'd', þ: 'th', ı: 'i' };
const FOLD_RE = /[œæßøłđðþı]/g;
const MARKS_RE = /\p{M}+/gu;
const WORD_RE = /[\p{L}\p{N}]+/gu;

/**
 * Lower-cases and strips accents so that "Château" and "chateau" compare equal.
 * @param {string} text
 * @returns {string}
 */
function fold(text) {
  return text
    .normalize('NFKD')
    .replace(MARKS_RE, '')
    .toLowerCase()
    .replace(FOLD_RE, (c) => FOLDS[c]);
}

/**
 * Folded words of a text; punctuation, hyphens and apostrophes separate words.
 * @param {string} text
 * @returns {string[]}
 */
function words(text) {
  return fold(text).match(WORD_RE) || [];
}

module.exports = { fold, words };
