/**
 * Reading barcodes from the camera. The browser's own `BarcodeDetector` is used where it exists;
 * elsewhere the camera cannot read codes and callers get a clear "unavailable" answer (a hardware
 * scanner that types into a field still works).
 */

export interface BarcodeReader {
  /** The first code seen in the frame, or none. */
  read(source: HTMLVideoElement): Promise<string | undefined>;
}

export type CameraResult =
  | { status: 'ready'; stream: MediaStream; reader: BarcodeReader }
  | { status: 'unavailable'; reason: 'no_camera' | 'denied' | 'no_detector' };

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>;
}
type DetectorClass = new (options?: { formats?: string[] }) => DetectorLike;

const FORMATS = ['ean_13', 'ean_8', 'code_128', 'code_39', 'upc_a', 'upc_e', 'qr_code'];

/** The reader of this browser, or none when it cannot read codes from a picture. */
function barcodeReader(): BarcodeReader | undefined {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  let detector: DetectorLike;
  try {
    detector = new Detector({ formats: FORMATS });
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

/** Opens the back camera for scanning, with the reader of its frames; says why when it cannot. */
export async function openScanCamera(): Promise<CameraResult> {
  const reader = barcodeReader();
  if (!reader) return { status: 'unavailable', reason: 'no_detector' };
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return { status: 'unavailable', reason: 'no_camera' };
  try {
    const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    return { status: 'ready', stream, reader };
  } catch (e) {
    const denied = e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError');
    return { status: 'unavailable', reason: denied ? 'denied' : 'no_camera' };
  }
}

export function closeScanCamera(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
