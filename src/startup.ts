let shown = false;
const waiting: (() => void)[] = [];

/** Runs `task` once the first screen has been drawn (at once if it already has). */
export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}

/** Called by the root after its first screen is on the display. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) task();
}
