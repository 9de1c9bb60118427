/*
 * Draws the part of a printer screen that lies under the tabs, and a wide footer button. The body
 * keeps no state of its own: it picks one view from the PrinterState it is handed and reports
 * presses through callbacks. The checks run in a fixed order: a search on tab 1 first, then the
 * device lists while nothing is connected, then the connected panel on tab 0. A change shows once
 * the owner passes a new state.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BluetoothDevice } from '../platform/bluetooth';
import { colors } from '../style/theme';
import type { PrinterState } from './useReceiptPrinter';

export interface PrinterBodyProps {
  state: PrinterState;
  cancelDiscovery: () => void;
  /**
   * Gets the device of the pressed row from either list. The tab is not passed along, so the
   * handler has to find out by itself whether the device is paired.
   */
  onDevicePress: (device: BluetoothDevice) => void;
  write: () => void;
  disconnect: () => void;
}

/** Under the tabs: the search running, the devices of the open tab, or the printer connected. */
export function PrinterBody({ state, cancelDiscovery, onDevicePress, write, disconnect }: PrinterBodyProps) {
  const { tab, connected, discovering } = state;
  // Tested before the connection, so on tab 1 a running search hides everything else, while tab 0
  // keeps its list or its connected panel during the same search.
  if (discovering && tab === 1) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel="Memuat"
          size="large"
          color={colors.primary}
          testID="printer-discovering"
        />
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
  }
  if (!connected) {
    // Every tab other than 0 gets the unpaired devices. Rows are keyed by address, so an address
    // may appear once per list; an empty list leaves just the notice, if there is one.
    const list = tab === 0 ? state.paired : state.unpaired;
    return (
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
  }
  // A printer is connected from here on, so neither list is drawn and no device can be pressed
  // until the connection ends.
  if (tab === 0) {
    return (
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
  }
  // Reached when connected, with a tab other than 0 open and no search showing: the area stays
  // blank.
  return null;
}

/** A wide button at the screen's foot. */
export function FooterButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.footerButton} onPress={onPress}>
      <Text style={styles.footerText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Two squares of 48% with space-between leave a gap of 4% of the row, and aspectRatio 1 makes
 * their height follow that width.
 */
const styles = StyleSheet.create({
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
  footerButton: { backgroundColor: colors.primary, paddingVertical: 12, alignItems: 'center', marginVertical: 4 },
  footerText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
