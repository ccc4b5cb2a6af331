/**
 * Reading barcodes from the camera. The browser's own `BarcodeDetector` is used where it exists;
 * elsewhere (Safari on an iPhone, Firefox, many Android WebViews) the same API comes from a
 * WebAssembly decoder that is fetched only when a scanner opens, from the app's own files. When
 * neither can start, callers get a clear "unavailable" answer (a hardware scanner that types into a
 * field still works). In the Android shell the platform's own scanner reads the code instead.
 */

import { Capacitor } from '@capacitor/core';
import { NativeBarcodeScanner } from './barcode_scanner_native';

export type ScanSource = HTMLVideoElement | HTMLImageElement | HTMLCanvasElement | ImageBitmap;

export interface BarcodeReader {
  /** The first code seen in the frame, or none. */
  read(source: ScanSource): Promise<string | undefined>;
}

export type CameraResult =
  | { status: 'ready'; stream: MediaStream; reader: BarcodeReader }
  | { status: 'unavailable'; reason: 'no_camera' | 'denied' | 'no_detector' };

interface DetectorLike {
  detect(source: ScanSource): Promise<Array<{ rawValue: string }>>;
}
export type DetectorClass = new (options?: { formats?: string[] }) => DetectorLike;

export const SCAN_FORMATS = ['ean_13', 'ean_8', 'code_128', 'code_39', 'upc_a', 'upc_e', 'qr_code'];

let fallback: Promise<DetectorClass | undefined> | undefined;

/** The decoder that stands in for a missing `BarcodeDetector`, loaded once, with its WebAssembly served by the app. */
function fallbackDetector(): Promise<DetectorClass | undefined> {
  fallback ??= Promise.all([import('barcode-detector/ponyfill'), import('zxing-wasm/reader/zxing_reader.wasm?url')])
    .then(([decoder, wasm]) => {
      const wasmUrl = new URL(wasm.default, globalThis.location?.href).href;
      decoder.prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
        },
      });
      return decoder.BarcodeDetector as unknown as DetectorClass;
    })
    .catch(() => {
      // A failed chunk load is tried again at the next opening.
      fallback = undefined;
      return undefined;
    });
  return fallback;
}

/** Wraps a detector into a reader; undefined when the detector refuses the formats. */
export function readerOf(Detector: DetectorClass): BarcodeReader | undefined {
  let detector: DetectorLike;
  try {
    detector = new Detector({ formats: SCAN_FORMATS });
  } catch {
    return undefined;
  }
  return {
    async read(source) {
      try {
        const found = await detector.detect(source);
        return found.find((code) => code.rawValue.trim() !== '')?.rawValue.trim();
      } catch {
        return undefined;
      }
    },
  };
}

/** The reader of this browser: its own detector, or the decoder standing in for it. */
export async function barcodeReader(): Promise<BarcodeReader | undefined> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  const own = native ? readerOf(native) : undefined;
  if (own) return own;
  const Detector = await fallbackDetector();
  return Detector ? readerOf(Detector) : undefined;
}

/** Opens the back camera for scanning, with the reader of its frames; says why when it cannot. */
export async function openScanCamera(): Promise<CameraResult> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return { status: 'unavailable', reason: 'no_camera' };
  const reader = await barcodeReader();
  if (!reader) return { status: 'unavailable', reason: 'no_detector' };
  try {
    const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    return { status: 'ready', stream, reader };
  } catch (e) {
    const denied = e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError');
    return { status: 'unavailable', reason: denied ? 'denied' : 'no_camera' };
  }
}

/** What the platform's own scanner gave: a code, the seller's closing it, or why it could not start. */
export type PlatformScan =
  | { status: 'code'; code: string }
  | { status: 'cancelled' }
  | { status: 'unavailable'; reason: 'no_camera' | 'denied' };

/** A scanner with a view of its own, in place of the camera frames the page reads. */
export interface PlatformScanner {
  scan(): Promise<PlatformScan>;
}

let platform: PlatformScanner | undefined;

/** The platform's own scanner in the Android shell; none in the browser, which reads camera frames. */
export function platformScanner(): PlatformScanner | undefined {
  if (!Capacitor.isNativePlatform()) return platform;
  platform ??= new NativeBarcodeScanner();
  return platform;
}

/** Tests put a scripted scanner in place; undefined goes back to the platform's choice. */
export function setPlatformScanner(next: PlatformScanner | undefined): void {
  platform = next;
}

export function closeScanCamera(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
