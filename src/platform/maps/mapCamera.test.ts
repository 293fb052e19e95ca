/*
 * Exercises the camera arithmetic without rendering anything. A coordinate is picked by its screen
 * position, the view is zoomed or dragged, and the projector then tells where that same coordinate
 * shows.
 */
import { dragged, screenProjector, zoomedAbout, type View2D } from './mapCamera';
import { projectToWorld, worldToLatLng } from './mercator';

const size = { width: 400, height: 800 };
const still = { x: 0, y: 0 };
const view: View2D = { center: { latitude: 37.42796, longitude: -122.08575 }, zoom: 14 };

/** The coordinate shown at `at` on a surface of `size` showing `v`. */
function under(v: View2D, at: { x: number; y: number }) {
  // Inverse of `screenProjector` with no drag: the offset from the surface's middle is added to
  // the centre's world position, so (200, 400) gives back the centre.
  const c = projectToWorld(v.center, v.zoom);
  return worldToLatLng({ x: c.x + at.x - size.width / 2, y: c.y + at.y - size.height / 2 }, v.zoom);
}

describe('map camera', () => {
  it.each([
    ['the centre', undefined, 1],
    ['a corner', { x: 0, y: 0 }, 1],
    ['a point off centre', { x: 310, y: 95 }, -0.5],
    ['a point off centre', { x: 20, y: 700 }, 2.3],
  ])('zooms about %s, keeping what is there in place', (_, focus, delta) => {
    const at = focus ?? { x: size.width / 2, y: size.height / 2 };
    const coordinate = under(view, at);
    // `focus` is passed rather than `at`, so the undefined row covers the default centre too.
    const next = zoomedAbout(view, size, delta, focus)!;
    expect(next.zoom).toBeCloseTo(view.zoom + delta, 9);
    const shown = screenProjector(next, size, still)(coordinate);
    expect(shown.x).toBeCloseTo(at.x, 6);
    expect(shown.y).toBeCloseTo(at.y, 6);
  });

  it('does not zoom past its limits', () => {
    expect(zoomedAbout({ ...view, zoom: 21 }, size, 1)).toBeNull();
    expect(zoomedAbout({ ...view, zoom: 0 }, size, -1)).toBeNull();
    // A step cut short by the limit still gives a view: 20.5 + 1 is clamped to 21, which differs
    // from 20.5.
    expect(zoomedAbout({ ...view, zoom: 20.5 }, size, 1)?.zoom).toBe(21);
  });

  it('moves the map with a drag, and no further than the edge of the world', () => {
    const coordinate = under(view, { x: 100, y: 100 });
    // The content follows the drag: 100 + 30 = 130 and 100 - 45 = 55.
    const shown = screenProjector(dragged(view, 30, -45), size, still)(coordinate);
    expect(shown.x).toBeCloseTo(130, 6);
    expect(shown.y).toBeCloseTo(55, 6);

    // A drag far down brings the north edge to the centre and stops there.
    const top = dragged(view, 0, 1e9);
    expect(projectToWorld(top.center, top.zoom).y).toBeCloseTo(0, 6);
  });
});
