import { colors } from './theme';

// Looks that screens of several families share, as plain style values to spread into a sheet, so
// that a family adds its own margins beside them.

/** A text field drawn as a line under its text. */
export const underlinedInput = {
  borderBottomWidth: 1,
  borderBottomColor: colors.inputUnderline,
  paddingVertical: 6,
  fontSize: 15,
  color: colors.textPrimary,
} as const;

/** The empty square of a check box, its mark centred in it. */
export const tickBox = {
  width: 18,
  height: 18,
  borderWidth: 1,
  borderColor: colors.textMuted,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A full-width button on the brand colour, its label centred. */
export const primaryButton = {
  height: 44,
  borderRadius: 4,
  backgroundColor: colors.primary,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A place's code on a grey badge beside its name. */
export const codeBadge = {
  backgroundColor: colors.divider,
  color: colors.textLabel,
  fontSize: 12,
  paddingHorizontal: 6,
  paddingVertical: 2,
} as const;
