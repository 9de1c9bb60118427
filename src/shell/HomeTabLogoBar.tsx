import { View } from 'react-native';
import { lazyStyles } from '../style/lazyStyles';
import { homePictures } from './tabs/homePictures';
import { logoBarLayout } from './tabs/logoBar';
import { Picture } from '../widgets/Picture';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

/** The logo plate pinned over the top of the tab once the page has scrolled past 100 points. */
export function HomeTabLogoBar({ offset }: { offset: number }) {
  const bar = logoBarLayout(offset);
  if (!bar.shown) return null;
  return (
    <View style={styles.bar} pointerEvents="none" testID="logo-bar">
      <View
        testID="logo-plate"
        style={[
          styles.plate,
          { width: `${bar.widthPercent}%`, minWidth: bar.minWidth },
          bar.edge ? styles.edge : styles.noEdge,
        ]}
      >
        <Picture source={homePictures.logo} width={90} height={30} />
      </View>
    </View>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: layers.logoBar,
    overflow: 'hidden',
  },
  plate: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    borderBottomWidth: 1,
  },
  edge: { borderBottomColor: colors.logoBarEdge },
  noEdge: { borderBottomColor: 'transparent' },
});
