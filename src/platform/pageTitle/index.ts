export { APP_NAME } from './appName';
export { setPageTitle } from './setPageTitle';
