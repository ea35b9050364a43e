// The worker that draws a page's highlighted text on the canvas handed over to it, so that the
// recolouring of the glow on every frame costs the page's own thread nothing but a message. It
// answers each layout with the layout's id once the picture of it has gone to the screen.
import { GlowPainter, type TextLayout } from './glow_painter';

export type TextCanvasMessage = { canvas: OffscreenCanvas } | { layout: TextLayout } | { position: number };

const painter = new GlowPainter();
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<TextCanvasMessage>) => void) | null;
  postMessage: (id: number) => void;
  requestAnimationFrame: (callback: () => void) => number;
};
scope.onmessage = ({ data }) => {
  if ('canvas' in data) painter.take(data.canvas);
  else if ('layout' in data) {
    painter.layOut(data.layout);
    // A worker's pictures go to the screen at the end of its frame: answered from the next one,
    // the page shows this layout's picture and not the one before.
    const { id } = data.layout;
    scope.requestAnimationFrame(() => scope.postMessage(id));
  } else painter.moveTo(data.position);
};
