import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../style/theme';
import { bookingStyles } from './styles';

export interface BookingFootProps {
  /** The total as the product shows it ("Rp 450,000"). */
  total: string;
  /** The guest account: the button reads "Login" and sends the guest to log in. */
  guest: boolean;
  onLogin: () => void;
  /** "Booking": the product's checks, then `useBookingSend`'s `book`. */
  onBook: () => void;
}

/** "Total" with the amount, and the button that books (or, for the guest, logs in). */
export function BookingFoot({ total, guest, onLogin, onBook }: BookingFootProps) {
  return (
    <View>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text testID="booking-total" style={styles.total}>
          {total}
        </Text>
      </View>
      <Pressable
        testID={guest ? 'booking-login' : 'booking-send'}
        accessibilityRole="button"
        onPress={guest ? onLogin : onBook}
        style={bookingStyles.button}
      >
        <Text style={bookingStyles.buttonText}>{guest ? 'Login' : 'Booking'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  totalLabel: { fontSize: 15, color: colors.textLabel },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.accent },
});
