'use strict';

// Maps a POST and a DELETE, each with the establishment's id in its path, to the my-winemaker
// handlers.
module.exports = {
  routes: [
    { method: 'POST', path: '/establishment/addMyWinemaker/:id', handler: 'my-winemaker.add', config: {} },
    { method: 'DELETE', path: '/establishment/removeMyWinemaker/:id', handler: 'my-winemaker.remove', config: {} },
  ],
};
