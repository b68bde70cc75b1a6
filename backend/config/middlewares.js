'use strict';

module.exports = [
  'strapi::logger',
  'strapi::errors',
  {
    name: 'strapi::security',
    config: {
      // The web app loads pictures from this server on another port.
      crossOriginResourcePolicy: { policy: 'cross-origin' },
    },
  },
  'strapi::cors',
  'strapi::poweredBy',
  'strapi::query',
  // Bodies that arrive too slowly are cut; this starts their clock.
  'global::body-deadline',
  // Multipart bodies are read by global::multipart, on the picture route only.
  { name: 'strapi::body', config: { multipart: false } },
  'global::multipart',
  'global::request-guard',
  'strapi::session',
  'global::no-favicon',
  'strapi::favicon',
  'global::upload-headers',
  'global::absolute-upload-urls',
  'strapi::public',
];
