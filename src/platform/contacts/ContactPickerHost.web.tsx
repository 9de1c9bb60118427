/*
 * Shows the dialog for the contact picker's current request and sends the user's choice back to
 * the picker store. The store pushes requests in through a subscription, and nothing is drawn
 * while there is none. A permission request is answered with true or false, a contact request with
 * the chosen contact or null. Each answer goes out together with the request it belongs to, and
 * the dialog changes only when the store reports a new state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../style/theme';
import { layers } from '../../style/layers';
import { useBackKey } from '../backkey';
import { Layer } from '../layers';
import { answerPicker, cancelPicker, subscribePicker, type PickerRequest } from './pickerStore';

/**
 * What the phone itself would show when the browser has no contact picker: the permission
 * question and the contact list of the device host. The back key cancels either.
 */
export function ContactPickerHost() {
  // Holds a copy of what the store last reported. The buttons do not set it themselves, so the
  // store alone decides when the dialog closes or turns into the next question.
  const [request, setRequest] = useState<PickerRequest | null>(null);
  // The function that `subscribePicker` returns serves as the effect's clean-up and ends the
  // subscription on unmounting. The empty list keeps one subscription across redraws.
  useEffect(() => subscribePicker(setRequest), []);
  // Active only while a request is open, so at other times the key goes to the screens below.
  // Becoming active adds the handler anew, which puts it ahead of those already registered.
  useBackKey(cancelPicker, request !== null);
  // Comes after the hooks, because React needs the same hooks to run on every render, with or
  // without a request.
  if (!request) return null;
  return (
    <Layer order={layers.contactPicker}>
      <View style={styles.layer} testID="device-contacts">
        <View
          style={styles.card}
          role="dialog"
          aria-modal
          aria-label={request.kind === 'permission' ? 'Izin kontak' : 'Pilih kontak'}
        >
          {request.kind === 'permission' ? (
            <>
              <Text style={styles.title}>Izinkan aplikasi ini mengakses kontak Anda?</Text>
              <View style={styles.buttons}>
                <Pressable
                  testID="device-contacts-deny"
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => answerPicker(request, false)}
                >
                  <Text style={styles.buttonText}>TOLAK</Text>
                </Pressable>
                <Pressable
                  testID="device-contacts-allow"
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => answerPicker(request, true)}
                >
                  <Text style={styles.buttonText}>IZINKAN</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <Text style={styles.title}>Pilih kontak</Text>
              <FlatList
                style={styles.list}
                data={request.contacts}
                keyExtractor={(_c, index) => String(index)}
                ListEmptyComponent={<Text style={styles.empty}>Tidak ada kontak</Text>}
                renderItem={({ item }) => (
                  <Pressable
                    testID={`device-contact-${item.number}`}
                    accessibilityRole="button"
                    style={styles.contact}
                    onPress={() => answerPicker(request, item)}
                  >
                    <Text style={styles.name}>{item.name}</Text>
                    <Text style={styles.number}>{item.number}</Text>
                  </Pressable>
                )}
              />
              <View style={styles.buttons}>
                <Pressable
                  testID="device-contacts-cancel"
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => answerPicker(request, null)}
                >
                  <Text style={styles.buttonText}>BATAL</Text>
                </Pressable>
              </View>
            </>
          )}
        </View>
      </View>
    </Layer>
  );
}

/**
 * The layer is fixed to the browser window, so it stays put when the page scrolls; the cast is
 * there because React Native's types do not know that value. The card takes at most 80% of the
 * height, and `flexGrow: 0` lets a short list keep its own height instead of stretching.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    position: 'fixed' as 'absolute',
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 20,
    width: '85%',
    maxWidth: 420,
    maxHeight: '80%',
  },
  title: { fontSize: 17, color: colors.textPrimary, marginBottom: 12 },
  list: { flexGrow: 0 },
  contact: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.divider },
  name: { fontSize: 15, color: colors.textPrimary },
  number: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  empty: { fontSize: 14, color: colors.textMuted, paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: colors.deviceAccent, fontWeight: 'bold', fontSize: 14 },
});
