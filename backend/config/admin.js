'use strict';

module.exports = ({ env }) => ({
  serveAdminPanel: false,
  autoOpen: false,
  auth: { secret: env('ADMIN_JWT_SECRET', 'dev-admin-jwt-secret-vendrela') },
  apiToken: { salt: env('API_TOKEN_SALT', 'dev-api-token-salt-vendrela') },
  transfer: { token: { salt: env('TRANSFER_TOKEN_SALT', 'dev-transfer-token-salt-vendrela') } },
  flags: { nps: false, promoteEE: false },
});
