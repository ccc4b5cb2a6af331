/**
 * Scanning in the Android shell: the platform's own scanner (Google's code scanner over ML Kit, a
 * full-screen view of its own) through the ML Kit plugin, after the camera permission prompt. The
 * plugin is loaded on first use, so the browser build never carries it.
 */

import type { BarcodeFormat, BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import type { PlatformScan, PlatformScanner } from './barcode_scanner';
import { loadOnce } from './load_once';

export type ScannerApi = Pick<
  BarcodeScannerPlugin,
  | 'checkPermissions'
  | 'requestPermissions'
  | 'isGoogleBarcodeScannerModuleAvailable'
  | 'installGoogleBarcodeScannerModule'
  | 'scan'
>;

/** The codes the app reads, by the plugin's names (the values of its `BarcodeFormat`). */
const FORMATS = ['EAN_13', 'EAN_8', 'CODE_128', 'CODE_39', 'UPC_A', 'UPC_E', 'QR_CODE'] as BarcodeFormat[];

const loadPlugin = async (): Promise<ScannerApi> => (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner;

export class NativeBarcodeScanner implements PlatformScanner {
  private readonly api: () => Promise<ScannerApi>;

  constructor(load: () => Promise<ScannerApi> = loadPlugin) {
    this.api = loadOnce(load);
  }

  async scan(): Promise<PlatformScan> {
    let api: ScannerApi;
    try {
      api = await this.api();
    } catch {
      return { status: 'unavailable', reason: 'no_camera' };
    }
    try {
      let { camera } = await api.checkPermissions();
      if (camera === 'prompt' || camera === 'prompt-with-rationale') ({ camera } = await api.requestPermissions());
      if (camera !== 'granted' && camera !== 'limited') return { status: 'unavailable', reason: 'denied' };
      if (!(await api.isGoogleBarcodeScannerModuleAvailable()).available) {
        // Google Play fetches the scanner in the background; it is there at a later opening.
        void api.installGoogleBarcodeScannerModule().catch(() => {});
        return { status: 'unavailable', reason: 'no_camera' };
      }
    } catch {
      return { status: 'unavailable', reason: 'no_camera' };
    }
    try {
      const { barcodes } = await api.scan({ formats: FORMATS });
      const code = barcodes.map((b) => b.rawValue.trim()).find((v) => v !== '');
      return code ? { status: 'code', code } : { status: 'cancelled' };
    } catch (error) {
      // The seller closing the scanner rejects the call; so does a camera the scanner cannot start.
      return /cancel/i.test(String((error as Error)?.message ?? error))
        ? { status: 'cancelled' }
        : { status: 'unavailable', reason: 'no_camera' };
    }
  }
}
