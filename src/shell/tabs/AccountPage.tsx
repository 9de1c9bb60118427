import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { rupiahDot } from '../../service/reference/money';
import type { ProfileRecord } from '../../service/User';
import { raised } from '../../widgets/elevation';
import { HeaderBar } from '../../widgets/HeaderBar';
import type { Navigate } from '../../session/navigationTypes';
import { AccountNumbers } from './AccountNumbers';
import { addressText, emailText } from './accountRules';
import { ChevronIcon } from '../../widgets/icons';
import { colors } from '../../style/theme';

export interface AccountPageProps {
  profile: ProfileRecord;
  versionName: string | null | undefined;
  navigation: Navigate;
  /** `MainMenu`'s `logout`, which asks first. */
  onLogout: () => void;
  /** `MainMenu`'s `copied`. */
  onCopy: (text: string) => void;
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.card, raised(2)]} testID={testID}>
      {children}
    </View>
  );
}

/** "Akun Saya": the agent's profile, deposit, account numbers and logout. */
export function AccountPage({ profile, versionName, navigation, onLogout, onCopy }: AccountPageProps) {
  // The server's record may lack parts: each is read with a fallback rather than trusted whole.
  const p: Partial<ProfileRecord> = profile ?? {};
  const list: Partial<ProfileRecord['list']> = p.list ?? {};
  const userName = list.user_name == null ? '' : String(list.user_name);

  return (
    <View style={styles.page} testID="account-page">
      <HeaderBar title="Akun Saya" />
      <ScrollView contentContainerStyle={styles.content}>
        <Card testID="profile-card">
          <View style={styles.row}>
            <View style={styles.initial}>
              <Text style={styles.initialText}>{userName.charAt(0)}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={styles.userName} testID="profile-user-name">
                {userName}
              </Text>
              <Text style={styles.muted}>{p.group_name ?? ''}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.outline}
              onPress={() => navigation('UserChangePassword')}
            >
              <Text style={styles.outlineText}>Ubah Password</Text>
            </Pressable>
          </View>
        </Card>

        <Card>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            testID="account-deposit"
            onPress={() => navigation('Topup')}
          >
            <Text style={[styles.grow, styles.deposit]} testID="account-deposit-amount">
              {rupiahDot(list.deposit)}
            </Text>
            <Text style={styles.link}>TopUp</Text>
            <ChevronIcon color={colors.primary} />
          </Pressable>
        </Card>

        <Card>
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation('UserCashFlow')}>
            <Text style={[styles.grow, styles.rowText]}>User Cash Flow</Text>
            <ChevronIcon />
          </Pressable>
        </Card>

        <Card testID="downline-card">
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.count}>{String(p.max_downline ?? '')}</Text>
              <Text style={styles.muted}>Max Downline</Text>
            </View>
            <View style={[styles.half, styles.halfDivider]}>
              <Text style={styles.count}>{String(p.current_downline ?? '')}</Text>
              <Text style={styles.muted}>Current Downline</Text>
            </View>
          </View>
        </Card>

        <Card>
          <AccountNumbers profile={p} onCopy={onCopy} />
        </Card>

        <Card testID="info-user">
          <Text style={styles.cardTitle}>Info User</Text>
          <InfoRow label="Nama" value={list.user_realname == null ? '' : String(list.user_realname)} />
          <InfoRow label="Alamat" value={addressText(p.address)} />
          <InfoRow label="E-Mail" value={emailText(p.contact)} />
        </Card>

        <Pressable accessibilityRole="button" testID="logout-button" style={styles.logout} onPress={onLogout}>
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
        <Text style={styles.version}>{'Versi ' + (versionName ?? '')}</Text>
      </ScrollView>
    </View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow} testID={`info-${label}`}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: colors.surface, borderRadius: 8, padding: 14, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  initial: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initialText: { color: colors.textOnPrimary, fontSize: 22, fontWeight: 'bold' },
  userName: { fontSize: 16, fontWeight: 'bold', color: colors.textBody },
  muted: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  outline: { borderWidth: 1, borderColor: colors.primary, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  outlineText: { color: colors.primary, fontSize: 12, fontWeight: 'bold' },
  deposit: { fontSize: 18, fontWeight: 'bold', color: colors.textBody },
  link: { color: colors.primary, fontSize: 14, fontWeight: 'bold', marginRight: 2 },
  rowText: { fontSize: 15, color: colors.textBody },
  half: { flex: 1, alignItems: 'center' },
  halfDivider: { borderLeftWidth: 1, borderLeftColor: colors.divider },
  count: { fontSize: 20, fontWeight: 'bold', color: colors.textBody },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.textBody, marginBottom: 6 },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  infoLabel: { width: 80, fontSize: 13, color: colors.textMuted },
  infoValue: { flex: 1, fontSize: 13, color: colors.textBody, textAlign: 'right' },
  logout: { backgroundColor: colors.danger, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  logoutText: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
  version: { textAlign: 'center', color: colors.textHint, fontSize: 12, marginTop: 12 },
});
