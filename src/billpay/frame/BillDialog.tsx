import { StyleSheet, View } from 'react-native';
import { isGuestAccount } from '../../shell/GuestLoginPrompt';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { okEnabled } from '../../purchase/frame';
import { DetailRows, type DetailRow } from './DetailRows';
import { PasswordField } from '../../purchase/frame/PasswordField';

export interface BillDialogProps {
  title?: string;
  rows: readonly DetailRow[];
  und: unknown;
  deposit: unknown;
  /** The "Saldo Deposit" row's value. */
  depositText: string;
  nta: unknown;
  password: string;
  hidePassword: boolean;
  onPassword: (text: string) => void;
  onTogglePassword: () => void;
  cancelTitle?: string;
  onCancel: () => void;
  /** The agent's "Proses". */
  onProcess: () => void;
  /** The guest's "Login". */
  onLogin: () => void;
}

/**
 * The bill's confirm step. An agent sees the deposit and types the password, and may pay only
 * while the deposit is greater than the bill's net price; the guest account (also before the
 * session has answered) gets an always-live "Login" instead.
 */
export function BillDialog(props: BillDialogProps) {
  const guest = isGuestAccount(props.und);
  const content = (
    <View testID="bill-detail">
      <DetailRows rows={props.rows} />
      {guest ? (
        <View style={styles.guestSpace} />
      ) : (
        <View>
          <DetailRows rows={[['Saldo Deposit', props.depositText]]} />
          <PasswordField value={props.password} hidden={props.hidePassword} onChangeText={props.onPassword} onToggle={props.onTogglePassword} />
        </View>
      )}
    </View>
  );
  return (
    <ConfirmDialog
      title={props.title ?? 'Detail Tagihan'}
      content={content}
      cancelTitle={props.cancelTitle ?? 'Tutup'}
      cancelAction={props.onCancel}
      okTitle={guest ? 'Login' : 'Proses'}
      okAction={guest ? props.onLogin : props.onProcess}
      isOk={okEnabled(props.und, props.deposit, props.nta)}
    />
  );
}

const styles = StyleSheet.create({
  guestSpace: { height: 40 },
});
