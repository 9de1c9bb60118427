/** A printer as the Bluetooth serial client names it: its name and the client's id for it. */
export interface BluetoothDevice {
  name: string;
  address: string;
}

export type BluetoothEvent = 'error' | 'connectionLost';

/** The Bluetooth serial (SPP) client the receipt printer screen works through. */
export interface BluetoothSerial {
  isEnabled: () => Promise<boolean>;
  /** The devices the phone is paired with. */
  list: () => Promise<BluetoothDevice[]>;
  /** Asks the user to switch Bluetooth on; fails with the reason. */
  requestEnable: () => Promise<void>;
  discoverUnpairedDevices: () => Promise<BluetoothDevice[]>;
  cancelDiscovery: () => Promise<void>;
  pairDevice: (address: string) => Promise<boolean>;
  connect: (address: string) => Promise<void>;
  disconnect: () => Promise<void>;
  /** Hands the text to the connected device in one write; fails when it did not get there. */
  write: (text: string) => Promise<void>;
  /** Listens to the client's events; the result stops listening. */
  on: (event: BluetoothEvent, listener: (message: string) => void) => () => void;
  /** Why this browser cannot reach a printer at all, or null when it can. */
  unavailable: () => Promise<string | null>;
}
