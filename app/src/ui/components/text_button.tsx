/*
 * A pressable label that dims while held down and takes its base look from the theme's text link.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { textLink } from '../theme';

type Props = { label: string; onPress: () => void; textStyle?: StyleProp<TextStyle> };

/** A borderless button drawn as its label, in the heading colour unless told otherwise. */
export function TextButton({ label, onPress, textStyle }: Props) {
  // The 4 of padding and 8 of `hitSlop` let a touch land up to 12 outside the label. `textStyle`
  // comes last, so it wins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[textLink.button, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 4, paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
});
