/**
 * Bluetooth thermal printers in the Android shell, over the Bluetooth LE plugin. The plugin is loaded
 * on first use only, so the browser build never carries it. On Android the device id is the printer's
 * address, which is what the app remembers.
 */

import type { BleClientInterface, BleDevice } from '@capacitor-community/bluetooth-le';
import type { PrinterDevice, PrinterFailure, ThermalPrinter } from './thermal_printer';
import { CHUNK, SERIAL_SERVICES, writeInChunks } from './thermal_printer_gatt';

/** The part of the plugin's client this transport uses (tests hand in a fake). */
export type BleApi = Pick<
  BleClientInterface,
  | 'initialize'
  | 'isEnabled'
  | 'getBondedDevices'
  | 'requestDevice'
  | 'connect'
  | 'disconnect'
  | 'getServices'
  | 'getMtu'
  | 'write'
  | 'writeWithoutResponse'
>;

/** The payload of one write is the MTU less the ATT header; 23 is the MTU every device starts with. */
const ATT_HEADER = 3;
const DEFAULT_MTU = 23;

interface Target {
  deviceId: string;
  service: string;
  characteristic: string;
  withoutResponse: boolean;
  chunk: number;
}

const loadPlugin = async (): Promise<BleApi> => (await import('@capacitor-community/bluetooth-le')).BleClient;

export class BleThermalPrinter implements ThermalPrinter {
  readonly isAvailable = true;
  failure: PrinterFailure | undefined;
  private client: Promise<BleApi> | undefined;
  private initialised = false;
  private readonly known = new Map<string, PrinterDevice>();
  private target: Target | undefined;

  constructor(private readonly load: () => Promise<BleApi> = loadPlugin) {}

  /** The plugin, initialised: on Android this asks for the Bluetooth permissions; undefined when refused. */
  private async ready(): Promise<BleApi | undefined> {
    let ble: BleApi;
    try {
      this.client ??= this.load();
      ble = await this.client;
    } catch {
      // A failed load may be passing (an update mid-session); try again next time.
      this.client = undefined;
      this.failure = 'unavailable';
      return undefined;
    }
    if (!this.initialised) {
      try {
        await ble.initialize();
        this.initialised = true;
      } catch (error) {
        // Not remembered: the seller may grant the permission in the settings and come back.
        this.failure = /permission/i.test(String((error as Error)?.message ?? error))
          ? 'permission_denied'
          : 'unavailable';
        return undefined;
      }
    }
    if (!(await ble.isEnabled().catch(() => false))) {
      this.failure = 'bluetooth_off';
      return undefined;
    }
    return ble;
  }

  private remember(device: BleDevice): PrinterDevice {
    const printer = { name: device.name ?? '', address: device.deviceId };
    this.known.set(printer.address, printer);
    return printer;
  }

  async pairedDevices(): Promise<PrinterDevice[]> {
    const ble = await this.ready();
    if (!ble) return [...this.known.values()];
    try {
      for (const device of await ble.getBondedDevices()) this.remember(device);
      this.failure = undefined;
    } catch {
      // Listing bonded devices is a courtesy; the printers added in this run remain.
    }
    return [...this.known.values()];
  }

  async addPrinter(): Promise<PrinterDevice | undefined> {
    const ble = await this.ready();
    if (!ble) return undefined;
    try {
      // Many printers advertise no service, so the chooser lists every device nearby.
      const device = await ble.requestDevice({ optionalServices: SERIAL_SERVICES.map(([service]) => service) });
      this.failure = undefined;
      return this.remember(device);
    } catch {
      // The seller closed the chooser: not a failure.
      return undefined;
    }
  }

  async connectionStatus(): Promise<boolean> {
    return this.target !== undefined;
  }

  async connect(address: string): Promise<boolean> {
    const ble = await this.ready();
    if (!ble) return false;
    if (this.target) await this.disconnect();
    try {
      await ble.connect(address, (deviceId) => {
        if (this.target?.deviceId === deviceId) this.target = undefined;
      });
    } catch {
      this.failure = 'connect_failed';
      return false;
    }
    try {
      const target = await this.findSerial(ble, address);
      if (!target) {
        this.failure = 'no_serial_service';
        await ble.disconnect(address).catch(() => undefined);
        return false;
      }
      this.target = target;
      this.failure = undefined;
      return true;
    } catch {
      this.failure = 'connect_failed';
      await ble.disconnect(address).catch(() => undefined);
      return false;
    }
  }

  /** The first of the known serial characteristics this printer offers and lets us write to. */
  private async findSerial(ble: BleApi, deviceId: string): Promise<Target | undefined> {
    const services = await ble.getServices(deviceId);
    for (const [serviceId, characteristicId] of SERIAL_SERVICES) {
      const service = services.find((s) => s.uuid.toLowerCase() === serviceId);
      const characteristic = service?.characteristics.find((c) => c.uuid.toLowerCase() === characteristicId);
      if (!service || !characteristic) continue;
      const { write, writeWithoutResponse } = characteristic.properties;
      if (!write && !writeWithoutResponse) continue;
      const mtu = await ble.getMtu(deviceId).catch(() => DEFAULT_MTU);
      return {
        deviceId,
        service: service.uuid,
        characteristic: characteristic.uuid,
        withoutResponse: writeWithoutResponse,
        chunk: Math.max(1, Math.min(CHUNK, mtu - ATT_HEADER)),
      };
    }
    return undefined;
  }

  async writeBytes(bytes: Uint8Array): Promise<boolean> {
    const target = this.target;
    if (!target || !this.client) return false;
    try {
      const ble = await this.client;
      const { deviceId, service, characteristic } = target;
      await writeInChunks(bytes, target.chunk, (chunk) => {
        const value = new DataView(chunk.buffer);
        return target.withoutResponse
          ? ble.writeWithoutResponse(deviceId, service, characteristic, value)
          : ble.write(deviceId, service, characteristic, value);
      });
      this.failure = undefined;
      return true;
    } catch {
      this.failure = 'write_failed';
      return false;
    }
  }

  async disconnect(): Promise<void> {
    const target = this.target;
    this.target = undefined;
    if (!target) return;
    try {
      await (await this.client)?.disconnect(target.deviceId);
    } catch {
      // Already gone: the printer was switched off or walked out of range.
    }
  }
}
