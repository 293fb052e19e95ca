import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a second, interruptible pass right after the first one, so what is
 * out of sight (a neighbouring page, the lower part of a long screen) does not hold back the
 * first frame of a screen being pushed. `placeholder` stands in until then.
 */
export function Deferred({
  children,
  placeholder = null,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  const ready = useDeferredValue(true, false);
  return ready ? children : placeholder;
}
