// Renders the app's pictures from the hand-written SVGs in art/.
//
//   npx tsx scripts/renderImages.ts
//
// art/*.svg            -> src/common/images/<name>.png, @2x, @3x
// art/bottomtab/*.svg  -> src/common/images/bottomtab/<name>.png, @2x, @3x
// art/animated/*.svg   -> src/common/images/<name>.gif, @2x, @3x (frames listed below)
// art/app/*.svg        -> assets/<name>.png at exactly the size the SVG declares
//
// An SVG's width and height are its size on screen in layout units; the density
// variants follow React Native's naming, so Metro picks the right one from the plain
// require('./name.png').
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { GIFEncoder, applyPalette, quantize, type Palette } from 'gifenc';

import { FONTS_DIR, METROPOLIS_WEIGHTS, convertFonts } from './convertFonts';

const ROOT = join(__dirname, '..');
export const ART = join(ROOT, 'art');
export const IMAGES = join(ROOT, 'src', 'common', 'images');
const ASSETS = join(ROOT, 'assets');
export const DENSITIES = [1, 2, 3] as const;
// black, white, yellow: quantizing must not shift the brand colours.
const BRAND_COLOURS: [number, number, number][] = [
  [0x03, 0x03, 0x03],
  [0xff, 0xff, 0xff],
  [0xfd, 0xdc, 0x32],
];

type Attributes = Record<string, string>;

interface Animation {
  frames: number;
  /** Milliseconds the frame stays on screen. */
  delay: (frame: number) => number;
  /** Attributes to set, per element id, on the given frame. */
  attributes: (frame: number) => Record<string, Attributes>;
  /** 0 loops for ever, -1 plays once and stays on the last frame. */
  repeat: 0 | -1;
}

const easeOut = (t: number): number => 1 - (1 - t) ** 3;

const ANIMATIONS: Record<string, Animation> = {
  // A quarter-open arc going round once a second; 24 steps of 15 degrees.
  loader: {
    frames: 24,
    delay: () => 40,
    attributes: (frame) => ({ spinner: { transform: `rotate(${frame * 15} 25 25)` } }),
    repeat: 0,
  },
  // The badge springs up, the tick draws itself, and the picture then holds still.
  done: {
    frames: 20,
    delay: (frame) => (frame === 19 ? 1000 : 30),
    attributes: (frame) => {
      const grow = easeOut(Math.min(1, (frame + 1) / 7));
      const draw = easeOut(Math.min(1, Math.max(0, (frame - 5) / 13)));
      return {
        badge: { transform: `translate(25 25) scale(${(0.4 + 0.6 * grow).toFixed(3)}) translate(-25 -25)` },
        tick: { 'stroke-dashoffset': (31 * (1 - draw)).toFixed(2) },
      };
    },
    repeat: -1,
  },
};

function fontOptions(): ResvgRenderOptions['font'] {
  const files = Object.keys(METROPOLIS_WEIGHTS).map((name) => join(FONTS_DIR, `${name}.otf`));
  // The logo's lettering is set in the app's own typeface.
  if (!files.every((file) => existsSync(file))) convertFonts();
  return { fontFiles: files, loadSystemFonts: false, defaultFontFamily: 'Metropolis' };
}

let font: ResvgRenderOptions['font'] | undefined;

function render(svg: string, zoom: number): { png: Buffer; rgba: Buffer; width: number; height: number } {
  font ??= fontOptions();
  const image = new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom }, font }).render();
  return { png: image.asPng(), rgba: image.pixels, width: image.width, height: image.height };
}

const svgFiles = (dir: string): string[] =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => join(dir, file));

const densityName = (name: string, density: number, ext: string): string =>
  density === 1 ? `${name}.${ext}` : `${name}@${density}x.${ext}`;

function renderDensities(source: string, outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  const svg = readFileSync(source, 'utf8');
  const name = basename(source, '.svg');
  return DENSITIES.map((density) => {
    const target = join(outDir, densityName(name, density, 'png'));
    writeFileSync(target, render(svg, density).png);
    return target;
  });
}

