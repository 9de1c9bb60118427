import { SlidePanel } from '../kit/SlidePanel';
import type { DistrictRecord } from './districts';
import { rowsOnShow } from './districts';

export interface DistrictPanelProps {
  visible: boolean;
  /** This panel's own rows: the last filter of its own text, or the whole list after a load. */
  rows: readonly DistrictRecord[] | null;
  text: string;
  onFilter: (text: string) => void;
  onPick: (district: DistrictRecord) => void;
  onBack: () => void;
  testID: string;
}

/** The district panel: a filter of the courier districts that slides over the screen. */
export function DistrictPanel({ visible, rows, text, onFilter, onPick, onBack, testID }: DistrictPanelProps) {
  const shown = rowsOnShow(rows, text);
  return (
    <SlidePanel
      testID={testID}
      visible={visible}
      tinted
      rows={shown.map((d, i) => ({ key: `${i}`, label: String(d.district_desc ?? '') }))}
      filter={{ value: text, onChangeText: onFilter, placeholder: 'Cari kecamatan', maxLength: 30 }}
      onPick={(key) => {
        const picked = shown[Number(key)];
        if (picked) onPick(picked);
      }}
      onBack={onBack}
    />
  );
}
