import { act, render } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import { NetworkPicture } from '../../src/ui/components/network_picture';
import type { PictureSize } from '../../src/ui/components/picture_bytes';

// Each request, with the size it asked for; its bytes arrive when the test says so.
const requests: { url: string; shown: PictureSize | undefined; finish: (uri: string) => void }[] = [];
jest.mock('../../src/ui/components/picture_bytes', () => ({
  fetchPictureBytes: (url: string, _onProgress: unknown, _signal: unknown, shown?: PictureSize) =>
    new Promise<string>((finish) => requests.push({ url, shown, finish })),
}));

beforeEach(() => {
  requests.length = 0;
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(100, 100));
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

describe('a picture shown in a box of known size', () => {
  test('asks for the box in device pixels, and none when the box is not given', async () => {
    await render(
      <NetworkPicture url="http://127.0.0.1/images/s-Cover" shownSize={{ width: 169.3, height: 100 }} />,
    );
    await render(<NetworkPicture url="http://127.0.0.1/images/t-Cover" />);
    expect(requests.map((r) => r.shown)).toEqual([{ width: 508, height: 300 }, undefined]);
  });

  test('a picture received shrunk for a small box is not shown at its own size elsewhere', async () => {
    const url = 'http://127.0.0.1/images/u-Cover';
    const small = await render(<NetworkPicture url={url} shownSize={{ width: 100, height: 100 }} />);
    await act(async () => {
      requests[0].finish('blob:small');
    });
    await render(<NetworkPicture url={url} accessibilityLabel="page picture" />);
    expect(requests.map((r) => r.shown)).toEqual([{ width: 300, height: 300 }, undefined]);
    // The small box, mounted again, shows what it was sent at once.
    await small.unmount();
    await render(<NetworkPicture url={url} shownSize={{ width: 100, height: 100 }} />);
    expect(requests).toHaveLength(2);
  });
});
