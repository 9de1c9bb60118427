/*
 * Shows the service areas carried in the route params as a searchable list and sends the tapped
 * one back as new route params. The same component serves each member: the member supplies the
 * bill route to return to, the param names and the text sizes. It keeps nothing but its copy of
 * the list, and the search itself is left to searchAreas.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { BillProduct } from '../../service/Ppob';
import { navigateOf, type AppScreenProps } from '../../session/navigationTypes';
import { SearchPickerScreen } from '../../kit/SearchPickerScreen';
import { colors } from '../../style/theme';
import { searchAreas } from './areaSearch';
import type { AreaMember } from './members';

export interface AreaPickerProps {
  member: AreaMember;
  screen: AppScreenProps;
}

/** The areas handed over by the bill screen, searched as the agent types; a tap takes the area back. */
export function AreaPicker({ member, screen }: AreaPickerProps) {
  const { navigation, route } = screen;
  // Null lasts only until the effect below has run; from then on the list is an array.
  const [list, setList] = useState<BillProduct[] | null>(null);

  useEffect(() => {
    const handed = (route.params as { list_area?: unknown } | undefined)?.list_area;
    // Anything but an array, including missing params, becomes an empty list, so the search is not
    // handed undefined.
    setList(Array.isArray(handed) ? (handed as BillProduct[]) : []);
  }, [route.params]);

  // The computed keys are the ones AreaBillScreen looks up. For the land tax, a tap on area 404
  // sends pbbId 404 and its name as pbbName.
  const choose = (area: BillProduct) =>
    navigateOf(navigation)(member.route, {
      [member.idParam]: area.ppobproduct_id,
      [member.nameParam]: area.ppobproduct_desc,
    });

  return (
    <SearchPickerScreen
      testID={`screen-${member.picker}`}
      items={list}
      search={searchAreas}
      placeholder="Cari Wilayah"
      searchTestID="area-search"
      rowTestID={(area) => `area-${String(area.ppobproduct_id)}`}
      renderRow={(area) => (
        <Text style={[styles.name, { fontSize: member.nameSize }]}>
          {String(area.ppobproduct_desc ?? '')}
          <Text
            style={[styles.code, { fontSize: member.codeSize }]}
          >{` (${String(area.ppobproduct_parsing ?? '')}) `}</Text>
        </Text>
      )}
      onChoose={choose}
      // Back returns to the bill screen without a choice.
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  name: { color: colors.textPrimary },
  code: { color: colors.textMuted },
});
