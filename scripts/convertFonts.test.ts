/*
 * Checks the WOFF converter against the real font files, in two groups. The first converts each
 * weight, reads the result back with a small parser written here, and compares it with the WOFF
 * directory, so an error in the converter's own writing or summing code is not repeated in the
 * check. The second damages copies of one font in different ways and expects each to be refused
 * with an error.
 */
import { readFileSync } from 'node:fs';

import { METROPOLIS_WEIGHTS, readWoffDirectory, woffPath, woffToSfnt } from './convertFonts';

// Reads an sfnt back independently of the converter, the way a font loader would.
function readSfnt(font: Buffer) {
  const numTables = font.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    // Table records start after the 12-byte header and take 16 bytes each.
    const at = 12 + i * 16;
    return {
      tag: font.toString('latin1', at, at + 4),
      checksum: font.readUInt32BE(at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  });
  return {
    version: font.readUInt32BE(0),
    searchRange: font.readUInt16BE(6),
    entrySelector: font.readUInt16BE(8),
    rangeShift: font.readUInt16BE(10),
    tables,
  };
}

function sum32(data: Buffer): number {
  // Pads to whole 4-byte words: 5 bytes get 3 zeros, and 8 bytes get none because of the outer `%
  // 4`.
  const words = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < words.length; at += 4) sum = (sum + words.readUInt32BE(at)) >>> 0;
  return sum;
}

const weights = Object.entries(METROPOLIS_WEIGHTS);

describe('woffToSfnt on the shipped Metropolis weights', () => {
  it.each(weights)('%s comes out as a well-formed sfnt with the same tables', (_name, weight) => {
    const woff = readFileSync(woffPath(weight));
    const source = readWoffDirectory(woff);
    const font = woffToSfnt(woff);
    const sfnt = readSfnt(font);

    expect(sfnt.version).toBe(source.flavor);
    expect(font.length).toBe(source.totalSfntSize);
    expect(sfnt.tables.map((t) => t.tag)).toEqual(source.tables.map((t) => t.tag).sort());
    // This and the next line pin `entrySelector` to the rounded-down base-2 logarithm of the table
    // count. With 10 tables it is 3, so `searchRange` is 128 and `rangeShift` is 160 - 128 = 32.
    expect(2 ** sfnt.entrySelector).toBeLessThanOrEqual(sfnt.tables.length);
    expect(2 ** (sfnt.entrySelector + 1)).toBeGreaterThan(sfnt.tables.length);
    expect(sfnt.searchRange).toBe(2 ** sfnt.entrySelector * 16);
    expect(sfnt.rangeShift).toBe(sfnt.tables.length * 16 - sfnt.searchRange);

    for (const table of sfnt.tables) {
      const original = source.tables.find((t) => t.tag === table.tag);
      expect(table.length).toBe(original?.origLength);
      expect(table.offset % 4).toBe(0);
      // `subarray` shares memory with `font`, so a copy is needed: zeroing the `head` bytes in
      // place would spoil the whole-file sum checked after the loop.
      const data = Buffer.from(font.subarray(table.offset, table.offset + table.length));
      if (table.tag === 'head') data.fill(0, 8, 12);
      expect(sum32(data)).toBe(table.checksum);
    }
    // checkSumAdjustment makes the whole file sum to the fixed value loaders check.
    expect(sum32(font)).toBe(0xb1b0afba);
  });
});

describe('woffToSfnt on damaged input', () => {
  const woff = readFileSync(woffPath(400));
  const { tables } = readWoffDirectory(woff);
  // A table stored smaller than its original size is a compressed one, which the corruption case
  // needs.
  const compressed = tables.find((t) => t.compLength < t.origLength);
  // Gives each case a fresh copy, so one kind of damage cannot leak into the next.
  const damaged = (change: (copy: Buffer) => Buffer): Buffer => change(Buffer.from(woff));

  it.each([
    ['a file that is not WOFF', damaged((copy) => copy.fill(0, 0, 4)), /Not a WOFF/],
    ['a truncated file', damaged((copy) => copy.subarray(0, copy.length - 100)), /length/],
    [
      'a table pointing past the end',
      damaged((copy) => {
        // The first directory entry follows the 44-byte header, with its offset field 4 bytes in.
        // An offset equal to the file length puts the table's data beyond the end.
        copy.writeUInt32BE(copy.length, 44 + 4);
        return copy;
      }),
      /outside the file/,
    ],
    [
      'a corrupted compressed table',
      damaged((copy) => {
        const at = (compressed?.offset ?? 0) + 20;
        // XOR with 0xff flips every bit, so the byte is sure to change. Decompression, the size
        // check or the checksum may be what notices, hence the pattern that accepts any message.
        copy[at] ^= 0xff;
        return copy;
      }),
      /./,
    ],
  ])('rejects %s', (_case, input, message) => {
    expect(() => woffToSfnt(input)).toThrow(message);
  });
});
