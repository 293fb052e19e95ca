// The map style sheet, assets/map_style.txt: the style the native maps draw with.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Builds one rule. Spreading null adds nothing, so a selector passed as null leaves its key out
 * altogether instead of writing a null into the file. For example, `poi.business` with no element
 * type becomes an object with just `featureType` and `stylers`.
 */
const style = (featureType, elementType, stylers) => ({
  ...(featureType && { featureType }),
  ...(elementType && { elementType }),
  stylers,
});

/**
 * The rules go from general to particular. The first four name no feature type and so set the
 * ground for the whole map; later ones refine it, as `poi.park` does for `poi`. Keep a narrower
 * rule after the broader one it refines.
 */
const MAP_STYLE = [
  style(null, 'geometry', [{ color: '#f2efe9' }]),
  style(null, 'labels.icon', [{ saturation: -60 }, { lightness: 20 }]),
  style(null, 'labels.text.fill', [{ color: '#6e6b66' }]),
  style(null, 'labels.text.stroke', [{ color: '#ffffff' }, { weight: 3 }]),
  style('administrative', 'geometry.stroke', [{ color: '#d8d3ca' }]),
  style('administrative.land_parcel', 'labels.text.fill', [{ color: '#aaa59c' }]),
  style('administrative.neighborhood', 'labels.text.fill', [{ color: '#8f8b84' }]),
  style('landscape.man_made', 'geometry', [{ color: '#efebe4' }]),
  style('landscape.natural', 'geometry', [{ color: '#ece8df' }]),
  style('poi', 'geometry', [{ color: '#e8e4da' }]),
  style('poi', 'labels.text.fill', [{ color: '#9d9991' }]),
  style('poi', 'labels.icon', [{ saturation: -80 }, { lightness: 35 }]),
  style('poi.business', null, [{ visibility: 'simplified' }]),
  style('poi.medical', 'geometry', [{ color: '#f4e4e2' }]),
  style('poi.park', 'geometry', [{ color: '#dde8d2' }]),
  style('poi.park', 'labels.text.fill', [{ color: '#8ea27f' }]),
  style('road', 'geometry.fill', [{ color: '#ffffff' }]),
  style('road', 'geometry.stroke', [{ color: '#e4dfd6' }]),
  style('road', 'labels.text.fill', [{ color: '#8c8882' }]),
  style('road.highway', 'geometry.fill', [{ color: '#ffffff' }]),
  style('road.highway', 'geometry.stroke', [{ color: '#dad4c9' }]),
  style('road.highway', 'labels.icon', [{ visibility: 'off' }]),
  style('road.local', 'labels.text.fill', [{ color: '#a5a29c' }]),
  style('transit', 'geometry', [{ color: '#e6e2da' }]),
  style('transit', 'labels', [{ saturation: -70 }, { lightness: 25 }]),
  style('water', 'geometry', [{ color: '#c9e2f0' }]),
  style('water', 'labels.text.fill', [{ color: '#7ea5bc' }]),
];

/** Writes the style sheet under `root` and returns its path (from `root`) and its rule count. */
export function writeMapStyle(root) {
  const file = join('assets', 'map_style.txt');
  // Replaces the whole file, so edits made by hand in the text file are lost; change the rules
  // above instead. The `assets` folder must already exist under `root`, or the write throws and
  // nothing is returned.
  writeFileSync(join(root, file), `${JSON.stringify(MAP_STYLE, null, 2)}\n`);
  return { file, rules: MAP_STYLE.length };
}
