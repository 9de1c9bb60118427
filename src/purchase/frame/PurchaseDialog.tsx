import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { basePictures } from '../../assets/images';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { PRIMARY } from '../../widgets/colors';

export interface DialogRow {
  label: string;
  value: string;
}

export interface PurchaseDialogProps {
  /** The screen's rows: product, number, price, NTA... */
  rows: readonly DialogRow[];
  guest: boolean;
  /** The agent's "Saldo Deposit" value. */
  depositText: string;
  password: string;
  onPassword: (text: string) => void;
  hidePassword: boolean;
  onTogglePassword: () => void;
  /** The agent's "Proses" is live (the deposit covers the NTA price); the guest's "Login" always is. */
  okEnabled: boolean;
  onProcess: () => void;
  onLogin: () => void;
  onCancel: () => void;
  cancelTitle?: 'Tutup' | 'Batal';
}

/** "Detail Pembelian": what is about to be sold and, for an agent, the deposit and the password. */
export function PurchaseDialog(props: PurchaseDialogProps) {
  const { rows, guest } = props;
  return (
    <ConfirmDialog
      title="Detail Pembelian"
      cancelTitle={props.cancelTitle ?? 'Tutup'}
      cancelAction={props.onCancel}
      okTitle={guest ? 'Login' : 'Proses'}
      okAction={guest ? props.onLogin : props.onProcess}
      isOk={guest || props.okEnabled}
      content={
        <View testID="purchase-detail">
          {rows.map((row) => (
            <Row key={row.label} label={row.label} value={row.value} />
          ))}
          {guest ? null : (
            <>
              <Row label="Saldo Deposit" value={props.depositText} />
              <View style={styles.passwordRow}>
                <TextInput
                  testID="password-input"
                  accessibilityLabel="Password"
                  style={styles.password}
                  value={props.password}
                  onChangeText={props.onPassword}
                  placeholder="Masukkan Password Anda"
                  placeholderTextColor="#9e9e9e"
                  secureTextEntry={props.hidePassword}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
                <Pressable
                  testID="password-toggle"
                  accessibilityRole="button"
                  accessibilityLabel={props.hidePassword ? 'Tampilkan password' : 'Sembunyikan password'}
                  style={styles.toggle}
                  onPress={props.onTogglePassword}
                >
                  <Image source={basePictures[props.hidePassword ? 'hide.png' : 'show.png']} style={styles.toggleImage} resizeMode="contain" />
                </Pressable>
              </View>
            </>
          )}
        </View>
      }
    />
  );
}

function Row({ label, value }: DialogRow) {
  return (
    <View style={styles.row} testID={`detail-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  label: { fontSize: 12, color: '#9e9e9e' },
  value: { fontSize: 16, color: '#212121', marginTop: 2 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, borderBottomColor: PRIMARY, marginTop: 4 },
  password: { flex: 1, fontSize: 16, paddingVertical: 8, color: '#212121', minWidth: 0 },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  toggleImage: { width: 24, height: 24 },
});
