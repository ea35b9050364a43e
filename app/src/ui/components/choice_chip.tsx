import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { fontFace } from '../fonts';
import { colors } from '../theme';

type Props = { label: string; selected: boolean; onPress: () => void };

// Browsers announce a toggle button by whether it is pressed; phones' screen readers announce a
// button's selected state (a button has no pressed state there).
const toggleState = (selected: boolean) =>
  Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : { 'aria-selected': selected };

/**
 * A selectable chip of a group of choices, filled in the accent colour while selected: a toggle
 * button, since tapping the selected chip clears the group.
 */
export function ChoiceChip({ label, selected, onPress }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...toggleState(selected)}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: colors.page,
  },
  selected: { backgroundColor: colors.accent, borderColor: colors.accent },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fontFace('Poppins', 400), fontSize: 13, color: colors.typed },
  selectedLabel: { color: colors.white },
});
