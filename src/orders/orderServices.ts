import { AirlinesB2c } from '../service/AirlinesB2c';
import { GeneralReference } from '../service/GeneralReference';
import { International } from '../service/International';
import { Tour } from '../service/Tour';
import { User } from '../service/User';

/** The order screens' service objects, made once when the module loads and shared by every screen. */
export const orderServices = {
  user: new User(),
  airlines: new AirlinesB2c(),
  international: new International(),
  tour: new Tour(),
  reference: new GeneralReference(),
};
