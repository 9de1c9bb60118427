import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '../platform/backkey';
import { regionPricePictures } from '../assets/images';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

export type Region = 1 | 2 | 3;

const PICTURES = {
  1: regionPricePictures['region-price/region-price.png'],
  2: regionPricePictures['region-price/region-price-NTT.png'],
  3: regionPricePictures['region-price/region-price-Papua-Maluku.png'],
} as const;

const TABS: Array<[Region, string]> = [
  [1, 'Nasional'],
  [2, 'NTT'],
  [3, 'Papua ' + '&' + ' Maluku'],
];

export interface RegionPricesProps {
  reg: Region;
  changeReg: (reg: Region) => void;
  onClose: () => void;
}

/**
 * The Telkomsel package prices by region, in a panel in the middle of the screen. Neither a
 * swipe nor a tap beside it closes it; the back key does, and the screen stays.
 */
export function RegionPrices({ reg, changeReg, onClose }: RegionPricesProps) {
  useBackKey(() => {
    onClose();
    return true;
  });
  return (
    <View style={styles.layer} testID="region-prices" onStartShouldSetResponder={() => true}>
      <View style={styles.panel}>
        <Image testID={`region-picture-${reg}`} source={PICTURES[reg]} style={styles.picture} resizeMode="stretch" />
        <View style={styles.tabs} role="tablist">
          {TABS.map(([value, label]) => {
            const on = value === reg;
            return (
              <Pressable
                key={value}
                testID={`region-tab-${value}`}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => changeReg(value)}
                style={[styles.tab, on ? styles.tabOn : null]}
              >
                <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: layers.pricePanel,
    backgroundColor: colors.dimming,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The screen fills the window: nine tenths of its width, four fifths of its height.
  panel: { width: '90%', height: '80%', backgroundColor: colors.surface },
  picture: { flex: 1, width: '100%' },
  tabs: { flexDirection: 'row', height: 44 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderColor: colors.primary,
  },
  tabOn: { backgroundColor: colors.primary },
  tabText: { color: colors.primary, fontSize: 14 },
  tabTextOn: { color: colors.textOnPrimary },
});
