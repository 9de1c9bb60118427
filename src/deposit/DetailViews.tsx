// The request detail and the virtual-account transaction detail of the top-up screen.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { groupComma } from '../service/reference/money';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { Divider, InfoRow } from './parts';
import type { BankTransferRequest, VaTopupTransaction } from './records';
import { money, recordTime, requestAction, showsPaymentSteps, text, vaBar } from './topupRules';

/**
 * The view keeps no state of its own: the record comes in whole and each press goes back through a
 * callback, so the parent decides what closing, copying, cancelling or deleting does.
 */
export interface RequestDetailProps {
  detail: BankTransferRequest;
  onClose: () => void;
  /**
   * Gets the account number as shown, but for the total the `groupComma` form rather than the
   * `money` text of the row.
   */
  onCopy: (value: string) => void;
  /**
   * Cancel and delete are never on offer together: the bar at the foot shows at most one of them,
   * by the request's status.
   */
  onCancel: () => void;
  onDelete: () => void;
}

/** A bank-transfer request: where to transfer, its unique code and the total; cancel or delete. */
export function RequestDetail({ detail, onClose, onCopy, onCancel, onDelete }: RequestDetailProps) {
  // The same field is shown in three ways: as it stands in the Desc row, through `money` as the
  // Transfer Cost, and in the note as the last three digits of the total to look out for. A change
  // to what it holds therefore shows in all three places.
  const code = text(detail.banktransfer_desc);
  // Chooses the foot of the sheet. 'done' gives a bar that can't be pressed, 'cancel' and 'delete'
  // give buttons, and any other result gives a blank bar of the same height, so the rows above
  // keep their space. The blank bar and the 'done' bar share the testID `request-bar`, so only the
  // text and the colour tell them apart.
  const action = requestAction(detail.banktransfer_status);
  return (
    <View style={styles.sheet} testID="request-detail">
      <HeaderBar title="Detail Topup" closebutton onclose={onClose} />
      <ScrollView style={styles.rows}>
        <InfoRow testID="detail-bank" label="Bank" value={text(detail.bankinterface_name)} />
        <InfoRow testID="detail-account-name" label="Account Name" value={text(detail.bankaccount_name)} />
        <InfoRow
          testID="detail-account-number"
          label="Account Number"
          value={text(detail.bankaccount_number)}
          onCopy={() => onCopy(text(detail.bankaccount_number))}
        />
        <InfoRow testID="detail-method" label="Method" value={text(detail.banktransfertype_name)} />
        <InfoRow testID="detail-desc" label="Desc" value={code} />
        <Divider />
        <InfoRow testID="detail-amount" label="Amount" value={money(detail.banktransfer_amount)} />
        <InfoRow testID="detail-fee" label="Transfer Fee" value="Rp 0" />
        <InfoRow testID="detail-cost" label="Transfer Cost" value={money(detail.banktransfer_desc)} />
        <InfoRow
          testID="detail-total"
          label="Total Transfer"
          value={money(detail.banktransfer_total_amount)}
          large
          onCopy={() => onCopy(groupComma(detail.banktransfer_total_amount))}
        />
        <Divider />
        <View style={styles.note}>
          <Text style={styles.noteLine}>Perhatian !</Text>
          <Text style={styles.noteLine}>
            {'• Perhatikan 3 digit terakhir total transfer ('}
            <Text style={styles.code}>{code}</Text>
            {') '}
          </Text>
          <Text style={styles.noteLine}>• Limit request deposit akan berlaku selama 1 jam.</Text>
          <Text style={styles.noteLine}>• Kesalahan pengisian nominal dapat mengakibatkan kegagalan transaksi.</Text>
          <Text style={styles.noteLine}>• Jumlah transfer harus sesuai dengan total transfer.</Text>
        </View>
      </ScrollView>
      {action === 'done' ? (
        <View testID="request-bar" style={[styles.bar, { backgroundColor: colors.barDone }]}>
          <Text style={styles.barText}>✓ Topup Sukses</Text>
        </View>
      ) : action === 'cancel' ? (
        <Pressable
          testID="request-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.bar, { backgroundColor: colors.barEnd }]}
        >
          <Text style={styles.barText}>✕ Batalkan Topup</Text>
        </Pressable>
      ) : action === 'delete' ? (
        <Pressable
          testID="request-delete"
          accessibilityRole="button"
          onPress={onDelete}
          style={[styles.bar, { backgroundColor: colors.barEnd }]}
        >
          <Text style={styles.barText}>🗑 Hapus Topup</Text>
        </Pressable>
      ) : (
        <View testID="request-bar" style={[styles.bar, { backgroundColor: colors.barEnd }]} />
      )}
    </View>
  );
}

