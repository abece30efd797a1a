// Turns the Metropolis web fonts of @fontsource/metropolis into plain OpenType files.
// The package ships only WOFF/WOFF2, and Android loads nothing but .ttf/.otf.
// Metropolis has CFF outlines, so the files come out as .otf.
//
//   npx tsx scripts/convertFonts.ts
//
// WOFF 1.0 is an sfnt whose tables were zlib-compressed one by one and listed in a
// directory of their own; undoing that means inflating each table and laying the
// tables out again behind a fresh sfnt offset table.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_RECORD_SIZE = 16;
const TRUETYPE_FLAVOR = 0x00010000;
const CFF_FLAVOR = 0x4f54544f; // 'OTTO'
// The whole font must sum to this once head.checkSumAdjustment is filled in.
const FONT_CHECKSUM_MAGIC = 0xb1b0afba;

export interface WoffTable {
  tag: string;
  offset: number;
  compLength: number;
  origLength: number;
  origChecksum: number;
}

export interface WoffFont {
  flavor: number;
  totalSfntSize: number;
  tables: WoffTable[];
}

export function readWoffDirectory(woff: Buffer): WoffFont {
  if (woff.length < WOFF_HEADER_SIZE || woff.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('Not a WOFF 1.0 font');
  }
  if (woff.readUInt32BE(8) !== woff.length) throw new Error('WOFF length field does not match the file');
  const numTables = woff.readUInt16BE(12);
  const directoryEnd = WOFF_HEADER_SIZE + numTables * WOFF_ENTRY_SIZE;
  if (numTables === 0 || directoryEnd > woff.length) throw new Error('WOFF table directory is truncated');

  const tables: WoffTable[] = [];
  for (let i = 0; i < numTables; i++) {
    const at = WOFF_HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const table: WoffTable = {
      tag: woff.toString('latin1', at, at + 4),
      offset: woff.readUInt32BE(at + 4),
      compLength: woff.readUInt32BE(at + 8),
      origLength: woff.readUInt32BE(at + 12),
      origChecksum: woff.readUInt32BE(at + 16),
    };
    if (table.offset + table.compLength > woff.length || table.compLength > table.origLength) {
      throw new Error(`WOFF table ${table.tag} lies outside the file`);
    }
    tables.push(table);
  }
  return { flavor: woff.readUInt32BE(4), totalSfntSize: woff.readUInt32BE(16), tables };
}

/** Sum of a table as big-endian uint32 words, the last word zero-padded. */
export function tableChecksum(data: Buffer): number {
  let sum = 0;
  const whole = data.length & ~3;
  for (let at = 0; at < whole; at += 4) sum = (sum + data.readUInt32BE(at)) >>> 0;
  if (whole < data.length) {
    const tail = Buffer.alloc(4);
    data.copy(tail, 0, whole);
    sum = (sum + tail.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

const padded = (length: number): number => (length + 3) & ~3;

function tableData(woff: Buffer, table: WoffTable): Buffer {
  const stored = woff.subarray(table.offset, table.offset + table.compLength);
  // A table that would not shrink is stored as it is.
  const data = table.compLength < table.origLength ? inflateSync(stored) : Buffer.from(stored);
  if (data.length !== table.origLength) {
    throw new Error(`WOFF table ${table.tag} inflates to ${data.length} bytes, not ${table.origLength}`);
  }
  // head's own checksum is taken with checkSumAdjustment (bytes 8..11) zeroed.
  const summed = table.tag === 'head' && data.length >= 12 ? Buffer.from(data).fill(0, 8, 12) : data;
  if (tableChecksum(summed) !== table.origChecksum)
    throw new Error(`WOFF table ${table.tag} fails its checksum`);
  return data;
}

/** The file extension that matches the outlines the font carries. */
export function sfntExtension(flavor: number): '.ttf' | '.otf' {
  if (flavor === TRUETYPE_FLAVOR) return '.ttf';
  if (flavor === CFF_FLAVOR) return '.otf';
  throw new Error(`Unknown sfnt flavor 0x${flavor.toString(16)}`);
}

export function woffToSfnt(woff: Buffer): Buffer {
  const font = readWoffDirectory(woff);
  sfntExtension(font.flavor); // refuses outlines we could not name a file for
  // The sfnt directory is binary-searched by tag, so it must be sorted.
  const tables = [...font.tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const numTables = tables.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * SFNT_RECORD_SIZE;

  const directoryEnd = SFNT_HEADER_SIZE + numTables * SFNT_RECORD_SIZE;
  const size = tables.reduce((total, table) => total + padded(table.origLength), directoryEnd);
  const sfnt = Buffer.alloc(size); // zero-filled, so the padding is already in place

  sfnt.writeUInt32BE(font.flavor, 0);
  sfnt.writeUInt16BE(numTables, 4);
  sfnt.writeUInt16BE(searchRange, 6);
  sfnt.writeUInt16BE(entrySelector, 8);
  sfnt.writeUInt16BE(numTables * SFNT_RECORD_SIZE - searchRange, 10);

  let offset = directoryEnd;
  let headOffset = -1;
  tables.forEach((table, i) => {
    const data = tableData(woff, table);
    const record = SFNT_HEADER_SIZE + i * SFNT_RECORD_SIZE;
    sfnt.write(table.tag, record, 4, 'latin1');
    sfnt.writeUInt32BE(table.origChecksum, record + 4);
    sfnt.writeUInt32BE(offset, record + 8);
    sfnt.writeUInt32BE(table.origLength, record + 12);
    data.copy(sfnt, offset);
    if (table.tag === 'head') headOffset = offset;
    offset += padded(table.origLength);
  });

  // The tables moved, so the directory (and with it the whole-font sum) changed.
  if (headOffset >= 0) {
    sfnt.writeUInt32BE(0, headOffset + 8);
    sfnt.writeUInt32BE((FONT_CHECKSUM_MAGIC - tableChecksum(sfnt)) >>> 0, headOffset + 8);
  }
  return sfnt;
}

const PACKAGE_DIR = dirname(require.resolve('@fontsource/metropolis/package.json'));
export const FONTS_DIR = join(__dirname, '..', 'src', 'common', 'fonts');

/** The five weights the app uses, by the family name the screens ask for. */
export const METROPOLIS_WEIGHTS = {
  'Metropolis-Light': 300,
  'Metropolis-Regular': 400,
  'Metropolis-Medium': 500,
  'Metropolis-SemiBold': 600,
  'Metropolis-Bold': 700,
} as const;

export function woffPath(weight: number): string {
  return join(PACKAGE_DIR, 'files', `metropolis-latin-${weight}-normal.woff`);
}

export function convertFonts(outDir: string = FONTS_DIR): string[] {
  mkdirSync(outDir, { recursive: true });
  const written = Object.entries(METROPOLIS_WEIGHTS).map(([name, weight]) => {
    const sfnt = woffToSfnt(readFileSync(woffPath(weight)));
    const target = join(outDir, name + sfntExtension(sfnt.readUInt32BE(0)));
    writeFileSync(target, sfnt);
    return target;
  });
  // The licence travels with the font files.
  copyFileSync(join(PACKAGE_DIR, 'LICENSE'), join(outDir, 'LICENSE.txt'));
  return written;
}

if (require.main === module) {
  for (const file of convertFonts()) console.log(`wrote ${file}`);
}
