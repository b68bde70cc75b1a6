import type { RootState } from '../../store';

export const StartTargets = {
  secure: '/secure',
  accountEntry: '/register/register-or-login',
  firstVisit: '/first-visit',
} as const;

export type StartTarget = (typeof StartTargets)[keyof typeof StartTargets];

/** Where the start route sends the user: a profile wins over the first-visit flag. */
export function startTarget(state: Pick<RootState, 'me' | 'app'>): StartTarget {
  if (state.me.infos) return StartTargets.secure;
  if (state.app.firstVisit.seen) return StartTargets.accountEntry;
  return StartTargets.firstVisit;
}
