/*
 * Checks the native scanner's sequence of plugin calls with the result each answer leads to, then
 * how the scan hook and `platformScanner()` behave around a platform scanner. The first half hands
 * a recording fake to the constructor in place of the plugin loader. The second half works on the
 * scanner held in a module variable, which has to be emptied between tests.
 */
import { Capacitor } from '@capacitor/core';
import { renderHook, waitFor } from '@testing-library/react';
import { useScanCamera } from '@/common/basewidgets/use_scan_camera';
import { type PlatformScan, platformScanner, setPlatformScanner } from './barcode_scanner';
import { NativeBarcodeScanner, type ScannerApi } from './barcode_scanner_native';

/**
 * Taken from the plugin's own method type, so the answers a test can give follow the plugin's
 * permission states.
 */
type Camera = Awaited<ReturnType<ScannerApi['checkPermissions']>>['camera'];

/** The ML Kit plugin: answers set per test, every call recorded in order. */
function standIn(options: { camera?: Camera; answer?: Camera; module?: boolean; scan?: () => Promise<string[]> } = {}) {
  const calls: string[] = [];
  const api: ScannerApi = {
    checkPermissions: async () => {
      calls.push('checkPermissions');
      // The defaults walk the longest successful path: 'prompt' makes `scan()` ask, the answer is
      // 'granted', and the module is present.
      return { camera: options.camera ?? 'prompt' };
    },
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return { camera: options.answer ?? 'granted' };
    },
    isGoogleBarcodeScannerModuleAvailable: async () => {
      calls.push('isModuleAvailable');
      return { available: options.module ?? true };
    },
    installGoogleBarcodeScannerModule: async () => {
      // `scan()` does not wait for the install, but this push runs at the moment of the call, so
      // the entry is in the list before the result comes back.
      calls.push('installModule');
    },
    scan: async (o) => {
      // Recorded before the answer is awaited, so a scan that rejects still leaves its entry, with
      // the formats in the order they were passed.
      calls.push(`scan ${o?.formats?.join(',')}`);
      const values = await (options.scan ?? (async () => ['  4601234567893 ']))();
      // The scanner reads only `rawValue`, so the other barcode fields are left out and the cast
      // hides that from the type checker.
      return { barcodes: values.map((rawValue) => ({ rawValue }) as never) };
    },
  };
  return { api, calls };
}

describe("the Android shell's own scanner", () => {
  it('asks for the camera, then scans the app formats and gives the code trimmed', async () => {
    const s = standIn();
    expect(await new NativeBarcodeScanner(async () => s.api).scan()).toEqual({ status: 'code', code: '4601234567893' });
    expect(s.calls).toEqual([
      'checkPermissions',
      'requestPermissions',
      'isModuleAvailable',
      'scan EAN_13,EAN_8,CODE_128,CODE_39,UPC_A,UPC_E,QR_CODE',
    ]);
  });

  // Each row gives the plugin's answers, the result and the exact calls; where the list ends shows
  // the step at which `scan()` stopped. The two rejected scans differ only in their message: 'scan
  // canceled.' matches /cancel/i and becomes cancelled, while 'camera in use' does not and becomes
  // unavailable.
  it.each<[string, Parameters<typeof standIn>[0], PlatformScan, string[]]>([
    [
      'camera refused at the prompt',
      { answer: 'denied' },
      { status: 'unavailable', reason: 'denied' },
      ['checkPermissions', 'requestPermissions'],
    ],
    [
      'camera refused before: no second prompt',
      { camera: 'denied' },
      { status: 'unavailable', reason: 'denied' },
      ['checkPermissions'],
    ],
    [
      'scanner not yet on the device: fetched for next time',
      { camera: 'granted', module: false },
      { status: 'unavailable', reason: 'no_camera' },
      ['checkPermissions', 'isModuleAvailable', 'installModule'],
    ],
    [
      'closed by the seller',
      { camera: 'granted', scan: () => Promise.reject(new Error('scan canceled.')) },
      { status: 'cancelled' },
      ['checkPermissions', 'isModuleAvailable', 'scan EAN_13,EAN_8,CODE_128,CODE_39,UPC_A,UPC_E,QR_CODE'],
    ],
    [
      'a scanner error',
      { camera: 'granted', scan: () => Promise.reject(new Error('camera in use')) },
      { status: 'unavailable', reason: 'no_camera' },
      ['checkPermissions', 'isModuleAvailable', 'scan EAN_13,EAN_8,CODE_128,CODE_39,UPC_A,UPC_E,QR_CODE'],
    ],
    [
      'nothing but blanks read',
      { camera: 'granted', scan: async () => ['  '] },
      { status: 'cancelled' },
      ['checkPermissions', 'isModuleAvailable', 'scan EAN_13,EAN_8,CODE_128,CODE_39,UPC_A,UPC_E,QR_CODE'],
    ],
  ])('%s', async (_name, options, result, calls) => {
    const s = standIn(options);
    expect(await new NativeBarcodeScanner(async () => s.api).scan()).toEqual(result);
    expect(s.calls).toEqual(calls);
  });

  it('a plugin that cannot load: unavailable, never a throw', async () => {
    // The loader's rejection is caught before any permission call, and gives the same answer as a
    // scanner that cannot start.
    expect(await new NativeBarcodeScanner(() => Promise.reject(new Error('not implemented'))).scan()).toEqual({
      status: 'unavailable',
      reason: 'no_camera',
    });
  });
});

describe('the scanner views with the platform scanner', () => {
  // `platformScanner()` keeps the instance it builds, so without this the `false` row below would
  // be handed the scanner made by the `true` row.
  afterEach(() => setPlatformScanner(undefined));

  it('a code read goes to the view once, without a camera stream', async () => {
    setPlatformScanner({ scan: async () => ({ status: 'code', code: '4601234567893' }) });
    const onCode = vi.fn();
    renderHook(() => useScanCamera({ current: null }, onCode));
    await waitFor(() => expect(onCode).toHaveBeenCalledWith('4601234567893', undefined));
    // `waitFor` is satisfied by one matching call, so a repeated delivery has to be ruled out by
    // the count.
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  // A closed scanner ends in the same view state as a missing camera; a refusal keeps its own
  // reason.
  it.each<[PlatformScan, string]>([
    [{ status: 'cancelled' }, 'no_camera'],
    [{ status: 'unavailable', reason: 'denied' }, 'denied'],
  ])('%o leaves the view offering typing (%s)', async (scan, reason) => {
    setPlatformScanner({ scan: async () => scan });
    const { result } = renderHook(() => useScanCamera({ current: null }, () => {}));
    await waitFor(() => expect(result.current).toEqual({ status: 'unavailable', reason }));
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('in the Android shell %s → a platform scanner: %s', (native, present) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(platformScanner() instanceof NativeBarcodeScanner).toBe(present);
    vi.restoreAllMocks();
  });
});
