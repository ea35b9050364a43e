/*
 * Checks how the audio page ties its narration button to a player, using a mocked audio module
 * that keeps its players in a list. A live page makes its player on mounting, loads the narration
 * on each start, and gives the player up when it is unmounted or becomes a still copy. Presses
 * alternate between start and stop whatever the player itself reports. Still copies and the cover
 * must make no player, or turning pages would add idle ones.
 */
import * as ExpoAudio from 'expo-audio';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageWithAudio } from '../../src/ui/screens/page_with_audio';
import { PageWithAudioCover } from '../../src/ui/screens/page_with_audio_cover';
import { StillPageContext } from '../../src/ui/reader/still_page';

/**
 * Describes the mocked player, not the library's own. `playing` can be written, so a test can
 * imitate a narration that reaches its end.
 */
type FakePlayer = {
  playing: boolean;
  source: unknown;
  currentTime: number;
  released: boolean;
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  release: jest.Mock;
};
const players = (ExpoAudio as unknown as { __players: FakePlayer[] }).__players;

const AUDIO = 'http://127.0.0.1:9/audios/a1';
const page = (
  <PageWithAudio imageUrl="http://127.0.0.1:9/images/p1" pageText="Once upon a time" audioUrl={AUDIO} />
);

/**
 * The empty `act` afterwards lets promise work started by the press finish, so that the checks see
 * its result.
 */
async function press() {
  await fireEvent.press(screen.getByRole('button', { name: 'Play narration' }));
  await act(async () => undefined);
}

beforeEach(() => {
  players.length = 0;
});

describe('the audio page', () => {
  test('first press plays from the start, second stops, third plays again from the start', async () => {
    await render(page);
    // The player exists before the first press, but it gets its source only when a press starts
    // the narration.
    expect(players).toHaveLength(1);
    const player = players[0]!;
    expect(player.playing).toBe(false);

    await press();
    expect(player.replace).toHaveBeenCalledWith({ uri: AUDIO });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(true);

    await press();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // A stop is a pause followed by a seek to 0; a pause alone would leave the player partway
    // through.
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    expect(player.playing).toBe(false);

    await press();
    // Each start loads the source anew on the same player, hence two `replace` calls and no
    // release.
    expect(player.replace).toHaveBeenCalledTimes(2);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(player.playing).toBe(true);
    expect(player.release).not.toHaveBeenCalled();
  });

  test('a narration that ended by itself: the next press stops, the one after plays again', async () => {
    await render(page);
    const player = players[0]!;
    await press();
    // Changing the flag tells the page nothing, so it still counts itself as started. The next
    // press is therefore a stop, which is why `pause` is called and the `play` count stays at 1.
    player.playing = false; // the narration reached its end
    await press();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    await press();
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  test('unmounting a speaking page ends its narration and releases its player', async () => {
    const view = await render(page);
    await press();
    await view.unmount();
    expect(players[0]!.release).toHaveBeenCalledTimes(1);
    expect(players[0]!.playing).toBe(false);
  });

  test('a still copy shows the text and the button but has no player', async () => {
    await render(<StillPageContext.Provider value>{page}</StillPageContext.Provider>);
    expect(players).toHaveLength(0);
    // The copy's button cannot be found by its role, so a page that is being turned offers nothing
    // to press.
    expect(screen.queryByRole('button', { name: 'Play narration' })).toBeNull();
    expect(screen.getAllByText('Once upon a time').length).toBeGreaterThan(0);
  });

  test('a speaking page that becomes its still copy ends its narration and keeps its text', async () => {
    const view = await render(<StillPageContext.Provider value={false}>{page}</StillPageContext.Provider>);
    await press();
    // The same `page` element is passed again, so the changed context value is what makes it
    // render anew. The page stays mounted, which means the release has to come from the switch to
    // still and not from unmounting.
    await view.rerender(<StillPageContext.Provider value>{page}</StillPageContext.Provider>);
    expect(players).toHaveLength(1);
    expect(players[0]!.release).toHaveBeenCalledTimes(1);
    expect(players[0]!.playing).toBe(false);
    expect(screen.queryByRole('button', { name: 'Play narration' })).toBeNull();
    expect(screen.getAllByText('Once upon a time').length).toBeGreaterThan(0);
  });

  test('an empty text shows no letters and the button still plays', async () => {
    await render(<PageWithAudio imageUrl="http://127.0.0.1:9/images/p1" pageText="" audioUrl={AUDIO} />);
    await press();
    // Playing must not depend on there being letters to highlight, as a section may be empty and
    // still have a narration.
    expect(players[0]!.play).toHaveBeenCalledTimes(1);
  });
});

test('the cover shows the title it was given and makes no player', async () => {
  await render(
    <PageWithAudioCover imageUrl="http://127.0.0.1:9/images/s-Cover" coverTitle="Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ" />,
  );
  expect(screen.getAllByText('Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ').length).toBeGreaterThan(0);
  expect(players).toHaveLength(0);
});
