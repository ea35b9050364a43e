import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  coverPictureUrl,
  getCreatorFairytales,
  getSharedFairytales as requestSharedFairytales,
} from '../../api';
import { usePush } from '../../navigation';
import { readPreference, writePreference } from '../../preferences';
import { Fairytales } from '../../schemes/fairytales';
import { loadRecordList } from '../../schemes/story_json';
import { getTokenStatus, readToken, sessionChecks } from '../../session';
import { convertToGreekUppercase } from '../../text_helpers';
import { useMounted, useOnCreate } from '../../use_builds';
import { FitText } from '../components/fit_text';
import { Heading } from '../components/heading';
import { NetworkPicture } from '../pictures/network_picture';
import { ProgressRing } from '../components/progress_ring';
import { RefreshableList } from '../list/refreshable_list';
import { RowButton } from '../list/row_button';
import { useRefuseBack } from '../components/use_refuse_back';
import { storyFont } from '../story_font';
import { useScreenSize } from '../phone_column';
import { fontFace } from '../fonts';
import { colors } from '../theme';

/** The signed-in user's own stories, those still being made included. */
async function getFairytales(): Promise<Fairytales[]> {
  const token = await readToken();
  const uid = await readPreference('uid');
  if (token === null || uid === null) throw new Error('No session to list stories for');
  const answer = await getCreatorFairytales(uid, token);
  return loadRecordList(answer.utf8Json(), Fairytales.fromJson);
}

/** The stories offered to everyone. */
async function getSharedFairytales(): Promise<Fairytales[]> {
  const answer = await requestSharedFairytales();
  return loadRecordList(answer.utf8Json(), Fairytales.fromJson);
}

/** The library's load: own stories when the session check says signed in, else the shared ones. */
async function getFairytalesOrShared(): Promise<Fairytales[]> {
  return (await getTokenStatus(sessionChecks.library)) ? getFairytales() : getSharedFairytales();
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; list: Fairytales[] };

const ROW_PADDING = 8;
const SIDE_PADDING = 16;
const GAP = 20;
const LARGEST_COVER = 220;

/** The side of the square cover frame: half the row less the gap, and no larger than a phone's. */
function coverSide(width: number): number {
  return Math.max(0, Math.min((width - 2 * SIDE_PADDING - GAP) / 2, LARGEST_COVER));
}

/** The width of the texts beside the cover: what the row leaves them, at most half the row. */
function textsWidth(width: number, side: number): number {
  return Math.max(0, Math.min(width - 2 * SIDE_PADDING - side - GAP, (width - 2 * SIDE_PADDING) / 2));
}

// In browsers a row's layout and painting stay inside it (its size is fixed): a cover or a title
// settling in one row does not lay out or repaint the rows around it.
const rowContainment = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : null;

// An entry with a missing part is shown without it rather than left out: a story still being made has
// no title yet. A missing date leaves "Created at: " alone; an entry without an id shows no cover and
// cannot be opened, since nothing could be stored under "bookID".
const StoryRow = memo(function StoryRow({
  story,
  side,
  textWidth,
  onOpen,
}: {
  story: Fairytales;
  side: number;
  textWidth: number;
  onOpen: (story: Fairytales) => void;
}) {
  const title = convertToGreekUppercase(story.title ?? '');
  const openable = story.status === 'completed' && story.id !== null;
  const row = (
    <View style={[styles.row, rowContainment, { height: side + 2 * ROW_PADDING }]} testID="library-row">
      <View style={[styles.frame, { width: side, height: side }]}>
        {openable && story.id !== null ? (
          // A cover that cannot be loaded leaves its frame empty.
          <NetworkPicture
            url={coverPictureUrl(story.id)}
            aspectRatio={1}
            borderRadius={14}
            fallback={null}
            testID={`cover ${story.id}`}
          />
        ) : (
          <ProgressRing value={null} size={30} strokeWidth={3} />
        )}
      </View>
      <View style={[styles.texts, { width: textWidth }]}>
        <FitText
          text={title}
          maxFontSize={28}
          minFontSize={12}
          maxLines={3}
          wrap={false}
          width={textWidth}
          ellipsis
          textStyle={styles.title}
        />
        <FitText
          text={`Created at: ${(story.datetime_created ?? '').slice(0, 10)}`}
          maxFontSize={18}
          minFontSize={12}
          maxLines={1}
          wrap={false}
          width={textWidth}
          ellipsis
          textStyle={styles.date}
        />
      </View>
    </View>
  );
  if (!openable) return row;
  return (
    // Named by the title and the date it shows, so that a reader hears what a sighted user reads.
    <RowButton onPress={() => onOpen(story)}>{row}</RowButton>
  );
});

/** The user's stories, or the shared ones when nobody is signed in; a finished one opens in its reader. */
export function LibraryScreen() {
  useRefuseBack();
  const isMounted = useMounted();
  const push = usePush();
  const { width, height } = useScreenSize();
  // The load's outcome, set once when the state is created and replaced by each successful refresh.
  const [_futureFairytales, setFutureFairytales] = useState<Load>({ state: 'loading' });
  const [refreshing, setRefreshing] = useState(false);

  useOnCreate(() => {
    getFairytalesOrShared()
      .then((list) => isMounted() && setFutureFairytales({ state: 'loaded', list }))
      .catch(() => isMounted() && setFutureFairytales({ state: 'failed' }));
  });

  // A failed refresh keeps the list shown.
  const refresh = useCallback(() => {
    setRefreshing(true);
    getFairytalesOrShared()
      .then((list) => isMounted() && setFutureFairytales({ state: 'loaded', list }))
      .catch(() => undefined)
      .finally(() => isMounted() && setRefreshing(false));
  }, [isMounted]);

  const open = useCallback(
    async (story: Fairytales) => {
      if (story.id === null) return;
      await writePreference('bookID', story.id);
      if (story.version === '1') push('BookScreen');
      else if (story.version === '2') push('BookScreenAudio');
    },
    [push],
  );

  const side = coverSide(width);
  const textWidth = textsWidth(width, side);
  const rowHeight = side + 2 * ROW_PADDING;
  const areaHeight = Math.max(0, height - 190);

  const buildFairytalesList = (fairytales: Fairytales[]) => (
    <RefreshableList
      testID="library-list"
      data={fairytales}
      style={styles.list}
      keyExtractor={(story, index) => `${index}:${story.id}`}
      renderItem={(story) => <StoryRow story={story} side={side} textWidth={textWidth} onOpen={open} />}
      rowHeight={rowHeight}
      // Only the rows on screen and a screen's worth around them exist, so covers load as they come
      // into view.
      initialNumToRender={Math.ceil(areaHeight / Math.max(rowHeight, 1)) + 1}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );

  let area;
  if (_futureFairytales.state === 'loading') {
    area = <ProgressRing value={null} size={50} />;
  } else if (_futureFairytales.state === 'failed') {
    area = <Text style={styles.message}>No data available</Text>;
  } else {
    area = buildFairytalesList(_futureFairytales.list);
  }

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <Heading text="Library" style={styles.heading} />
      <View style={[styles.area, { width, height: areaHeight }]}>{area}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center' },
  heading: { marginTop: 24, marginBottom: 16, textAlign: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  list: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: ROW_PADDING,
  },
  frame: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#F3EFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: GAP, alignItems: 'stretch' },
  title: { fontFamily: storyFont(900), color: colors.heading },
  date: { fontFamily: fontFace('OpenSans', 400), color: colors.secondary },
  message: { fontFamily: fontFace('Poppins', 400), fontSize: 15, color: colors.secondary },
});
