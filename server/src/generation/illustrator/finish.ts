// The passes a style runs over its rendered pixels: the look of its medium. Depth blur and rim
// light for the 3D styles, brush strokes and impasto for paint, halftone dots for comics, washes on
// paper for book illustration, a field of dabs for impressionism. Each works in place on RGBA.

import { blur, eachRow, enlarge, hash, noise, once, shrink, type Plane } from './pixels.ts';
import type { Finish } from './styles.ts';

export interface Surface {
  rgba: Uint8ClampedArray;
  w: number;
  h: number;
  /** Where the figures show (1) and the setting (0), a quarter of the picture's size. */
  figures: Plane;
  /** As `figures`, and also whatever stands in front of them (the bush a hero hides behind). */
  cast: Plane;
  /** The side the light comes from: −1 left, 1 right. */
  lightSide: number;
}

export function finish(s: Surface, passes: readonly Finish[]): void {
  for (const f of passes) {
    switch (f.kind) {
      case 'depth':
        depth(s, f.blur);
        break;
      case 'bloom':
        bloom(s, f.strength, f.threshold);
        break;
      case 'rim':
        rim(s, f.strength);
        break;
      case 'grade':
        grade(s, f);
        break;
      case 'vignette':
        vignette(s, f.strength, f.colour);
        break;
      case 'grain':
        grain(s, f.amount);
        break;
      case 'posterize':
        posterize(s, f.levels);
        break;
      case 'long-shadow':
        longShadow(s, f.length);
        break;
      case 'halftone':
        halftone(s, f.cell);
        break;
      case 'strokes':
        strokes(s, f.length, f.strength, f.relief);
        break;
      case 'canvas':
        canvas(s, f.strength);
        break;
      case 'wash':
        wash(s);
        break;
      case 'dabs':
        dabs(s, f.size);
        break;
    }
  }
}

function rgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** The setting out of focus behind the figures, and more so far off (at the top of the picture). */
function depth(s: Surface, radius: number): void {
  const { rgba, w, h } = s;
  const soft = blur(shrink(rgba, w, h, 4), Math.max(1, Math.round(radius / 4)), 3);
  // Nothing in the action is out of focus, not even the bush in front of a hiding hero.
  const fig = enlarge(s.cast, w, h);
  eachRow(soft, w, h, (y, row) => {
    const far = Math.min(1, Math.max(0, 1.25 - (y / h) * 1.1));
    if (far <= 0.02) return;
    for (let x = 0; x < w; x++) {
      const k = far * (1 - Math.min(1, fig[y * w + x]! * 1.4));
      if (k <= 0.02) continue;
      const o = (y * w + x) * 4;
      const q = x * 3;
      rgba[o] = rgba[o]! + (row[q]! - rgba[o]!) * k;
      rgba[o + 1] = rgba[o + 1]! + (row[q + 1]! - rgba[o + 1]!) * k;
      rgba[o + 2] = rgba[o + 2]! + (row[q + 2]! - rgba[o + 2]!) * k;
    }
  });
}

/** Bright parts glow into their surroundings (screen blend of a blurred bright pass). */
function bloom(s: Surface, strength: number, threshold: number): void {
  const { rgba, w, h } = s;
  const small = shrink(rgba, w, h, 8);
  const d = small.data;
  for (let i = 0; i < d.length; i += 3) {
    const l = (d[i]! * 0.3 + d[i + 1]! * 0.59 + d[i + 2]! * 0.11) / 255;
    const k = Math.max(0, (l - threshold) / (1 - threshold));
    d[i] = d[i]! * k;
    d[i + 1] = d[i + 1]! * k;
    d[i + 2] = d[i + 2]! * k;
  }
  eachRow(blur(small, 4, 3), w, h, (y, glow) => {
    for (let x = 0, o = y * w * 4; x < w * 3; x += 3, o += 4) {
      for (let c = 0; c < 3; c++) {
        const b = glow[x + c]! * strength;
        // Screen: the glow lightens, never darkens.
        rgba[o + c] = rgba[o + c]! + b - (rgba[o + c]! * b) / 255;
      }
    }
  });
}

