import { useEffect, useRef } from 'react';

/** True while the component is mounted: a reply that lands after it is gone changes nothing. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
