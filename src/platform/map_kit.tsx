import './map_kit.css';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The map facility: camera moves with a "finished" report, animated moves, pins, lines and taps.
 * With a map key (VITE_MAP_API_KEY) it draws Yandex maps, loaded when a map first opens; without
 * one (the demo, the tests) a plain surface that still pans, takes taps and shows pins and
 * coordinates, so every map road works offline.
 */

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: MapPoint;
  zoom: number;
  azimuth: number;
  tilt: number;
}

export interface MapPlacemark {
  id: string;
  point: MapPoint;
  opacity?: number;
}

export interface MapPolyline {
  id: string;
  points: MapPoint[];
  color?: string;
  width?: number;
}

export interface MapController {
  readonly cameraPosition: CameraPosition;
  /** Moves the camera; with `durationMs` the move is animated, and "finished" comes at its end. */
  moveCamera(position: CameraPosition, options?: { durationMs?: number }): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  placemarks?: MapPlacemark[];
  polylines?: MapPolyline[];
  onMapCreated?: (controller: MapController) => void;
  /** Every camera change; `finished` once the camera has settled. */
  onCameraPositionChanged?: (position: CameraPosition, finished: boolean) => void;
  onMapTap?: (point: MapPoint) => void;
  className?: string;
  style?: CSSProperties;
  /** No panning, zooming or taps: a preview. */
  interactive?: boolean;
}

export function cameraAt(point: MapPoint, zoom = 16): CameraPosition {
  return { target: point, zoom, azimuth: 0, tilt: 0 };
}

/** The map key of the build; none in the demo and the tests. */
export function mapApiKey(): string | undefined {
  const key = (import.meta.env.VITE_MAP_API_KEY as string | undefined)?.trim();
  return key ? key : undefined;
}

// Web Mercator: pixels per degree at a zoom level, 256-pixel tiles.
function worldSize(zoom: number): number {
  return 256 * 2 ** zoom;
}

function project(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function unproject(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

function format(point: MapPoint): string {
  return `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
}

/** The map surface without tiles: a grid that pans under the pointer, pins, lines and the centre's coordinates. */
function PlainMapView({
  initialCamera,
  placemarks = [],
  polylines = [],
  onMapCreated,
  onCameraPositionChanged,
  onMapTap,
  className,
  style,
  interactive = true,
}: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [camera, setCamera] = useState(initialCamera);
  const cameraRef = useRef(initialCamera);
  const callbacks = useRef({ onCameraPositionChanged, onMapTap });
  callbacks.current = { onCameraPositionChanged, onMapTap };
  const drag = useRef<{ x: number; y: number; start: CameraPosition; moved: boolean } | undefined>(undefined);
  const animation = useRef<number | undefined>(undefined);

  const apply = (next: CameraPosition, finished: boolean) => {
    cameraRef.current = next;
    setCamera(next);
    callbacks.current.onCameraPositionChanged?.(next, finished);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the controller is made once, with the map
  useEffect(() => {
    const controller: MapController = {
      get cameraPosition() {
        return cameraRef.current;
      },
      moveCamera(position, { durationMs } = {}) {
        if (animation.current !== undefined) cancelAnimationFrame(animation.current);
        if (!durationMs) {
          apply(position, true);
          return;
        }
        const from = cameraRef.current;
        const started = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - started) / durationMs);
          const ease = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
          const mix = (a: number, b: number) => a + (b - a) * ease;
          const next = cameraAt(
            {
              latitude: mix(from.target.latitude, position.target.latitude),
              longitude: mix(from.target.longitude, position.target.longitude),
            },
            mix(from.zoom, position.zoom),
          );
          if (t < 1) {
            apply(next, false);
            animation.current = requestAnimationFrame(step);
          } else {
            animation.current = undefined;
            apply(position, true);
          }
        };
        animation.current = requestAnimationFrame(step);
      },
    };
    onMapCreated?.(controller);
    return () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    };
  }, []);

  // Pins are placed from the surface's size, measured once it is laid out and on every resize.
  const [dims, setDims] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setDims({ w: element.clientWidth, h: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const centre = project(camera.target, camera.zoom);
  const toScreen = (point: MapPoint) => {
    const p = project(point, camera.zoom);
    return { left: p.x - centre.x + dims.w / 2, top: p.y - centre.y + dims.h / 2 };
  };

  return (
    <div
      ref={box}
      className={`plain-map${className ? ` ${className}` : ''}`}
      style={{
        ...style,
        backgroundPosition: `${-centre.x % 40}px ${-centre.y % 40}px`,
      }}
      data-testid="map-surface"
      data-latitude={camera.target.latitude.toFixed(6)}
      data-longitude={camera.target.longitude.toFixed(6)}
      onPointerDown={(e) => {
        if (!interactive) return;
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        drag.current = { x: e.clientX, y: e.clientY, start: cameraRef.current, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.moved && Math.hypot(dx, dy) < 4) return;
        d.moved = true;
        const start = project(d.start.target, d.start.zoom);
        apply(cameraAt(unproject(start.x - dx, start.y - dy, d.start.zoom), d.start.zoom), false);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = undefined;
        if (!d) return;
        if (d.moved) {
          apply(cameraRef.current, true);
          return;
        }
        const rect = (e.currentTarget as HTMLElement).getBoundingClientRect();
        const c = project(cameraRef.current.target, cameraRef.current.zoom);
        const x = c.x + (e.clientX - rect.left - rect.width / 2);
        const y = c.y + (e.clientY - rect.top - rect.height / 2);
        callbacks.current.onMapTap?.(unproject(x, y, cameraRef.current.zoom));
      }}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
    >
      <svg className="plain-map__lines" aria-hidden="true">
        {polylines.map((line) => (
          <polyline
            key={line.id}
            fill="none"
            stroke={line.color ?? '#1455ac'}
            strokeWidth={line.width ?? 3}
            points={line.points
              .map((p) => {
                const s = toScreen(p);
                return `${s.left},${s.top}`;
              })
              .join(' ')}
          />
        ))}
      </svg>
      {placemarks.map((mark) => {
        const s = toScreen(mark.point);
        return (
          <span
            key={mark.id}
            className="plain-map__pin"
            data-placemark={mark.id}
            style={{ left: s.left, top: s.top, opacity: mark.opacity ?? 1 }}
          />
        );
      })}
      <span className="plain-map__coordinates">{format(camera.target)}</span>
    </div>
  );
}

interface YandexMaps {
  ready(callback: () => void): void;
  Map: new (container: HTMLElement, state: { center: [number, number]; zoom: number; controls: string[] }) => YandexMap;
  Placemark: new (point: [number, number], properties: object, options: object) => object;
  Polyline: new (points: [number, number][], properties: object, options: object) => object;
}

interface YandexMap {
  getCenter(): [number, number];
  getZoom(): number;
  setCenter(center: [number, number], zoom: number, options?: { duration?: number }): void;
  events: { add(name: string, handler: (e: { get(key: string): unknown }) => void): void };
  geoObjects: { add(object: object): void; removeAll(): void };
  destroy(): void;
}

let yandexLoad: Promise<YandexMaps> | undefined;

function loadYandex(key: string): Promise<YandexMaps> {
  yandexLoad ??= new Promise<YandexMaps>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `https://api-maps.yandex.ru/2.1/?apikey=${encodeURIComponent(key)}&lang=ru_RU`;
    script.async = true;
    script.onload = () => {
      const ymaps = (window as unknown as { ymaps?: YandexMaps }).ymaps;
      if (ymaps) ymaps.ready(() => resolve(ymaps));
      else reject(new Error('map kit missing'));
    };
    script.onerror = () => reject(new Error('map kit did not load'));
    document.head.appendChild(script);
  });
  return yandexLoad;
}

