/*
 * Lays out the fare check and the waybill tracking over the one state object of useCheckFare.
 * Tabs, typing and district choices write to it directly through `set`, while opening a panel,
 * filtering and the two requests go through the hook's handlers, which check or derive something
 * first. The answers come back as state and reach the pages from there.
 */
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { FarePage, TabHeading, WaybillPage } from './CheckFareParts';
import { DistrictPanel } from './DistrictPanel';
import { useCheckFare } from './useCheckFare';

export { FARE_TEXT } from './useCheckFare';

/** The courier fare check between two districts, and the tracking of a waybill. */
export function VelkoExpressCheckFare(props: AppScreenProps<'VelkoExpressCheckFare'>) {
  const { state, set, goBack, openDistrictModal, districtFilter, districtFilter2, getFare, trackResi } =
    useCheckFare(props);

  // Picking a district clears `fareList` in the same update, because the quote belonged to the
  // former pair; a new weight leaves it standing. The single `panel` value keeps the two panels
  // from being open together. One overlay is enough for both requests, since getFare and trackResi
  // refuse to start while either is running.
  return (
    <View style={styles.screen} testID="check-fare">
      <HeaderBar title="Cek Tarif dan Resi" backbutton onback={goBack} />
      <View style={styles.tabBar} role="tablist">
        <TabHeading index={0} title="Cek Tarif" active={state.tab === 0} onOpen={() => set({ tab: 0 })} />
        <TabHeading index={1} title="Cek Resi" active={state.tab === 1} onOpen={() => set({ tab: 1 })} />
      </View>
      <FarePage state={state} onWeight={(weight) => set({ weight })} onPanel={openDistrictModal} onCheck={getFare} />
      <WaybillPage state={state} onWaybill={(resi) => set({ resi })} onTrack={trackResi} />
      <DistrictPanel
        testID="district-panel-from"
        visible={state.panel === 'from'}
        rows={state.districtList}
        text={state.districtText}
        onFilter={districtFilter}
        onPick={(fromDistrict) => set({ fromDistrict, fareList: null, panel: null })}
        onBack={() => set({ panel: null })}
      />
      <DistrictPanel
        testID="district-panel-to"
        visible={state.panel === 'to'}
        rows={state.districtList2}
        text={state.districtText2}
        onFilter={districtFilter2}
        onPick={(toDistrict) => set({ toDistrict, fareList: null, panel: null })}
        onBack={() => set({ panel: null })}
      />
      {state.fareProgress || state.resiProgress ? (
        <LoadingOverlay message={state.fareProgress ? 'Proses pengecekan harga' : 'Melacak Resi'} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  tabBar: { flexDirection: 'row', backgroundColor: colors.surface },
});
