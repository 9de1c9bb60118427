import type { ReactNode } from 'react';
import type { AppScreenProps } from '../../session/navigationTypes';
import type { ContactNameCache } from '../../kit/ContactNameCache';
import { BillFrameScreen } from './BillFrameScreen';
import { initialFrameState } from './frameState';
import type { FrameScreenConfig } from './screens';
import { useBillFrame, type BillServices } from './useBillFrame';

export interface SingleProductScreenProps {
  config: FrameScreenConfig;
  services: BillServices;
  contacts: ContactNameCache;
  screen: Pick<AppScreenProps, 'navigation' | 'route'>;
  above?: ReactNode;
  /** The overlay shows from the press of the phone-book button on (the vehicle-tax screen). */
  overlayFirst?: boolean;
}

/** A bill type with one product, the `product_id` of its list reply: the frame as it stands. */
export function SingleProductScreen(props: SingleProductScreenProps) {
  const frame = useBillFrame({
    config: props.config,
    services: props.services,
    contacts: props.contacts,
    screen: props.screen,
    initial: initialFrameState,
    contactOverlayFirst: props.overlayFirst,
  });
  return <BillFrameScreen config={props.config} frame={frame} above={props.above} onOpenContact={frame.OpenContact} />;
}
