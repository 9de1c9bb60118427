import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { backKey } from '../../platform/backkey';
import type { BillProduct } from '../../service/Ppob';
import { navigateOf, type AppScreenProps } from '../../shell/navigationTypes';
import { colors } from '../../widgets/theme';
import { searchAreas } from './areaSearch';
import type { AreaMember } from './members';

export interface AreaPickerProps {
  member: AreaMember;
  screen: AppScreenProps;
}

/** The areas handed over by the bill screen, searched as the agent types; a tap takes the area back. */
export function AreaPicker({ member, screen }: AreaPickerProps) {
  const { navigation, route } = screen;
  const [list, setList] = useState<BillProduct[] | null>(null);
  const [query, setQuery] = useState('');

  useEffect(() => {
    const handed = (route.params as { list_area?: unknown } | undefined)?.list_area;
    setList(Array.isArray(handed) ? (handed as BillProduct[]) : []);
  }, [route.params]);

  // Back returns to the bill screen without a choice.
  useEffect(() => {
    const subscription = backKey.addEventListener(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const shown = useMemo(() => (list ? searchAreas(list, query) : []), [list, query]);

  if (list === null) {
    return (
      <View style={styles.waiting} testID={`screen-${member.picker}`}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const choose = (area: BillProduct) =>
    navigateOf(navigation)(member.route, { [member.idParam]: area.ppobproduct_id, [member.nameParam]: area.ppobproduct_desc });

  return (
    <View style={styles.screen} testID={`screen-${member.picker}`}>
      <View style={styles.searchStrip}>
        <TextInput
          testID="area-search"
          style={styles.search}
          value={query}
          onChangeText={setQuery}
          placeholder="Cari Wilayah"
          placeholderTextColor="#9e9e9e"
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(area, index) => `${String(area.ppobproduct_id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <Pressable testID={`area-${String(item.ppobproduct_id)}`} accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
            <Text style={[styles.name, { fontSize: member.nameSize }]}>
              {String(item.ppobproduct_desc ?? '')}
              <Text style={[styles.code, { fontSize: member.codeSize }]}>{` (${String(item.ppobproduct_parsing ?? '')}) `}</Text>
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  searchStrip: { padding: 10, backgroundColor: colors.primary },
  search: { backgroundColor: 'white', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12, fontSize: 16, textAlign: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  name: { color: '#212121' },
  code: { color: '#757575' },
});
