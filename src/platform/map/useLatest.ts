import { useEffect, useRef, type RefObject } from 'react';

/** A ref that follows the latest value, for map events that outlive the render that set them up. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
