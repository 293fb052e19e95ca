/**
 * Keeps a fixed left-to-right text (figures with "$" or "to") in its own order inside a
 * right-to-left line; without the isolate, "0 $ - 10 $" reads "$ 10 - $ 0" in Arabic.
 */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}
