import type { ViewStyle } from 'react-native';

/**
 * On the web every View starts a stacking context of its own (position relative, z-index 0), so
 * a drop-down's modal layer inside a wrapper of a form would lie under the fields that follow the
 * wrapper. A wrapper with this style starts none, and the layer rises over the whole form.
 */
export const openStack = { zIndex: 'auto' } as unknown as ViewStyle;
