import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from 'vitest';
import { readFrameHeader, readMp3 } from '../../src/generation/narrator/mp3_frames.ts';
import { onPath } from '../../src/generation/narrator/run_program.ts';

export const HAS_SOX = onPath('soxi') && onPath('sox');

/** Runs one of SoX's tools on the bytes written to a scratch file; what it printed, both streams. */
function soxOn(bytes: Uint8Array, command: string, args: (file: string) => string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'moonquill-mp3-'));
  try {
    const file = join(dir, 'narration.mp3');
    writeFileSync(file, bytes);
    const run = spawnSync(command, args(file), { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`${command} failed: ${run.stderr}`);
    return run.stdout + run.stderr;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function soxiSeconds(bytes: Uint8Array): number {
  return Number(soxOn(bytes, 'soxi', (file) => ['-D', file]).trim());
}

/** The number of samples SoX decodes from the stream (it reads every frame, unlike soxi's estimate). */
export function soxDecodedSamples(bytes: Uint8Array): number {
  const report = soxOn(bytes, 'sox', (file) => [file, '-n', 'stat']);
  return Number(/Samples read:\s+(\d+)/.exec(report)?.[1]);
}

/** A file a phone or browser plays: mono MPEG Layer III frames from the very first byte to the last. */
export function expectPlayableMp3(bytes: Buffer, durationMs: number): void {
  const header = readFrameHeader(bytes, 0);
  expect(header, 'an MPEG Layer III frame header at byte 0').not.toBeNull();
  expect(header!.channels).toBe(1);
  expect([22_050, 24_000]).toContain(header!.sampleRate);
  const stream = readMp3(bytes);
  expect(durationMs).toBe(stream.durationMs);
  if (HAS_SOX) expect(Math.abs(soxiSeconds(bytes) * 1000 - durationMs)).toBeLessThan(30);
}
