import { Hotel } from '../../service/Hotel';

/** The hotel screens' service object, made once when the module loads. */
export const hotelServices = { hotel: new Hotel() };
