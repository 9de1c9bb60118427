import type { ReactNode } from 'react';

export interface LayerProps {
  /**
   * The layer's place in the stacking order (a value of the theme's `layers`): of two open modal
   * layers the higher one is the one in use.
   */
  order: number;
  /**
   * A modal layer takes the focus when it opens, keeps Tab inside it, takes the screens and the
   * layers below it out of reach (touch, keys and the accessibility tree) while it is up, and
   * hands the focus back to what opened it when it closes. A toast is not modal.
   */
  modal?: boolean;
  children: ReactNode;
}

export interface LayerScopeProps {
  /** Whether the screen that draws these layers is the one on show; a hidden screen's layers do not show. */
  shown: boolean;
  children: ReactNode;
}