/**
 * As with the request detail, the parent owns the record and all actions; this view only formats
 * fields and reports presses.
 */
export interface VaDetailProps {
  detail: VaTopupTransaction;
  onClose: () => void;
  /**
   * Called with the virtual account number as shown, or with the amount in its `groupComma` form.
   */
  onCopy: (value: string) => void;
  /**
   * Reached only from the Tampilkan button, which is drawn only while `showsPaymentSteps` holds
   * for the record. The steps themselves are not drawn here, so the parent has to open them.
   */
  onSteps: () => void;
}

/** A virtual-account top-up: the number to pay into and the amount; the payment steps while it can be paid. */
export function VaDetail({ detail, onClose, onCopy, onSteps }: VaDetailProps) {
  // Supplies both the colour and the label of the foot bar. When it gives nothing, no bar is drawn
  // at all and the rows take up its height, unlike the request detail, which keeps a blank bar.
  const bar = vaBar(detail.ionpay_status);
  return (
    <View style={styles.sheet} testID="va-detail">
      <HeaderBar title="Detail Transaki VA Nicepay" closebutton onclose={onClose} />
      <ScrollView style={styles.rows}>
        <InfoRow testID="va-date" label="Tanggal" value={recordTime(detail.ionpay_time)} />
        <InfoRow testID="va-txid" label="No. Transaksi" value={text(detail.ionpay_txid)} />
        <InfoRow testID="va-bank" label="Bank" value={text(detail.ionpay_bank)} />
        <InfoRow
          testID="va-number"
          label="No. Virtual Akun"
          value={text(detail.ionpay_vaccno)}
          onCopy={() => onCopy(text(detail.ionpay_vaccno))}
        />
        <InfoRow testID="va-order" label="No. Order" value={text(detail.ionpay_refnumber)} />
        <Divider />
        <InfoRow testID="va-desc" label="Deskripsi" value={text(detail.ionpay_desc)} />
        <InfoRow
          testID="va-amount"
          label="Jumlah"
          value={money(detail.ionpay_amount)}
          large
          onCopy={() => onCopy(groupComma(detail.ionpay_amount))}
        />
        {showsPaymentSteps(detail) ? (
          <>
            <Divider />
            <View style={styles.stepsRow}>
              <Text style={styles.stepsLabel}>Tata Cara Pembayaran</Text>
              <Pressable testID="va-steps-show" accessibilityRole="button" onPress={onSteps} style={styles.show}>
                <Text style={styles.showText}>Tampilkan</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </ScrollView>
      {bar ? (
        <View testID="va-bar" style={[styles.bar, { backgroundColor: bar.fill }]}>
          <Text style={styles.barText}>{bar.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `sheet` and `rows` both take flex 1, so the scrolling rows fill what the header and the 48-high
 * bar leave over. The bar stands outside the ScrollView and so stays at the foot however long the
 * rows are.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  rows: { flex: 1 },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
  noteLine: { color: colors.danger, fontSize: 13, marginTop: 2 },
  code: { fontWeight: 'bold', color: colors.accent },
  bar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
  stepsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  stepsLabel: { fontSize: 14, color: colors.textMuted },
  show: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.primary },
  showText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 14 },
});
