import type { CSSProperties, Ref } from 'react';
import { plainRules, VIEW } from '../widgets/plainDom.web';
import type { ShellBoxProps } from './shellBoxProps';

// In the browser the shell's boxes are plain elements, as the home tab's are: each View of
// react-native-web has its style worked out on every render, and these boxes hold the first frame.
const FILL: CSSProperties = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
const LAYER: CSSProperties = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

export function ShellBox({ fit, hidden, background, role, testID, boxRef, children }: ShellBoxProps) {
  const style: CSSProperties = { ...(fit === 'fill' ? FILL : LAYER) };
  if (hidden) style.display = 'none';
  if (background) style.backgroundColor = background;
  return (
    <div
      ref={boxRef as Ref<HTMLDivElement>}
      className={VIEW}
      style={style}
      role={role}
      data-testid={testID}
      aria-hidden={hidden ? true : undefined}
    >
      {role === 'main' ? plainRules : null}
      {children}
    </div>
  );
}
