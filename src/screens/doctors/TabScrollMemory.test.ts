/*
 * Checks the scroll memory by replaying what a tabbed page does: report an offset, leave one tab
 * for another, then take the offset to restore. Offsets are written relative to HEADER_COLLAPSE,
 * so the cases survive a change of header height.
 */
import { HEADER_COLLAPSE } from './ProfileHeader';
import { TabScrollMemory } from './TabScrollMemory';

const ABOUT = 0;
const FEEDBACK = 1;

describe('TabScrollMemory', () => {
  it('keeps each tab where it was left below the collapsed header', () => {
    const memory = new TabScrollMemory();
    memory.scrolledTo(HEADER_COLLAPSE + 300);
    memory.leave(ABOUT, FEEDBACK);
    // A tab not yet scrolled opens at its top, just under the collapsed header.
    expect(memory.takeRestore()).toBe(HEADER_COLLAPSE);

    memory.scrolledTo(HEADER_COLLAPSE + 120);
    memory.leave(FEEDBACK, ABOUT);
    expect(memory.takeRestore()).toBe(HEADER_COLLAPSE + 300);

    memory.leave(ABOUT, FEEDBACK);
    expect(memory.takeRestore()).toBe(HEADER_COLLAPSE + 120);
  });

  it.each([0, HEADER_COLLAPSE - 1])(
    'moves nothing while the header is still open (left at %i)',
    (y) => {
      const memory = new TabScrollMemory();
      // Feedback first gets a stored depth of 200, so the null below proves that an open header
      // overrides a remembered place.
      memory.scrolledTo(HEADER_COLLAPSE + 200);
      memory.leave(FEEDBACK, ABOUT);
      memory.takeRestore();
      memory.scrolledTo(y);
      memory.leave(ABOUT, FEEDBACK);
      expect(memory.takeRestore()).toBeNull();
    },
  );

  it('hands a place out once', () => {
    const memory = new TabScrollMemory();
    memory.scrolledTo(HEADER_COLLAPSE + 50);
    memory.leave(ABOUT, FEEDBACK);
    memory.takeRestore();
    expect(memory.takeRestore()).toBeNull();
  });
});
