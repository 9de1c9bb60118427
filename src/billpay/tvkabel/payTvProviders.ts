import type { BillProduct } from '../../service/Ppob';
import { basePictures, tvPictures, type Picture } from '../../assets/images';
import type { CatalogRow } from '../../kit/catalogRows';

interface PayTvProvider {
  label: string;
  icon: Picture;
}

/** The providers the app knows, by the server's product id; the table only decorates the list. */
const PayTvProviderTable: Readonly<Record<string, PayTvProvider>> = {
  '219': { label: 'Aora TV', icon: tvPictures['tvkabel/aoratv.png'] },
  '9': { label: 'Big TV', icon: tvPictures['tvkabel/bigtv.png'] },
  '220': { label: 'Centrin TV', icon: tvPictures['tvkabel/centrintv.png'] },
  '234': { label: 'First Media', icon: tvPictures['tvkabel/firstmedia.png'] },
  '12': { label: 'Indovision', icon: tvPictures['tvkabel/indovision.png'] },
  '230': { label: 'MNC Play', icon: tvPictures['tvkabel/mncplay.png'] },
  '14': { label: 'Nex Media', icon: tvPictures['tvkabel/nexmedia.png'] },
  '138': { label: 'Okevision', icon: tvPictures['tvkabel/okevision.png'] },
  '11': { label: 'Telkomvision / Transvision', icon: tvPictures['tvkabel/transvisiontel.png'] },
  '16': { label: 'Topas TV', icon: tvPictures['tvkabel/topastv.png'] },
  '139': { label: 'Top TV', icon: tvPictures['tvkabel/toptv.png'] },
  '221': { label: 'Yes TV', icon: tvPictures['tvkabel/yestv.png'] },
};

/** A row of the provider catalogue; its key is the product id of the inquiry and the payment. */
export type PayTvRow = CatalogRow;

function payTvRow(product: BillProduct): PayTvRow {
  const key = String(product.ppobproduct_id);
  const known = Object.prototype.hasOwnProperty.call(PayTvProviderTable, key) ? PayTvProviderTable[key] : undefined;
  return {
    key,
    label: known ? known.label : String(product.ppobproduct_desc ?? ''),
    icon: known ? known.icon : basePictures['NOIMAGE.png'],
  };
}

/** The catalogue in the server's order; a provider the table lacks is offered all the same. */
export function payTvRows(list: readonly BillProduct[]): PayTvRow[] {
  return list.map(payTvRow);
}
