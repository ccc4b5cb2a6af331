/**
 * Bluetooth thermal printers. In the browser: Web Bluetooth, over the serial services receipt printers
 * offer, writing in small chunks. Web Bluetooth cannot list paired printers, so the seller adds one
 * with a tap (the browser's chooser), and the device's id stands for its address. In the Android shell:
 * the Bluetooth LE plugin (see thermal_printer_ble.ts).
 */

import { Capacitor } from '@capacitor/core';
import { BleThermalPrinter } from './thermal_printer_ble';
import { CHUNK, SERIAL_SERVICES, writeInChunks } from './thermal_printer_gatt';

export interface PrinterDevice {
  name: string;
  address: string;
}

/** Why the last step failed, where the transport can tell (the permission refusal above all). */
export type PrinterFailure =
  'permission_denied' | 'bluetooth_off' | 'unavailable' | 'connect_failed' | 'no_serial_service' | 'write_failed';

export interface ThermalPrinter {
  /** Whether this device can reach printers at all. */
  readonly isAvailable: boolean;
  /** Why the last call failed; cleared by the next call that succeeds. */
  readonly failure?: PrinterFailure;
  pairedDevices(): Promise<PrinterDevice[]>;
  /** Asks the seller to pick a printer (must run from a tap); none when cancelled or unavailable. */
  addPrinter(): Promise<PrinterDevice | undefined>;
  connectionStatus(): Promise<boolean>;
  connect(address: string): Promise<boolean>;
  /** Writes the bytes; false when they could not all be written. */
  writeBytes(bytes: Uint8Array): Promise<boolean>;
  disconnect(): Promise<void>;
}

interface GattCharacteristic {
  writeValueWithoutResponse?(data: BufferSource): Promise<void>;
  writeValue(data: BufferSource): Promise<void>;
}
interface GattService {
  getCharacteristic(uuid: string): Promise<GattCharacteristic>;
}
interface GattServer {
  connected: boolean;
  connect(): Promise<GattServer>;
  disconnect?(): void;
  getPrimaryService(uuid: string): Promise<GattService>;
}
interface BtDevice {
  id: string;
  name?: string;
  gatt?: GattServer;
}
interface WebBluetooth {
  requestDevice(options: unknown): Promise<BtDevice>;
  getDevices?(): Promise<BtDevice[]>;
}

const printerOf = (device: BtDevice): PrinterDevice => ({ name: device.name ?? '', address: device.id });

export class WebBluetoothPrinter implements ThermalPrinter {
  private readonly known = new Map<string, BtDevice>();
  private connected: { device: BtDevice; characteristic: GattCharacteristic } | undefined;

  constructor(
    private readonly bluetooth: WebBluetooth | undefined = (
      globalThis.navigator as { bluetooth?: WebBluetooth } | undefined
    )?.bluetooth,
  ) {}

  get isAvailable(): boolean {
    return this.bluetooth !== undefined;
  }

  private remember(device: BtDevice): PrinterDevice {
    this.known.set(device.id, device);
    return printerOf(device);
  }

  async pairedDevices(): Promise<PrinterDevice[]> {
    try {
      for (const device of (await this.bluetooth?.getDevices?.()) ?? []) this.remember(device);
    } catch {
      // Permission to list devices is optional; the printers added in this run remain.
    }
    return [...this.known.values()].map(printerOf);
  }

  async addPrinter(): Promise<PrinterDevice | undefined> {
    if (!this.bluetooth) return undefined;
    try {
      const device = await this.bluetooth.requestDevice({
        acceptAllDevices: true,
        optionalServices: SERIAL_SERVICES.map(([service]) => service),
      });
      return this.remember(device);
    } catch {
      return undefined;
    }
  }

  async connectionStatus(): Promise<boolean> {
    return this.connected?.device.gatt?.connected === true;
  }

  async connect(address: string): Promise<boolean> {
    const device = this.known.get(address);
    if (!device?.gatt) return false;
    try {
      const server = await device.gatt.connect();
      for (const [serviceId, characteristicId] of SERIAL_SERVICES) {
        try {
          const service = await server.getPrimaryService(serviceId);
          const characteristic = await service.getCharacteristic(characteristicId);
          this.connected = { device, characteristic };
          return true;
        } catch {
          // Not this printer's service; try the next one.
        }
      }
      return false;
    } catch {
      return false;
    }
  }

  async writeBytes(bytes: Uint8Array): Promise<boolean> {
    const target = this.connected;
    if (target?.device.gatt?.connected !== true) return false;
    const { characteristic } = target;
    try {
      await writeInChunks(bytes, CHUNK, (chunk) =>
        characteristic.writeValueWithoutResponse
          ? characteristic.writeValueWithoutResponse(chunk)
          : characteristic.writeValue(chunk),
      );
      return true;
    } catch {
      return false;
    }
  }

  async disconnect(): Promise<void> {
    const target = this.connected;
    this.connected = undefined;
    target?.device.gatt?.disconnect?.();
  }
}

/** A printer for tests and the demo: it lists the given devices and records every byte written. */
export class FakeThermalPrinter implements ThermalPrinter {
  readonly isAvailable = true;
  readonly written: Uint8Array[] = [];
  connectedAddress: string | undefined;
  failConnect = false;
  failWrite = false;

  constructor(readonly devices: PrinterDevice[] = []) {}

  async pairedDevices(): Promise<PrinterDevice[]> {
    return [...this.devices];
  }
  async addPrinter(): Promise<PrinterDevice | undefined> {
    return this.devices[0];
  }
  async connectionStatus(): Promise<boolean> {
    return this.connectedAddress !== undefined;
  }
  async connect(address: string): Promise<boolean> {
    if (this.failConnect || !this.devices.some((d) => d.address === address)) return false;
    this.connectedAddress = address;
    return true;
  }
  async writeBytes(bytes: Uint8Array): Promise<boolean> {
    if (this.failWrite || this.connectedAddress === undefined) return false;
    this.written.push(bytes);
    return true;
  }
  async disconnect(): Promise<void> {
    this.connectedAddress = undefined;
  }
}

let current: ThermalPrinter | undefined;

/** The app's printer facility: the plugin in the Android shell, else Web Bluetooth (tests and the demo swap in a fake). */
export function thermalPrinter(): ThermalPrinter {
  current ??= Capacitor.isNativePlatform() ? new BleThermalPrinter() : new WebBluetoothPrinter();
  return current;
}

export function setThermalPrinter(printer: ThermalPrinter | undefined): void {
  current = printer;
}
