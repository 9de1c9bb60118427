import { StyleSheet } from 'react-native';
import { colors } from '../../style/theme';

/** The look of the hotel search's steps, shared by its parts. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  heading: { color: colors.textOnPrimary, fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 12, marginBottom: 8 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryText: { color: colors.textPrimary, fontSize: 14, marginVertical: 2 },
  field: { paddingVertical: 6 },
  fieldLabel: { color: colors.textLabel, fontSize: 12 },
  fieldLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 4,
  },
  fieldValue: { color: colors.textPrimary, fontSize: 15 },
  danger: { color: colors.danger },
  action: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  actionText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  filterInput: { flex: 1, paddingVertical: 4 },
  hotelName: { fontWeight: 'bold', fontSize: 15, color: colors.textPrimary },
  rowText: { color: colors.textBody, marginTop: 2 },
  rowNote: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
  bedTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: colors.textPrimary },
  bedChoice: { paddingVertical: 10, minWidth: 200 },
});
