// Paints a page's highlighted text on a canvas: the letters' picture once per layout, then on each
// move of the highlight only the letters whose colour changes. It runs in the worker that owns the
// page's canvas, or on the page's own thread in a browser that cannot hand a canvas to a worker.
import { GlowBand } from './glow_band';
import { CSS_BY_DISTANCE, type LetterRun, runDistance } from './letter_colours';

export type TextLayout = {
  id: number;
  // The canvas's size in device pixels.
  width: number;
  height: number;
  // Every run drawn once at its place, in its colour at the time: only the glyphs' coverage is used,
  // and colour emoji show in their own colours.
  glyphs: ImageBitmap | HTMLCanvasElement;
  runs: LetterRun[];
  count: number;
  // Each run's box in device pixels as left, top, right, bottom, on whole pixels so that every pixel
  // takes the colour of exactly one run; an empty box for a run that is not drawn.
  boxes: Int32Array;
};

const PICTOGRAPHIC = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

export class GlowPainter {
  private context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null = null;
  private layout: TextLayout | null = null;
  private band: GlowBand | null = null;
  // Colour emoji keep their own colours: painting over their pixels would flatten them, so their
  // glyphs are copied back instead.
  private pictographic: boolean[] = [];
  private position = 0;

  take(canvas: OffscreenCanvas | HTMLCanvasElement): void {
    this.context = canvas.getContext('2d');
  }

  layOut(layout: TextLayout): void {
    const glyphs = this.layout?.glyphs;
    if (glyphs && 'close' in glyphs) glyphs.close();
    this.layout = layout;
    this.band = new GlowBand(layout.runs, layout.count);
    this.pictographic = layout.runs.map((run) => PICTOGRAPHIC.test(run.text));
    const context = this.context;
    if (!context) return;
    const canvas = context.canvas;
    // A canvas given a new size shows its next picture only once the page has caught up with it.
    if (canvas.width !== layout.width || canvas.height !== layout.height) {
      canvas.width = layout.width;
      canvas.height = layout.height;
    } else context.clearRect(0, 0, canvas.width, canvas.height);
    context.drawImage(layout.glyphs, 0, 0);
    const [first, last] = this.band.around(this.position);
    this.repaint(first, last);
  }

  moveTo(p: number): void {
    const before = this.position;
    this.position = p;
    if (!this.band) return;
    for (const [first, last] of this.band.changed(before, p)) this.repaint(first, last);
  }

  // The glyphs are drawn once; a run's new colour is painted over the pixels they cover
  // ('source-atop' keeps each pixel's coverage), so no text is shaped again.
  private repaint(first: number, last: number): void {
    const { context, layout } = this;
    if (!context || !layout || layout.runs.length === 0) return;
    const boxes = layout.boxes;
    context.globalCompositeOperation = 'source-atop';
    for (let i = first; i <= last; i++) {
      const [x0, y0, x1, y1] = [boxes[4 * i]!, boxes[4 * i + 1]!, boxes[4 * i + 2]!, boxes[4 * i + 3]!];
      if (x1 <= x0 || y1 <= y0) continue;
      if (this.pictographic[i]) {
        context.clearRect(x0, y0, x1 - x0, y1 - y0);
        context.globalCompositeOperation = 'source-over';
        context.drawImage(layout.glyphs, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
        context.globalCompositeOperation = 'source-atop';
        continue;
      }
      context.fillStyle = CSS_BY_DISTANCE[runDistance(layout.runs[i]!, this.position)]!;
      context.fillRect(x0, y0, x1 - x0, y1 - y0);
    }
    context.globalCompositeOperation = 'source-over';
  }
}
