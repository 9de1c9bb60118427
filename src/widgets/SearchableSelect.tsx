import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModalLayer } from './ModalLayer';
import { colors } from '../style/theme';

export interface SearchableSelectProps<T> {
  visible: boolean;
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T) => string;
  onSelect: (item: T) => void;
  onCancel: () => void;
  /** The search field's placeholder. */
  placeholder?: string;
  title?: string;
  /** Prefix of the test ids (default "searchable-select"). */
  testID?: string;
  cancelLabel?: string;
}

/** The items whose label holds the query, in their order; case and outer blanks do not count. */
export function filterByLabel<T>(items: readonly T[], labelOf: (item: T) => string, query: string): T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) => labelOf(item).toLowerCase().includes(needle));
}

/**
 * The searchable modal selector: a search field over the list of choices, narrowed as the agent
 * types; a tap on a choice hands it back, cancel and the back key close it choosing nothing.
 */
export function SearchableSelect<T>(props: SearchableSelectProps<T>) {
  if (!props.visible) return null;
  return <OpenSelect {...props} />;
}

function OpenSelect<T>(props: SearchableSelectProps<T>) {
  const { items, labelOf, keyOf, onSelect, onCancel, title } = props;
  const id = props.testID ?? 'searchable-select';
  // Mounted only while visible: each opening starts with an empty search.
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterByLabel(items, labelOf, query), [items, labelOf, query]);

  return (
    <ModalLayer testID={id} onBack={onCancel} label={title ?? props.placeholder}>
      {title ? (
        <Text testID={`${id}-title`} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <TextInput
        testID={`${id}-search`}
        role="searchbox"
        accessibilityLabel={props.placeholder ?? title}
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder={props.placeholder}
        placeholderTextColor={colors.textHint}
        autoCorrect={false}
        autoFocus
      />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(item) => keyOf(item)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            testID={`${id}-item-${keyOf(item)}`}
            accessibilityRole="button"
            onPress={() => onSelect(item)}
            style={styles.row}
          >
            <Text style={styles.label}>{labelOf(item)}</Text>
          </Pressable>
        )}
      />
      <View style={styles.buttons}>
        <Pressable testID={`${id}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{props.cancelLabel ?? 'Batal'}</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: colors.textPrimary, paddingHorizontal: 16, paddingTop: 14 },
  search: {
    margin: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.textPrimary,
  },
  list: { flexGrow: 0, maxHeight: 360 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 15, color: colors.textPrimary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: colors.primary, fontWeight: 'bold', fontSize: 14 },
});
