import { StyleSheet, Text, View } from 'react-native';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { PasswordField } from './PasswordField';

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
              <PasswordField
                value={props.password}
                hidden={props.hidePassword}
                onChangeText={props.onPassword}
                onToggle={props.onTogglePassword}
              />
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
});