/** Sets (or replaces) attributes on the element carrying id="…". */
export function withAttributes(svg: string, id: string, attributes: Attributes): string {
  const tag = new RegExp(`<[a-zA-Z]+\\b[^>]*\\bid="${id}"[^>]*?(/?)>`);
  const match = tag.exec(svg);
  if (!match) throw new Error(`No element with id "${id}"`);
  let element = match[0];
  for (const [attribute, value] of Object.entries(attributes)) {
    const existing = new RegExp(`\\s${attribute}="[^"]*"`);
    element = existing.test(element)
      ? element.replace(existing, ` ${attribute}="${value}"`)
      : element.replace(`id="${id}"`, `id="${id}" ${attribute}="${value}"`);
  }
  return svg.replace(match[0], element);
}

/**
 * GIF has on/off transparency only: a pixel at least half covered keeps its colour
 * (un-premultiplied), anything less becomes the transparent index.
 */
function toOneBitAlpha(premultiplied: Buffer): Uint8Array {
  const rgba = new Uint8Array(premultiplied.length);
  for (let at = 0; at < premultiplied.length; at += 4) {
    const alpha = premultiplied[at + 3];
    if (alpha < 128) continue; // stays 0,0,0,0
    for (let channel = 0; channel < 3; channel++) {
      rgba[at + channel] = Math.min(255, Math.round((premultiplied[at + channel] * 255) / alpha));
    }
    rgba[at + 3] = 255;
  }
  return rgba;
}

/** Puts the exact brand colours back where 4-bit quantizing moved them slightly. */
function snapToBrandColours(palette: Palette): void {
  palette.forEach((color, i) => {
    if (color[3] === 0) return; // the transparent entry stays transparent
    const near = BRAND_COLOURS.find((brand) =>
      brand.every((channel, c) => Math.abs(channel - color[c]) <= 12),
    );
    if (near) palette[i] = [...near, 255];
  });
}

function renderAnimation(source: string, outDir: string): string[] {
  const name = basename(source, '.svg');
  const animation = ANIMATIONS[name];
  if (!animation) throw new Error(`art/animated/${name}.svg has no entry in ANIMATIONS`);
  const svg = readFileSync(source, 'utf8');
  const frameSvgs = Array.from({ length: animation.frames }, (_, frame) =>
    Object.entries(animation.attributes(frame)).reduce(
      (text, [id, attributes]) => withAttributes(text, id, attributes),
      svg,
    ),
  );

  return DENSITIES.map((density) => {
    const frames = frameSvgs.map((frameSvg) => {
      const { rgba, width, height } = render(frameSvg, density);
      return { rgba: toOneBitAlpha(rgba), width, height };
    });
    // One palette for all frames, so colours do not flicker from frame to frame.
    const all = new Uint8Array(frames.reduce((total, frame) => total + frame.rgba.length, 0));
    frames.reduce((offset, frame) => (all.set(frame.rgba, offset), offset + frame.rgba.length), 0);
    const palette = quantize(all, 256, { format: 'rgba4444', oneBitAlpha: true });
    snapToBrandColours(palette);
    const transparentIndex = palette.findIndex((color) => color[3] === 0);

    const gif = GIFEncoder();
    frames.forEach((frame, i) => {
      gif.writeFrame(applyPalette(frame.rgba, palette, 'rgba4444'), frame.width, frame.height, {
        palette: i === 0 ? palette : undefined, // later frames share the global table
        delay: animation.delay(i),
        repeat: animation.repeat,
        transparent: transparentIndex >= 0,
        transparentIndex: Math.max(0, transparentIndex),
        dispose: 2, // clear to transparent before the next frame
      });
    });
    gif.finish();
    const target = join(outDir, densityName(name, density, 'gif'));
    writeFileSync(target, gif.bytes());
    return target;
  });
}

function renderAppAssets(): string[] {
  mkdirSync(ASSETS, { recursive: true });
  return svgFiles(join(ART, 'app')).map((source) => {
    const target = join(ASSETS, `${basename(source, '.svg')}.png`);
    writeFileSync(target, render(readFileSync(source, 'utf8'), 1).png);
    return target;
  });
}

export function renderImages(): string[] {
  return [
    ...svgFiles(ART).flatMap((source) => renderDensities(source, IMAGES)),
    ...svgFiles(join(ART, 'bottomtab')).flatMap((source) =>
      renderDensities(source, join(IMAGES, 'bottomtab')),
    ),
    ...svgFiles(join(ART, 'animated')).flatMap((source) => renderAnimation(source, IMAGES)),
    ...renderAppAssets(),
  ];
}

if (require.main === module) {
  const written = renderImages();
  console.log(`wrote ${written.length} files`);
}
