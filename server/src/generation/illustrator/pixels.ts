// Small tools for working on a rendered picture's pixels: shrinking, blurring and sampling a copy,
// and textures made once per process (value noise, a field of brush directions).

/** An image of `channels` floats a pixel (0…255). */
export interface Plane {
  w: number;
  h: number;
  c: number;
  data: Float32Array;
}

/** The picture's RGB shrunk by a whole factor, each pixel the mean of its block. */
export function shrink(rgba: Uint8ClampedArray, w: number, h: number, f: number): Plane {
  const sw = Math.floor(w / f);
  const sh = Math.floor(h / f);
  const out = new Float32Array(sw * sh * 3);
  const k = 1 / (f * f);
  for (let y = 0; y < sh; y++) {
    for (let x = 0; x < sw; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let dy = 0; dy < f; dy++) {
        let i = ((y * f + dy) * w + x * f) * 4;
        for (let dx = 0; dx < f; dx++, i += 4) {
          r += rgba[i]!;
          g += rgba[i + 1]!;
          b += rgba[i + 2]!;
        }
      }
      const o = (y * sw + x) * 3;
      out[o] = r * k;
      out[o + 1] = g * k;
      out[o + 2] = b * k;
    }
  }
  return { w: sw, h: sh, c: 3, data: out };
}

/** A box blur of radius r, run `passes` times (three passes are close to a Gaussian). */
export function blur(img: Plane, r: number, passes = 2): Plane {
  const { w, h, c } = img;
  const tmp = new Float32Array(img.data.length);
  const out = new Float32Array(img.data.length);
  const n = 2 * r + 1;
  let src = img.data;
  for (let pass = 0; pass < passes; pass++) {
    for (let y = 0; y < h; y++) {
      const row = y * w;
      for (let ch = 0; ch < c; ch++) {
        let sum = 0;
        for (let x = -r; x <= r; x++) sum += src[(row + Math.min(w - 1, Math.max(0, x))) * c + ch]!;
        for (let x = 0; x < w; x++) {
          tmp[(row + x) * c + ch] = sum / n;
          sum +=
            src[(row + Math.min(w - 1, x + r + 1)) * c + ch]! - src[(row + Math.max(0, x - r)) * c + ch]!;
        }
      }
    }
    // The horizontal pass has read all of `src`, so the vertical one may write over it.
    for (let x = 0; x < w; x++) {
      for (let ch = 0; ch < c; ch++) {
        let sum = 0;
        for (let y = -r; y <= r; y++) sum += tmp[(Math.min(h - 1, Math.max(0, y)) * w + x) * c + ch]!;
        for (let y = 0; y < h; y++) {
          out[(y * w + x) * c + ch] = sum / n;
          sum +=
            tmp[(Math.min(h - 1, y + r + 1) * w + x) * c + ch]! - tmp[(Math.max(0, y - r) * w + x) * c + ch]!;
        }
      }
    }
    src = out;
  }
  return { w, h, c, data: out };
}

/** Where each full-size coordinate falls between two small ones, and how far. */
function axis(full: number, small: number): { i0: Int32Array; i1: Int32Array; t: Float32Array } {
  const i0 = new Int32Array(full);
  const i1 = new Int32Array(full);
  const t = new Float32Array(full);
  const f = small / full;
  for (let i = 0; i < full; i++) {
    const v = Math.max(0, Math.min(small - 1, (i + 0.5) * f - 0.5));
    i0[i] = Math.floor(v);
    i1[i] = Math.min(small - 1, i0[i]! + 1);
    t[i] = v - i0[i]!;
  }
  return { i0, i1, t };
}

/**
 * A plane enlarged to the full picture's size row by row, bilinear: `visit` gets each full-size row
 * (w × channels values) in turn, and no full-size copy is made.
 */
