/** The picture shown in place of a missing portrait. */
export const defaultAvatarModule: number = require('../../../assets/avatars/default_user_avatar.png');
