import { APP_NAME } from './appName';

/**
 * The browser tab's title, which a screen reader announces on arrival: "<the screen's> – Vendrela",
 * else the app's name alone.
 */
export function setPageTitle(title: string | undefined): void {
  if (typeof document === 'undefined') return;
  const text = title?.trim();
  document.title = text ? `${text} – ${APP_NAME}` : APP_NAME;
}
