import { StyleSheet } from 'react-native';
import { colors } from '../../style/theme';

/** The booking step's headings, cards and fields, one look for every product. */
export const bookingStyles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginTop: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 15, color: colors.textPrimary },
  cardLine: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.textPrimary,
  },
  button: {
    marginTop: 24,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
