import { useContext } from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { LatLng, Point } from 'react-native-maps';
import { colors } from '@/theme/colors';

import { MapContext } from './mapContext';

export interface MarkerPressEventLike {
  nativeEvent: { action: 'marker-press'; id?: string; coordinate: LatLng; position: Point };
  stopPropagation(): void;
}

export interface MarkerProps {
  identifier?: string;
  coordinate: LatLng;
  image?: ImageSourcePropType;
  anchor?: Point;
  onPress?: (event: MarkerPressEventLike) => void;
  opacity?: number;
  draggable?: boolean;
  flat?: boolean;
  rotation?: number;
  zIndex?: number;
  title?: string;
  description?: string;
  /** What the marker marks; without it, its title. Never its identifier, a key for code. */
  accessibilityLabel?: string;
  tracksViewChanges?: boolean;
}

const DEFAULT_PIN = { width: 30, height: 32 };

/** Display size of a marker image: bitmap pixels, as the native maps show marker icons. */
function imageSize(image: ImageSourcePropType | undefined): { width: number; height: number } {
  const source = Array.isArray(image) ? image[0] : image;
  if (source && typeof source === 'object' && 'width' in source && 'height' in source) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) {
      const ratio = PixelRatio.get() || 1;
      return { width: width / ratio, height: height / ratio };
    }
  }
  return image ? { width: 40, height: 40 } : DEFAULT_PIN;
}

export function Marker(props: MarkerProps) {
  const map = useContext(MapContext);
  if (!map) return null;
  const { identifier, coordinate, image, anchor = { x: 0.5, y: 1 }, onPress } = props;
  const at = map.toScreen(coordinate);
  const box = imageSize(image);
  return (
    <Pressable
      // A marker that does nothing on a tap is a named picture on the map, not a button.
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      focusable={!!onPress}
      onPress={() =>
        onPress?.({
          // As the native maps report it: the marker's point within the map.
          nativeEvent: { action: 'marker-press', id: identifier, coordinate, position: at },
          stopPropagation() {},
        })
      }
      style={{
        position: 'absolute',
        left: at.x - anchor.x * box.width,
        top: at.y - anchor.y * box.height,
        width: box.width,
        height: box.height,
        opacity: props.opacity ?? 1,
        zIndex: props.zIndex ?? 0,
        transform: props.rotation ? [{ rotate: `${props.rotation}deg` }] : undefined,
      }}
    >
      {image ? (
        <Image
          source={image}
          style={{ width: box.width, height: box.height }}
          resizeMode="contain"
        />
      ) : (
        <DefaultPin />
      )}
    </Pressable>
  );
}

/** A drawn teardrop pin for markers without an icon; its tip is the bottom centre. */
function DefaultPin() {
  return (
    <View style={styles.pinBox}>
      <View style={styles.pinHead}>
        <View style={styles.pinDot} />
      </View>
    </View>
  );
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  geodesic?: boolean;
  lineCap?: string;
  lineJoin?: string;
  tappable?: boolean;
}

export function Polyline({
  coordinates,
  strokeColor = colors.blackColor,
  strokeWidth = 1,
  zIndex,
}: PolylineProps) {
  const map = useContext(MapContext);
  if (!map || coordinates.length < 2) return null;
  const points = coordinates.map((c) => map.toScreen(c));
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: zIndex ?? 0 }]}>
      {points.slice(1).map((q, i) => {
        const p = points[i];
        const length = Math.hypot(q.x - p.x, q.y - p.y);
        const angle = Math.atan2(q.y - p.y, q.x - p.x);
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              left: (p.x + q.x) / 2 - length / 2,
              top: (p.y + q.y) / 2 - strokeWidth / 2,
              width: length,
              height: strokeWidth,
              backgroundColor: strokeColor,
              transform: [{ rotate: `${angle}rad` }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pinBox: { width: DEFAULT_PIN.width, height: DEFAULT_PIN.height, alignItems: 'center' },
  pinHead: {
    marginTop: 3,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderBottomRightRadius: 0,
    backgroundColor: colors.mapPin,
    borderWidth: 1,
    borderColor: colors.mapPinEdge,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.mapPinCore },
});