/** A thin edge of warm light on the side of each figure that faces the light. */
function rim(s: Surface, strength: number): void {
  const { rgba, w, h } = s;
  const m = s.figures;
  const step = 2 * -s.lightSide;
  const edge: Plane = { w: m.w, h: m.h, c: 1, data: new Float32Array(m.w * m.h) };
  for (let y = 1; y < m.h - 1; y++) {
    for (let x = 2; x < m.w - 2; x++) {
      const here = m.data[y * m.w + x]!;
      const lit = here - m.data[y * m.w + x - step]!;
      const top = here - m.data[(y - 1) * m.w + x]!;
      edge.data[y * m.w + x] = Math.max(0, lit * 0.9 + top * 0.5);
    }
  }
  eachRow(blur(edge, 1, 1), w, h, (y, soft) => {
    for (let x = 0, o = y * w * 4; x < w; x++, o += 4) {
      const k = Math.min(1, soft[x]! * strength * 1.6);
      if (k <= 0.01) continue;
      rgba[o] = rgba[o]! + (255 - rgba[o]!) * k * 0.75;
      rgba[o + 1] = rgba[o + 1]! + (245 - rgba[o + 1]!) * k * 0.7;
      rgba[o + 2] = rgba[o + 2]! + (215 - rgba[o + 2]!) * k * 0.6;
    }
  });
}

/** Contrast, saturation and a colour for the shadows and one for the lights. */
function grade(s: Surface, f: Extract<Finish, { kind: 'grade' }>): void {
  const { rgba } = s;
  const [sr, sg, sb] = rgb(f.shadows);
  const [hr, hg, hb] = rgb(f.highlights);
  for (let o = 0; o < rgba.length; o += 4) {
    let r = rgba[o]!;
    let g = rgba[o + 1]!;
    let b = rgba[o + 2]!;
    const l = r * 0.3 + g * 0.59 + b * 0.11;
    r = l + (r - l) * f.saturation;
    g = l + (g - l) * f.saturation;
    b = l + (b - l) * f.saturation;
    r = (r - 128) * f.contrast + 128;
    g = (g - 128) * f.contrast + 128;
    b = (b - 128) * f.contrast + 128;
    const t = l / 255;
    const ks = f.amount * (1 - t) * (1 - t);
    const kh = f.amount * t * t;
    rgba[o] = r + (sr - r) * ks + (hr - r) * kh;
    rgba[o + 1] = g + (sg - g) * ks + (hg - g) * kh;
    rgba[o + 2] = b + (sb - b) * ks + (hb - b) * kh;
  }
}

function vignette(s: Surface, strength: number, colour: string): void {
  const { rgba, w, h } = s;
  const v = once(`vignette${w}x${h}`, () => {
    const out = new Float32Array(w * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const dx = (x - w / 2) / (w / 2);
        const dy = (y - h / 2) / (h / 2);
        const r = Math.sqrt(dx * dx + dy * dy) / Math.SQRT2;
        const t = Math.min(1, Math.max(0, (r - 0.45) / 0.55));
        out[y * w + x] = t * t * (3 - 2 * t);
      }
    }
    return out;
  });
  const [cr, cg, cb] = rgb(colour);
  for (let i = 0, o = 0; i < v.length; i++, o += 4) {
    const k = v[i]! * strength;
    if (k <= 0) continue;
    rgba[o] = rgba[o]! + (cr - rgba[o]!) * k;
    rgba[o + 1] = rgba[o + 1]! + (cg - rgba[o + 1]!) * k;
    rgba[o + 2] = rgba[o + 2]! + (cb - rgba[o + 2]!) * k;
  }
}

function grain(s: Surface, amount: number): void {
  const { rgba, w, h } = s;
  const n = noise(w, h, 1.3, 17);
  for (let i = 0, o = 0; i < n.length; i++, o += 4) {
    const d = n[i]! * amount;
    rgba[o] = rgba[o]! + d;
    rgba[o + 1] = rgba[o + 1]! + d;
    rgba[o + 2] = rgba[o + 2]! + d;
  }
}

/** The flat shadow every figure, and what it hides behind, casts down to the right, as flat vector art draws it. */
function longShadow(s: Surface, length: number): void {
  const { rgba, w, h } = s;
  const m = s.cast;
  const steps = Math.round(length / 4);
  const shade = new Float32Array(m.w * m.h);
  for (let y = 0; y < m.h; y++) {
    for (let x = 0; x < m.w; x++) {
      if (m.data[y * m.w + x]! > 0.5) continue;
      for (let k = 1; k <= steps; k++) {
        const sx = x - k;
        const sy = y - k;
        if (sx < 0 || sy < 0) break;
        if (m.data[sy * m.w + sx]! > 0.5) {
          shade[y * m.w + x] = 1;
          break;
        }
      }
    }
  }
  // Enlarged smoothly and cut at half, so the shadow's edges are straight, not stepped.
  const full = enlarge({ w: m.w, h: m.h, c: 1, data: shade }, w, h);
  for (let i = 0, o = 0; i < w * h; i++, o += 4) {
    if (full[i]! < 0.5) continue;
    rgba[o] = rgba[o]! * 0.74;
    rgba[o + 1] = rgba[o + 1]! * 0.74;
    rgba[o + 2] = rgba[o + 2]! * 0.8;
  }
}

