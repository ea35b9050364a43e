import { Image, StyleSheet, View } from 'react-native';

import { useScreenSize } from '../phone_column';
import { PictureFade } from '../pictures/picture_fade';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require
const theEnd = require('../../../assets/images/the_end.jpg') as number;
// The artwork's own proportions (drawn 1024 × 1536 by app/scripts/draw_artwork.mjs); browsers cannot
// resolve a bundled picture's size before it loads.
const THE_END_ASPECT = 1024 / 1536;

// The last page of a book: the closing picture, centred on a white page, fading into it.
export function ClosingPage() {
  const { width } = useScreenSize();
  return (
    <View style={styles.page} testID="closing-page">
      <View style={[styles.picture, { width, aspectRatio: THE_END_ASPECT }]}>
        <Image
          source={theEnd}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel="The end"
          role="img"
        />
        <PictureFade height={150} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { overflow: 'hidden' },
  // Sized explicitly: a bundled picture otherwise takes its own pixel size in browsers.
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
