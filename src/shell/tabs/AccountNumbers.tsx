import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { bankPictures, type Picture } from '../../assets/images';
import { groupFours } from '../../service/reference/money';
import type { ProfileRecord } from '../../service/User';
import { bankLogo, heldNumber } from './accountRules';
import { colors } from '../../style/theme';

interface NumberLine {
  key: string;
  logo: Picture | null;
  lines: string[];
  /** What "Copy" puts on the clipboard. */
  copy: string;
}

/** The account-number lines of a profile: the two virtual accounts, the referral link, the bank accounts. */
function numberLines(profile: Partial<ProfileRecord>): NumberLine[] {
  const ocbc = heldNumber(profile.ocbcnisp_id);
  const maybank = heldNumber(profile.maybankva_id);
  // Shown grouped with the leading zeros in place: the agent reads out the number that "Copy" gives.
  const grouped = (n: string) => `(${groupFours(n)})`;
  const lines: NumberLine[] = [
    { key: 'ocbc', logo: bankPictures['bank/square/ocbc_grey.png'], lines: ['OCBC VA', grouped(ocbc)], copy: ocbc },
    {
      key: 'maybank',
      logo: bankPictures['bank/square/maybank_grey.png'],
      lines: ['Maybank VA', profile.maybankva_name ? String(profile.maybankva_name) : '-----', grouped(maybank)],
      copy: maybank,
    },
    {
      key: 'referal',
      logo: bankPictures['bank/square/ref_grey.png'],
      lines: ['Referal Link'],
      copy: 'https://' + heldNumber(profile.referal_link),
    },
  ];
  const accounts = Array.isArray(profile.accountlist) ? profile.accountlist : [];
  accounts.forEach((account, i) => {
    lines.push({
      key: `account-${i}`,
      logo: bankLogo(account?.bank_name),
      lines: [
        `${heldNumber(account?.account_name)} (${heldNumber(account?.bank_name)})`,
        heldNumber(account?.account_number),
      ],
      copy: heldNumber(account?.account_number),
    });
  });
  return lines;
}

export interface AccountNumbersProps {
  profile: Partial<ProfileRecord>;
  onCopy: (text: string) => void;
}

export function AccountNumbers({ profile, onCopy }: AccountNumbersProps) {
  return (
    <View testID="account-numbers">
      {numberLines(profile).map((line, i) => (
        <View key={line.key} style={[styles.line, i > 0 ? styles.divider : null]} testID={`number-${line.key}`}>
          {line.logo ? (
            <Image source={line.logo} style={styles.logo} testID={`logo-${line.key}`} />
          ) : (
            <View style={styles.logo} />
          )}
          <View style={styles.texts}>
            {line.lines.map((text, j) => (
              <Text key={j} style={j === 0 ? styles.name : styles.detail} testID={`number-${line.key}-${j}`}>
                {text}
              </Text>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            testID={`copy-${line.key}`}
            style={styles.copy}
            onPress={() => onCopy(line.copy)}
          >
            <Text style={styles.copyText}>Copy</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { borderTopWidth: 1, borderTopColor: colors.divider },
  logo: { width: 40, height: 40, borderRadius: 6 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.textBody },
  detail: { fontSize: 13, color: colors.textDetail, marginTop: 2 },
  copy: { borderWidth: 1, borderColor: colors.primary, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5 },
  copyText: { color: colors.primary, fontSize: 13, fontWeight: 'bold' },
});
