// The method list of the top-up screen and the content of its method sheet.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Picture } from '../assets/images';
import { groupDot } from '../service/reference/money';
import { ChevronIcon } from '../widgets/icons';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import type { TopupBank, TopupBankAccount } from './records';
import { bankGroups, bankId, bankLogo, methodCaption, text, vaSteps, vaStepsHeading } from './topupRules';

/**
 * `onBank` is handed the whole bank record, while `onNicepay` takes nothing, since the Nicepay row
 * is fixed and doesn't come from `banks`.
 */
export interface MethodListProps {
  banks: readonly TopupBank[];
  onBank: (bank: TopupBank) => void;
  onNicepay: () => void;
}

/**
 * One pressable line of the list, used for banks and for Nicepay alike. `id` only forms the
 * testID, as in `method-nicepay`; what a press does is settled by `onPress`.
 */
function MethodRow({
  id,
  logo,
  label,
  onPress,
}: {
  id: string;
  /**
   * With null the picture is left out but its 48-wide box stays, so the labels of all rows start
   * at the same place.
   */
  logo: Picture | null;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`method-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.methodRow}
    >
      <View style={styles.logoBox}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <Text style={styles.methodLabel}>{label}</Text>
      <ChevronIcon />
    </Pressable>
  );
}

/**
 * The mark is a plain text character, not a picture, so it needs no asset.
 */
function GroupHeading({ mark, label }: { mark: string; label: string }) {
  return (
    <View style={styles.groupHeading}>
      <Text style={styles.groupMark}>{mark}</Text>
      <Text style={styles.groupLabel}>{label}</Text>
    </View>
  );
}

/** The three ways to top up: transfer banks, virtual-account banks and the gateway. */
export function MethodList({ banks, onBank, onNicepay }: MethodListProps) {
  // Split again on each render, so a new `banks` list shows at once. The headings don't depend on
  // the result: a group without banks still shows its heading, with no rows under it.
  const groups = bankGroups(banks);
  // Shared by the transfer and the virtual-account groups, so both kinds of bank report through
  // `onBank`, and the parent has to tell them apart from the record. The id serves as the React
  // key and must be distinct within a group.
  const row = (bank: TopupBank) => (
    <MethodRow
      key={text(bank.bankinterface_id)}
      id={text(bank.bankinterface_id)}
      logo={bankLogo(bankId(bank))}
      label={text(bank.bankinterface_name)}
      onPress={() => onBank(bank)}
    />
  );
  return (
    <View testID="method-list">
      <Text style={styles.caption}>Pilih Metode Topup</Text>
      <GroupHeading mark="🏦" label="Transfer Bank" />
      {groups.transfer.map(row)}
      <GroupHeading mark="⇄" label="VA Bank" />
      {groups.va.map(row)}
      <GroupHeading mark="💳" label="VA Lainnya" />
      <MethodRow id="nicepay" logo={null} label="Nicepay" onPress={onNicepay} />
    </View>
  );
}

/**
 * The sheet is fully controlled: the tick, the amount and the account live in the parent and come
 * back as props. `other` picks which half is drawn, and each half reads its own fields: `rek` and
 * `name` for a virtual account, `account` and `checked` for a transfer.
 */
export interface MethodSheetProps {
  bank: TopupBank;
  logo: Picture | null;
  /** A virtual-account bank: its number and steps instead of an account and an amount. */
  other: boolean;
  /**
   * May be null, in which case the sheet still draws and the holder and number go through `text`
   * as undefined. The copy button stays too, so `onCopy` can be called without a real number.
   */
  account: TopupBankAccount | null;
  /**
   * Used in three places when `other` is set: the large number, the copy button and the steps that
   * quote it. One value feeds them all, so they can't disagree.
   */
  rek: string;
  name: string;
  checked: boolean;
  /**
   * Looked at separately from `other` and `checked`: the sheet doesn't tie the amount block to the
   * tick, so the parent must work out when it is due.
   */
  showAmount: boolean;
  /**
   * Passed through `groupDot` on each render, so the field shows the grouped form and not this
   * string itself.
   */
  nominal: string;
  onChange: () => void;
  /**
   * A press doesn't tick the box by itself; the mark changes only when the parent sends a new
   * `checked`.
   */
  onCheck: () => void;
  onCopy: (value: string) => void;
  /**
   * Receives the field's whole text after an edit. As the field holds grouped text, separators can
   * be in it, and the parent has to deal with them before storing the nominal.
   */
  onAmount: (typed: string) => void;
  /**
   * Carries no amount and checks nothing here, so the parent must validate the nominal it holds.
   */
  onTopUp: () => void;
}

/**
 * Each line is also its own React key in the list below, so no two lines may be the same.
 */
const NOTE = [
  'Perhatian !',
  'Limit request deposit akan berlaku selama 1 jam.',
  'Minimal topup adalah Rp 100 dan kelipatan Rp 100',
  'Kesalahan pengisian nominal dapat mengakibatkan kegagalan transaksi.',
  'Jumlah transfer harus sesuai dengan jumlah request topup.',
];

/** The chosen bank: the account to transfer to and the amount, or the virtual account and its steps. */
export function MethodSheetContent(props: MethodSheetProps) {
  const { bank, other, account, rek, name } = props;
  // Picks both the heading and the steps, so they belong to the same bank. A step is put together
  // from its text, the number if `number` is set, and `after` if there is one: with text "Enter ",
  // `rek` 123 and after " now" it reads "Enter 123 now". The texts are the keys, so they must
  // differ within one bank.
  const id = bankId(bank);
  // Taps are let through while the keyboard is up; otherwise the first press on Top Up after
  // typing would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.sheetBody}>
      <Text style={styles.caption}>Metode Isi Saldo</Text>
      <View style={styles.methodLine}>
        <View style={styles.logoBox}>
          {props.logo ? <Image source={props.logo} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <Text testID="method-sheet-caption" style={styles.methodLabel}>
          {methodCaption(bank)}
        </Text>
        <Pressable
          testID="method-sheet-change"
          accessibilityRole="button"
          onPress={props.onChange}
          style={styles.change}
        >
          <Text style={styles.link}>Ganti </Text>
          <ChevronIcon color={colors.link} />
        </Pressable>
      </View>
      <Text style={styles.caption}>Nomor Rekening</Text>
      {other ? (
        <View style={styles.block}>
          <Text style={styles.small}>{name + ' - Virtual Account'}</Text>
          <Text testID="method-sheet-number" style={styles.number}>
            {rek}
          </Text>
          <CopyButton onPress={() => props.onCopy(rek)} />
          <View testID="va-steps" style={styles.steps}>
            <Text style={styles.stepsHeading}>{vaStepsHeading(id)}</Text>
            {vaSteps(id).map((step) => (
              <Text key={step.text} style={styles.step}>
                {step.text}
                {step.number ? <Text style={styles.stepNumber}>{rek}</Text> : null}
                {step.after ?? ''}
              </Text>
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.block}>
          <Pressable
            testID="method-sheet-check"
            accessibilityRole="checkbox"
            aria-checked={props.checked}
            onPress={props.onCheck}
            style={styles.checkLine}
          >
            <View style={[styles.box, props.checked ? styles.boxTicked : null]}>
              {props.checked ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <View style={styles.accountText}>
              <Text testID="method-sheet-holder" style={styles.small}>
                {text(account?.bankaccount_name)}
              </Text>
              <Text testID="method-sheet-number" style={styles.number}>
                {text(account?.bankaccount_number)}
              </Text>
            </View>
          </Pressable>
          <CopyButton onPress={() => props.onCopy(text(account?.bankaccount_number))} />
          <View style={styles.note}>
            {NOTE.map((line) => (
              <Text key={line} style={styles.noteLine}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      )}
      {props.showAmount ? (
        <View testID="amount-block" style={styles.block}>
          <LabelledField
            label="Jumlah Top Up"
            labelStyle={styles.caption}
            testID="amount-field"
            inputStyle={styles.amount}
            value={groupDot(props.nominal)}
            onChangeText={props.onAmount}
            keyboardType="numeric"
            inputMode="numeric"
            placeholder="Silahkan Masukkan Nominal TopUp"
            placeholderTextColor={colors.textHint}
          />
          <Pressable testID="topup-button" accessibilityRole="button" onPress={props.onTopUp} style={styles.topUp}>
            <Text style={styles.topUpText}>Top Up</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Both halves of the sheet use this button with the same testID. That stays unambiguous because
 * only one half is drawn at a time. What gets copied is bound by the caller: `rek` in one half,
 * the account's number in the other.
 */
function CopyButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="method-sheet-copy" accessibilityRole="button" onPress={onPress} style={styles.copy}>
      <Text style={styles.copyText}>Salin Nomor</Text>
    </Pressable>
  );
}

/**
 * The components above read these styles only when they render, by which time the module has run
 * to its end, so the constant can stand last. `methodLabel` takes flex 1 to push the chevron or
 * the Ganti link to the right edge.
 */
const styles = StyleSheet.create({
  caption: {
    backgroundColor: colors.background,
    color: colors.textMuted,
    fontSize: 13,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  groupHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
  },
  groupMark: { fontSize: 16, marginRight: 8, color: colors.textMuted },
  groupLabel: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  logoBox: { width: 48, height: 32, marginRight: 12, justifyContent: 'center' },
  logo: { width: 48, height: 32 },
  methodLabel: { flex: 1, fontSize: 15, color: colors.textPrimary },
  sheetBody: { paddingBottom: 24 },
  methodLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  change: { flexDirection: 'row', alignItems: 'center' },
  link: { color: colors.link, fontSize: 14 },
  block: { paddingHorizontal: 16, paddingVertical: 10 },
  small: { fontSize: 12, color: colors.textMuted },
  number: { fontSize: 22, fontWeight: 'bold', color: colors.accent, marginTop: 2 },
  checkLine: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: colors.textMuted,
    borderRadius: 3,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary, borderColor: colors.primary },
  tick: { color: colors.textOnPrimary, fontSize: 14, fontWeight: 'bold' },
  accountText: { flex: 1 },
  copy: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  copyText: { color: colors.primary, fontSize: 14, fontWeight: 'bold' },
  note: { backgroundColor: colors.background, marginTop: 12, padding: 10, borderRadius: 4 },
  noteLine: { fontSize: 12, color: colors.textMuted },
  steps: { marginTop: 12, padding: 10, borderWidth: 1, borderColor: colors.border, borderRadius: 4 },
  stepsHeading: { fontWeight: 'bold', fontSize: 14, color: colors.textPrimary, marginBottom: 6 },
  step: { fontSize: 13, color: colors.textBody, marginTop: 4 },
  stepNumber: { color: colors.accent, fontWeight: 'bold' },
  amount: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 8,
    fontSize: 18,
    color: colors.textPrimary,
  },
  topUp: {
    marginTop: 16,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topUpText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
