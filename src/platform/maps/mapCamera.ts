import type { Camera, LatLng, Region } from 'react-native-maps';

import { clampZoom, projectToWorld, TILE, worldSize, worldToLatLng, type Pixel } from './mercator';

/** What the surface shows: the coordinate at its centre and the zoom. */
export interface View2D {
  center: LatLng;
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The first view, from the camera or region the map was given, for a surface `width` wide. */
export function viewFor(
  start: { initialCamera?: Camera; initialRegion?: Region },
  width: number,
): View2D {
  if (start.initialCamera) {
    return { center: start.initialCamera.center, zoom: clampZoom(start.initialCamera.zoom ?? 10) };
  }
  const region = start.initialRegion;
  if (region && region.longitudeDelta > 0) {
    const zoom = Math.log2((360 * Math.max(width, 1)) / (TILE * region.longitudeDelta));
    return { center: region, zoom: clampZoom(zoom) };
  }
  return { center: { latitude: 0, longitude: 0 }, zoom: 2 };
}

/**
 * `view` zoomed by `delta`, keeping the point under `focus` (surface coordinates, the centre
 * by default) in place; null when the zoom is already at its limit.
 */
export function zoomedAbout(view: View2D, size: Size, delta: number, focus?: Pixel): View2D | null {
  const zoom = clampZoom(view.zoom + delta);
  if (zoom === view.zoom) return null;
  const at = focus ?? { x: size.width / 2, y: size.height / 2 };
  // The focus's offset from the surface's centre, which stays the same on screen.
  const offset = { x: at.x - size.width / 2, y: at.y - size.height / 2 };
  const centreWorld = projectToWorld(view.center, view.zoom);
  const scale = 2 ** (zoom - view.zoom);
  const centre = {
    x: (centreWorld.x + offset.x) * scale - offset.x,
    y: (centreWorld.y + offset.y) * scale - offset.y,
  };
  return { center: worldToLatLng(centre, zoom), zoom };
}

/** `view` after the map was dragged by (dx, dy) points; the centre stays on the world. */
export function dragged(view: View2D, dx: number, dy: number): View2D {
  const c = projectToWorld(view.center, view.zoom);
  const y = Math.max(0, Math.min(worldSize(view.zoom), c.y - dy));
  return { center: worldToLatLng({ x: c.x - dx, y }, view.zoom), zoom: view.zoom };
}

/**
 * Where a coordinate shows on a surface of `size` showing `view`, relative to its top-left
 * corner, with a drag in progress of `drag` points.
 */
export function screenProjector(view: View2D, size: Size, drag: Pixel): (p: LatLng) => Pixel {
  const c = projectToWorld(view.center, view.zoom);
  const world = worldSize(view.zoom);
  return (p) => {
    const w = projectToWorld(p, view.zoom);
    let dx = w.x - c.x;
    // Take the nearer copy of the world, so markers near the antimeridian still show.
    if (dx > world / 2) dx -= world;
    if (dx < -world / 2) dx += world;
    return { x: size.width / 2 + dx + drag.x, y: size.height / 2 + (w.y - c.y) + drag.y };
  };
}

/**
 * The view that shows every coordinate inside `size` less `edge` (the room kept free at each
 * side), for a surface that draws its view's centre `shift` away from its own middle; null
 * without coordinates.
 */
export function fittedView(
  coordinates: readonly LatLng[],
  size: Size,
  edge: { top: number; right: number; bottom: number; left: number },
  shift: Pixel,
  maxZoom: number,
): View2D | null {
  if (coordinates.length === 0) return null;
  const world = coordinates.map((c) => projectToWorld(c, 0));
  const xs = world.map((w) => w.x);
  const ys = world.map((w) => w.y);
  const span = { x: Math.max(...xs) - Math.min(...xs), y: Math.max(...ys) - Math.min(...ys) };
  const free = {
    width: Math.max(1, size.width - edge.left - edge.right),
    height: Math.max(1, size.height - edge.top - edge.bottom),
  };
  const fits = [
    span.x > 0 ? free.width / span.x : Infinity,
    span.y > 0 ? free.height / span.y : Infinity,
  ];
  const zoom = clampZoom(Math.min(maxZoom, Math.log2(Math.min(...fits))));
  const scale = 2 ** zoom;
  // The middle of the coordinates goes to the middle of the free part.
  const middle = {
    x: ((Math.max(...xs) + Math.min(...xs)) / 2) * scale,
    y: ((Math.max(...ys) + Math.min(...ys)) / 2) * scale,
  };
  const target = { x: edge.left + free.width / 2, y: edge.top + free.height / 2 };
  const drawnAt = { x: size.width / 2 + shift.x, y: size.height / 2 + shift.y };
  const centre = { x: middle.x - (target.x - drawnAt.x), y: middle.y - (target.y - drawnAt.y) };
  return { center: worldToLatLng(centre, zoom), zoom };
}
