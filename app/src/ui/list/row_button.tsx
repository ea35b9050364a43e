import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type RowButtonProps = {
  // What a screen reader says, and the name tests find the button by; without it the entry is named
  // by the texts it shows.
  label?: string;
  onPress: () => void;
  children: ReactNode;
};

/** A button covering a whole list entry, which dims while it is pressed. */
export function RowButton({ label, onPress, children }: RowButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
