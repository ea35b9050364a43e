import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkPicture } from '../pictures/network_picture';

// One page of a book: the picture at the top, fading into the white page, and below it the
// page's text in the space that is left.
export function StoryPage({ imageUrl, children }: { imageUrl: string; children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <NetworkPicture url={imageUrl} fadeHeight={150} style={styles.picture} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { flexShrink: 0 },
  text: { flex: 1, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 24 },
});