export function eachRow(
  img: Plane,
  w: number,
  h: number,
  visit: (y: number, row: Float32Array) => void,
): void {
  const { c, data } = img;
  const ax = axis(w, img.w);
  const ay = axis(h, img.h);
  const widen = (sy: number, out: Float32Array) => {
    const from = sy * img.w;
    for (let x = 0; x < w; x++) {
      const a = (from + ax.i0[x]!) * c;
      const b = (from + ax.i1[x]!) * c;
      const t = ax.t[x]!;
      for (let ch = 0; ch < c; ch++) out[x * c + ch] = data[a + ch]! + (data[b + ch]! - data[a + ch]!) * t;
    }
  };
  let top = new Float32Array(w * c);
  let bottom = new Float32Array(w * c);
  let topIndex = -1;
  let bottomIndex = -1;
  const row = new Float32Array(w * c);
  for (let y = 0; y < h; y++) {
    const i0 = ay.i0[y]!;
    const i1 = ay.i1[y]!;
    if (i0 !== topIndex) {
      if (i0 === bottomIndex) {
        [top, bottom] = [bottom, top];
        topIndex = i0;
        bottomIndex = -1;
      } else {
        widen(i0, top);
        topIndex = i0;
      }
    }
    if (i1 !== bottomIndex) {
      widen(i1, bottom);
      bottomIndex = i1;
    }
    const t = ay.t[y]!;
    for (let k = 0; k < row.length; k++) row[k] = top[k]! + (bottom[k]! - top[k]!) * t;
    visit(y, row);
  }
}

/** A plane enlarged to the full picture's size, bilinear: along the rows, then down the columns. */
export function enlarge(img: Plane, w: number, h: number): Float32Array {
  const { c, data } = img;
  const ax = axis(w, img.w);
  const ay = axis(h, img.h);
  const rows = new Float32Array(img.h * w * c);
  for (let y = 0; y < img.h; y++) {
    const from = y * img.w;
    const to = y * w;
    for (let x = 0; x < w; x++) {
      const a = (from + ax.i0[x]!) * c;
      const b = (from + ax.i1[x]!) * c;
      const t = ax.t[x]!;
      const o = (to + x) * c;
      for (let ch = 0; ch < c; ch++) rows[o + ch] = data[a + ch]! + (data[b + ch]! - data[a + ch]!) * t;
    }
  }
  const out = new Float32Array(w * h * c);
  const line = w * c;
  for (let y = 0; y < h; y++) {
    const a = ay.i0[y]! * line;
    const b = ay.i1[y]! * line;
    const t = ay.t[y]!;
    const o = y * line;
    for (let k = 0; k < line; k++) out[o + k] = rows[a + k]! + (rows[b + k]! - rows[a + k]!) * t;
  }
  return out;
}

/** A number in [0, 1) from two integers: a cheap hash. */
export function hash(x: number, y: number, salt = 0): number {
  let n = (x * 374761393 + y * 668265263 + salt * 982451653) | 0;
  n = Math.imul(n ^ (n >>> 13), 1274126177);
  return ((n ^ (n >>> 16)) >>> 0) / 4294967296;
}

const cache = new Map<string, Float32Array>();

/** Smooth value noise in [−1, 1] over the picture, with features about `scale` pixels across. */
export function noise(w: number, h: number, scale: number, salt: number): Float32Array {
  const key = `n${w}x${h}:${scale}:${salt}`;
  let out = cache.get(key);
  if (out) return out;
  out = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    const gy = y / scale;
    const y0 = Math.floor(gy);
    const ty = gy - y0;
    const sy = ty * ty * (3 - 2 * ty);
    for (let x = 0; x < w; x++) {
      const gx = x / scale;
      const x0 = Math.floor(gx);
      const tx = gx - x0;
      const sx = tx * tx * (3 - 2 * tx);
      const a = hash(x0, y0, salt);
      const b = hash(x0 + 1, y0, salt);
      const c = hash(x0, y0 + 1, salt);
      const d = hash(x0 + 1, y0 + 1, salt);
      out[y * w + x] = (a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy) * 2 - 1;
    }
  }
  cache.set(key, out);
  return out;
}

/** Something made once per process and kept (a texture, a field). */
export function once(key: string, make: () => Float32Array): Float32Array {
  let v = cache.get(key);
  if (!v) {
    v = make();
    cache.set(key, v);
  }
  return v;
}
