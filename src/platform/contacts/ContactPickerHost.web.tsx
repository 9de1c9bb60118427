import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { backKey } from '../backkey';
import { answerPicker, cancelPicker, subscribePicker, type PickerRequest } from './pickerStore';

/**
 * What the phone itself would show when the browser has no contact picker: the permission
 * question and the contact list of the device host. The back key cancels either.
 */
export function ContactPickerHost() {
  const [request, setRequest] = useState<PickerRequest | null>(null);
  useEffect(() => subscribePicker(setRequest), []);
  useEffect(() => {
    if (!request) return undefined;
    const subscription = backKey.addEventListener(() => cancelPicker());
    return () => subscription.remove();
  }, [request]);
  if (!request) return null;
  return (
    <View style={styles.layer} testID="device-contacts">
      <View style={styles.card} role="dialog" aria-modal>
        {request.kind === 'permission' ? (
          <>
            <Text style={styles.title}>Izinkan aplikasi ini mengakses kontak Anda?</Text>
            <View style={styles.buttons}>
              <Pressable testID="device-contacts-deny" accessibilityRole="button" style={styles.button} onPress={() => answerPicker(request, false)}>
                <Text style={styles.buttonText}>TOLAK</Text>
              </Pressable>
              <Pressable testID="device-contacts-allow" accessibilityRole="button" style={styles.button} onPress={() => answerPicker(request, true)}>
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
              <Pressable testID="device-contacts-cancel" accessibilityRole="button" style={styles.button} onPress={() => answerPicker(request, null)}>
                <Text style={styles.buttonText}>BATAL</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    position: 'fixed' as 'absolute',
    zIndex: 3000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 20, width: '85%', maxWidth: 420, maxHeight: '80%' },
  title: { fontSize: 17, color: '#212121', marginBottom: 12 },
  list: { flexGrow: 0 },
  contact: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  name: { fontSize: 15, color: '#212121' },
  number: { fontSize: 13, color: '#757575', marginTop: 2 },
  empty: { fontSize: 14, color: '#757575', paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#00897b', fontWeight: 'bold', fontSize: 14 },
});
