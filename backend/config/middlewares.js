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
  'strapi::body',
  'global::request-guard',
  'strapi::session',
  'strapi::favicon',
  'global::absolute-upload-urls',
  'strapi::public',
];
