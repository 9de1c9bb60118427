/*
 * Draws a bill screen from the state and handlers of the `frame` object it is given, and keeps
 * nothing itself. Typed text and the check press go to the frame, whose state then decides what
 * appears: `status_issued` mounts the confirm dialog and `is_progress` the overlay, independently
 * of each other. frameRows turns the stored inquiry into the dialog's caption and value pairs.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Picture } from '../../assets/images';
import { LOADING_TEXT } from '../../kit/confirmState';
import { numberWithContact } from '../../kit/customerNumber';
import { DepositConfirmDialog } from '../../kit/DepositConfirmDialog';
import { rupiah } from '../../service/reference/money';
import type { DetailLine } from '../../widgets/DetailRow';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { NumberField } from '../../widgets/NumberField';
import { colors } from '../../style/theme';
import { CheckButton } from './CheckButton';
import type { BillFrameState } from './frameState';
import { NUMBER_FIELD_LIMIT, type FrameScreenConfig } from './screens';
import type { BillFrame } from './useBillFrame';

/**
 * Generic so that a screen whose state extends BillFrameState can pass its own frame; the drawing
 * reads the base fields only.
 */
export interface BillFrameScreenProps<S extends BillFrameState> {
  config: FrameScreenConfig;
  frame: BillFrame<S>;
  onOpenContact: () => void;
  /** The dialog's "Produk" row (default: the screen's product name). */
  productName?: string;
  /** Shown above the number field (the vehicle-tax how-to). */
  above?: ReactNode;
  operatorIcon?: Picture | null;
  /** The small spinner beside "Cek Tagihan" while the number's product is awaited. */
  fetching?: boolean;
}

/** The dialog's rows of a frame screen: the bill as the biller answered it. */
export function frameRows(s: BillFrameState, productName: string): DetailLine[] {
  // The customer number is the one from the inquiry, which may differ from the typed one. A
  // missing name or month becomes an empty text, so its row stays in place.
  return [
    ['Produk', productName],
    ['No ref', `Ref: ${s.inquiry_ref}, Bill Ref: ${s.inquiry_billref}`],
    ['Nomor Pengguna', numberWithContact(s.inquiry_custid, s.contact_name)],
    ['Nama Pelanggan', String(s.inquiry_name ?? '')],
    ['Bulan', String(s.inquiry_month ?? '')],
    ['NTA', rupiah(s.nta_price)],
    ['Admin', rupiah(s.inquiry_admin)],
    ['Total', rupiah(s.inquiry_total)],
  ];
}

/** One bill screen of the frame: the number, "Cek Tagihan", the bill's dialog and the overlay. */
export function BillFrameScreen<S extends BillFrameState>(props: BillFrameScreenProps<S>) {
  const { config, frame } = props;
  const s = frame.state;
  // `onProcess` and `onLogin` stand after the spread of `dialogProps()`, so they win over entries
  // of the same name in it. The header's back goes through the frame's guard instead of navigating
  // directly. With `keyboardShouldPersistTaps="handled"` a press on the check button counts at the
  // first tap while the keyboard is open.
  return (
    <View style={styles.screen} testID={`screen-${config.route}`}>
      <HeaderBar title={config.title} backbutton onback={frame.guard.handleBackPress} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {props.above}
        <NumberField
          value={s.number_telp}
          onChangeText={frame.onChangeText}
          maxLength={NUMBER_FIELD_LIMIT}
          placeholder={config.placeholder}
          inputRef={frame.numberRef}
          contactName={s.contact_name}
          operatorIcon={props.operatorIcon}
          onOpenContact={props.onOpenContact}
          readsDigits
        />
        <View style={styles.check}>
          <CheckButton onPress={frame.cekTagihan} waiting={props.fetching} />
        </View>
      </ScrollView>
      {s.status_issued ? (
        <DepositConfirmDialog
          rows={frameRows(s, props.productName ?? config.productName)}
          {...frame.dialogProps()}
          onProcess={frame.issuedData}
          onLogin={frame.getLogin}
        />
      ) : null}
      {s.is_progress ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingBottom: 24 },
  check: { marginHorizontal: 16 },
});
