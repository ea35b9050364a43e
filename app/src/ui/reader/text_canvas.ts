import { GlowPainter, type TextLayout } from './glow_painter';
import { CSS_BY_DISTANCE, type LetterRun, runDistance } from './letter_colours';
import type { TextCanvasMessage } from './text_canvas_worker';

// Browsers from before 2023 cannot hand a canvas to a worker: there the glow is painted on the page's
// own thread, by the same painter.
const WORKER_CAN_DRAW =
  typeof OffscreenCanvas !== 'undefined' && 'transferControlToOffscreen' in HTMLCanvasElement.prototype;

// The highlighted text on two canvases in `holder`, over the transparent letters. On the glow canvas
// a worker draws the letters in their colours; on each move of the highlight it is sent only the
// new position, so the glow costs the page's own thread nothing but that message. The stand-in
// canvas shows the letters as they stand at a layout, drawn here, until the worker has drawn that
// layout: they never vanish while the worker starts or catches up. The glow canvas holds the
// position it shows in `data-highlight`, for tools that read the page.
export class TextCanvas {
  private readonly worker = WORKER_CAN_DRAW
    ? new Worker(new URL('./text_canvas_worker', import.meta.url))
    : null;
  private readonly local = WORKER_CAN_DRAW ? null : new GlowPainter();
  private readonly glow = document.createElement('canvas');
  private readonly standIn = document.createElement('canvas');
  private layouts = 0;
  private position = 0;

  constructor(private readonly holder: HTMLElement) {
    this.glow.style.display = 'block';
    this.standIn.style.cssText = 'position: absolute; left: 0; top: 0;';
    holder.append(this.glow, this.standIn);
    if (!this.worker) {
      this.standIn.style.visibility = 'hidden';
      this.local?.take(this.glow);
      return;
    }
    const offscreen = this.glow.transferControlToOffscreen();
    this.send({ canvas: offscreen }, [offscreen]);
    this.worker.onmessage = ({ data }: MessageEvent<number>) => {
      if (data !== this.layouts) return;
      this.glow.style.visibility = 'visible';
      this.standIn.style.visibility = 'hidden';
    };
  }

  // Copies where the browser put the letters (`letters[i]` shows `runs[i]`) inside `box`, to the
  // fraction of a pixel, from where they are on screen: a page that is being scaled scales the
  // canvases with them.
  layOut(box: HTMLElement, letters: (HTMLElement | null)[], runs: LetterRun[], count: number): void {
    const size = { width: box.clientWidth, height: box.clientHeight };
    for (const canvas of [this.glow, this.standIn]) {
      canvas.style.width = `${size.width}px`;
      canvas.style.height = `${size.height}px`;
    }
    const origin = this.glow.getBoundingClientRect();
    const k = origin.width > 0 ? size.width / origin.width : 1;
    const scale = window.devicePixelRatio || 1;
    const width = Math.ceil(size.width * scale);
    const height = Math.ceil(size.height * scale);
    const layer = WORKER_CAN_DRAW
      ? new OffscreenCanvas(Math.max(width, 1), Math.max(height, 1))
      : Object.assign(document.createElement('canvas'), {
          width: Math.max(width, 1),
          height: Math.max(height, 1),
        });
    const context = layer.getContext('2d') as
      OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (!context) return;
    const style = getComputedStyle(this.holder);
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context.textBaseline = 'alphabetic';
    // A run's box is the face's ascent over its descent; the baseline sits the ascent down.
    const metrics = context.measureText('H');
    const faceHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    const boxes = new Int32Array(4 * runs.length);
    let baseline: number | null = null;
    runs.forEach((run, i) => {
      const node = letters[i];
      if (!node) return;
      const r = node.getBoundingClientRect();
      const [x, y, w, h] = [(r.left - origin.left) * k, (r.top - origin.top) * k, r.width * k, r.height * k];
      baseline ??= (h - faceHeight) / 2 + metrics.fontBoundingBoxAscent;
      context.fillStyle = CSS_BY_DISTANCE[runDistance(run, this.position)]!;
      context.fillText(run.text, x, y + baseline);
      boxes.set(
        [x, y, x + w, y + h].map((edge) => Math.round(edge * scale)),
        4 * i,
      );
    });
    if (this.local) {
      this.local.layOut({
        id: ++this.layouts,
        width,
        height,
        glyphs: layer as HTMLCanvasElement,
        runs,
        count,
        boxes,
      });
      return;
    }
    const glyphs = (layer as OffscreenCanvas).transferToImageBitmap();
    this.standIn.width = width;
    this.standIn.height = height;
    this.standIn.getContext('2d')?.drawImage(glyphs, 0, 0);
    this.standIn.style.visibility = 'visible';
    this.glow.style.visibility = 'hidden';
    const layout: TextLayout = { id: ++this.layouts, width, height, glyphs, runs, count, boxes };
    this.send({ layout }, [glyphs, boxes.buffer]);
  }

  moveTo(p: number): void {
    this.position = p;
    if (this.local) this.local.moveTo(p);
    else this.send({ position: p });
    this.glow.dataset.highlight = String(p);
  }

  dispose(): void {
    this.worker?.terminate();
    this.glow.remove();
    this.standIn.remove();
  }

  private send(message: TextCanvasMessage, transfer: Transferable[] = []): void {
    this.worker?.postMessage(message, transfer);
  }
}
