/** Route paths the account screens move to. */
export const AccountRoutes = {
  entry: '/register/register-or-login',
  registerStep1: '/register',
  aboutYou: '/register/about-you',
  password: '/register/password',
  cgu: '/register/cgu',
  finishRegister: '/register/finish-register',
  login: '/register/login',
  noRegister: '/register/no-register',
  language: '/register/language',
} as const;
