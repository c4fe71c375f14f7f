#!/usr/bin/env node
// Writes src/components/pictures/iconOutlines.ts and markOutlines.ts: the lettering of the pictures as outlines cut from Inter (SIL OFL,
// shipped by @expo-google-fonts/inter) and the Apple mark from simple-icons (CC0). The output is committed, so
// neither package is needed at run time. Run again after changing a text or a layout below.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';

import opentype from 'opentype.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const loadFont = (face) =>
  opentype.parse(
    readFileSync(path.join(root, `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`)).buffer,
  );
const bold = loadFont('700Bold');
const extraBold = loadFont('800ExtraBold');
const semiBold = loadFont('600SemiBold');

const round = (n) => Math.round(n * 100) / 100;

/** One outline per letter of `text`, laid on a baseline at y 0 from x 0, with the font's kerning. */
const letters = (font, text, size) => {
  const scale = size / font.unitsPerEm;
  let x = 0;
  let previous;
  const glyphs = [];
  for (const char of text) {
    const glyph = font.charToGlyph(char);
    if (previous) x += font.getKerningValue(previous, glyph) * scale;
    if (char !== ' ') glyphs.push(glyph.getPath(x, 0, size).commands);
    x += glyph.advanceWidth * scale;
    previous = glyph;
  }
  return { glyphs, advance: x };
};

const boundsOf = (shapes) => {
  const box = { x1: Infinity, y1: Infinity, x2: -Infinity, y2: -Infinity };
  for (const commands of shapes)
    for (const c of commands)
      for (const [kx, ky] of [
        ['x', 'y'],
        ['x1', 'y1'],
        ['x2', 'y2'],
      ])
        if (c[kx] !== undefined) {
          box.x1 = Math.min(box.x1, c[kx]);
          box.x2 = Math.max(box.x2, c[kx]);
          box.y1 = Math.min(box.y1, c[ky]);
          box.y2 = Math.max(box.y2, c[ky]);
        }
  return box;
};

const move = (shapes, dx, dy, scale = 1) =>
  shapes.map((commands) =>
    commands.map((c) => {
      const moved = { ...c };
      for (const [kx, ky] of [
        ['x', 'y'],
        ['x1', 'y1'],
        ['x2', 'y2'],
      ])
        if (c[kx] !== undefined) {
          moved[kx] = c[kx] * scale + dx;
          moved[ky] = c[ky] * scale + dy;
        }
      return moved;
    }),
  );

