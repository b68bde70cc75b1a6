import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { MapRegion, MapSpan } from '../../model/map';
import { pickSpan, sameSpan, toMapRegion } from './region';

export type RegionReporter = {
  /** Reports the region the map settled on; a repeat of the last report is dropped. */
  report: (span: MapSpan, isGesture: boolean) => void;
  hasReported: () => boolean;
};

/**
 * Turns the map's settled regions into `MapRegion` reports for the owner. The map may settle twice
 * on the same region at start (its own first idle and our first look at its bounds): one report.
 */
export function useRegionReporter(onRegionChange: ((region: MapRegion) => void) | undefined): RegionReporter {
  const listener = useRef(onRegionChange);
  const last = useRef<MapSpan | null>(null);

  useEffect(() => {
    listener.current = onRegionChange;
  }, [onRegionChange]);

  const report = useCallback((span: MapSpan, isGesture: boolean) => {
    const settled = pickSpan(span);
    if (last.current && sameSpan(last.current, settled)) return;
    last.current = settled;
    listener.current?.(toMapRegion(settled, isGesture));
  }, []);

  const hasReported = useCallback(() => last.current !== null, []);

  return useMemo(() => ({ report, hasReported }), [report, hasReported]);
}
