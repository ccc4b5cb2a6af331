import './map_kit.css';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { type ArgbColor, argbCss } from './shape_picture';

/**
 * The map facility: camera moves with a "finished" report, animated moves, pins, lines and taps,
 * and an ordered list of map objects (placemarks with picture icons, outlined polylines).
 * With a map key (VITE_MAP_API_KEY) it draws Yandex maps, loaded when a map first opens; without
 * one (the demo, the tests) a plain surface that still pans, takes taps and shows every object and
 * the coordinates, so every map road works offline.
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

/** A picture for a placemark (an image address, e.g. a data address), with its size in pixels. */
export interface MapIcon {
  url: string;
  width: number;
  height: number;
}

/** A placemark: its icon is anchored at its centre, never rotates, is not draggable and lets taps through. */
export interface PlacemarkMapObject {
  kind: 'placemark';
  mapId: string;
  point: MapPoint;
  zIndex: number;
  icon: MapIcon;
  opacity: number;
  onTap?: () => void;
  /** What a screen reader says for a placemark that takes taps. */
  label?: string;
}

/** A solid polyline (no dashes) with an outline on both sides; it lets taps through. */
export interface PolylineMapObject {
  kind: 'polyline';
  mapId: string;
  points: readonly MapPoint[];
  strokeColor: ArgbColor;
  strokeWidth: number;
  outlineColor: ArgbColor;
  outlineWidth: number;
  zIndex: number;
}

export type MapObject = PlacemarkMapObject | PolylineMapObject;

/** A placemark with the kit's settings: half opaque, z-order as given. */
export function placemarkObject(
  mapId: string,
  point: MapPoint,
  icon: MapIcon,
  { zIndex = 0, onTap, label }: { zIndex?: number; onTap?: () => void; label?: string } = {},
): PlacemarkMapObject {
  return { kind: 'placemark', mapId, point, zIndex, icon, opacity: 0.5, onTap, label };
}

export function polylineObject(
  mapId: string,
  points: readonly MapPoint[],
  style: { strokeColor: ArgbColor; strokeWidth: number; outlineColor: ArgbColor; outlineWidth: number },
): PolylineMapObject {
  return { kind: 'polyline', mapId, points, ...style, zIndex: 0 };
}

/** The text id of any map object. */
export function mapObjectId(object: MapObject): string {
  return object.mapId;
}

// Icons are sized at twice what they take on screen, so they stay sharp on phone screens.
const ICON_PIXEL_RATIO = 2;

