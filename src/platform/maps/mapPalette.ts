import type { MapStyleElement } from 'react-native-maps';
import { colors } from '@/theme/colors';

/** The few colours the surface draws, as the map's style sheet tints them. */
export interface Palette {
  land: string;
  water: string;
  road: string;
  roadEdge: string;
  park: string;
}

const DEFAULT_PALETTE: Palette = {
  land: colors.mapLand,
  water: colors.mapWater,
  road: colors.mapRoad,
  roadEdge: colors.mapRoadEdge,
  park: colors.mapPark,
};

const FILL = new Set([undefined, 'all', 'geometry', 'geometry.fill']);
const STROKE = new Set([undefined, 'all', 'geometry', 'geometry.stroke']);

/** The last colour the sheet gives `feature` (or a parent of it) for one of `elements`. */
function styleColour(
  style: readonly MapStyleElement[] | undefined,
  feature: string,
  elements: ReadonlySet<string | undefined> = FILL,
): string | null {
  if (!Array.isArray(style)) return null;
  let found: string | null = null;
  for (const rule of style) {
    const type = rule?.featureType ?? 'all';
    const matches = type === 'all' || type === feature || feature.startsWith(`${type}.`);
    if (!matches || !elements.has(rule.elementType)) continue;
    for (const styler of rule.stylers ?? []) {
      const colour = (styler as { color?: unknown }).color;
      if (typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour)) found = colour;
    }
  }
  return found;
}

export function paletteOf(style: readonly MapStyleElement[] | undefined): Palette {
  return {
    land: styleColour(style, 'landscape.man_made') ?? DEFAULT_PALETTE.land,
    water: styleColour(style, 'water') ?? DEFAULT_PALETTE.water,
    road: styleColour(style, 'road.local') ?? DEFAULT_PALETTE.road,
    roadEdge: styleColour(style, 'road.local', STROKE) ?? DEFAULT_PALETTE.roadEdge,
    park: styleColour(style, 'poi.park') ?? DEFAULT_PALETTE.park,
  };
}
