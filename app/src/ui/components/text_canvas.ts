import { CSS_BY_DISTANCE, GLOW_REACH, type LetterRun, runDistance } from './letter_colours';

// Where the browser laid a letter run out, in CSS pixels from the canvas's corner.
export type RunBox = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

// The highlighted text drawn on a canvas: every run once at its laid-out place, then on each move
// of the highlight only the runs within the glow's reach of the old and the new position, each
// line's stretch of them cleared and drawn again in their colours. The canvas holds the position it
// shows in `data-highlight`, for tools that read the page.
export class TextCanvas {
  private readonly runOfUnit: Int32Array;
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
  }

  layOut(canvas: HTMLCanvasElement, size: Size, boxes: (RunBox | null)[], font: string): void {
    const scale = window.devicePixelRatio || 1;
    canvas.width = Math.ceil(size.width * scale);
    canvas.height = Math.ceil(size.height * scale);
    const context = canvas.getContext('2d');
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

  // Runs first … last, a line at a time: the stretch they cover is cleared and drawn again, with
  // the runs on either side of it so that their edges inside the stretch come back too.
  private redraw(first: number, last: number): void {
    let i = first;
    while (i <= last) {
      const box = this.boxes[i];
      if (!box) {
        i++;
        continue;
      }
      let [left, right, top, bottom] = [box.x, box.x + box.width, box.y, box.y + box.height];
      let end = i;
      for (let j = i + 1; j <= last; j++) {
        const next = this.boxes[j];
        if (!next) continue;
        if (Math.abs(next.y - box.y) > 0.5) break;
        end = j;
        left = Math.min(left, next.x);
        right = Math.max(right, next.x + next.width);
        top = Math.min(top, next.y);
        bottom = Math.max(bottom, next.y + next.height);
      }
      this.redrawStretch(i, end, left, top, right, bottom);
      i = end + 1;
    }
  }

  private redrawStretch(first: number, last: number, left: number, top: number, right: number, bottom: number) {
    const context = this.context!;
    const s = this.scale;
    const [x0, y0] = [Math.floor(left * s) / s, Math.floor(top * s) / s];
    const [x1, y1] = [Math.ceil(right * s) / s, Math.ceil(bottom * s) / s];
    context.save();
    context.beginPath();
    context.rect(x0, y0, x1 - x0, y1 - y0);
    context.clip();
    context.clearRect(x0, y0, x1 - x0, y1 - y0);
    for (let i = Math.max(0, first - 1); i <= Math.min(this.runs.length - 1, last + 1); i++) this.drawRun(i);
    context.restore();
  }

  private drawRun(i: number): void {
    const box = this.boxes[i];
    if (!box) return;
    const context = this.context!;
    context.fillStyle = CSS_BY_DISTANCE[runDistance(this.runs[i]!, this.position)]!;
    context.fillText(this.runs[i]!.text, box.x, box.y + this.baseline);
  }
}
