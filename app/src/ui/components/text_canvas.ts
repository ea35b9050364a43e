import { CSS_BY_DISTANCE, GLOW_REACH, type LetterRun, runDistance } from './letter_colours';

// Where the browser laid a letter run out, in CSS pixels from the canvas's corner.
export type RunBox = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };
const PICTOGRAPHIC = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

// The highlighted text drawn on a canvas: every run once at its laid-out place, then on each move
// of the highlight only the runs within the glow's reach of the old and the new position are
// painted in their new colours. The canvas holds the position it shows in `data-highlight`, for
// tools that read the page.
export class TextCanvas {
  private readonly runOfUnit: Int32Array;
  // Colour emoji keep their own colours: painting over their pixels would flatten them, so they are
  // cleared and drawn again instead.
  private readonly pictographic: boolean[];
  private context: CanvasRenderingContext2D | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private boxes: (RunBox | null)[] = [];
  private baseline = 0;
  private scale = 1;
  private position = 0;

  constructor(
    private readonly runs: readonly LetterRun[],
    private readonly count: number,
  ) {
    this.runOfUnit = new Int32Array(Math.max(count, 1));
    runs.forEach((run, i) => this.runOfUnit.fill(i, run.start, run.end));
    this.pictographic = runs.map((run) => PICTOGRAPHIC.test(run.text));
  }

  layOut(canvas: HTMLCanvasElement, size: Size, boxes: (RunBox | null)[], font: string): void {
    const scale = window.devicePixelRatio || 1;
    canvas.width = Math.ceil(size.width * scale);
    canvas.height = Math.ceil(size.height * scale);
    // Desynchronized: the browser shows the canvas's pixels without copying them to the compositor
    // in each frame's commit, which on a page this size cost more than the drawing.
    const context = canvas.getContext('2d', { desynchronized: true });
    if (!context) return;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.font = font;
    context.textBaseline = 'alphabetic';
    // A run's box is the face's ascent over its descent; the baseline sits the ascent down.
    const metrics = context.measureText('H');
    const faceHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    const lineBox = boxes.find((box) => box !== null)?.height ?? faceHeight;
    this.baseline = (lineBox - faceHeight) / 2 + metrics.fontBoundingBoxAscent;
    this.canvas = canvas;
    this.context = context;
    this.boxes = boxes;
    this.scale = scale;
    context.clearRect(0, 0, size.width, size.height);
    for (let i = 0; i < this.runs.length; i++) this.drawRun(i);
    canvas.dataset.highlight = String(this.position);
  }

  moveTo(p: number): void {
    const before = this.position;
    this.position = p;
    if (!this.context || this.count === 0) return;
    const [lo, hi] = [this.runAt(p - GLOW_REACH), this.runAt(p + GLOW_REACH)];
    const [oldLo, oldHi] = [this.runAt(before - GLOW_REACH), this.runAt(before + GLOW_REACH)];
    if (oldHi < lo || hi < oldLo) {
      this.redraw(oldLo, oldHi);
      this.redraw(lo, hi);
    } else this.redraw(Math.min(lo, oldLo), Math.max(hi, oldHi));
    this.canvas!.dataset.highlight = String(p);
  }

  private runAt(unit: number): number {
    return this.runOfUnit[Math.max(0, Math.min(this.count - 1, unit))]!;
  }

  // The glyphs are drawn once; a new colour is painted over the pixels they cover ('source-atop'
  // keeps each pixel's coverage), one box per run, the boxes' edges on whole device pixels so that
  // every pixel takes the colour of exactly one run. No text is shaped again.
  private redraw(first: number, last: number): void {
    const context = this.context!;
    const s = this.scale;
    const snap = (x: number) => Math.round(x * s) / s;
    context.globalCompositeOperation = 'source-atop';
    for (let i = first; i <= last; i++) {
      const box = this.boxes[i];
      if (!box) continue;
      const [x0, x1] = [snap(box.x), snap(box.x + box.width)];
      const [y0, y1] = [snap(box.y), snap(box.y + box.height)];
      if (this.pictographic[i]) {
        context.clearRect(x0, y0, x1 - x0, y1 - y0);
        context.globalCompositeOperation = 'source-over';
        this.drawRun(i);
        context.globalCompositeOperation = 'source-atop';
        continue;
      }
      context.fillStyle = CSS_BY_DISTANCE[runDistance(this.runs[i]!, this.position)]!;
      context.fillRect(x0, y0, x1 - x0, y1 - y0);
    }
    context.globalCompositeOperation = 'source-over';
  }

  private drawRun(i: number): void {
    const box = this.boxes[i];
    if (!box) return;
    const context = this.context!;
    context.fillStyle = CSS_BY_DISTANCE[runDistance(this.runs[i]!, this.position)]!;
    context.fillText(this.runs[i]!.text, box.x, box.y + this.baseline);
  }
}
