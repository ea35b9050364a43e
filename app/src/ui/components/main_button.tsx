import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { mainButton } from '../theme';

type Props = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The app's filled button: 56 high, as wide as its column unless the caller's style says otherwise. */
export function MainButton({ label, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [mainButton.container, styles.wide, style, pressed && styles.pressed]}
    >
      <Text style={mainButton.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
});
