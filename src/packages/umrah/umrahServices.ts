import { Umrah } from '../../service/Umrah';

/** The umrah screens' service object, made once when the module loads. */
export const umrahServices = { umrah: new Umrah() };
