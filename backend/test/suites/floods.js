'use strict';

const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { residentMegabytes } = require('../helpers/processSize');

// A bounded flood, and the server's size before and after it.
const REQUESTS = 10;
const ATTRIBUTES_PER_REQUEST = 400;
const ALLOWED_GROWTH_MB = 48;

module.exports = (context) =>
  describe('floods of search requests', () => {
    const query = (body) =>
      fetch(`${context.backend.searchUrl}/1/indexes/*/queries`, { method: 'POST', body: JSON.stringify(body) }).then(async (response) => ({
        status: response.status,
        body: await response.json(),
      }));
    const madeUp = (request, kind) =>
      Array.from({ length: ATTRIBUTES_PER_REQUEST }, (_, n) =>
        kind === 'facet' ? `made_${request}_${n}:x` : `made_${request}_${n} > 1`,
      ).join(' OR ');

    it('refuses facet filters on made-up attributes, and its memory stays bounded', async () => {
      await query({ requests: [{ indexName: 'places', filters: 'types:bar', hitsPerPage: 1 }] });
      const before = residentMegabytes(context.backend.pid);
      for (let request = 0; request < REQUESTS; request += 1) {
        const facets = await query({ requests: [{ indexName: 'places', filters: madeUp(request, 'facet'), hitsPerPage: 1 }] });
        assert.equal(facets.status, 400);
        assert.match(facets.body.message, /not specified in attributesForFaceting/);
        // Numeric comparisons work on any attribute, as on the hosted service, but keep nothing.
        const numbers = await query({ requests: [{ indexName: 'places', filters: madeUp(request, 'numeric'), hitsPerPage: 1 }] });
        assert.equal(numbers.status, 200);
      }
      const growth = residentMegabytes(context.backend.pid) - before;
      assert.ok(growth < ALLOWED_GROWTH_MB, `the server grew by ${growth.toFixed(1)} MB`);
    });
  });
