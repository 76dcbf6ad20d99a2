import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as images from './images';

const ASSETS = path.join(__dirname, '..', 'source', 'Assets');

const TILES = ['Apps/hquenth.png', 'Apps/hquiz.png', 'Apps/hconverter.png', 'Apps/hatm.png', 'Apps/hnews.png'];

/** The `export const NAME = require('…')` pairs as written, since jest stubs the requires. */
function requiresInSource(): [string, string][] {
  const source = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
  const pattern = /^export const (\w+)(?::[^=]+)?= require\('\.\.\/source\/Assets\/([^']+)'\);/gm;
  return [...source.matchAll(pattern)].map((m) => [m[1], m[2]]);
}

const TABLE = requiresInSource();

const read = (rel: string) => readFileSync(path.join(ASSETS, rel));

function kindOf(bytes: Buffer): 'png' | 'jpeg' | 'gif' | 'unknown' {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  const head = bytes.subarray(0, 6).toString('latin1');
  if (head === 'GIF89a' || head === 'GIF87a') return 'gif';
  return 'unknown';
}

/** Walks the GIF blocks and counts image descriptors (frames). */
function gifFrameCount(bytes: Buffer): number {
  const tableSize = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0);
  const skipSubBlocks = (at: number) => {
    let i = at;
    while (bytes[i] !== 0) i += bytes[i] + 1;
    return i + 1;
  };
  let i = 13 + tableSize(bytes[10]);
  let frames = 0;
  while (i < bytes.length) {
    const block = bytes[i];
    if (block === 0x3b) return frames;
    if (block === 0x21) {
      i = skipSubBlocks(i + 2);
    } else if (block === 0x2c) {
      frames += 1;
      i = skipSubBlocks(i + 10 + tableSize(bytes[i + 9]) + 1);
    } else {
      throw new Error(`bad GIF block 0x${block.toString(16)} at ${i}`);
    }
  }
  throw new Error('GIF has no trailer');
}

function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const expectedKind = (rel: string) => (rel.endsWith('.jpg') ? 'jpeg' : rel.endsWith('.gif') ? 'gif' : 'png');

describe('image table', () => {
  it('names each picture by one literal require of a file under source/Assets', () => {
    // An export written any other way would escape the file checks below.
    expect(TABLE.length).toBeGreaterThan(0);
    expect(Object.keys(images).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s (%s) is a picture of its format', (_name, rel) => {
    expect(existsSync(path.join(ASSETS, rel))).toBe(true);
    const bytes = read(rel);
    expect(kindOf(bytes)).toBe(expectedKind(rel));
    if (expectedKind(rel) === 'png') {
      const { width, height } = pngSize(bytes);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(64);
      expect(Math.max(width, height) / Math.min(width, height)).toBeLessThan(8);
    }
  });

  it('gives every name a picture of its own, also where file names repeat across folders', () => {
    const digests = TABLE.map(([, rel]) => createHash('sha1').update(read(rel)).digest('hex'));
    expect(new Set(TABLE.map(([, rel]) => rel)).size).toBe(TABLE.length);
    expect(new Set(digests).size).toBe(TABLE.length);
  });

  // Pictures drawn into a square box: a wide one shrinks to fit and its details to a few pixels.
  it.each(['VOSTREL_LOGO', 'VOSTREL_WHITE_LOGO'])('%s is drawn square, for its square box', (name) => {
    const rel = TABLE.find(([n]) => n === name)![1];
    const { width, height } = pngSize(read(rel));
    expect(width).toBe(height);
  });

  it('animates the loader spinner and the check', () => {
    expect(gifFrameCount(read('Quiz/spinner.gif'))).toBeGreaterThan(1);
    expect(gifFrameCount(read('Quiz/check.gif'))).toBeGreaterThan(1);
  });
});

describe('hub tile pictures', () => {
  it.each(TILES)('%s is a PNG picture', (rel) => {
    expect(kindOf(read(rel))).toBe('png');
  });
});
