import { useEffect, useRef } from 'react';

/**
 * Hands out a token per query and tells whether an answer still belongs to the latest query of a
 * mounted part: answers to older queries, or arriving after the part closed, are dropped.
 */
export function useLatestQuery() {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    start: () => {
      counter.current += 1;
      const token = counter.current;
      return () => mounted.current && token === counter.current;
    },
  };
}
