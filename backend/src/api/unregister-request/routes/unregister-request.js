'use strict';

// Neither path takes an id, since both handlers work from the signed-in user.
module.exports = {
  routes: [
    { method: 'POST', path: '/unregister-requests', handler: 'unregister-request.create', config: {} },
    { method: 'GET', path: '/unregister-requests', handler: 'unregister-request.find', config: {} },
  ],
};
