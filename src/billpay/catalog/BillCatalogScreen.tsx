/*
 * Lays out a bill type whose product comes from a catalogue while holding no state: the choice,
 * the number, the dialog and the overlay text arrive as props, and each press goes back through a
 * callback. CatalogLayout receives the header, the product list, the chosen product's panel and
 * the dialog, while the loading overlay is drawn after it as a sibling. `chosen` ties the parts
 * together: it marks the list row, sets the layout's flag, titles the panel and supplies the
 * picture.
 */
import type { ReactNode, Ref } from 'react';
import { Image, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { CatalogLayout } from '../../kit/CatalogLayout';
import { CatalogList } from '../../kit/CatalogList';
import type { CatalogRow } from '../../kit/catalogRows';
import { NumberField } from '../../widgets/NumberField';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';
import { CheckButton } from '../frame/CheckButton';
import { NUMBER_FIELD_LIMIT } from '../frame/screens';

export interface BillCatalogScreenProps {
  route: string;
  title: string;
  wide: boolean;
  rows: readonly CatalogRow[];
  /**
   * Null while nothing is picked. The list learns of the choice by label alone, so rows that share
   * a label cannot be told apart there.
   */
  chosen: CatalogRow | null;
  onSelect: (row: CatalogRow) => void;
  /** Clears the choice: the narrow modal's close button. */
  onClose: () => void;
  onBack: () => void;
  number: string;
  onChangeText: (text: string) => void;
  numberRef: Ref<TextInput>;
  placeholder: string;
  contactName?: string;
  /**
   * Leaving this out also sets `readsDigits` to false on the number field.
   */
  onOpenContact?: () => void;
  onCheck: () => void;
  dialog: ReactNode;
  /**
   * Null hides the overlay. The test is against null, so an empty text would still show it.
   */
  progress: string | null;
}

/**
 * A bill type whose product is picked from a catalogue (pay TV, consumer finance): the catalogue,
 * and the chosen product's pane with its picture, the customer number and "Cek Tagihan".
 */
export function BillCatalogScreen(props: BillCatalogScreenProps) {
  const { chosen } = props;
  // The panel element is created on every render, also with nothing chosen, which is why the
  // picture inside it needs a null check of its own.
  return (
    <View style={styles.screen} testID={`screen-${props.route}`}>
      <CatalogLayout
        wide={props.wide}
        header={<HeaderBar title={props.title} backbutton onback={props.onBack} />}
        catalog={
          <CatalogList
            label={props.title}
            rows={props.rows}
            selectedLabel={chosen ? chosen.label : null}
            onSelect={props.onSelect}
          />
        }
        chosen={chosen !== null}
        panelTitle={chosen?.label ?? ''}
        onClose={props.onClose}
        panel={
          <ScrollView contentContainerStyle={styles.pane}>
            {chosen ? (
              <Image testID="product-icon" source={chosen.icon} style={styles.icon} resizeMode="contain" />
            ) : null}
            <NumberField
              inputRef={props.numberRef}
              value={props.number}
              onChangeText={props.onChangeText}
              maxLength={NUMBER_FIELD_LIMIT}
              placeholder={props.placeholder}
              contactName={props.contactName}
              onOpenContact={props.onOpenContact}
              // A field that takes a contact's number reads a copied one too.
              readsDigits={props.onOpenContact !== undefined}
            />
            <View style={styles.check}>
              <CheckButton onPress={props.onCheck} />
            </View>
          </ScrollView>
        }
        dialog={props.dialog}
      />
      {props.progress !== null ? <LoadingOverlay message={props.progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  pane: { paddingBottom: 24 },
  icon: { height: 70, width: '100%', marginTop: 16 },
  check: { marginHorizontal: 16 },
});