export interface MapController {
  readonly cameraPosition: CameraPosition;
  /** Moves the camera; with `durationMs` the move is animated, and "finished" comes at its end. */
  moveCamera(position: CameraPosition, options?: { durationMs?: number }): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  placemarks?: MapPlacemark[];
  polylines?: MapPolyline[];
  /** Everything else the map shows, drawn in this order (z-order first). */
  mapObjects?: readonly MapObject[];
  /** The zoom levels the camera stays within. */
  zoomRange?: { min: number; max: number };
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

function withinZoom(position: CameraPosition, range: MapViewProps['zoomRange']): CameraPosition {
  if (!range) return position;
  const zoom = Math.min(range.max, Math.max(range.min, position.zoom));
  return zoom === position.zoom ? position : { ...position, zoom };
}

/** Where a point lies on the surface, in pixels from the surface's centre (the camera's target). */
type ToScreen = (point: MapPoint) => { left: number; top: number };

/** A place given from the surface's centre, so that no object waits for the surface to be measured. */
const fromCentre = (offset: number) => `calc(50% + ${offset}px)`;

// Objects stack by their z-order, and by their place in the list within one z-order.
const zLayer = (zIndex: number) => 10 + zIndex;

function PlainMapObject({ object, toScreen }: { object: MapObject; toScreen: ToScreen }) {
  if (object.kind === 'polyline') {
    const points = object.points
      .map((p) => {
        const s = toScreen(p);
        return `${s.left},${s.top}`;
      })
      .join(' ');
    return (
      <svg
        className="plain-map__lines"
        aria-hidden="true"
        data-map-id={object.mapId}
        data-points={object.points.length}
        style={{ zIndex: zLayer(object.zIndex) }}
      >
        <g className="plain-map__centre">
          <polyline
            className="plain-map__outline"
            fill="none"
            stroke={argbCss(object.outlineColor)}
            strokeWidth={object.strokeWidth + 2 * object.outlineWidth}
            points={points}
          />
          <polyline fill="none" stroke={argbCss(object.strokeColor)} strokeWidth={object.strokeWidth} points={points} />
        </g>
      </svg>
    );
  }
  const s = toScreen(object.point);
  const width = object.icon.width / ICON_PIXEL_RATIO;
  const height = object.icon.height / ICON_PIXEL_RATIO;
  const style: CSSProperties = {
    left: fromCentre(s.left - width / 2),
    top: fromCentre(s.top - height / 2),
    width,
    height,
    opacity: object.opacity,
    zIndex: zLayer(object.zIndex),
  };
  const image = <img src={object.icon.url} alt="" width={width} height={height} draggable={false} />;
  const onTap = object.onTap;
  if (!onTap) {
    return (
      <span className="plain-map__object" data-map-id={object.mapId} style={style}>
        {image}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="plain-map__object plain-map__object--tappable"
      data-map-id={object.mapId}
      aria-label={object.label}
      style={style}
      // The surface would take the pointer for a drag and the tap would never reach the placemark.
      onPointerDown={(e) => e.stopPropagation()}
      onClick={() => onTap()}
    >
      {image}
    </button>
  );
}

/** The map surface without tiles: a grid that pans under the pointer, pins, lines and the centre's coordinates. */
function PlainMapView({
  initialCamera,
  placemarks = [],
  polylines = [],
  mapObjects = [],
  zoomRange,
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
      moveCamera(requested, { durationMs } = {}) {
        const position = withinZoom(requested, zoomRange);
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

  // Pins and lines are placed from the surface's centre, which the style finds at any size: the surface
  // is never measured while it is drawn (a measure there would lay the page out in the drawing's own
  // task, and its answer would draw every object once more before the first frame).
  const centre = project(camera.target, camera.zoom);
  const toScreen = (point: MapPoint) => {
    const p = project(point, camera.zoom);
    return { left: p.x - centre.x, top: p.y - centre.y };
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
        <g className="plain-map__centre">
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
        </g>
      </svg>
      {placemarks.map((mark) => {
        const s = toScreen(mark.point);
        return (
          <span
            key={mark.id}
            className="plain-map__pin"
            data-placemark={mark.id}
            style={{ left: fromCentre(s.left), top: fromCentre(s.top), opacity: mark.opacity ?? 1 }}
          />
        );
      })}
      {mapObjects.map((object) => (
        <PlainMapObject key={object.mapId} object={object} toScreen={toScreen} />
      ))}
      <span className="plain-map__coordinates">{format(camera.target)}</span>
    </div>
  );
}

interface YandexGeoObject {
  events: { add(name: string, handler: () => void): void };
}

interface YandexMaps {
  ready(callback: () => void): void;
  Map: new (
    container: HTMLElement,
    state: { center: [number, number]; zoom: number; controls: string[] },
    options?: object,
  ) => YandexMap;
  Placemark: new (point: [number, number], properties: object, options: object) => YandexGeoObject;
  Polyline: new (points: [number, number][], properties: object, options: object) => YandexGeoObject;
}

interface YandexMap {
  getCenter(): [number, number];
  getZoom(): number;
  setCenter(center: [number, number], zoom: number, options?: { duration?: number }): void;
  events: { add(name: string, handler: (e: { get(key: string): unknown }) => void): void };
  geoObjects: { add(object: object): void; remove(object: object): void };
  destroy(): void;
}

/** The CSS hex form (#rrggbb) of an ARGB colour. */
function rgbHex(color: ArgbColor): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

const latLng = (p: MapPoint): [number, number] => [p.latitude, p.longitude];

/** One object the Yandex map shows, made from the prop it came from (kept while that prop stays the same). */
interface YandexShown {
  source: unknown;
  geo: YandexGeoObject;
}

function yandexObject(ymaps: YandexMaps, object: MapObject): YandexGeoObject {
  if (object.kind === 'polyline') {
    // Two strokes: the wide outline under the line itself.
    return new ymaps.Polyline(
      object.points.map(latLng),
      {},
      {
        strokeColor: [rgbHex(object.outlineColor), rgbHex(object.strokeColor)],
        strokeWidth: [object.strokeWidth + 2 * object.outlineWidth, object.strokeWidth],
        zIndex: zLayer(object.zIndex),
      },
    );
  }
  const width = object.icon.width / ICON_PIXEL_RATIO;
  const height = object.icon.height / ICON_PIXEL_RATIO;
  const geo = new ymaps.Placemark(
    latLng(object.point),
    { hintContent: object.label ?? '' },
    {
      iconLayout: 'default#image',
      iconImageHref: object.icon.url,
      iconImageSize: [width, height],
      iconImageOffset: [-width / 2, -height / 2],
      zIndex: zLayer(object.zIndex),
      draggable: false,
    },
  );
  const onTap = object.onTap;
  if (onTap) geo.events.add('click', () => onTap());
  return geo;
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
  const shown = useRef(new Map<string, YandexShown>());
  const [ready, setReady] = useState(false);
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
        const range = props.zoomRange;
        const m = new ymaps.Map(
          box.current,
          { center: [target.latitude, target.longitude], zoom, controls: [] },
          range ? { minZoom: range.min, maxZoom: range.max } : {},
        );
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
        setReady(true);
        latest.current.onMapCreated?.({
          get cameraPosition() {
            return position();
          },
          moveCamera(requested, { durationMs } = {}) {
            const next = withinZoom(requested, latest.current.zoomRange);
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

  // Objects are matched by id: one that is still the same prop stays on the map, the others are replaced.
  useEffect(() => {
    const current = map.current;
    if (!ready || !current) return;
    const wanted = new Map<string, { source: unknown; make: () => YandexGeoObject }>();
    for (const [i, mark] of (props.placemarks ?? []).entries()) {
      wanted.set(`pin:${i}:${mark.id}`, {
        source: mark,
        make: () => new current.ymaps.Placemark(latLng(mark.point), {}, { opacity: mark.opacity ?? 1 }),
      });
    }
    for (const [i, line] of (props.polylines ?? []).entries()) {
      wanted.set(`line:${i}:${line.id}`, {
        source: line,
        make: () =>
          new current.ymaps.Polyline(
            line.points.map(latLng),
            {},
            { strokeColor: line.color ?? '#1455ac', strokeWidth: line.width ?? 3 },
          ),
      });
    }
    for (const object of props.mapObjects ?? []) {
      wanted.set(`object:${object.mapId}`, { source: object, make: () => yandexObject(current.ymaps, object) });
    }
    for (const [key, entry] of [...shown.current]) {
      if (wanted.get(key)?.source === entry.source) continue;
      current.map.geoObjects.remove(entry.geo);
      shown.current.delete(key);
    }
    for (const [key, entry] of wanted) {
      if (shown.current.has(key)) continue;
      const geo = entry.make();
      current.map.geoObjects.add(geo);
      shown.current.set(key, { source: entry.source, geo });
    }
  }, [ready, props.placemarks, props.polylines, props.mapObjects]);

  if (failed) return <PlainMapView {...props} />;
  return <div ref={box} className={`plain-map${props.className ? ` ${props.className}` : ''}`} style={props.style} />;
}

/** The map view of the app. */
export function MapView(props: MapViewProps) {
  const key = mapApiKey();
  return key ? <YandexMapView {...props} apiKey={key} /> : <PlainMapView {...props} />;
}
