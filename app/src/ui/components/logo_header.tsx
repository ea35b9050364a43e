import { Image, StyleSheet, Text, View } from 'react-native';
import { fontFace } from '../fonts';
import { colors } from '../theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are modules of the bundler
const logo = require('../../../assets/images/logo.png') as number;

// The picture's own proportions (856 × 914 pixels).
const LOGO_RATIO = 856 / 914;

type Props = {
  /** The line under the logo. */
  text: string;
  /** Drawn size of the logo; it shrinks with its proportions to fit a narrower column. */
  width?: number;
  height?: number;
  /** Widest the line under the logo may grow. */
  textMaxWidth?: number;
  /** The line is the screen's heading, on a screen with no heading of its own. */
  heading?: boolean;
};

/** The logo over a centred line of welcome, heading the account screens. */
export function LogoHeader({
  text,
  width = 300,
  height = width / LOGO_RATIO,
  textMaxWidth,
  heading = false,
}: Props) {
  return (
    <View style={styles.header}>
      {/* The box sets the size; an image sized by its own style would take the file's pixel size on the web. */}
      <View style={{ width: '100%', maxWidth: width, aspectRatio: width / height }}>
        <Image
          source={logo}
          accessible
          role="img"
          accessibilityLabel="Moonquill"
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <Text
        role={heading ? 'heading' : undefined}
        style={[styles.text, textMaxWidth !== undefined && { maxWidth: textMaxWidth }]}
        numberOfLines={3}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch' },
  logo: { width: '100%', height: '100%' },
  text: {
    fontFamily: fontFace('Poppins', 400),
    fontSize: 14,
    lineHeight: 21,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 8,
  },
});
