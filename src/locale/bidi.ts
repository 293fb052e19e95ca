/**
 * Wraps a left-to-right run (figures with "$" or "to", a time range, "20 yrs") in Unicode
 * isolates, so that it keeps its own order inside a right-to-left line: without them
 * "0 $ - 10 $" reads "$ 10 - $ 0" and "12:00 to 13:00" reads "13:00 to 12:00" in Arabic. In a
 * left-to-right line the isolates change nothing.
 */
export function isolateLtr(text: string): string {
  return `\u2066${text}\u2069`;
}
