import { StyleSheet } from 'react-native';
import { colors } from '../style/theme';

/** The looks of a choice drawn on the tour and umrah lists' dark search panel: its caption, and the underlined box that opens it. */
export const panelControls = StyleSheet.create({
  controlLabel: { color: colors.textOnPrimary, fontSize: 12, marginBottom: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.textOnPrimary,
    paddingVertical: 6,
  },
  boxText: { flex: 1, color: colors.textOnPrimary, fontSize: 15 },
});
