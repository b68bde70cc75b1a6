'use strict';

const { yup, validateYupSchema } = require('@strapi/utils');
const { dataOf } = require('../../../account/input');
const { USER } = require('../../../account/session');

const validateEmail = validateYupSchema(yup.object({ email: yup.string().email().required() }), { abortEarly: true });

module.exports = {
  /** Whether an address is still free, asked by the registration before the account exists. */
  async emailAvailable(ctx) {
    const { email } = await validateEmail(dataOf(ctx));
    const taken = await strapi.db.query(USER).count({ where: { email: email.trim().toLowerCase() } });
    ctx.body = { data: { available: taken === 0 } };
  },
};
