import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { colors, entry } from '../theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown inside the empty entry once the label has floated up. */
  hint?: string;
  /** Hides the characters behind "•". */
  secure?: boolean;
  /** Box height; 56 unless a screen asks for another. */
  height?: number;
  /** Several lines, the enter key breaking the line (the feedback box). */
  multiline?: boolean;
  /** Typed text is centred unless aligned to the start. */
  align?: 'center' | 'start';
  /**
   * What the screen's main button does, run by the enter key in a single-line entry and, in a
   * multi-line one, where the enter key breaks the line, by Ctrl+Enter or ⌘+Enter.
   */
  onSubmit?: () => void;
};

type KeyPress = {
  nativeEvent: { key: string; ctrlKey?: boolean; metaKey?: boolean };
  preventDefault(): void;
};

const LABEL_FLOAT_SCALE = 0.8;
const LABEL_LINE = 22;

/**
 * The outlined entry of the form screens: a floating label that rises into the border when the
 * entry is focused or holds text; the entry is announced by its label.
 */
export function FormEntry({
  label,
  value,
  onChangeText,
  hint,
  secure = false,
  height = entry.height,
  multiline = false,
  align = 'center',
  onSubmit,
}: Props) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  const rise = useSharedValue(floated ? 1 : 0);
  useEffect(() => {
    rise.value = withTiming(floated ? 1 : 0, { duration: 150 });
  }, [floated, rise]);

  // At rest the label sits where the first line of text goes; floated, it straddles the top border.
  const restTop = multiline ? 14 : (height - LABEL_LINE) / 2;
  const labelStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: (1 - rise.value) * (restTop + LABEL_LINE / 2) - LABEL_LINE / 2 },
      { scale: 1 - (1 - LABEL_FLOAT_SCALE) * rise.value },
    ],
  }));

  // Hardware keyboards report the modifier keys held with a key (browsers always do).
  const submitOnModifiedEnter = (e: KeyPress) => {
    const { key, ctrlKey, metaKey } = e.nativeEvent;
    if (key !== 'Enter' || !(ctrlKey || metaKey)) return;
    e.preventDefault();
    onSubmit?.();
  };

  return (
    <View style={[styles.box, { height, borderColor: focused ? entry.focusedBorder : entry.idleBorder }]}>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={secure}
        multiline={multiline}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        onSubmitEditing={multiline ? undefined : onSubmit}
        onKeyPress={multiline && onSubmit ? submitOnModifiedEnter : undefined}
        returnKeyType={!multiline && onSubmit ? 'go' : undefined}
        autoCapitalize={multiline ? 'sentences' : 'none'}
        autoCorrect={multiline}
        cursorColor={colors.accent}
        selectionColor={colors.accent}
        style={[entry.text, styles.input, align === 'start' && styles.start, multiline && styles.multiline]}
      />
      {floated && value === '' && hint !== undefined && (
        <View pointerEvents="none" style={[styles.hintBox, align === 'start' && styles.hintStart]}>
          <Text style={entry.hint}>{hint}</Text>
        </View>
      )}
      <Animated.View pointerEvents="none" style={[styles.labelBox, labelStyle]}>
        <Text aria-hidden style={[entry.label, styles.label, floated && styles.labelFloated]}>
          {label}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: entry.borderWidth,
    borderRadius: entry.borderRadius,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 0,
    textAlign: 'center',
    // The border shows focus; the browser's own focus ring would be drawn over it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  start: { textAlign: 'left' },
  multiline: { paddingVertical: 14, textAlignVertical: 'top' },
  hintBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  hintStart: { alignItems: 'flex-start', justifyContent: 'flex-start', paddingTop: 16 },
  labelBox: { position: 'absolute', top: 0, left: 12, transformOrigin: 'left center' },
  label: { lineHeight: LABEL_LINE, paddingHorizontal: 4 },
  labelFloated: { backgroundColor: colors.white },
});
