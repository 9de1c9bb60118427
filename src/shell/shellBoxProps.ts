import type { ReactNode, Ref } from 'react';

export interface ShellBoxProps {
  /** `fill` takes the rest of its parent's height; `layer` lies over the whole of its parent. */
  fit: 'fill' | 'layer';
  hidden?: boolean;
  background?: string;
  role?: 'main';
  testID?: string;
  boxRef?: Ref<unknown>;
  children: ReactNode;
}
