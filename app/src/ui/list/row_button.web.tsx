import { useState } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { RowButtonProps } from './row_button';

export type { RowButtonProps } from './row_button';

// In browsers the entry is a plain button element, which the keyboard and screen readers press as
// any other. The platform's pressable also follows the pointer's hover over each entry: a list
// scrolled with the wheel moves entries under a still pointer, and each one it crosses renders again.
export function RowButton({ label, onPress, children }: RowButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  // Browsers' views take click and pointer handlers; phones' types do not name them.
  const pointer = {
    onClick: onPress,
    onPointerDown: () => setPressed(true),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  } as ViewProps;
  return (
    <View role="button" aria-label={label} style={[styles.button, pressed && styles.pressed]} {...pointer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  pressed: { opacity: 0.7 },
});