/**
 * Few flat tones: gradients fall into bands of lightness, as in flat vector art. The bands keep each
 * colour's hue (banding each channel on its own turns a dim sand pink and a dusk sky lilac).
 */
function posterize(s: Surface, levels: number): void {
  const { rgba } = s;
  const step = 255 / (levels - 1);
  const ratio = new Float32Array(256);
  for (let v = 1; v < 256; v++) ratio[v] = Math.max(step * 0.5, Math.round(v / step) * step) / v;
  for (let o = 0; o < rgba.length; o += 4) {
    const l = Math.round(rgba[o]! * 0.3 + rgba[o + 1]! * 0.59 + rgba[o + 2]! * 0.11);
    const k = ratio[l]!;
    rgba[o] = rgba[o]! * k;
    rgba[o + 1] = rgba[o + 1]! * k;
    rgba[o + 2] = rgba[o + 2]! * k;
  }
}

/** Printed dots at 45°, larger where the picture is darker; highlights stay clean paper. */
function halftone(s: Surface, cell: number): void {
  const { rgba, w, h } = s;
  const small = shrink(rgba, w, h, 4);
  // The dot's radius for each block of the picture, from its lightness.
  const radius = new Float32Array(small.w * small.h);
  for (let i = 0; i < radius.length; i++) {
    const l =
      (small.data[i * 3]! * 0.3 + small.data[i * 3 + 1]! * 0.59 + small.data[i * 3 + 2]! * 0.11) / 255;
    radius[i] = l < 0.92 ? Math.sqrt(0.92 - l) * 0.62 : -1;
  }
  const inv = 0.7071 / cell;
  for (let y = 0; y < h; y++) {
    const row = (y >> 2) * small.w;
    for (let x = 0; x < w; x++) {
      const r = radius[row + (x >> 2)]!;
      if (r < 0) continue;
      const u = (x + y) * inv;
      const v = (x - y) * inv;
      const du = u - Math.floor(u) - 0.5;
      const dv = v - Math.floor(v) - 0.5;
      const o = (y * w + x) * 4;
      if (du * du + dv * dv < r * r) {
        rgba[o] = rgba[o]! * 0.62;
        rgba[o + 1] = rgba[o + 1]! * 0.62;
        rgba[o + 2] = rgba[o + 2]! * 0.66;
      } else {
        rgba[o] = rgba[o]! * 1.06 + 10;
        rgba[o + 1] = rgba[o + 1]! * 1.06 + 10;
        rgba[o + 2] = rgba[o + 2]! * 1.06 + 10;
      }
    }
  }
}

interface BrushField {
  /** The brush's direction at each pixel, one step along it in pixels (x, y): a sixth of a stroke. */
  step: Int8Array;
  /** Ridges of thick paint across the strokes, lit from the upper left (−1 … 1). */
  ridge: Float32Array;
  /** The direction as one of `TURNS` steps round a half circle. */
  turn: Uint8Array;
}

const TURNS = 16;

const fields = new Map<string, BrushField>();

/** The direction of the brush at each point: patches of strokes a brush's length across. */
function brushField(w: number, h: number, length: number): BrushField {
  const key = `${w}x${h}:${length}`;
  let f = fields.get(key);
  if (f) return f;
  const step = new Int8Array(w * h * 2);
  const ridge = new Float32Array(w * h);
  const turn = new Uint8Array(w * h);
  const cell = length * 1.6;
  // Taps close together, so a stroke drags the paint along rather than laying copies side by side.
  const stride = Math.max(1.5, length / 6);
  const wobble = noise(w, h, length * 3, 5);
  const grain = noise(w, h, 2.2, 29);
  // The patches' edges wander, so the strokes do not line up in a grid.
  const warpX = noise(w, h, cell * 1.3, 33);
  const warpY = noise(w, h, cell * 1.3, 34);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const px = x + warpX[i]! * cell * 0.45;
      const py = y + warpY[i]! * cell * 0.45;
      const cx = Math.floor(px / cell);
      const shift = (cx & 1) * cell * 0.5;
      const cy = Math.floor((py + shift) / cell);
      const a = (hash(cx, cy, 3) - 0.5) * 1.6 + 0.5 + wobble[i]! * 0.6;
      const dx = Math.cos(a);
      const dy = Math.sin(a);
      step[i * 2] = Math.round(dx * stride);
      step[i * 2 + 1] = Math.round(dy * stride);
      // Each patch one stroke of thick paint: across it, from the middle of its patch, a rounded
      // ridge lit on one side and grooves left by the bristles; each stroke's paint a little lighter
      // or darker than the next; then the grain of the paint.
      const across = (-(px - (cx + 0.5) * cell) * dy + (py + shift - (cy + 0.5) * cell) * dx) / cell;
      const bristle = Math.sin(across * cell * 0.8 + hash(cx, cy, 9) * 6.3);
      ridge[i] =
        Math.max(-1, Math.min(1, across * 1.4)) * 0.45 +
        bristle * 0.25 +
        (hash(cx, cy, 11) - 0.5) * 0.5 +
        grain[i]! * 0.25;
      turn[i] = ((Math.round((a / Math.PI) * TURNS) % TURNS) + TURNS) % TURNS;
    }
  }
  f = { step, ridge, turn };
  fields.set(key, f);
  return f;
}

