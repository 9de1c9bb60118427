/*
 * Holds the state and actions of a printer screen that works over Bluetooth serial. On mounting it
 * asks the client whether Bluetooth is on, which devices are paired and whether printing is
 * unavailable, then listens for a lost connection. Discovery and pairing move devices between the
 * two lists, a connection must succeed before anything is written, and the receipt text is built
 * from the route's params at the moment of printing. The client's answers arrive later, so each
 * handler that touches state first checks that the screen is still mounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import type { BluetoothDevice, BluetoothSerial } from '../platform/bluetooth';
import { toast } from '../platform/toast';
import type { AppScreenProps } from '../session/navigationTypes';
import { billReceiptText, purchaseReceiptText } from './print/receiptText';
import type { BillPaymentRecord, PurchaseTransaction } from './records';

export interface PrinterState {
  enabled: boolean;
  paired: BluetoothDevice[];
  unpaired: BluetoothDevice[];
  discovering: boolean;
  /**
   * Tab 0 makes a press on a device connect to it; on tab 1 the same press pairs it.
   */
  tab: 0 | 1;
  connected: boolean;
  /**
   * Set when a connection succeeds. Disconnecting clears `connected` but leaves this name in
   * place, so read the two together.
   */
  name: string;
  /** Why this browser reaches no printer, or null. */
  unavailable: string | null;
}

/**
 * Spread into a new object for each mount, so the constant itself is not handed out as live state.
 */
const START: PrinterState = {
  enabled: false,
  paired: [],
  unpaired: [],
  discovering: false,
  tab: 0,
  connected: false,
  name: '',
  unavailable: null,
};

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** What "Print" writes for the route the screen serves. */
function receiptOf(route: 'Printer' | 'PaymentPrint', params: Record<string, unknown>): string {
  // The bill receipt receives the whole params object besides its record, while the purchase
  // receipt is built from the record alone.
  if (route === 'PaymentPrint') {
    return billReceiptText(params.dataSource as BillPaymentRecord | undefined, params);
  }
  return purchaseReceiptText(params.dataSource as PurchaseTransaction | undefined);
}

/**
 * The printer screen's link to the Bluetooth printer: what the phone has paired and found, the
 * connection, and the receipt written to it.
 */
export function useReceiptPrinter(
  { navigation, route }: AppScreenProps<'Printer' | 'PaymentPrint'>,
  client: BluetoothSerial,
) {
  const { state, set, current } = useScreenState<PrinterState>(() => ({ ...START }));
  const isMounted = useMountedFlag();
  // Lets the back key and `write` read the newest route and navigation without being rebuilt when
  // these change.
  const latest = useLatest({ navigation, params: route.params ?? {}, name: route.name });
  const [printing, setPrinting] = useState(false);

  useEffect(() => {
    // Both answers are needed: if either call rejects, neither `enabled` nor `paired` is written
    // and the start values stay. The availability question below runs separately, so it can still
    // be answered.
    Promise.all([client.isEnabled(), client.list()]).then(
      ([enabled, paired]) => {
        if (isMounted()) set({ enabled, paired });
      },
      () => {},
    );
    client.unavailable().then(
      (reason) => {
        if (isMounted()) set({ unavailable: reason });
      },
      () => {},
    );
    const stopError = client.on('error', () => {});
    const stopLost = client.on('connectionLost', () => {
      if (isMounted()) set({ connected: false });
    });
    // Runs on unmount and when the client changes, so that a replaced client no longer reports
    // into this state.
    return () => {
      stopError();
      stopLost();
    };
  }, [client, isMounted, set]);

  useBackKey(() => {
    // Returning false leaves the key to another handler while a different screen is in front.
    if (!latest.current.navigation.isFocused()) return false;
    latest.current.navigation.goBack();
    return true;
  });

  const requestEnable = useCallback(() => {
    client.requestEnable().then(
      () => {
        if (!isMounted()) return;
        set({ enabled: true });
        // Printers paired while Bluetooth was off are only listed once it is on.
        client.list().then(
          (paired) => {
            if (isMounted()) set({ paired });
          },
          () => {},
        );
      },
      (failure) => {
        if (isMounted()) toast.show(messageOf(failure), toast.SHORT);
      },
    );
  }, [client, isMounted, set]);

  const discoverUnpaired = useCallback(() => {
    // Read through `current()` because the callback is kept between renders; a second press during
    // a search starts no second one.
    if (current().discovering) return;
    set({ discovering: true });
    client.discoverUnpairedDevices().then(
      (unpaired) => {
        if (isMounted()) set({ unpaired, discovering: false });
      },
      (failure) => {
        if (!isMounted()) return;
        set({ discovering: false });
        toast.show('Pencarian perangkat gagal: ' + messageOf(failure), toast.LONG);
      },
    );
  }, [client, current, isMounted, set]);

  const cancelDiscovery = useCallback(() => {
    // Nothing to cancel unless a search is running. If the cancel itself fails, `discovering`
    // stays true until the search promise settles.
    if (!current().discovering) return;
    client.cancelDiscovery().then(
      () => {
        if (isMounted()) set({ discovering: false });
      },
      () => {},
    );
  }, [client, current, isMounted, set]);

  const connect = useCallback(
    (device: BluetoothDevice) => {
      client.connect(device.address).then(
        () => {
          if (isMounted()) set({ connected: true, name: device.name });
        },
        () => {},
      );
    },
    [client, isMounted, set],
  );

  const pairDevice = useCallback(
    (device: BluetoothDevice) => {
      client.pairDevice(device.address).then(
        (paired) => {
          if (!paired || !isMounted()) return;
          // The update works from the state at that moment, so pairings that finish close together
          // do not overwrite each other's lists. The address, not the name, decides which entry
          // leaves the unpaired list.
          set((s) => ({
            paired: [...s.paired, device],
            unpaired: s.unpaired.filter((d) => d.address !== device.address),
          }));
        },
        () => {},
      );
    },
    [client, isMounted, set],
  );

  const onDevicePress = (device: BluetoothDevice) => (current().tab === 0 ? connect(device) : pairDevice(device));

  const disconnect = () => {
    client.disconnect().then(
      () => {
        if (isMounted()) set({ connected: false });
      },
      () => {},
    );
  };

  const write = () => {
    if (!current().connected || printing) return;
    const { name, params } = latest.current;
    // Set before the write starts and cleared on success and on failure alike, so a failed receipt
    // can be tried again.
    setPrinting(true);
    client.write(receiptOf(name, params)).then(
      () => {
        if (isMounted()) setPrinting(false);
      },
      (failure) => {
        if (!isMounted()) return;
        setPrinting(false);
        alert('Info', 'Struk tidak tercetak. ' + messageOf(failure));
      },
    );
  };

  return { state, set, printing, requestEnable, discoverUnpaired, cancelDiscovery, onDevicePress, disconnect, write };
}
