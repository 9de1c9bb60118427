/*
 * Lets the agent choose a Bluetooth printer and print a receipt on it. The hook owns the state and
 * the Bluetooth actions, and the screen spreads them over a tab bar, a body and a footer. Two
 * routes share the screen and differ in the params they bring, which the hook receives with the
 * other props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bluetoothSerial, type BluetoothSerial } from '../platform/bluetooth';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { FooterButton, PrinterBody } from './ReceiptPrinterParts';
import { useReceiptPrinter } from './useReceiptPrinter';

/**
 * The position in this list is the tab number kept in the state: 0 for paired, 1 for unpaired. The
 * cast to 0 | 1 below holds as long as there are two labels.
 */
const TABS = ['PAIRED DEVICES', 'UNPAIRED DEVICES'] as const;

/**
 * The client defaults to the platform's own, and a caller can pass another in its place.
 */
export function ReceiptPrinterScreen({
  client = bluetoothSerial,
  ...props
}: AppScreenProps<'Printer' | 'PaymentPrint'> & { client?: BluetoothSerial }) {
  const { state, set, requestEnable, discoverUnpaired, cancelDiscovery, onDevicePress, disconnect, write } =
    useReceiptPrinter(props, client);
  const { tab, discovering } = state;

  // The footer buttons follow separate conditions. Discovery is offered on the second tab, and the
  // enable request on either tab while Bluetooth is off, so both can show together.
  return (
    <View testID="printer-screen" style={styles.screen}>
      <HeaderBar title="Print" backbutton onback={() => props.navigation.goBack()} flat />
      <View style={styles.tabs} role="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            testID={`printer-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={tab === index}
            style={[styles.tab, tab === index ? styles.tabOpen : null]}
            onPress={() => set({ tab: index as 0 | 1 })}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        <PrinterBody
          state={state}
          cancelDiscovery={cancelDiscovery}
          onDevicePress={onDevicePress}
          write={write}
          disconnect={disconnect}
        />
      </View>
      <View style={styles.footer}>
        {tab === 1 ? (
          <FooterButton
            testID="printer-discover"
            label={discovering ? '... Discovering' : 'Discover devices'}
            onPress={discoverUnpaired}
          />
        ) : null}
        {!state.enabled ? (
          <FooterButton testID="printer-request-enable" label="Request enable" onPress={requestEnable} />
        ) : null}
      </View>
    </View>
  );
}

/** `Printer`: the receipt of a prepaid purchase. */
export function Printer(props: AppScreenProps<'Printer'>) {
  // No client is passed, so the default one applies.
  return <ReceiptPrinterScreen {...props} />;
}

/** `PaymentPrint`: the receipt of a bill payment, in the layout of its bill type. */
export function PaymentPrint(props: AppScreenProps<'PaymentPrint'>) {
  return <ReceiptPrinterScreen {...props} />;
}

/**
 * A closed tab keeps a transparent border of the same width, so opening it changes a colour and
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOpen: { borderBottomColor: colors.textOnPrimary },
  tabText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 13 },
  body: { flex: 1 },
  footer: { padding: 8 },
});
