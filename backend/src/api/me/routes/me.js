'use strict';

/**
 * Builds the route table that maps each HTTP path to a "controller.action" handler. A route
 * without its own config goes through Strapi's permission check, so its action must also be
 * granted to a role in bootstrap/permissions.js, or calls are refused. The handler
 * 'likes.changeLikeToExpert', for example, needs the grant 'api::me.likes.changeLikeToExpert'.
 */
const route = (method, path, handler, config = {}) => ({ method, path, handler, config });
/**
 * Turns off Strapi's authentication for a route, so callers who cannot sign in, such as someone
 * resetting a password, still reach it.
 */
const open = { auth: false };

module.exports = {
  routes: [
    route('PUT', '/me/update', 'profile.update'),
    route('PUT', '/me/updateEmail', 'profile.updateEmail'),
    route('PUT', '/me/updateProfilePicture', 'profile.updateProfilePicture'),
    route('PUT', '/me/setPushToken', 'profile.setPushToken'),
    route('PUT', '/me/setEvent', 'profile.setEvent'),
    route('GET', '/me/notifications', 'notifications.find'),
    route('PUT', '/me/notifications/:id', 'notifications.markRead'),
    route('POST', '/me/changeLikeToEstablishment', 'likes.changeLikeToEstablishment'),
    route('POST', '/me/changeLikeToWinemaker', 'likes.changeLikeToWinemaker'),
    route('POST', '/me/changeLikeToExpert', 'likes.changeLikeToExpert'),
    route('POST', '/expert/changeLikeToEstablishment', 'expert-likes.changeLikeToEstablishment'),
    route('POST', '/expert/changeLikeToWinemaker', 'expert-likes.changeLikeToWinemaker'),
    route('POST', '/expert/changeLikeToExpert', 'expert-likes.changeLikeToExpert'),
    route('PUT', '/me/toggleWinemakerToMyEstablismentMenu', 'menu.toggleWinemakerToMyEstablismentMenu'),
    route('POST', '/email/available', 'account.emailAvailable', open),
    route('POST', '/me/forgotPassword', 'password.forgotPassword', open),
    route('POST', '/me/reset-password', 'password.resetPassword', open),
  ],
};
