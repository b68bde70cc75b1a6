// The one helper lives in the utilities; screens written against this path still reach it.
export { EVENT_WAIT_LIMIT_MS, logEventBeforeNavigation } from '../../utils';
