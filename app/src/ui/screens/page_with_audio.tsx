import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { AnimationController } from '../reader/animation_controller';
import { HighlightedLetters } from '../reader/highlighted_letters';
import { PageText } from '../reader/page_text';
import { SpeakingHeadIcon } from '../reader/speaking_head_icon';
import { useIsStillPage } from '../reader/still_page';
import { StoryPage } from '../reader/story_page';
import { colors } from '../theme';

export type PageWithAudioProps = { imageUrl: string; pageText: string; audioUrl: string };

const HIGHLIGHT_RUN_MS = 22_000;

// Stop has no call of its own: pause and go back to the start, so the next play starts afresh.
async function stopPlayer(player: AudioPlayer): Promise<void> {
  player.pause();
  await player.seekTo(0);
}

// The page's own narration player and highlight clock, for as long as the page is mounted.
export class _PageWithAudio {
  readonly _audioPlayer: AudioPlayer = createAudioPlayer();
  readonly _controller: AnimationController;
  _isPlaying = false;

  constructor(
    private readonly audioUrl: string,
    highlight: SharedValue<number>,
  ) {
    this._controller = new AnimationController(highlight, HIGHLIGHT_RUN_MS);
  }

  async toggleAnimation(): Promise<void> {
    if (this._isPlaying) {
      this._controller.stop();
      this._isPlaying = false;
      await stopPlayer(this._audioPlayer);
      return;
    }
    // Not awaited: the highlight sets off while the narration is still loading, and a narration
    // that cannot be loaded leaves the highlight running without sound.
    this.playAudio(this.audioUrl).catch(() => undefined);
    this._controller.forward();
    this._isPlaying = true;
  }

  async playAudio(url: string): Promise<void> {
    if (this._audioPlayer.playing) {
      await stopPlayer(this._audioPlayer);
      return;
    }
    this._audioPlayer.replace({ uri: url });
    this._audioPlayer.play();
  }

  dispose(): void {
    this._controller.dispose();
    this._audioPlayer.release();
  }
}

// A page of the audio book: its picture, its text with the narration highlight, and the button
// that starts and stops the narration. A still copy of the page shows the same but has no player;
// a page that turns still ends its narration, and its highlight stays where it stood.
export function PageWithAudio({ imageUrl, pageText, audioUrl }: PageWithAudioProps) {
  const still = useIsStillPage();
  const highlight = useSharedValue(0);
  const state = useRef<_PageWithAudio | null>(null);

  useEffect(() => {
    if (still) return;
    const page = new _PageWithAudio(audioUrl, highlight);
    state.current = page;
    return () => {
      state.current = null;
      page.dispose();
    };
  }, [still, audioUrl, highlight]);

  // The same elements whether live or still: a page that becomes its still copy keeps its
  // laid-out letters instead of drawing them again.
  const content = useMemo(
    () => (
      <StoryPage imageUrl={imageUrl}>
        <PageText text={pageText}>
          <HighlightedLetters text={pageText} progress={highlight} />
        </PageText>
      </StoryPage>
    ),
    [imageUrl, pageText, highlight],
  );

  return (
    <View style={styles.page}>
      {content}
      {still ? (
        <View style={styles.button} aria-hidden>
          <SpeakingHeadIcon />
        </View>
      ) : (
        <Pressable
          style={styles.button}
          role="button"
          aria-label="Play narration"
          testID="play-narration"
          onPress={() => void state.current?.toggleAnimation()}
        >
          <SpeakingHeadIcon />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.heading,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
  },
});
