import { HEADER_COLLAPSE } from './ProfileHeader';

/**
 * Where each tab was left below the collapsed header, so switching tabs returns to it.
 * While the header is still (partly) open, every tab stands at its top.
 */
export class TabScrollMemory {
  private y = 0;
  private readonly below = [0, 0];
  private restore: number | null = null;

  scrolledTo(y: number) {
    this.y = y;
  }

  leave(from: number, to: number) {
    this.below[from] = Math.max(0, this.y - HEADER_COLLAPSE);
    this.restore = this.y < HEADER_COLLAPSE ? null : HEADER_COLLAPSE + this.below[to];
  }

  takeRestore(): number | null {
    const y = this.restore;
    this.restore = null;
    return y;
  }
}
