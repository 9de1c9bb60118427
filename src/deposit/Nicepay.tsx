/*
 * Lays out the top-up form and passes its input on; the values, busy flags and submit action live
 * in useNicepayForm. A change from a text field or the bank picker goes back through set as a
 * partial update, and the next render shows it. The field names and their order come from the
 * nicepayRules tables, while NicepayField draws a single entry. While referenceBusy is true the
 * fields, the bank box and the button are locked together, and topUpBusy lays the loading overlay
 * over the screen.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { SearchableSelect } from '../widgets/SearchableSelect';
import { colors } from '../style/theme';
import { isWide, useWindowWidth } from '../widgets/window';
import { fieldStyles, NicepayField } from './NicepayField';
import { NARROW_ORDER, WIDE_ROWS, type FieldName } from './nicepayRules';
import { LOADING_TEXT } from './texts';
import { useNicepayForm } from './useNicepayForm';

export { NICEPAY_TEXT } from './useNicepayForm';

/** The virtual-account top-up through the payment gateway: reference, buyer's data and bank. */
export function Nicepay({ navigation }: AppScreenProps<'Nicepay'>) {
  // Memoized so that the hook receives the same navigate function across renders for as long as
  // the navigation object stays the same.
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  const { state, set, nicePayTopUp } = useNicepayForm(navigate);
  // The layout follows the window as it was when the form was made, for the form's whole life.
  const wide = isWide(useWindowWidth());
  const editable = !state.referenceBusy;
  // The share is passed in the wide rows and left out in the narrow list, where the field then
  // gets no width of its own. The narrow map has to call this through an arrow: handed to map
  // directly, it would take the array index as the share.
  const field = (name: FieldName, share?: number) => (
    <NicepayField key={name} name={name} share={share} state={state} editable={editable} onChange={set} />
  );

  const blocked = state.referenceBusy;
  return (
    <View testID="nicepay-screen" style={styles.screen}>
      <HeaderBar title="VA Nicepay" backbutton onback={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {wide
          ? WIDE_ROWS.map((row, i) => (
              <View key={i} style={styles.row}>
                {row.map(([name, share]) => field(name, share))}
              </View>
            ))
          : NARROW_ORDER.map((name) => field(name))}
        <View style={fieldStyles.field}>
          <Text style={fieldStyles.label}>Bank</Text>
          <Pressable
            testID="nicepay-bank"
            accessibilityRole="button"
            disabled={!editable}
            onPress={() => set({ picking: true })}
            style={styles.bankBox}
          >
            <Text style={styles.bankText}>{state.bank?.label ?? 'Pilih Bank'}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Pressable
        testID="nicepay-topup"
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={nicePayTopUp}
        style={[styles.button, blocked ? styles.buttonOff : null]}
      >
        <Text style={styles.buttonText}>Top Up</Text>
      </Pressable>
      <SearchableSelect
        testID="nicepay-bank-select"
        visible={state.picking}
        title="Pilih Bank"
        items={state.bank_list}
        labelOf={(option) => option.label}
        keyOf={(option) => option.key}
        onSelect={(bank) => set({ bank, picking: false })}
        onCancel={() => set({ picking: false })}
        cancelLabel="Tutup"
      />
      {state.topUpBusy ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

/**
 * The row's margin of -6 cancels the horizontal padding of 6 inside a field, so in the wide layout
 * the outer inputs start at the form's own padding: 12 - 6 + 6 = 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  form: { padding: 12 },
  row: { flexDirection: 'row', marginHorizontal: -6 },
  bankBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 10 },
  bankText: { fontSize: 15, color: colors.textPrimary },
  button: { height: 50, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: colors.disabled },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
