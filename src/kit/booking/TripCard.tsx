import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../../widgets/icons';
import { RouteArrowIcon } from '../../widgets/travelIcons';
import { colors } from '../../style/theme';
import { bookingStyles } from './styles';

export interface TripCardProps {
  from: string;
  to: string;
  /** Under the names: the codes and the departure. */
  line: string;
  onPress: () => void;
  /** A chevron that says the card opens the trip's details. */
  chevron?: boolean;
  /** The names as words of their own around a full-size arrow, wrapping on a narrow screen. */
  apart?: boolean;
}

/** "From → To" and the trip's line: the chosen trip of a ground or sea booking. */
export function TripCard({ from, to, line, onPress, chevron = false, apart = false }: TripCardProps) {
  return (
    <Pressable testID="trip-card" accessibilityRole="button" onPress={onPress} style={bookingStyles.card}>
      <View style={bookingStyles.cardText}>
        {apart ? (
          <View style={styles.names}>
            <Text style={bookingStyles.cardTitle}>{from}</Text>
            <RouteArrowIcon color={colors.textPrimary} />
            <Text style={bookingStyles.cardTitle}>{to}</Text>
          </View>
        ) : (
          <Text style={bookingStyles.cardTitle}>
            {from} <RouteArrowIcon size={14} color={colors.textPrimary} /> {to}
          </Text>
        )}
        <Text testID="trip-line" style={bookingStyles.cardLine}>
          {line}
        </Text>
      </View>
      {chevron ? <ChevronIcon /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