/**
 * Paint dragged along brush strokes (each pixel the mean of the picture along its stroke); on the
 * figures only a touch of it, so that eyes and mouths stay sharp at phone size; with relief, the
 * ridges of thick paint catch the light.
 */
function strokes(s: Surface, length: number, strength: number, relief: number): void {
  const { rgba, w, h } = s;
  const { step, ridge } = brushField(w, h, length);
  const src = new Uint8ClampedArray(rgba);
  const fm = s.figures;
  // Taps along the stroke, a step apart: six each way for a whole stroke.
  const reach = Math.max(1, Math.round(6 * strength));
  for (let y = 0; y < h; y++) {
    const frow = (y >> 2) * fm.w;
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const onFigure = fm.data[frow + (x >> 2)]!;
      const n = onFigure > 0.5 ? 1 : reach;
      const sx = step[i * 2]!;
      const sy = step[i * 2 + 1]!;
      // The taps that stay on the picture, found once rather than checked at each tap.
      let lo = -n;
      let hi = n;
      if (sx > 0) {
        lo = Math.max(lo, Math.ceil(-x / sx));
        hi = Math.min(hi, Math.floor((w - 1 - x) / sx));
      } else if (sx < 0) {
        lo = Math.max(lo, Math.ceil((w - 1 - x) / sx));
        hi = Math.min(hi, Math.floor(-x / sx));
      }
      if (sy > 0) {
        lo = Math.max(lo, Math.ceil(-y / sy));
        hi = Math.min(hi, Math.floor((h - 1 - y) / sy));
      } else if (sy < 0) {
        lo = Math.max(lo, Math.ceil((h - 1 - y) / sy));
        hi = Math.min(hi, Math.floor(-y / sy));
      }
      const stride = (sy * w + sx) * 4;
      let r = 0;
      let g = 0;
      let b = 0;
      for (let t = lo, j = i * 4 + lo * stride; t <= hi; t++, j += stride) {
        r += src[j]!;
        g += src[j + 1]!;
        b += src[j + 2]!;
      }
      const count = hi - lo + 1;
      const shade = relief > 0 ? 1 + ridge[i]! * 0.12 * relief * (1 - onFigure * 0.5) : 1;
      const k = shade / count;
      const o = i * 4;
      rgba[o] = r * k;
      rgba[o + 1] = g * k;
      rgba[o + 2] = b * k;
    }
  }
}

/** The weave of the canvas showing through the paint. */
function canvas(s: Surface, strength: number): void {
  const { rgba, w, h } = s;
  const weave = once(`canvas${w}x${h}`, () => {
    const n = noise(w, h, 1.5, 41);
    const out = new Float32Array(w * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const thread = Math.sin(x * 1.9) * Math.sin(y * 1.9 + (Math.floor(x / 3.3) % 2) * 1.6);
        out[y * w + x] = thread * 0.6 + n[y * w + x]! * 0.4;
      }
    }
    return out;
  });
  for (let i = 0, o = 0; i < weave.length; i++, o += 4) {
    const k = 1 + weave[i]! * 0.09 * strength;
    rgba[o] = rgba[o]! * k;
    rgba[o + 1] = rgba[o + 1]! * k;
    rgba[o + 2] = rgba[o + 2]! * k;
  }
}

/**
 * Watercolour on paper: colours thinned towards the paper, pooling darker at the edges of each wash,
 * edges bleeding a little, pigment granulating, the paper's grain over all.
 */
