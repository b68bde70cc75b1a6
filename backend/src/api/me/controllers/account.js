'use strict';

const { yup, validateYupSchema } = require('@strapi/utils');
const { dataOf } = require('../../../account/input');
const { addressTaken } = require('../../../account/addresses');

const validateEmail = validateYupSchema(yup.object({ email: yup.string().email().required() }), { abortEarly: true });

module.exports = {
  /** Whether an address is still free, asked by the registration before the account exists. */
  async emailAvailable(ctx) {
    const { email } = await validateEmail(dataOf(ctx));
    ctx.body = { data: { available: !(await addressTaken(email)) } };
  },
};
