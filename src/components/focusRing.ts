// Phones draw their own focus indication; the web form adds a visible ring for keyboard users.

/** Moves focus; phones draw no ring for it, so there is nothing to hold back. */
export function focusWithoutRing(node: unknown): void {
  (node as { focus?: () => void } | null)?.focus?.();
}
