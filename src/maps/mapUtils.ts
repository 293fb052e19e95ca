import { Asset } from 'expo-asset';
import type { Camera, MapStyleElement } from 'react-native-maps';

import { logger } from '@/log';
import type { RgbaImage } from './markerIcon';
import { pngCodec } from './pngCodec';
import type { MarkerIcon } from './OrderMapState';

export type { MarkerIcon } from './OrderMapState';

/** The initial camera of every map screen. */
export const kGooglePlex: Camera = Object.freeze({
  center: Object.freeze({ latitude: 37.42796133580664, longitude: -122.085749655962 }),
  zoom: 14.4746,
  heading: 0,
  pitch: 0,
});

/** Marker icons prepared at start-up; map screens use the first one. */
export const markerss: MarkerIcon[] = [];

/** The map style sheet, parsed; `current` stays undefined until the first load completes. */
export const mapStyle: { current: MapStyleElement[] | undefined } = { current: undefined };

/** Where the bundled map assets come from; tests swap in a reader of their own. */
export interface MapAssetReader {
  pinBytes(): Promise<Uint8Array>;
  styleText(): Promise<string>;
}

async function bundledBytes(moduleId: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`Asset ${asset.name} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

const bundledAssets: MapAssetReader = {
  pinBytes: () => bundledBytes(require('../../assets/Icons/pin_r.png')),
  async styleText() {
    // Bundled as an asset: Metro lists "txt" among its asset extensions for this file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const style: number = require('../../assets/map_style.txt');
    return new TextDecoder('utf-8').decode(await bundledBytes(style));
  },
};

let reader: MapAssetReader = bundledAssets;

/** Replaces the asset reader; `null` restores the bundled assets. */
export function setMapAssetReader(next: MapAssetReader | null): void {
  reader = next ?? bundledAssets;
}

function oneLine(e: unknown): string {
  const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  return text.replace(/\s*[\r\n]+\s*/g, ' ');
}

let markerPic: Promise<void> | null = null;

export const MapUtils = {
  /**
   * Prepares the shared marker icon once and appends it to `markerss`. Never rejects: a
   * missing or broken pin is logged and screens fall back to the map's default marker.
   */
  getMarkerPic(): Promise<void> {
    markerPic ??= MapUtils.createBitmapDescriptorFromImage().then(
      (icon) => {
        markerss.push(icon);
      },
      (e: unknown) => {
        logger.error('Marker icon not prepared: ', oneLine(e));
      },
    );
    return markerPic;
  },

  /** The pin fitted into 70 x 77, as a PNG trimmed to the pin: its tip is the bottom centre. */
  async createBitmapDescriptorFromImage(): Promise<MarkerIcon> {
    const codec = await pngCodec();
    const pin = await MapUtils.load();
    await codec.pause();
    const icon = codec.paintMarkerIcon(pin);
    await codec.pause();
    return codec.markerIconFromPng(codec.encodePngRgba(icon), icon.width, icon.height);
  },

  /** The decoded pin image at its own size. */
  async load(): Promise<RgbaImage> {
    const { decodePngRgba } = await pngCodec();
    return decodePngRgba(await reader.pinBytes());
  },
};

/**
 * Reads and parses the style sheet into `mapStyle.current`. Never rejects: on failure the
 * previous value stays and the map keeps its default look.
 */
export async function loadMapStyle(): Promise<MapStyleElement[] | undefined> {
  try {
    const parsed: unknown = JSON.parse(await reader.styleText());
    if (!Array.isArray(parsed)) throw new Error('Map style is not a JSON array');
    mapStyle.current = parsed as MapStyleElement[];
  } catch (e) {
    logger.error('Map style not loaded: ', oneLine(e));
  }
  return mapStyle.current;
}

/** Forgets the prepared icon and style; for tests that start from a fresh run. */
export function resetMapUtilsForTests(): void {
  markerss.length = 0;
  mapStyle.current = undefined;
  markerPic = null;
}
