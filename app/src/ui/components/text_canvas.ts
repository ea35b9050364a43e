import { CSS_BY_DISTANCE, GLOW_REACH, type LetterRun } from './letter_colours';
import type { TextCanvasMessage, TextLayout } from './text_canvas_worker';

// Where the browser laid a letter run out, in CSS pixels from the canvas's corner.
export type RunBox = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

// The highlighted text on a canvas whose drawing is handed to a worker: the page lays the letters
// out, draws them once in black and sends that picture with the letters' boxes; on each move of the
// highlight it sends only the new position. The canvas holds the position it shows in
// `data-highlight`, for tools that read the page.
export class TextCanvas {
  private readonly worker: Worker;

  constructor(private readonly canvas: HTMLCanvasElement) {
    this.worker = new Worker(new URL('./text_canvas_worker', import.meta.url));
    const offscreen = canvas.transferControlToOffscreen();
    this.send({ canvas: offscreen }, [offscreen]);
  }

  layOut(size: Size, runs: LetterRun[], count: number, boxes: (RunBox | null)[], font: string): void {
    const scale = window.devicePixelRatio || 1;
    const width = Math.ceil(size.width * scale);
    const height = Math.ceil(size.height * scale);
    const layer = new OffscreenCanvas(Math.max(width, 1), Math.max(height, 1));
    const context = layer.getContext('2d');
    if (!context) return;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.font = font;
    context.textBaseline = 'alphabetic';
    context.fillStyle = CSS_BY_DISTANCE[GLOW_REACH]!;
    // A run's box is the face's ascent over its descent; the baseline sits the ascent down.
    const metrics = context.measureText('H');
    const faceHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    const lineBox = boxes.find((box) => box !== null)?.height ?? faceHeight;
    const baseline = (lineBox - faceHeight) / 2 + metrics.fontBoundingBoxAscent;
    const pixels = new Int32Array(4 * runs.length);
    runs.forEach((run, i) => {
      const box = boxes[i];
      if (!box) return;
      context.fillText(run.text, box.x, box.y + baseline);
      pixels.set(
        [box.x, box.y, box.x + box.width, box.y + box.height].map((edge) => Math.round(edge * scale)),
        4 * i,
      );
    });
    const layout: TextLayout = {
      width,
      height,
      glyphs: layer.transferToImageBitmap(),
      runs,
      count,
      boxes: pixels,
    };
    this.send({ layout }, [layout.glyphs, pixels.buffer]);
  }

  moveTo(p: number): void {
    this.send({ position: p });
    this.canvas.dataset.highlight = String(p);
  }

  dispose(): void {
    this.worker.terminate();
  }

  private send(message: TextCanvasMessage, transfer: Transferable[] = []): void {
    this.worker.postMessage(message, transfer);
  }
}
