'use strict';

const { SearchError } = require('./errors');

/** @typedef {{ lat: number, lng: number }} Point */
/** @typedef {{ minLat: number, maxLat: number, minLng: number, maxLng: number }} Box */

const EARTH_RADIUS_M = 6371008.8;
const RAD = Math.PI / 180;

/** @param {unknown} v @returns {v is number} */
const isCoordinate = (v) => typeof v === 'number' && Number.isFinite(v);

/**
 * The valid points of a record's `_geoloc` (one point or a list of them).
 * @param {unknown} geoloc
 * @returns {Point[]}
 */
function recordPoints(geoloc) {
  const list = Array.isArray(geoloc) ? geoloc : [geoloc];
  /** @type {Point[]} */
  const points = [];
  for (const p of list) {
    if (p && typeof p === 'object') {
      const { lat, lng } = /** @type {{ lat?: unknown, lng?: unknown }} */ (p);
      const la = typeof lat === 'string' ? Number(lat) : lat;
      const ln = typeof lng === 'string' ? Number(lng) : lng;
      if (isCoordinate(la) && isCoordinate(ln)) points.push({ lat: la, lng: ln });
    }
  }
  return points;
}

/**
 * Great-circle distance in metres.
 * @param {Point} a
 * @param {Point} b
 */
function distance(a, b) {
  const dLat = (b.lat - a.lat) * RAD;
  const dLng = (b.lng - a.lng) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * "lat, lng" (blanks allowed) to a point.
 * @param {unknown} value
 * @returns {Point}
 */
function parseLatLng(value) {
  const parts = typeof value === 'string' ? value.split(',') : [];
  const numbers = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  const [lat, lng] = numbers;
  if (numbers.length !== 2 || !isCoordinate(lat) || !isCoordinate(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new SearchError(`Invalid value for "aroundLatLng" parameter, expected "lat, lng": ${JSON.stringify(value)}`);
  }
  return { lat, lng };
}

/**
 * insideBoundingBox as a string of 4n numbers ("p1Lat,p1Lng,p2Lat,p2Lng,…"),
 * a list of 4-number lists, or a flat list of 4n numbers. Each box spans the
 * two corners of its diagonal, in either order.
 * @param {unknown} value
 * @returns {Box[] | null} null when absent
 */
function parseBoxes(value) {
  if (value === undefined || value === null || value === '') return null;
  let raw = value;
  if (typeof raw === 'string') {
    const text = raw.trim();
    if (text.startsWith('[')) {
      try {
        raw = JSON.parse(text);
      } catch {
        throw badBox(value);
      }
    } else {
      raw = text.split(',').map((p) => (p.trim() === '' ? NaN : Number(p)));
    }
  }
  if (!Array.isArray(raw)) throw badBox(value);
  const groups = raw.every(Array.isArray) ? raw : chunk(raw);
  if (groups.length === 0) throw badBox(value);
  return groups.map((g) => {
    const numbers = g.map((n) => (typeof n === 'string' ? Number(n) : n));
    if (numbers.length !== 4 || !numbers.every(isCoordinate)) throw badBox(value);
    const [lat1, lng1, lat2, lng2] = numbers;
    return {
      minLat: Math.min(lat1, lat2),
      maxLat: Math.max(lat1, lat2),
      minLng: Math.min(lng1, lng2),
      maxLng: Math.max(lng1, lng2),
    };
  });
}

/** @param {unknown[]} list */
function chunk(list) {
  if (list.length % 4 !== 0) return [list];
  const out = [];
  for (let i = 0; i < list.length; i += 4) out.push(list.slice(i, i + 4));
  return out;
}

/** @param {unknown} value */
function badBox(value) {
  return new SearchError(
    `Invalid value for "insideBoundingBox" parameter, expected boxes of 4 numbers (p1Lat,p1Lng,p2Lat,p2Lng): ${JSON.stringify(value)}`,
  );
}

/**
 * @param {Point[]} points
 * @param {Box[]} boxes
 */
function insideAnyBox(points, boxes) {
  for (const p of points) {
    for (const b of boxes) {
      if (p.lat >= b.minLat && p.lat <= b.maxLat && p.lng >= b.minLng && p.lng <= b.maxLng) return true;
    }
  }
  return false;
}

/**
 * Distance from the centre to the nearest of a record's points.
 * @param {Point[]} points
 * @param {Point} centre
 */
function nearest(points, centre) {
  let best = Infinity;
  for (const p of points) best = Math.min(best, distance(centre, p));
  return best;
}

module.exports = { recordPoints, distance, parseLatLng, parseBoxes, insideAnyBox, nearest };