/** Yandex maps behind the same props; when the kit cannot load, the plain surface takes over. */
function YandexMapView(props: MapViewProps & { apiKey: string }) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<{ ymaps: YandexMaps; map: YandexMap } | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is made once
  useEffect(() => {
    let alive = true;
    loadYandex(props.apiKey).then(
      (ymaps) => {
        if (!alive || !box.current) return;
        const { target, zoom } = props.initialCamera;
        const m = new ymaps.Map(box.current, { center: [target.latitude, target.longitude], zoom, controls: [] });
        map.current = { ymaps, map: m };
        const position = (): CameraPosition => {
          const [latitude, longitude] = m.getCenter();
          return cameraAt({ latitude, longitude }, m.getZoom());
        };
        m.events.add('actiontick', () => latest.current.onCameraPositionChanged?.(position(), false));
        m.events.add('actionend', () => latest.current.onCameraPositionChanged?.(position(), true));
        m.events.add('click', (e) => {
          const [latitude, longitude] = e.get('coords') as [number, number];
          latest.current.onMapTap?.({ latitude, longitude });
        });
        latest.current.onMapCreated?.({
          get cameraPosition() {
            return position();
          },
          moveCamera(next, { durationMs } = {}) {
            m.setCenter([next.target.latitude, next.target.longitude], next.zoom, { duration: durationMs ?? 0 });
            if (!durationMs) latest.current.onCameraPositionChanged?.(next, true);
          },
        });
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
      map.current?.map.destroy();
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    current.map.geoObjects.removeAll();
    for (const mark of props.placemarks ?? []) {
      current.map.geoObjects.add(
        new current.ymaps.Placemark([mark.point.latitude, mark.point.longitude], {}, { opacity: mark.opacity ?? 1 }),
      );
    }
    for (const line of props.polylines ?? []) {
      current.map.geoObjects.add(
        new current.ymaps.Polyline(
          line.points.map((p) => [p.latitude, p.longitude] as [number, number]),
          {},
          { strokeColor: line.color ?? '#1455ac', strokeWidth: line.width ?? 3 },
        ),
      );
    }
  }, [props.placemarks, props.polylines]);

  if (failed) return <PlainMapView {...props} />;
  return <div ref={box} className={`plain-map${props.className ? ` ${props.className}` : ''}`} style={props.style} />;
}

/** The map view of the app. */
export function MapView(props: MapViewProps) {
  const key = mapApiKey();
  return key ? <YandexMapView {...props} apiKey={key} /> : <PlainMapView {...props} />;
}
