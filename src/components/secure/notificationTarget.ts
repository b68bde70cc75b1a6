import { readGoto, type PushContent } from '../../platform/push';
import { routes } from '../../routes';

/**
 * Where a tapped notification leads: its `data.goto` when that is a path of this app; the home
 * screen for any other target, so outside text never opens an address of its choosing; null when
 * the notification names no target.
 */
export function notificationTarget(content: Pick<PushContent, 'data'> | null | undefined): string | null {
  const goto = content?.data?.goto;
  if (goto === undefined || goto === null || (typeof goto === 'string' && goto.trim() === '')) return null;
  return readGoto(content) ?? routes.home;
}
