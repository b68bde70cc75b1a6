import { routes } from '../../routes';
import type { RootState } from '../../store';

export type StartTarget = typeof routes.secure | typeof routes.register.entry | typeof routes.firstVisit;

/** Where the start route sends the user: a profile wins over the first-visit flag. */
export function startTarget(state: Pick<RootState, 'me' | 'app'>): StartTarget {
  if (state.me.infos) return routes.secure;
  if (state.app.firstVisit.seen) return routes.register.entry;
  return routes.firstVisit;
}
