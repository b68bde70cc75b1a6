'use strict';

module.exports = ({ env }) => ({
  'users-permissions': {
    config: {
      jwtSecret: env('JWT_SECRET', 'dev-jwt-secret-vendrela'),
      jwt: { expiresIn: '30d' },
      ratelimit: { enabled: false },
      register: { allowedFields: ['infos', 'consents'] },
    },
  },
  i18n: { config: { defaultLocale: 'fr' } },
});
