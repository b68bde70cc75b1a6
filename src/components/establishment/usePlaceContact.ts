import { useCallback } from 'react';

import { useOpenLink } from '../kit';

import { logContactEvent, type ContactButton, type PlacePageKind } from './placeKind';

/** A contact press on a place page: the kind's contact event for the button first, then the address opens. */
export function usePlaceContact(type: PlacePageKind, placeId: number | undefined) {
  const openLink = useOpenLink();
  return useCallback(
    async (button: ContactButton, address: string) => {
      if (placeId === undefined) return;
      await logContactEvent(type, placeId, button);
      await openLink(address);
    },
    [openLink, placeId, type],
  );
}