function wash(s: Surface): void {
  const { rgba, w, h } = s;
  const src = new Uint8ClampedArray(rgba);
  const soft = enlarge(blur(shrink(src, w, h, 4), 2, 2), w, h);
  const bleed = noise(w, h, 22, 51);
  const bleed2 = noise(w, h, 22, 52);
  const granule = noise(w, h, 5, 53);
  const paper = noise(w, h, 1.6, 54);
  const [pr, pg, pb] = [250, 244, 230];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const sx = Math.min(w - 1, Math.max(0, Math.round(x + bleed[i]! * 4)));
      const sy = Math.min(h - 1, Math.max(0, Math.round(y + bleed2[i]! * 4)));
      const j = (sy * w + sx) * 4;
      let r = src[j]!;
      let g = src[j + 1]!;
      let b = src[j + 2]!;
      const l = r * 0.3 + g * 0.59 + b * 0.11;
      const lb = soft[i * 3]! * 0.3 + soft[i * 3 + 1]! * 0.59 + soft[i * 3 + 2]! * 0.11;
      // Where the wash is darker than its surroundings, its pigment has pooled at the edge.
      const pool = Math.max(0, lb - l) / 255;
      const thin = 0.16;
      r = r + (pr - r) * thin;
      g = g + (pg - g) * thin;
      b = b + (pb - b) * thin;
      const k = (1 - pool * 0.9) * (1 - (granule[i]! * 0.5 + 0.5) * 0.1) * (1 + paper[i]! * 0.05);
      const o = i * 4;
      rgba[o] = r * k;
      rgba[o + 1] = g * k;
      rgba[o + 2] = b * k;
    }
  }
}

/** The pixels of an elliptical dab at each turn: offsets and how much paint each takes. */
function stamps(len: number, width: number): Array<{ du: Int16Array; dv: Int16Array; a: Float32Array }> {
  return Array.from({ length: TURNS }, (_, t) => {
    const angle = (t / TURNS) * Math.PI;
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    const du: number[] = [];
    const dv: number[] = [];
    const a: number[] = [];
    const reach = Math.ceil(len);
    for (let v = -reach; v <= reach; v++) {
      for (let u = -reach; u <= reach; u++) {
        const along = u * dx + v * dy;
        const across = -u * dy + v * dx;
        const e = (along * along) / (len * len) + (across * across) / (width * width);
        if (e > 1) continue;
        du.push(u);
        dv.push(v);
        a.push(e > 0.6 ? 0.55 : 0.9);
      }
    }
    return { du: Int16Array.from(du), dv: Int16Array.from(dv), a: Float32Array.from(a) };
  });
}

/**
 * The picture repainted in short dabs of broken colour laid along the brush field: large over the
 * setting, small over the figures so their faces stay readable.
 */
function dabs(s: Surface, size: number): void {
  const { rgba, w, h } = s;
  const src = new Uint8ClampedArray(rgba);
  const { turn } = brushField(w, h, size * 2);
  const fm = s.figures;
  const lay = (step: number, len: number, width: number, onlyFigures: boolean, salt: number) => {
    const marks = stamps(len, width);
    for (let gy = 0; gy < h; gy += step) {
      for (let gx = 0; gx < w; gx += step) {
        const x = Math.max(0, Math.min(w - 1, Math.round(gx + (hash(gx, gy, salt) - 0.5) * step)));
        const y = Math.max(0, Math.min(h - 1, Math.round(gy + (hash(gx, gy, salt + 1) - 0.5) * step)));
        const i = y * w + x;
        if (onlyFigures && fm.data[(y >> 2) * fm.w + (x >> 2)]! < 0.5) continue;
        const o = i * 4;
        // Broken colour: each dab a little lighter or darker, warmer or cooler than the picture.
        const lift = (hash(gx, gy, salt + 2) - 0.5) * 34;
        const warm = (hash(gx, gy, salt + 3) - 0.5) * 22;
        const r = src[o]! + lift + warm;
        const g = src[o + 1]! + lift;
        const b = src[o + 2]! + lift - warm;
        const m = marks[turn[i]!]!;
        const edge = x < len + 1 || y < len + 1 || x >= w - len - 1 || y >= h - len - 1;
        for (let k = 0; k < m.a.length; k++) {
          const px = x + m.du[k]!;
          const py = y + m.dv[k]!;
          if (edge && (px < 0 || py < 0 || px >= w || py >= h)) continue;
          const q = (py * w + px) * 4;
          const a = m.a[k]!;
          rgba[q] = rgba[q]! + (r - rgba[q]!) * a;
          rgba[q + 1] = rgba[q + 1]! + (g - rgba[q + 1]!) * a;
          rgba[q + 2] = rgba[q + 2]! + (b - rgba[q + 2]!) * a;
        }
      }
    }
  };
  lay(Math.round(size * 0.8), size * 1.3, size * 0.45, false, 61);
  lay(Math.round(size * 0.42), size * 0.6, size * 0.24, true, 71);
}
