'use strict';

const { outboxDir } = require('../src/paths');

module.exports = ({ env }) => ({
  'users-permissions': {
    config: {
      // Development default only: a deployment sets JWT_SECRET.
      jwtSecret: env('JWT_SECRET', 'dev-jwt-secret-vendrela'),
      jwt: { expiresIn: '30d' },
      ratelimit: { enabled: false },
      register: { allowedFields: ['infos', 'consents'] },
    },
  },
  email: {
    config: {
      provider: 'strapi-provider-email-outbox',
      providerOptions: { dir: outboxDir(), log: env.bool('OUTBOX_LOG', true) },
      settings: { defaultFrom: 'Vendrela <no-reply@vendrela.test>', defaultReplyTo: 'no-reply@vendrela.test' },
    },
  },
  upload: { config: { sizeLimit: 10 * 1024 * 1024 } },
});
