'use strict';

/**
 * Sends HTTP requests to the API under test and resolves to plain `{ status, body }` pairs,
 * whatever the status. `request` builds the URL, headers and payload and picks the transport; the
 * verb shortcuts and `login` go through it. `login` keeps its tokens in a Map that `forget`
 * shares, so a test that ends an account's sessions has to call `forget` before the next `login`.
 * `unstrapify` is a separate step that callers run on a body.
 */
const http = require('node:http');
const qs = require('qs');

const PASSWORD = process.env.DEMO_PASSWORD || 'vendrela-demo';

/**
 * A request over a connection of its own from `localAddress` (another loopback address stands for
 * another device), with a text body.
 */
function sendFrom(localAddress, url, { method, headers, body }) {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method, headers, localAddress, agent: false }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      // `text` is a function that gives a promise, so `request` reads this answer just as it reads
      // one from `fetch`.
      response.on('end', () => resolve({ status: response.statusCode, text: async () => Buffer.concat(chunks).toString('utf8') }));
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Requests as the app's client sends them: qs-encoded queries, JSON bodies, a bearer token; with
 * `localAddress`, from that address (JSON bodies only).
 */
function createClient(api, { localAddress } = {}) {
  async function request(method, path, { query, body, token, raw, headers: extraHeaders } = {}) {
    const search = query ? `?${qs.stringify(query, { encodeValuesOnly: true })}` : '';
    const headers = { ...extraHeaders };
    if (token) headers.authorization = `Bearer ${token}`;
    let payload;
    // A `raw` payload wins over `body` and gets no content type here: for a FormData, `fetch`
    // writes that header itself, with the boundary.
    if (raw !== undefined) payload = raw;
    else if (body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const url = `${api}/${path.replace(/^\/+/, '')}${search}`;
    const response = localAddress
      ? await sendFrom(localAddress, url, { method, headers, body: payload })
      : await fetch(url, { method, headers, body: payload });
    const text = await response.text();
    // An empty answer gives null, and text that is not JSON comes back as the string itself.
    let json = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = text;
    }
    return { status: response.status, body: json };
  }

  const tokens = new Map();
  async function login(email, password = PASSWORD) {
    const key = `${email}\n${password}`;
    if (!tokens.has(key)) {
      const { status, body } = await request('POST', 'auth/local', { body: { identifier: email, password } });
      // Throwing before `set` keeps a failed sign-in out of the Map.
      if (status !== 200) throw new Error(`Sign-in of ${email} failed: ${status} ${JSON.stringify(body)}`);
      tokens.set(key, body.jwt);
    }
    return tokens.get(key);
  }

  /** Drops the kept tokens of an address, whose sessions a change of password ended. */
  function forget(email) {
    for (const key of tokens.keys()) if (key.startsWith(`${email}\n`)) tokens.delete(key);
  }

  return {
    request,
    login,
    forget,
    get: (path, options) => request('GET', path, options),
    post: (path, options) => request('POST', path, options),
    put: (path, options) => request('PUT', path, options),
    del: (path, options) => request('DELETE', path, options),
  };
}

/** Strapi's `data`/`attributes` wrappers removed, as the app flattens answers before mapping them. */
function unstrapify(value) {
  if (Array.isArray(value)) return value.map(unstrapify);
  if (!value || typeof value !== 'object') return value;
  if (value.attributes) {
    const flat = value.id !== undefined ? { id: value.id } : {};
    for (const [key, item] of Object.entries(value.attributes)) flat[key] = unstrapify(item);
    return flat;
  }
  // A list becomes the bare array; keys beside `data` are dropped.
  if (Array.isArray(value.data)) return unstrapify(value.data);
  const flat = {};
  for (const [key, item] of Object.entries(value)) {
    // `{ data: null }` becomes `{}`, so an empty relation is an object without an id, not null.
    if (key === 'data') Object.assign(flat, item === null ? {} : unstrapify(item));
    else flat[key] = unstrapify(item);
  }
  return flat;
}

const ACCOUNTS = {
  user: 'user@vendrela.test',
  user2: 'user2@vendrela.test',
  expert: 'expert@vendrela.test',
  expert2: 'expert2@vendrela.test',
  establishment: 'establishment@vendrela.test',
  winemaker: 'winemaker@vendrela.test',
};

module.exports = { createClient, unstrapify, ACCOUNTS, PASSWORD };
