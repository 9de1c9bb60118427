import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { bluetoothSerial, type BluetoothDevice, type BluetoothSerial } from '../platform/bluetooth';
import { toast } from '../platform/toast';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { billReceiptText, purchaseReceiptText } from './print/receiptText';
import type { BillPaymentRecord, PurchaseTransaction } from './records';

interface PrinterState {
  enabled: boolean;
  paired: BluetoothDevice[];
  unpaired: BluetoothDevice[];
  discovering: boolean;
  tab: 0 | 1;
  connected: boolean;
  name: string;
  /** Why this browser reaches no printer, or null. */
  unavailable: string | null;
}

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

const TABS = ['PAIRED DEVICES', 'UNPAIRED DEVICES'] as const;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** What "Print" writes for the route the screen serves. */
function receiptOf(route: 'Printer' | 'PaymentPrint', params: Record<string, unknown>): string {
  if (route === 'PaymentPrint') {
    return billReceiptText(params.dataSource as BillPaymentRecord | undefined, params);
  }
  return purchaseReceiptText(params.dataSource as PurchaseTransaction | undefined);
}

export function ReceiptPrinterScreen({
  navigation,
  route,
  client = bluetoothSerial,
}: AppScreenProps<'Printer' | 'PaymentPrint'> & { client?: BluetoothSerial }) {
  const { state, set, current } = useScreenState<PrinterState>(() => ({ ...START }));
  const isMounted = useMountedFlag();
  const latest = useLatest({ navigation, params: route.params ?? {}, name: route.name });
  const [printing, setPrinting] = useState(false);

  useEffect(() => {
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
    return () => {
      stopError();
      stopLost();
    };
  }, [client, isMounted, set]);

  useBackKey(() => {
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

  const { tab, connected, discovering } = state;
  let body;
  if (discovering && tab === 1) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="printer-discovering" />
        <Pressable
          testID="printer-cancel-discovery"
          accessibilityRole="button"
          style={styles.raised}
          onPress={cancelDiscovery}
        >
          <Text style={styles.raisedText}>{'Cancel Discovery'.toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  } else if (!connected) {
    const list = tab === 0 ? state.paired : state.unpaired;
    body = (
      <ScrollView testID={tab === 0 ? 'printer-paired-list' : 'printer-unpaired-list'}>
        {state.unavailable ? (
          <Text testID="printer-unavailable" style={styles.notice}>
            {state.unavailable}
          </Text>
        ) : null}
        {list.map((device) => (
          <Pressable
            key={device.address}
            testID={`printer-device-${device.address}`}
            accessibilityRole="button"
            style={styles.device}
            onPress={() => onDevicePress(device)}
          >
            <Text style={styles.deviceName}>{device.name}</Text>
            <Text style={styles.deviceAddress}>{'<' + device.address + '>'}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  } else if (tab === 0) {
    body = (
      <View testID="printer-connected" style={styles.connectedBox}>
        <Text testID="printer-connected-name" style={styles.connectedText}>
          {'Terhubung ke ' + state.name}
        </Text>
        <View style={styles.squares}>
          <Pressable testID="printer-print" accessibilityRole="button" style={styles.square} onPress={write}>
            <Text style={styles.squareText}>Print</Text>
          </Pressable>
          <Pressable testID="printer-disconnect" accessibilityRole="button" style={styles.square} onPress={disconnect}>
            <Text style={styles.squareText}>Putus Sambungan</Text>
          </Pressable>
        </View>
      </View>
    );
  } else {
    body = null;
  }

  return (
    <View testID="printer-screen" style={styles.screen}>
      <HeaderBar title="Print" backbutton onback={() => navigation.goBack()} flat />
      <View style={styles.tabs}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            testID={`printer-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={[styles.tab, tab === index ? styles.tabOpen : null]}
            onPress={() => set({ tab: index as 0 | 1 })}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>{body}</View>
      <View style={styles.footer}>
        {tab === 1 ? (
          <Pressable
            testID="printer-discover"
            accessibilityRole="button"
            style={styles.footerButton}
            onPress={discoverUnpaired}
          >
            <Text style={styles.footerText}>
              {(discovering ? '... Discovering' : 'Discover devices').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
        {!state.enabled ? (
          <Pressable
            testID="printer-request-enable"
            accessibilityRole="button"
            style={styles.footerButton}
            onPress={requestEnable}
          >
            <Text style={styles.footerText}>{'Request enable'.toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** `Printer`: the receipt of a prepaid purchase. */
export function Printer(props: AppScreenProps<'Printer'>) {
  return <ReceiptPrinterScreen {...props} />;
}

/** `PaymentPrint`: the receipt of a bill payment, in the layout of its bill type. */
export function PaymentPrint(props: AppScreenProps<'PaymentPrint'>) {
  return <ReceiptPrinterScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOpen: { borderBottomColor: colors.textOnPrimary },
  tabText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 13 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: {
    marginTop: 24,
    backgroundColor: colors.primary,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 2,
  },
  raisedText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  notice: { margin: 16, fontSize: 14, color: colors.danger },
  device: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.divider },
  deviceName: { fontWeight: 'bold', fontSize: 15, color: colors.textPrimary },
  deviceAddress: { fontSize: 13, color: colors.textMuted },
  connectedBox: { margin: 16, padding: 16, borderWidth: 1, borderColor: colors.border, borderRadius: 4 },
  connectedText: { fontSize: 16, color: colors.textPrimary, marginBottom: 16 },
  squares: { flexDirection: 'row', justifyContent: 'space-between' },
  square: {
    width: '48%',
    aspectRatio: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  footer: { padding: 8 },
  footerButton: { backgroundColor: colors.primary, paddingVertical: 12, alignItems: 'center', marginVertical: 4 },
  footerText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
