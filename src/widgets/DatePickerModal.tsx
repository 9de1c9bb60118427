import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDay, clampMonth, dayAllowed, monthCells, monthIndex, type DayLimits } from './calendar';
import { ModalLayer } from './ModalLayer';
import { colors } from '../style/theme';

export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on; a day outside the limits opens on the nearest allowed one. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen day, at local midnight; always within the limits. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  /** What a screen reader calls a picker with no title: the label of the field it fills ("Tanggal Berangkat"). */
  label?: string;
  /** Prefix of the test ids (default "date-picker"). */
  testID?: string;
  cancelLabel?: string;
  okLabel?: string;
}

const WEEK_DAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * The modal date picker: a month of days to tap, steps by month and by year, cancel and OK.
 * Days outside the limits cannot be chosen and months without an allowed day cannot be shown,
 * so OK only ever hands back a day within the limits.
 */
// What the arrows over the month say to a screen reader.
const STEP_NAMES = {
  'prev-year': 'Tahun sebelumnya',
  'prev-month': 'Bulan sebelumnya',
  'next-month': 'Bulan berikutnya',
  'next-year': 'Tahun berikutnya',
} as const;

export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.visible) return null;
  return <OpenDatePicker {...props} />;
}

function OpenDatePicker(props: DatePickerModalProps) {
  const { minimumDate, maximumDate, title, onCancel } = props;
  const id = props.testID ?? 'date-picker';
  const limits: DayLimits = { minimumDate, maximumDate };
  // Mounted only while visible: each opening starts from the value given then.
  // A value that is no date opens on today, within the limits.
  const [chosen, setChosen] = useState(() =>
    clampDay(Number.isNaN(props.value.getTime()) ? new Date() : props.value, limits),
  );
  const [month, setMonth] = useState(() => monthIndex(chosen));
  const year = Math.floor(month / 12);
  const monthOfYear = month % 12;
  const step = (by: number) => setMonth((current) => clampMonth(current + by, limits));
  // A step is live when it reaches a month with an allowed day other than the one on show.
  const canStep = (by: number) => clampMonth(month + by, limits) !== month;

  const cells = monthCells(year, monthOfYear);
  const rows: Array<Array<number | null>> = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  const last = rows[rows.length - 1];
  while (last.length < 7) last.push(null);

  const stepButton = (label: string, by: number, name: keyof typeof STEP_NAMES) => {
    const live = canStep(by);
    return (
      <Pressable
        testID={`${id}-${name}`}
        accessibilityRole="button"
        accessibilityLabel={STEP_NAMES[name]}
        aria-disabled={!live}
        disabled={!live}
        onPress={() => step(by)}
        style={styles.step}
      >
        <Text style={[styles.stepText, live ? null : styles.off]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <ModalLayer testID={id} onBack={onCancel} label={title || props.label || 'Pilih Tanggal'}>
      <View style={styles.heading}>
        {title ? (
          <Text testID={`${id}-title`} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text testID={`${id}-chosen`} style={styles.chosen}>
          {dayjs(chosen).format('DD MMM YYYY')}
        </Text>
      </View>
      <View style={styles.monthBar}>
        {stepButton('«', -12, 'prev-year')}
        {stepButton('‹', -1, 'prev-month')}
        <Text testID={`${id}-month`} style={styles.monthText}>
          {dayjs(new Date(year, monthOfYear, 1)).format('MMMM YYYY')}
        </Text>
        {stepButton('›', 1, 'next-month')}
        {stepButton('»', 12, 'next-year')}
      </View>
      <View style={styles.grid}>
        <View style={styles.week}>
          {WEEK_DAYS.map((name) => (
            <Text key={name} style={[styles.cell, styles.weekDay]}>
              {name}
            </Text>
          ))}
        </View>
        {rows.map((row, r) => (
          <View key={r} style={styles.week}>
            {row.map((day, c) => {
              if (day === null) return <View key={c} style={styles.cell} />;
              const date = new Date(year, monthOfYear, day);
              const allowed = dayAllowed(date, limits);
              const isChosen = date.getTime() === chosen.getTime();
              return (
                <Pressable
                  key={c}
                  testID={`${id}-day-${day}`}
                  accessibilityRole="button"
                  aria-disabled={!allowed}
                  aria-pressed={isChosen}
                  disabled={!allowed}
                  onPress={() => setChosen(date)}
                  style={[styles.cell, isChosen ? styles.chosenCell : null]}
                >
                  <Text style={[styles.dayText, isChosen ? styles.chosenText : null, allowed ? null : styles.off]}>
                    {day}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable testID={`${id}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{props.cancelLabel ?? 'Batal'}</Text>
        </Pressable>
        <Pressable
          testID={`${id}-ok`}
          accessibilityRole="button"
          onPress={() => {
            // The limits may have moved since the day was tapped; never hand back one beyond them.
            if (dayAllowed(chosen, limits)) props.onConfirm(new Date(chosen.getTime()));
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{props.okLabel ?? 'OK'}</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  // The darker brand blue: white letters read on it at 4.5:1, as they do not on the brand blue itself.
  heading: { backgroundColor: colors.primaryDark, paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: colors.textOnPrimary, fontSize: 14 },
  chosen: { color: colors.textOnPrimary, fontSize: 22, fontWeight: 'bold', marginTop: 2 },
  monthBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingTop: 8 },
  monthText: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20, color: colors.primary },
  grid: { paddingHorizontal: 8, paddingBottom: 4 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  weekDay: { fontSize: 12, color: colors.textHint, textAlign: 'center', lineHeight: 36 },
  dayText: { fontSize: 14, color: colors.textPrimary },
  chosenCell: { backgroundColor: colors.primary },
  chosenText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  off: { color: colors.disabled },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: colors.primary, fontWeight: 'bold', fontSize: 14 },
});
