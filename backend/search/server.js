'use strict';

const http = require('node:http');
const { SearchError } = require('./errors');

const MAX_BODY_BYTES = 1024 * 1024;
// The hosted service's own bound on the queries of one multi-query body.
const MAX_QUERIES = 50;
const RESULTS_OPEN = Buffer.from('{"results":[');
const RESULTS_CLOSE = Buffer.from(']}');
const COMMA = Buffer.from(',');
const DEFAULT_ALLOWED_HEADERS = 'content-type, x-algolia-application-id, x-algolia-api-key, x-algolia-agent, x-algolia-usertoken';

/**
 * @typedef {ReturnType<typeof import('./engine').createEngine>} Engine
 * @typedef {{ status: number, body: string | Buffer }} Reply
 */

/**
 * @param {number} status
 * @param {string} message
 * @returns {Reply}
 */
function errorReply(status, message) {
  return { status, body: JSON.stringify({ message, status }) };
}

const UTF8 = new TextDecoder('utf-8', { fatal: true });

/**
 * @param {Buffer} bytes
 * @returns {string}
 */
function utf8Text(bytes) {
  try {
    return UTF8.decode(bytes);
  } catch {
    throw new SearchError('The request body is not valid UTF-8 text');
  }
}

/**
 * @param {http.IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer | null>} null when the body is larger than the limit
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The body as JSON whatever its declared type: the browser client sends
 * text/plain to avoid a preflight.
 * @param {string} text
 */
function parseJson(text) {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new SearchError('Invalid JSON in the request body');
  }
}

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new SearchError(`Invalid index name in the path: ${segment}`);
  }
}

/**
 * Query-string parameters of a GET search, without the credentials some
 * clients put there.
 * @param {URLSearchParams} query
 */
function searchParamsOf(query) {
  const kept = new URLSearchParams();
  for (const [key, value] of query) if (!key.toLowerCase().startsWith('x-algolia-')) kept.append(key, value);
  return kept.toString();
}

/**
 * @param {Engine} engine
 * @param {unknown} body
 */
function multiQuery(engine, body) {
  const requests = body && typeof body === 'object' ? /** @type {{ requests?: unknown }} */ (body).requests : undefined;
  if (!Array.isArray(requests)) throw new SearchError('The body must hold "requests", a list of queries');
  if (requests.length > MAX_QUERIES) throw new SearchError(`Too many queries in multi query request (at most ${MAX_QUERIES})`);
  /** @type {Buffer[]} */
  const parts = [RESULTS_OPEN];
  requests.forEach((request, i) => {
    if (!request || typeof request !== 'object') throw new SearchError(`Query ${i} of "requests" must be an object`);
    const { indexName, type } = /** @type {{ indexName?: unknown, type?: unknown }} */ (request);
    if (typeof indexName !== 'string' || indexName === '') {
      throw new SearchError(`Query ${i} of "requests" has no indexName`);
    }
    if (type !== undefined && type !== 'default') {
      throw new SearchError(`Query ${i} of "requests": only queries of type "default" are supported`);
    }
    if (i > 0) parts.push(COMMA);
    parts.push(engine.searchBuffer(indexName, request));
  });
  parts.push(RESULTS_CLOSE);
  return Buffer.concat(parts);
}

/**
 * @param {Engine} engine
 * @param {string} method
 * @param {URL} url
 * @param {() => Promise<unknown>} body
 * @returns {Promise<Reply>}
 */
async function route(engine, method, url, body) {
  const parts = url.pathname.split('/').filter(Boolean);
  const [version, collection, rawIndex, action] = parts;
  if (version === '1' && parts.length === 2 && parts[1] === 'isalive' && method === 'GET') {
    return { status: 200, body: JSON.stringify({ message: 'server is alive' }) };
  }
  if (version !== '1' || collection !== 'indexes') return notFound(method, url);

  if (parts.length === 2 && method === 'GET') {
    return { status: 200, body: JSON.stringify({ items: engine.listIndexes(), nbPages: 1 }) };
  }
  if (parts.length === 4 && rawIndex === '*' && action === 'queries' && method === 'POST') {
    return { status: 200, body: multiQuery(engine, await body()) };
  }
  if (parts.length < 3 || rawIndex === '*') return notFound(method, url);

  const index = decodeSegment(rawIndex);
  if (parts.length === 4 && action === 'query' && method === 'POST') {
    return { status: 200, body: engine.searchBuffer(index, await body()) };
  }
  if (parts.length === 3 && method === 'GET') {
    return { status: 200, body: engine.searchBuffer(index, searchParamsOf(url.searchParams)) };
  }
  if (parts.length === 4 && action === 'settings' && method === 'GET') {
    return { status: 200, body: JSON.stringify(engine.getSettings(index)) };
  }
  if (parts.length === 4 && method === 'GET') {
    const record = engine.getRecord(index, decodeSegment(action));
    return record ? { status: 200, body: JSON.stringify(record) } : errorReply(404, 'ObjectID does not exist');
  }
  return notFound(method, url);
}

/**
 * @param {string} method
 * @param {URL} url
 */
function notFound(method, url) {
  return errorReply(404, `No route for ${method} ${url.pathname}`);
}

/**
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 */
function setCors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', asked || DEFAULT_ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '86400');
}

/**
 * Serves the query routes of the search API over HTTP.
 * @param {{ engine: Engine, port?: number, host?: string, maxBodyBytes?: number,
 *   logger?: Pick<Console, 'error'> }} options
 * @returns {Promise<{ server: http.Server, port: number, url: string, close: () => Promise<void> }>}
 */
function startSearchServer({ engine, port = 0, host = '127.0.0.1', maxBodyBytes = MAX_BODY_BYTES, logger = console }) {
  if (!engine) throw new TypeError('startSearchServer needs an engine');
  const server = http.createServer(async (req, res) => {
    setCors(req, res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    /** @type {Reply} */
    let reply;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const body = async () => {
        const bytes = await readBody(req, maxBodyBytes);
        if (bytes === null) throw new SearchError('The request body is too large', 400);
        return parseJson(utf8Text(bytes));
      };
      reply = await route(engine, method, url, body);
    } catch (error) {
      if (error instanceof SearchError) {
        reply = errorReply(error.status, error.message);
      } else {
        logger.error('search service: request failed', error);
        reply = errorReply(500, 'Internal error of the search service');
      }
    }
    // Drain a body the route did not read so the connection can be reused.
    req.resume();
    res.writeHead(reply.status, {
      'Content-Type': 'application/json; charset=UTF-8',
      'Content-Length': Buffer.byteLength(reply.body),
    });
    res.end(reply.body);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        port: actualPort,
        url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`,
        close: () =>
          new Promise((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startSearchServer, MAX_QUERIES };
