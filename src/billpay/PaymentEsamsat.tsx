/*
 * Runs the shared single-product bill screen with the ESAMSAT config and puts a static card above
 * it that explains how to get the customer number by SMS. The services and contact names are
 * obtained once at module load and passed down with the navigation props. The card holds no state
 * and passes nothing to the form.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../session/navigationTypes';
import { colors } from '../style/theme';
import { ESAMSAT } from './frame/screens';
import { SingleProductScreen } from './frame/SingleProductScreen';
import { billServices, contactNames } from './services';

const services = billServices();
const contacts = contactNames();

/** The vehicle-tax office's SMS gateway. */
export const SAMSAT_SMS_GATEWAY = '8108';

/** How the agent's customer gets the number to pay: text only, nothing in it can be pressed. */
function HowTo() {
  // With the gateway '8108' the second line reads "Kirim SMS Ke 8108 dengan format:". The format
  // line nests its bold words in one Text so that they flow and wrap as a single sentence:
  // Esamsat[spasi]No.Rangka[spasi]No.KTP.
  return (
    <View style={styles.card} testID="samsat-howto">
      <Text style={styles.heading}>Cara Mendapatkan Nomor Pelanggan</Text>
      <View style={styles.item}>
        <Text style={styles.bullet}>•</Text>
        <View style={styles.lines}>
          <Text style={styles.line}>Melalui SMS Gateway Samsat</Text>
          <Text style={styles.line}>{'Kirim SMS Ke ' + SAMSAT_SMS_GATEWAY + ' dengan format:'}</Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>Esamsat</Text>
            {'[spasi]'}
            <Text style={styles.bold}>No.Rangka</Text>
            {'[spasi]'}
            <Text style={styles.bold}>No.KTP</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

export function PaymentEsamsat(props: AppScreenProps<'PaymentEsamsat'>) {
  return (
    <SingleProductScreen
      config={ESAMSAT}
      services={services}
      contacts={contacts}
      screen={props}
      above={<HowTo />}
      overlayFirst
    />
  );
}

/**
 * The fixed bullet width beside `lines` with flex 1 gives a hanging indent: wrapped text stays
 * clear of the bullet.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.textSecondary,
    marginBottom: 6,
  },
  item: { flexDirection: 'row' },
  bullet: { width: 14, fontSize: 14, color: colors.textSecondary },
  lines: { flex: 1 },
  line: { fontSize: 13, color: colors.textSecondary, lineHeight: 19 },
  bold: { fontWeight: 'bold' },
});
