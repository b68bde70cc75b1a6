'use strict';

/**
 * Makes a 24 by 24 PNG with the seed's encoder, tinted by `colour`.
 */
const { encodePng } = require('../../src/seed/pictures');

/** A small real picture to upload. */
const tinyPng = (colour = [180, 40, 70]) =>
  encodePng(24, 24, (x, y, out) => {
    out[0] = colour[0];
    out[1] = Math.round(colour[1] + 100 * y);
    out[2] = colour[2];
    return out;
  });

module.exports = { tinyPng };
