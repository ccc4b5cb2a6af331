import { Capacitor } from '@capacitor/core';
import type { BleDevice, BleService } from '@capacitor-community/bluetooth-le';
import { setThermalPrinter, thermalPrinter, WebBluetoothPrinter } from './thermal_printer';
import { type BleApi, BleThermalPrinter } from './thermal_printer_ble';

const SERIAL_18F0 = '000018f0-0000-1000-8000-00805f9b34fb';
const WRITE_2AF1 = '00002af1-0000-1000-8000-00805f9b34fb';
const SERIAL_FF00 = '0000ff00-0000-1000-8000-00805f9b34fb';
const WRITE_FF02 = '0000ff02-0000-1000-8000-00805f9b34fb';
const SERIAL_4953 = '49535343-fe7d-4ae5-8fa9-9fafd205e455';
const WRITE_4953 = '49535343-8841-43f4-a8d4-ecbe34729bb3';
const BATTERY = '0000180f-0000-1000-8000-00805f9b34fb';

type Props = { write?: boolean; writeWithoutResponse?: boolean };
const service = (uuid: string, characteristics: Array<[string, Props]>): BleService => ({
  uuid,
  characteristics: characteristics.map(([id, props]) => ({
    uuid: id,
    descriptors: [],
    properties: {
      broadcast: false,
      read: false,
      notify: false,
      indicate: false,
      authenticatedSignedWrites: false,
      write: props.write ?? false,
      writeWithoutResponse: props.writeWithoutResponse ?? false,
    },
  })),
});

const PRINTER = 'DC:0D:30:11:22:33';

/** The plugin's client as far as the printer uses it: one printer, recording every call. */
class FakeBle implements BleApi {
  initError: Error | undefined;
  enabled = true;
  connectError: Error | undefined;
  mtu: number | Error = 23;
  services: BleService[] = [service(SERIAL_18F0, [[WRITE_2AF1, { writeWithoutResponse: true }]])];
  bonded: BleDevice[] = [{ deviceId: PRINTER, name: 'XP-P323B' }];
  failWriteAt = -1;
  readonly writes: Array<{ how: string; service: string; characteristic: string; bytes: number[] }> = [];
  readonly calls: string[] = [];
  onDisconnect: ((deviceId: string) => void) | undefined;

  initialize = vi.fn(async () => {
    this.calls.push('initialize');
    if (this.initError) throw this.initError;
  });
  isEnabled = vi.fn(async () => this.enabled);
  getBondedDevices = vi.fn(async () => this.bonded);
  requestDevice = vi.fn(async (): Promise<BleDevice> => ({ deviceId: 'AA:BB:CC:00:00:01', name: 'MPT-II' }));
  connect = vi.fn(async (deviceId: string, onDisconnect?: (deviceId: string) => void) => {
    this.calls.push(`connect ${deviceId}`);
    if (this.connectError) throw this.connectError;
    this.onDisconnect = onDisconnect;
  });
  disconnect = vi.fn(async (deviceId: string) => {
    this.calls.push(`disconnect ${deviceId}`);
  });
  getServices = vi.fn(async () => this.services);
  getMtu = vi.fn(async () => {
    if (this.mtu instanceof Error) throw this.mtu;
    return this.mtu;
  });
  private record(how: string) {
    return async (_deviceId: string, service: string, characteristic: string, value: DataView) => {
      if (this.writes.length === this.failWriteAt) throw new Error('Write failed.');
      this.writes.push({ how, service, characteristic, bytes: [...new Uint8Array(value.buffer)] });
    };
  }
  write = vi.fn(this.record('write'));
  writeWithoutResponse = vi.fn(this.record('writeWithoutResponse'));
}

function setUp(tune: (ble: FakeBle) => void = () => {}) {
  const ble = new FakeBle();
  tune(ble);
  const load = vi.fn(async () => ble);
  return { ble, load, printer: new BleThermalPrinter(load) };
}

const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => i % 251);

