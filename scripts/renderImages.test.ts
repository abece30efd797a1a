/*
 * Checks the attribute rewriting on small inline SVG strings, then checks the picture files
 * already on disk against their SVG sources. The second part renders nothing: it lists the
 * sources, derives each output path and reads widths from the file headers, so changed art fails
 * here until the images are rendered again.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ART, DENSITIES, IMAGES, withAttributes } from './renderImages';

interface AttributeCase {
  rule: string;
  svg: string;
  id: string;
  set: Record<string, string>;
  expected: string;
}

describe('withAttributes', () => {
  it.each<AttributeCase>([
    {
      rule: 'adds a missing attribute',
      svg: '<g id="spin"><circle/></g>',
      id: 'spin',
      set: { transform: 'rotate(15 25 25)' },
      expected: '<g id="spin" transform="rotate(15 25 25)"><circle/></g>',
    },
    {
      rule: 'replaces one already set',
      svg: '<path id="tick" stroke-dashoffset="31" d="M0 0"/>',
      id: 'tick',
      set: { 'stroke-dashoffset': '0' },
      expected: '<path id="tick" stroke-dashoffset="0" d="M0 0"/>',
    },
    {
      rule: 'leaves look-alike attribute names alone',
      svg: '<g id="tick" gradientTransform="x">',
      id: 'tick',
      set: { transform: 'y' },
      expected: '<g id="tick" transform="y" gradientTransform="x">',
    },
    {
      rule: 'touches only the element with that exact id',
      svg: '<g id="tick2"/><g id="tick"/>',
      id: 'tick',
      set: { opacity: '0' },
      expected: '<g id="tick2"/><g id="tick" opacity="0"/>',
    },
  ])('$rule', ({ svg, id, set, expected }) => {
    expect(withAttributes(svg, id, set)).toBe(expected);
  });

  it('refuses an id that is not in the picture', () => {
    expect(() => withAttributes('<g id="spin"/>', 'tick', { opacity: '0' })).toThrow(/tick/);
  });
});

// The density files must stay in step with the art: Metro picks @2x/@3x by name and
// expects each to be exactly that multiple of the base size.
describe('rendered pictures', () => {
  // The empty string stands for the art folder itself. The listing is not recursive, so art/app is
  // not covered here.
  const sources = [
    ...['', 'bottomtab'].flatMap((dir) =>
      readdirSync(join(ART, dir))
        .filter((file) => file.endsWith('.svg'))
        .map((file) => ({
          svg: join(ART, dir, file),
          out: join(IMAGES, dir, basename(file, '.svg')),
          ext: 'png',
        })),
    ),
    ...readdirSync(join(ART, 'animated')).map((file) => ({
      svg: join(ART, 'animated', file),
      out: join(IMAGES, basename(file, '.svg')),
      ext: 'gif',
    })),
  ];

  // Reads the width without decoding the picture. A PNG holds it big-endian at byte 16, after the
  // signature and the IHDR chunk's length and type; a GIF holds it little-endian right after its
  // six-byte header.
  const widthOf = (file: string, ext: string): number => {
    const data = readFileSync(file);
    return ext === 'png' ? data.readUInt32BE(16) : data.readUInt16LE(6);
  };

  it.each(sources.map((source) => [basename(source.out), source] as const))(
    '%s has all three densities',
    (_name, source) => {
      // The whitespace before width keeps stroke-width from matching. With no numeric width this
      // becomes NaN, which equals no real width, so the test fails.
      const baseWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(readFileSync(source.svg, 'utf8'))?.[1]);
      for (const density of DENSITIES) {
        const file = `${source.out}${density === 1 ? '' : `@${density}x`}.${source.ext}`;
        expect(existsSync(file)).toBe(true);
        // Rounding matters for fractional sizes: a width of 12.5 at density 3 is 37.5, so 38
        // pixels are expected.
        expect(widthOf(file, source.ext)).toBe(Math.round(baseWidth * density));
      }
    },
  );
});
