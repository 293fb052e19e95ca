import { useEffect } from 'react';

let mountedSurfaces = 0;

/** Map surfaces currently mounted; lets tests and benchmarks check that screens let go. */
export function mountedMapSurfaces(): number {
  return mountedSurfaces;
}

/** Counts the calling surface in `mountedMapSurfaces` while it is mounted. */
export function useCountedSurface(): void {
  useEffect(() => {
    mountedSurfaces++;
    return () => {
      mountedSurfaces--;
    };
  }, []);
}
