import { GeneralReference } from '../service/GeneralReference';
import { Tour } from '../service/Tour';

/** The tour screens' service objects, made once when the module loads and shared by every screen. */
export const tourServices = {
  tour: new Tour(),
  reference: new GeneralReference(),
};
