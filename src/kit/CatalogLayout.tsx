import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Layer } from '../platform/layers';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

/** On a wide window the catalog shrinks to a pane this many points wide beside the chosen product. */
const CATALOG_PANE_WIDTH = 300;

export interface CatalogLayoutProps {
  /** From the width read when the screen was created (`isWide`); the layout never follows later changes. */
  wide: boolean;
  /** The screen's header bar. */
  header: ReactNode;
  /** The catalog rows. */
  catalog: ReactNode;
  /** A product is chosen: its panel shows. */
  chosen: boolean;
  /** The narrow modal's title: the chosen product's label. */
  panelTitle: string;
  /** The narrow modal's close button. */
  onClose: () => void;
  /** The chosen product's panel: icon, number field, nominals. */
  panel: ReactNode;
  /** The confirm dialog while it is open: over the whole screen when wide, inside the modal when narrow. */
  dialog?: ReactNode;
}

/**
 * The two layouts of a catalog screen. Wide: the catalog shrinks to a 300-point pane at the left
 * of the chosen product's panel. Narrow: the panel lies over the catalog as a full-screen modal
 * with its own header and close button. The screen draws its loading overlay after this,
 * so that it lies above either.
 */
export function CatalogLayout(props: CatalogLayoutProps) {
  const { wide, header, catalog, chosen, panel, dialog } = props;
  if (wide) {
    return (
      <View style={styles.fill} testID="catalog-layout-wide">
        {header}
        <View style={styles.row}>
          <View style={chosen ? styles.pane : styles.fill} testID="catalog-pane">
            {catalog}
          </View>
          {chosen ? (
            <View style={[styles.fill, styles.panel]} testID="product-panel">
              {panel}
            </View>
          ) : null}
        </View>
        {dialog}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="catalog-layout-narrow">
      {header}
      <View style={styles.fill} testID="catalog-pane">
        {catalog}
      </View>
      {chosen ? (
        <ProductModal title={props.panelTitle} onClose={props.onClose} dialog={dialog}>
          {panel}
        </ProductModal>
      ) : null}
    </View>
  );
}

function ProductModal({
  title,
  onClose,
  dialog,
  children,
}: {
  title: string;
  onClose: () => void;
  dialog: ReactNode;
  children: ReactNode;
}) {
  // A layer of its own: the catalog rows it covers leave the Tab order and the accessibility tree
  // while it is up, and the focus goes back to the row that opened it when it closes.
  return (
    <Layer order={layers.catalogPanel}>
      <View testID="product-modal" role="dialog" aria-modal aria-label={title} style={styles.modal}>
        <HeaderBar title={title} closebutton onclose={onClose} flat />
        <View style={[styles.fill, styles.panel]} testID="product-panel">
          {children}
        </View>
        {dialog}
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  pane: { width: CATALOG_PANE_WIDTH, borderRightWidth: 1, borderRightColor: colors.border },
  panel: { backgroundColor: colors.surface },
  modal: { ...StyleSheet.absoluteFillObject, position: 'fixed' as 'absolute', backgroundColor: colors.surface },
});
