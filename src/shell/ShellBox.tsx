import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShellBoxProps } from './shellBoxProps';

/** The boxes the shell's screens sit in: the root, the stack and each of its screens, the menu. */
export function ShellBox({ fit, hidden, background, role, testID, boxRef, children }: ShellBoxProps) {
  return (
    <View
      ref={boxRef as Ref<View>}
      style={[
        fit === 'fill' ? styles.fill : StyleSheet.absoluteFill,
        hidden ? styles.hidden : null,
        background ? { backgroundColor: background } : null,
      ]}
      role={role}
      testID={testID}
      aria-hidden={hidden === undefined ? undefined : hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
