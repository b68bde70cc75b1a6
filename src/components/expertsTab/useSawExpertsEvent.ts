import { useEffect, useRef } from 'react';

import { Actions, ServerEvents, useAppDispatch, useAppSelector } from '../../store';

/**
 * Tells the content server that a registered user opened the experts tab, unless the profile says
 * the server already knows. Checked again whenever the profile changes; sent at most once per
 * account while the screen is shown, even if the profile changes before the server answers.
 * Neither waited for nor reported: a failed event is sent again at a later opening.
 */
export function useSawExpertsEvent(): void {
  const dispatch = useAppDispatch();
  const infos = useAppSelector((state) => state.me.infos);
  const sentFor = useRef<number | null>(null);

  useEffect(() => {
    if (!infos || infos.isGuest || infos.sawExpertsPage) return;
    if (sentFor.current === infos.id) return;
    sentFor.current = infos.id;
    void dispatch(Actions.me.sendEvent({ name: ServerEvents.sawExperts, data: { foo: 'bar' } }));
  }, [infos, dispatch]);
}
