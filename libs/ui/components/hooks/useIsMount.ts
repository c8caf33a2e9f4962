import { useEffect, useRef } from 'react';

/** False during the first render, true in every later one. */
export function useIsMount(): boolean {
  const hasRendered = useRef(false);
  // Reading the ref in render is the point: it tells this render from the first one.
  // eslint-disable-next-line react-hooks/refs
  const result = hasRendered.current;
  useEffect(() => {
    hasRendered.current = true;
  }, []);
  return result;
}
