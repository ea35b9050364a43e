import { StyleSheet, View } from 'react-native';

import { ProgressRing } from '../components/progress_ring';

// An empty white page with a spinning ring in its middle, while a book loads.
export function LoadingPage() {
  return (
    <View style={styles.page}>
      <ProgressRing value={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