const pathData = (commands) =>
  commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${round(c.x)} ${round(c.y)}`;
        case 'Q':
          return `Q${round(c.x1)} ${round(c.y1)} ${round(c.x)} ${round(c.y)}`;
        case 'C':
          return `C${round(c.x1)} ${round(c.y1)} ${round(c.x2)} ${round(c.y2)} ${round(c.x)} ${round(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');

/** Scales and moves shapes so that their bounds fill `box` (x, y, width, height), centred on the tighter axis. */
const fit = (shapes, box, align = 'center') => {
  const b = boundsOf(shapes);
  const scale = Math.min(box.width / (b.x2 - b.x1), box.height / (b.y2 - b.y1));
  const spareX = box.width - (b.x2 - b.x1) * scale;
  const dx = box.x - b.x1 * scale + (align === 'left' ? 0 : spareX / 2);
  const dy = box.y - b.y1 * scale + (box.height - (b.y2 - b.y1) * scale) / 2;
  return move(shapes, dx, dy, scale);
};

const shift = (shapes, dx) => move(shapes, dx, 0);
const joined = (shapes) => shapes.map(pathData).join('');

// The app's wordmark: "t" inside a ring at the left, "avro" after it, in a 51 by 24 box.
const wordmark = () => {
  const t = letters(bold, 't', 10).glyphs;
  const rest = letters(bold, 'avro', 10).glyphs;
  return [
    ...fit(t, { x: 7.6, y: 5.6, width: 6.8, height: 10.8 }),
    ...fit(rest, { x: 23.4, y: 6.7, width: 27.6, height: 8.8 }, 'left'),
  ];
};

// "Logg inn med" and a brand after it on one line, scaled as one into the box.
const loginLine = (brand, box, gap) => {
  const words = letters(semiBold, 'Logg inn med', 10);
  const placedBrand = shift(brand.shapes, words.advance + gap);
  const b = boundsOf([...words.glyphs, ...placedBrand]);
  const scale = Math.min(box.width / (b.x2 - b.x1), box.height / (b.y2 - b.y1));
  const dx = -b.x1 * scale;
  const dy = -b.y1 * scale + (box.height - (b.y2 - b.y1) * scale) / 2;
  const words2 = move(words.glyphs, dx, dy, scale);
  const brand2 = move(placedBrand, dx, dy, scale);
  return { words: joined(words2), brand: brand2 };
};

const vipps = () => {
  const word = letters(extraBold, 'vipps', 12.5);
  const line = loginLine({ shapes: word.glyphs }, { width: 189, height: 19 }, 5);
  return { words: line.words, wordmark: joined(line.brand) };
};

// BankID: a symbol of eight rounded bars in columns of three, two and three, then the name.
const bankId = () => {
  const name = letters(bold, 'BankID', 9.5);
  const bar = { width: 4.2, height: 1.9, gap: 0.75 };
  const columns = [3, 2, 3];
  const capHeight = -boundsOf(name.glyphs).y1;
  const barShapes = [];
  columns.forEach((count, column) => {
    const stack = count * bar.height + (count - 1) * bar.gap;
    const top = -capHeight + (capHeight - stack) / 2;
    for (let i = 0; i < count; i += 1) {
      const x = column * (bar.width + 0.9);
      const y = top + i * (bar.height + bar.gap);
      const r = bar.height / 2;
      barShapes.push([
        { type: 'M', x: x + r, y },
        { type: 'L', x: x + bar.width - r, y },
        {
          type: 'C',
          x1: x + bar.width + r * 0.33,
          y1: y,
          x2: x + bar.width + r * 0.33,
          y2: y + bar.height,
          x: x + bar.width - r,
          y: y + bar.height,
        },
        { type: 'L', x: x + r, y: y + bar.height },
        { type: 'C', x1: x - r * 0.33, y1: y + bar.height, x2: x - r * 0.33, y2: y, x: x + r, y },
        { type: 'Z' },
      ]);
    }
  });
  const symbolWidth = columns.length * (bar.width + 0.9);
  const logo = [...barShapes, ...shift(name.glyphs, symbolWidth + 1.2)];
  const line = loginLine({ shapes: logo }, { width: 191, height: 20 }, 6);
  const b = boundsOf(line.brand);
  return {
    words: line.words,
    logo: line.brand.map(pathData),
    clip: { x: round(b.x1), y: round(b.y1), width: round(b.x2 - b.x1), height: round(b.y2 - b.y1) },
  };
};

// "PDF" cut out of the band of the document icon (band 5..23 by 14.5..21.5 in its box).
const pdfLetters = () => joined(fit(letters(bold, 'PDF', 10).glyphs, { x: 8.2, y: 16, width: 11.6, height: 4 }));

// The app's letter mark for round badges, fitted to a box of 10 centred on 0,0.
const letterMark = () => joined(fit(letters(bold, 't', 10).glyphs, { x: -3, y: -4.6, width: 6, height: 9.2 }));

const currency = () => joined(fit(letters(bold, 'kr', 10).glyphs, { x: 4, y: 6.5, width: 16, height: 11 }));

const appleMark = () => {
  const svg = readFileSync(path.join(root, 'node_modules/simple-icons/icons/apple.svg'), 'utf8');
  return /<path d="([^"]+)"/.exec(svg)[1];
};

const bank = bankId();
const vippsLine = vipps();
// Two files, so that the marks' lettering travels with the marks alone and the icons' with the icons.
const files = {
  'iconOutlines.ts': {
    APPLE_MARK: appleMark(),
    PDF_LETTERS: pdfLetters(),
    LETTER_MARK: letterMark(),
    CURRENCY_LETTERS: currency(),
  },
  'markOutlines.ts': {
    WORDMARK_LETTERS: wordmark().map(pathData),
    VIPPS_WORDS: vippsLine.words,
    VIPPS_WORDMARK: vippsLine.wordmark,
    BANKID_WORDS: bank.words,
    BANKID_LOGO: bank.logo,
    BANKID_LOGO_FRAME: bank.clip,
  },
};

for (const [file, outlines] of Object.entries(files)) {
  const target = path.join(root, 'src/components/pictures', file);
  const body = Object.entries(outlines)
    .map(
      ([name, value]) =>
        `export const ${name} = ${JSON.stringify(value)}${typeof value === 'string' ? '' : ' as const'};`,
    )
    .join('\n\n');
  writeFileSync(
    target,
    `// Generated by scripts/build-picture-outlines.mjs from Inter and simple-icons; do not edit by hand.\n\n${body}\n`,
  );
  spawnSync('npx', ['prettier', '--write', target], { cwd: root, stdio: 'inherit' });
}
