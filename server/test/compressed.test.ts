import { describe, expect, it } from 'vitest';
import { acceptsGzip, encodeJson } from '../src/http/compressed.ts';

describe('gzip for clients that offer it', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['GZIP', true],
    ['gzip, deflate, br', true],
    ['deflate, br', false],
    ['x-gzip', true],
    ['gzip;q=0', false],
    ['gzip; q=0.5', true],
    ['*', true],
    ['*;q=0', false],
    ['gzip;q=0, *', false],
    ['*, gzip;q=0', false],
    ['identity', false],
  ])('Accept-Encoding %j admits gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });

  it('keeps no gzip form of an answer too small to gain from it', () => {
    expect(encodeJson({ results: [[]] }).gzip).toBeUndefined();
    expect(encodeJson({ results: [Array(20).fill({ id: 'a story', version: '2' })] }).gzip).toBeDefined();
  });
});
