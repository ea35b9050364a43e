/*
 * Checks what a network picture draws while its bytes arrive, once they are there, and after its
 * address changes. The byte fetch, the animation frames and the image size are replaced, so the
 * test decides when a chunk, the finished picture or a frame comes. Progress is reported first and
 * becomes visible on the next frame; drawn pictures are recorded by their address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NetworkPicture } from '../../src/ui/pictures/network_picture';
import type { ByteProgress } from '../../src/ui/pictures/picture_bytes';

// The picture's bytes arrive when the test says so.
let progress: ByteProgress = () => undefined;
/**
 * Both this and progress are set anew by each fetch, so they drive the latest one.
 */
let finish: (uri: string) => void = () => undefined;
jest.mock('../../src/ui/pictures/picture_bytes', () => ({
  fetchPictureBytes: (_url: string, onProgress: ByteProgress) => {
    progress = onProgress;
    return new Promise<string>((resolve) => (finish = resolve));
  },
}));

// Every picture drawn, by the address of its bytes.
const mockDrawn: string[] = [];
// The real component still draws; the wrapper only notes the address at each render, so even a
// picture shown for a single render leaves a trace.
jest.mock('../../src/ui/pictures/picture_image', () => {
  const actual = jest.requireActual('../../src/ui/pictures/picture_image');
  return {
    ...actual,
    PictureImage: (props: { uri: string }) => {
      mockDrawn.push(props.uri);
      return actual.PictureImage(props);
    },
  };
});

// Frames come when the test says so: a real frame timer could fire between two steps on a busy machine.
let frames = new Map<number, FrameRequestCallback>();
/**
 * Never set back, so a late cancel from an earlier test cannot hit a newer frame's id.
 */
let lastFrame = 0;
const nextFrame = () =>
  act(async () => {
    // The due callbacks are taken out before any runs, so a frame requested by one of them waits
    // for the next call, as in a browser.
    const due = [...frames.values()];
    frames = new Map();
    due.forEach((callback) => callback(0));
  });
const ringValue = () => screen.getByRole('progressbar').props['aria-valuenow'];

beforeEach(() => {
  frames = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    // A cancelled callback leaves the map and is not run by nextFrame.
    if (id != null) frames.delete(id);
  });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(100, 100));
});

test('the ring shows the latest count once a frame, however many chunks arrived', async () => {
  await render(<NetworkPicture url="http://127.0.0.1/images/a-Cover" aspectRatio={1} />);
  await act(async () => {
    progress(0, 1000);
    progress(100, 1000);
    progress(420, 1000);
  });
  // Nothing is shown before the frame, although three counts came in. Afterwards only the last
  // counts: 420 of 1000 is 42 percent.
  expect(ringValue()).toBeUndefined();
  await nextFrame();
  expect(ringValue()).toBe(42);
});

test('a count still waiting for its frame does not bring the ring back over the loaded picture', async () => {
  await render(
    <NetworkPicture url="http://127.0.0.1/images/b-Cover" aspectRatio={1} accessibilityLabel="cover" />,
  );
  // The count asks for a frame and the picture finishes before that frame comes. Two frames then
  // give any leftover update its chance to show.
  await act(async () => {
    progress(900, 1000);
    finish('data:image/jpeg;base64,AA==');
  });
  await nextFrame();
  await nextFrame();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByLabelText('cover')).toBeTruthy();
});

test('a picture given another address never draws the previous picture, and a kept one comes back at once', async () => {
  const first = 'http://127.0.0.1/images/c-Cover';
  const view = await render(<NetworkPicture url={first} aspectRatio={1} accessibilityLabel="cover" />);
  await act(async () => finish('data:image/jpeg;base64,Yw=='));
  await nextFrame();
  expect(mockDrawn).toContain('data:image/jpeg;base64,Yw==');

  mockDrawn.length = 0;
  await view.rerender(
    <NetworkPicture url="http://127.0.0.1/images/d-Cover" aspectRatio={1} accessibilityLabel="cover" />,
  );
  // Even one render with the old bytes under the new address would be recorded here. The second
  // fetch is never finished, so the ring stays.
  expect(mockDrawn).toEqual([]);
  expect(screen.getByRole('progressbar')).toBeTruthy();

  await view.rerender(<NetworkPicture url={first} aspectRatio={1} accessibilityLabel="cover" />);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // No fetch is finished after the return to the first address, so the picture can only come from
  // the bytes kept earlier. The set folds repeated renders into one entry.
  expect([...new Set(mockDrawn)]).toEqual(['data:image/jpeg;base64,Yw==']);
});
