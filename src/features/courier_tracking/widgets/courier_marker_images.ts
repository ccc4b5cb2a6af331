import type { MapIcon } from '@/platform/map_kit';
import { type PaintShape, shapePicture } from '@/platform/shape_picture';

const SHADOW = 0x33000000;
const WHITE = 0xffffffff;

/** The colour with its opacity replaced. */
function withOpacity(color: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

export const MARKER_SIZE = 80;
export const HALO_SIZE = 120;
export const STOP_SIZE = 92;

/** A courier: a shadowed disc in the state colour with a white ring, a highlight and a white person. */
export function markerShapes(color: number): PaintShape[] {
  return [
    { kind: 'disc', x: 41, y: 41, radius: 30, color: SHADOW },
    { kind: 'disc', x: 40, y: 40, radius: 30, color },
    { kind: 'ring', x: 40, y: 40, radius: 30, width: 3, color: WHITE },
    { kind: 'disc', x: 33, y: 33, radius: 7.5, color: withOpacity(WHITE, 0.35) },
    { kind: 'disc', x: 40, y: 34, radius: 7, color: WHITE },
    { kind: 'upperHalfOval', x: 40, y: 50, width: 24, height: 16, color: WHITE },
  ];
}

export function haloShapes(color: number, opacity: number): PaintShape[] {
  return [{ kind: 'disc', x: 60, y: 60, radius: 50, color: withOpacity(color, opacity) }];
}

/** A stop: a shadowed disc in the stop colour, a white ring (thicker on the current stop) and its number. */
export function stopShapes(sequence: number, color: number, current: boolean): PaintShape[] {
  return [
    { kind: 'disc', x: 47, y: 48, radius: 32, color: SHADOW },
    { kind: 'disc', x: 46, y: 46, radius: 32, color },
    { kind: 'ring', x: 46, y: 46, radius: 32, width: current ? 5 : 3, color: WHITE },
    { kind: 'text', x: 46, y: 46, text: String(sequence), size: 27, weight: 800, color: WHITE },
  ];
}

// Every picture is made once per look and kept for the app's life: the pulse and each refresh ask for
// the same few again and again.
const pictures = new Map<string, MapIcon>();

function picture(key: string, size: number, shapes: () => PaintShape[]): MapIcon {
  let icon = pictures.get(key);
  if (!icon) {
    icon = { url: shapePicture(size, size, shapes()), width: size, height: size };
    pictures.set(key, icon);
  }
  return icon;
}

export function courierMarkerIcon(color: number): MapIcon {
  return picture(`marker_${color}`, MARKER_SIZE, () => markerShapes(color));
}

export function haloIcon(color: number, opacity: number): MapIcon {
  return picture(`halo_${color}_${opacity}`, HALO_SIZE, () => haloShapes(color, opacity));
}

export function stopMarkerIcon(sequence: number, color: number, current: boolean): MapIcon {
  return picture(`stop_${sequence}_${color}_${current}`, STOP_SIZE, () => stopShapes(sequence, color, current));
}
