// The type strings of the app family: app-wide actions under "APP.", the registration form's
// entries under "APP.REGISTER.".

const APP = 'APP.';
/**
 * Begins with the app prefix as well, so a match on types starting with "APP." also catches the
 * registration ones.
 */
const REGISTER = 'APP.REGISTER.';

/**
 * Keys and strings do not follow one rule: setRegisterEmail gives "APP.REGISTER.setEmail", but
 * setRegisterDay gives "APP.REGISTER.setRegisterDay". Look a type up here instead of composing it.
 * The const assertion keeps each value's literal type.
 */
export const actionNames = {
  setAssetsLoaded: `${APP}setAssetsLoaded`,
  setAuthStatus: `${APP}setAuthStatus`,
  setFirstVisit: `${APP}setFirstVisit`,
  setDeviceLanguage: `${APP}setDeviceLanguage`,
  logout: `${APP}logout`,
  checkMaintenance: `${APP}checkMaintenance`,
  setRegisterEmail: `${REGISTER}setEmail`,
  setRegisterFirstname: `${REGISTER}setFirstname`,
  setRegisterLastname: `${REGISTER}setLastname`,
  setRegisterPassword: `${REGISTER}setRegisterPassword`,
  setRegisterDay: `${REGISTER}setRegisterDay`,
  setRegisterMonth: `${REGISTER}setRegisterMonth`,
  setRegisterYear: `${REGISTER}setRegisterYear`,
  setRegisterSex: `${REGISTER}setRegisterSex`,
  setCgu: `${REGISTER}setCgu`,
  setVendrelaNL: `${REGISTER}setVendrelaNL`,
  setPartnersNL: `${REGISTER}setPartnersNL`,
  resetRegister: `${REGISTER}reset`,
} as const;
