/*
 * Draws a check box that keeps no state of its own: a press hands the opposite of `checked` to
 * `onChange`, and the box changes only once the parent renders it again with the new value.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

type Props = { checked: boolean; onChange: (checked: boolean) => void; label: string };

/** A square check box, filled in the accent colour with a white tick when checked; announced by its label. */
export function CheckBox({ checked, onChange, label }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onChange(!checked)}
      hitSlop={12}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}
    >
      {checked && (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M4 12.5l5 5L20 6.5" stroke={colors.white} strokeWidth={3} fill="none" />
        </Svg>
      )}
    </Pressable>
  );
}

/**
 * The 2-point border counts within the 18, which leaves 18 - 2 * 2 = 14 inside, exactly the tick's
 * size.
 */
const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderColor: colors.secondary, backgroundColor: colors.white },
  checked: { borderColor: colors.accent, backgroundColor: colors.accent },
});
