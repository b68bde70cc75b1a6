import { useCallback, useEffect, useState } from 'react';

import { fdebounce } from '../../../utils';

/** A map's filters sheet: open or shut, a toggle that a burst of presses moves once, and a close. */
export function useFiltersSheet(): { sheetOpen: boolean; toggleSheet: () => void; closeSheet: () => void } {
  const [sheetOpen, setSheetOpen] = useState(false);

  // Made once for the screen's life, so the burst shares one timer.
  const [debouncedToggle] = useState(() => fdebounce((wasOpen: boolean) => setSheetOpen(!wasOpen)));
  useEffect(() => () => debouncedToggle.cancel(), [debouncedToggle]);

  const toggleSheet = useCallback(() => debouncedToggle(sheetOpen), [debouncedToggle, sheetOpen]);
  const closeSheet = useCallback(() => {
    debouncedToggle.cancel();
    setSheetOpen(false);
  }, [debouncedToggle]);

  return { sheetOpen, toggleSheet, closeSheet };
}
