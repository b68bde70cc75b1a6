'use strict';

const { userAttributes } = require('../../account/userAttributes');
const { withUserInAnswer, withPictures } = require('../../account/authAnswers');
const { withAppFieldsOnly } = require('../../account/registration');

module.exports = (plugin) => {
  Object.assign(plugin.contentTypes.user.schema.attributes, userAttributes);

  const { auth, user } = plugin.controllers;
  auth.callback = withUserInAnswer(auth.callback);
  auth.register = withUserInAnswer(withAppFieldsOnly(auth.register));
  auth.changePassword = withUserInAnswer(auth.changePassword);
  user.me = withPictures(user.me);

  return plugin;
};
