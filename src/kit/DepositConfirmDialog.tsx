import { StyleSheet, View } from 'react-native';
import { isGuest } from '../session/guest';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { DetailRow, type DetailLine } from '../widgets/DetailRow';
import { PasswordField } from '../widgets/PasswordField';
import type { ConfirmFields, ConfirmHandlers } from './confirmState';
import { okEnabled } from './depositRule';

export interface DepositConfirmDialogProps {
  /** "Detail Pembelian", "Detail Tagihan". */
  title: string;
  /** The test id of the detail column. */
  detailID: string;
  /** What is about to be sold or paid. */
  rows: readonly DetailLine[];
  state: Pick<ConfirmFields, 'und' | 'user_deposit' | 'nta_price' | 'password' | 'hide_password'>;
  handlers: ConfirmHandlers;
  /** The agent's "Saldo Deposit" value. */
  depositText: string;
  cancelTitle?: 'Tutup' | 'Batal';
  /** The agent's "Proses". */
  onProcess: () => void;
  /** The guest's "Login". */
  onLogin: () => void;
  /** The guest sees an empty space where the agent's deposit and password are. */
  guestGap?: boolean;
}

/**
 * The confirm step of everything that charges the agent's deposit. An agent sees the deposit and
 * types the password, and may go on only while the deposit is greater than the agent's price;
 * the guest account (also before the session has answered) gets an always-live "Login" instead.
 */
export function DepositConfirmDialog(props: DepositConfirmDialogProps) {
  const { state, handlers } = props;
  const guest = isGuest(state.und);
  const content = (
    <View testID={props.detailID}>
      {props.rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
      {guest ? (
        props.guestGap ? (
          <View style={styles.guestGap} />
        ) : null
      ) : (
        <>
          <DetailRow label="Saldo Deposit" value={props.depositText} />
          <PasswordField
            value={state.password}
            hidden={state.hide_password}
            onChangeText={handlers.setPassword}
            onToggle={handlers.togglePassSec}
          />
        </>
      )}
    </View>
  );
  return (
    <ConfirmDialog
      title={props.title}
      content={content}
      cancelTitle={props.cancelTitle ?? 'Tutup'}
      cancelAction={handlers.closeDialog}
      okTitle={guest ? 'Login' : 'Proses'}
      okAction={guest ? props.onLogin : props.onProcess}
      isOk={okEnabled(state.und, state.user_deposit, state.nta_price)}
    />
  );
}

const styles = StyleSheet.create({
  guestGap: { height: 40 },
});
