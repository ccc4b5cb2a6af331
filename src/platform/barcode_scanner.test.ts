/*
 * Drives the browser side of the scanner with a stubbed navigator, a mocked decoder package and
 * fake detectors, so no camera or WebAssembly runs. Each test takes a fresh copy of the module,
 * because the loaded decoder is remembered in a module variable. The hoisted mocks record what
 * that copy asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted along with the `vi.mock` calls, so these exist whenever a mock factory runs.
 */
const decoder = vi.hoisted(() => ({
  load: vi.fn<() => void>(),
  prepare: vi.fn(),
  detect: vi.fn<() => Promise<Array<{ rawValue: string }>>>(),
}));

vi.mock('barcode-detector/ponyfill', () => {
  // Runs when the package is imported, not when a detector is made, so no call here means the
  // decoder was never fetched.
  decoder.load();
  return {
    prepareZXingModule: decoder.prepare,
    BarcodeDetector: class {
      detect = decoder.detect;
    },
  };
});
vi.mock('zxing-wasm/reader/zxing_reader.wasm?url', () => ({ default: '/assets/zxing_reader-abc.wasm' }));

type Scanner = typeof import('./barcode_scanner');
const frame = {} as HTMLVideoElement;

async function freshScanner(): Promise<Scanner> {
  vi.resetModules();
  return import('./barcode_scanner');
}

function withCamera(getUserMedia: () => Promise<MediaStream>) {
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
}

describe('barcode reader', () => {
  beforeEach(() => {
    decoder.load.mockClear();
    decoder.prepare.mockClear();
    // Reset rather than cleared: tests give `detect` answers of their own, and clearing would only
    // forget the calls.
    decoder.detect.mockReset();
  });
  afterEach(() => vi.unstubAllGlobals());

  it("uses the browser's own detector and never loads the decoder", async () => {
    // The blank value is passed over because it trims to nothing; the second one is returned
    // without its spaces.
    const detect = vi.fn(async () => [{ rawValue: '  ' }, { rawValue: ' 4601234001055 ' }]);
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        detect = detect;
      },
    );
    const reader = await (await freshScanner()).barcodeReader();
    expect(await reader?.read(frame)).toBe('4601234001055');
    expect(decoder.load).not.toHaveBeenCalled();
  });

  it('falls back to the decoder, whose WebAssembly comes from the app itself', async () => {
    decoder.detect.mockResolvedValue([{ rawValue: '4601234001055' }]);
    const reader = await (await freshScanner()).barcodeReader();
    expect(await reader?.read(frame)).toBe('4601234001055');
    // The prefix argument must be ignored for a name ending in .wasm. Only the pathname is
    // compared, as the origin comes from the page's address.
    const { locateFile } = decoder.prepare.mock.calls[0][0].overrides;
    expect(new URL(locateFile('zxing_reader.wasm', 'https://cdn.example/')).pathname).toBe(
      '/assets/zxing_reader-abc.wasm',
    );
  });

  it('reads nothing from a frame the decoder cannot take', async () => {
    decoder.detect.mockRejectedValue(new DOMException('not ready', 'InvalidStateError'));
    const reader = await (await freshScanner()).barcodeReader();
    expect(await reader?.read(frame)).toBeUndefined();
  });

  // Only NotAllowedError and SecurityError count as a refusal, so a busy camera is reported like a
  // missing one. The reader is built before the camera is asked for, so both rejecting rows pass
  // through the mocked decoder first.
  it.each([
    ['no camera on the device', undefined, { status: 'unavailable', reason: 'no_camera' }],
    ['the camera refused', new DOMException('no', 'NotAllowedError'), { status: 'unavailable', reason: 'denied' }],
    ['the camera busy', new DOMException('busy', 'NotReadableError'), { status: 'unavailable', reason: 'no_camera' }],
  ])('says why it cannot scan: %s', async (_, error, expected) => {
    if (error) withCamera(() => Promise.reject(error));
    else vi.stubGlobal('navigator', {});
    expect(await (await freshScanner()).openScanCamera()).toEqual(expected);
  });

  it('loads no decoder when there is no camera to read', async () => {
    vi.stubGlobal('navigator', {});
    await (await freshScanner()).openScanCamera();
    expect(decoder.load).not.toHaveBeenCalled();
  });

  it('opens the back camera with a reader of its frames', async () => {
    const stream = { getTracks: () => [] } as unknown as MediaStream;
    const getUserMedia = vi.fn(async () => stream);
    withCamera(getUserMedia);
    const result = await (await freshScanner()).openScanCamera();
    expect(result).toMatchObject({ status: 'ready', stream });
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  });
});