describe('the Android printer transport: permissions and listing', () => {
  it('loads the plugin only when the seller first reaches for a printer, and initialises it once', async () => {
    const { ble, load, printer } = setUp();
    expect(load).not.toHaveBeenCalled();
    expect(await printer.pairedDevices()).toEqual([{ name: 'XP-P323B', address: PRINTER }]);
    expect(await printer.addPrinter()).toEqual({ name: 'MPT-II', address: 'AA:BB:CC:00:00:01' });
    // The added printer stays on the list beside the bonded ones.
    expect((await printer.pairedDevices()).map((d) => d.address)).toEqual([PRINTER, 'AA:BB:CC:00:00:01']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(ble.initialize).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (ble: FakeBle) => void, string]>([
    ['a refused permission', (ble) => (ble.initError = new Error('Permission denied.')), 'permission_denied'],
    ['a phone without BLE', (ble) => (ble.initError = new Error('BLE is not supported.')), 'unavailable'],
    ['Bluetooth switched off', (ble) => (ble.enabled = false), 'bluetooth_off'],
  ])('%s is reported as such, and nothing is listed, added or connected', async (_, tune, failure) => {
    const { ble, printer } = setUp(tune);
    expect(await printer.pairedDevices()).toEqual([]);
    expect(printer.failure).toBe(failure);
    expect(await printer.addPrinter()).toBeUndefined();
    expect(await printer.connect(PRINTER)).toBe(false);
    expect(printer.failure).toBe(failure);
    expect(ble.connect).not.toHaveBeenCalled();
    expect(await printer.writeBytes(bytes(4))).toBe(false);
  });

  it('asks for the permission again next time, so a seller who grants it later can print', async () => {
    const { ble, printer } = setUp((b) => (b.initError = new Error('Permission denied.')));
    await printer.pairedDevices();
    ble.initError = undefined;
    expect(await printer.pairedDevices()).toHaveLength(1);
    expect(printer.failure).toBeUndefined();
    expect(ble.initialize).toHaveBeenCalledTimes(2);
  });

  it('a closed device chooser adds nothing and is no failure', async () => {
    const { ble, printer } = setUp();
    ble.requestDevice.mockRejectedValueOnce(new Error('requestDevice cancelled.'));
    expect(await printer.addPrinter()).toBeUndefined();
    expect(printer.failure).toBeUndefined();
  });

  it('a plugin that cannot load is reported unavailable', async () => {
    const printer = new BleThermalPrinter(() => Promise.reject(new Error('not implemented on web')));
    expect(await printer.pairedDevices()).toEqual([]);
    expect(printer.failure).toBe('unavailable');
  });
});

describe('the Android printer transport: connecting', () => {
  it.each<[string, BleService[], [string, string, string] | undefined]>([
    [
      'the first known service the printer offers',
      [
        service(SERIAL_4953, [[WRITE_4953, { write: true }]]),
        service(SERIAL_FF00, [[WRITE_FF02, { writeWithoutResponse: true }]]),
      ],
      [SERIAL_FF00, WRITE_FF02, 'writeWithoutResponse'],
    ],
    [
      'a write-with-response characteristic, written with response',
      [service(SERIAL_4953, [[WRITE_4953, { write: true }]])],
      [SERIAL_4953, WRITE_4953, 'write'],
    ],
    [
      'uuids in upper case, as some stacks report them',
      [service(SERIAL_18F0.toUpperCase(), [[WRITE_2AF1.toUpperCase(), { writeWithoutResponse: true }]])],
      [SERIAL_18F0.toUpperCase(), WRITE_2AF1.toUpperCase(), 'writeWithoutResponse'],
    ],
    [
      'past a known characteristic that takes no writes',
      [
        service(SERIAL_18F0, [[WRITE_2AF1, {}]]),
        service(SERIAL_4953, [[WRITE_4953, { write: true, writeWithoutResponse: true }]]),
      ],
      [SERIAL_4953, WRITE_4953, 'writeWithoutResponse'],
    ],
    [
      'nothing on a device that is no printer',
      [service(BATTERY, [['00002a19-0000-1000-8000-00805f9b34fb', {}]])],
      undefined,
    ],
  ])('picks %s', async (_, services, expected) => {
    const { ble, printer } = setUp((b) => (b.services = services));
    const connected = await printer.connect(PRINTER);
    expect(connected).toBe(expected !== undefined);
    expect(await printer.connectionStatus()).toBe(connected);
    if (!expected) {
      expect(printer.failure).toBe('no_serial_service');
      expect(ble.calls).toEqual(['initialize', `connect ${PRINTER}`, `disconnect ${PRINTER}`]);
      return;
    }
    expect(await printer.writeBytes(bytes(3))).toBe(true);
    expect(ble.writes.map((w) => [w.service, w.characteristic, w.how])).toEqual([expected]);
  });

  it('a failed connection is reported as a failure and leaves nothing to write to', async () => {
    const { printer } = setUp((b) => (b.connectError = new Error('Connection timeout')));
    expect(await printer.connect(PRINTER)).toBe(false);
    expect(printer.failure).toBe('connect_failed');
    expect(await printer.connectionStatus()).toBe(false);
    expect(await printer.writeBytes(bytes(4))).toBe(false);
  });

  it('a printer switched off after connecting reads as disconnected', async () => {
    const { ble, printer } = setUp();
    await printer.connect(PRINTER);
    ble.onDisconnect?.(PRINTER);
    expect(await printer.connectionStatus()).toBe(false);
    expect(await printer.writeBytes(bytes(4))).toBe(false);
  });

  it('connecting to another printer lets go of the first, and disconnect lets go of the second', async () => {
    const { ble, printer } = setUp();
    await printer.connect(PRINTER);
    await printer.connect('AA:BB:CC:00:00:01');
    await printer.disconnect();
    expect(ble.calls.slice(1)).toEqual([
      `connect ${PRINTER}`,
      `disconnect ${PRINTER}`,
      'connect AA:BB:CC:00:00:01',
      'disconnect AA:BB:CC:00:00:01',
    ]);
    expect(await printer.connectionStatus()).toBe(false);
  });
});

describe('the Android printer transport: writing', () => {
  it.each<[string, number | Error, number, number[]]>([
    ['the starting MTU', 23, 45, [20, 20, 5]],
    ['a negotiated MTU, capped at the chunk every printer takes', 512, 400, [180, 180, 40]],
    ['a mid-sized MTU', 100, 200, [97, 97, 6]],
    ['an MTU the plugin cannot tell', new Error('getMtu failed'), 41, [20, 20, 1]],
  ])('chunks by %s, every byte once and in order', async (_, mtu, length, sizes) => {
    const { ble, printer } = setUp((b) => (b.mtu = mtu));
    await printer.connect(PRINTER);
    const data = bytes(length);
    expect(await printer.writeBytes(data)).toBe(true);
    expect(ble.writes.map((w) => w.bytes.length)).toEqual(sizes);
    expect(ble.writes.flatMap((w) => w.bytes)).toEqual([...data]);
  });

  it('a write that fails part way reports the print as failed', async () => {
    const { ble, printer } = setUp((b) => (b.failWriteAt = 1));
    await printer.connect(PRINTER);
    expect(await printer.writeBytes(bytes(60))).toBe(false);
    expect(printer.failure).toBe('write_failed');
    expect(ble.writes).toHaveLength(1);
  });
});

describe('choosing the transport', () => {
  afterEach(() => {
    setThermalPrinter(undefined);
    vi.restoreAllMocks();
  });

  it.each<[boolean, unknown]>([
    [true, BleThermalPrinter],
    [false, WebBluetoothPrinter],
  ])('in the Android shell %s → the matching transport', (native, kind) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    setThermalPrinter(undefined);
    expect(thermalPrinter()).toBeInstanceOf(kind);
  });
});
