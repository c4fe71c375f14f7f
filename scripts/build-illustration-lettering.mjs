#!/usr/bin/env node
// Writes src/components/Illustration/art/handWithAppLettering.ts: the texts of the phone's screen in the
// hand-with-app illustration, as outlines cut from Inter (SIL OFL, shipped by @expo-google-fonts/inter) and
// placed in the drawing's own units. The output is committed; run again after changing a text or a place below.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';

import opentype from 'opentype.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/components/Illustration/art/handWithAppLettering.ts');

const faces = Object.fromEntries(
  ['400Regular', '600SemiBold', '700Bold'].map((face) => [
    face,
    opentype.parse(
      readFileSync(path.join(root, `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`)).buffer,
    ),
  ]),
);
const [regular, semiBold, bold] = ['400Regular', '600SemiBold', '700Bold'];

// Key: [face, size, [text, x, baseline y, anchor][]]. Anchors: start, middle or end of the text.
const axis = Array.from({ length: 13 }, (_, i) => [String(i * 2).padStart(2, '0'), 90 + i * 11.833, 121, 'middle']);
const texts = {
  clock: [semiBold, 6.2, [['9:41', 88, 18, 'start']]],
  location: [bold, 7.2, [['Hjemme', 85, 33.5, 'start']]],
  address: [regular, 4.6, [['Storgata 12, Oslo', 85, 41.5, 'start']]],
  spotTitle: [bold, 6.2, [['Spotpris', 90, 62, 'start']]],
  toggle: [
    semiBold,
    4,
    [
      ['I dag', 190.5, 60.5, 'middle'],
      ['I morgen', 219.5, 60.5, 'middle'],
    ],
  ],
  priceLabel: [bold, 4.6, [['78,0', 161, 80.2, 'middle']]],
  hours: [regular, 3.3, axis],
  legendPrices: [
    bold,
    4.6,
    [
      ['53,0', 96, 138.5, 'start'],
      ['76,9', 146, 138.5, 'start'],
      ['104,0', 190, 138.5, 'start'],
    ],
  ],
  legendHours: [
    regular,
    3.6,
    [
      ['kl. 03', 96, 144.5, 'start'],
      ['snitt', 146, 144.5, 'start'],
      ['kl. 17', 190, 144.5, 'start'],
    ],
  ],
  invoiceTitle: [bold, 5.4, [['Faktura', 90, 166, 'start']]],
  usageTitle: [bold, 5.4, [['Forbruk', 170, 166, 'start']]],
  newsTitle: [bold, 5.4, [['Nyheter', 90, 221, 'start']]],
  planTitle: [bold, 5.4, [['Avtale', 170, 221, 'start']]],
  usageFigures: [
    bold,
    7.6,
    [
      ['1 240', 170, 183, 'start'],
      ['412', 232, 183, 'end'],
    ],
  ],
  usageUnits: [
    regular,
    3.8,
    [
      ['kr', 170, 189, 'start'],
      ['kWh', 232, 189, 'end'],
    ],
  ],
  usageCaption: [regular, 3.6, [['1.–28. desember', 170, 199, 'start']]],
  planName: [semiBold, 4.4, [['Spotpris Plus', 170, 257, 'start']]],
  bannerTitle: [bold, 6.4, [['Kommer snart!', 90, 281, 'start']]],
  bannerTeaser: [
    regular,
    4.2,
    [
      ['Smart lading av', 90, 289, 'start'],
      ['elbilen din', 90, 295, 'start'],
    ],
  ],
  wordmark: [bold, 7.6, [['tavro', 90, 311, 'start']]],
};

// Short numbers: one decimal, no leading zero, a minus sign doubling as the separator.
const num = (value) => {
  const text = String(Math.round(value * 10) / 10).replace(/^(-?)0\./, '$1.');
  return text === '-0' ? '0' : text;
};
// A number that starts with "-", or with "." after one that already holds a ".", needs no space before it.
const join = (values, previous = '') =>
  values.reduce((text, v, i) => {
    const last = i === 0 ? previous : values[i - 1];
    const bare = i === 0 && !previous;
    return text + (bare || v.startsWith('-') || (v.startsWith('.') && last.includes('.')) ? v : ` ${v}`);
  }, '');

// Relative commands keep the numbers small; the outline and its direction are the font's.
const relative = (commands, start) => {
  let [cx, cy] = start;
  let [sx, sy] = start;
  let data = '';
  let lastType = '';
  let lastValue = '';
  for (const c of commands) {
    if (c.type === 'Z') {
      data += 'z';
      [cx, cy] = [sx, sy];
      lastType = 'Z';
      continue;
    }
    const points =
      c.type === 'Q' ? [c.x1, c.y1, c.x, c.y] : c.type === 'C' ? [c.x1, c.y1, c.x2, c.y2, c.x, c.y] : [c.x, c.y];
    // Round the end point first and measure from the rounded one, so errors never add up.
    const values = points.map((v, i) => num(v - (i % 2 === 0 ? cx : cy)));
    if (c.type === 'L' && values.every((v) => v === '0')) continue;
    // A command repeated needs no letter of its own (after a move, plain pairs would read as lines).
    if (c.type === lastType && c.type !== 'M') data += join(values, lastValue);
    else data += c.type.toLowerCase() + join(values);
    lastType = c.type;
    lastValue = values[values.length - 1];
    cx += Number(values[values.length - 2]);
    cy += Number(values[values.length - 1]);
    if (c.type === 'M') [sx, sy] = [cx, cy];
  }
  return { data, end: [cx, cy] };
};

// Glyph by glyph with the font's kerning: the font's contextual substitutions are not needed here.
const outline = (font, text, left, baseline, size, start = [0, 0]) => {
  const scale = size / font.unitsPerEm;
  let x = left;
  let previous;
  let data = '';
  let at = start;
  for (const char of text) {
    const glyph = font.charToGlyph(char);
    if (previous) x += font.getKerningValue(previous, glyph) * scale;
    const piece = relative(glyph.getPath(x, baseline, size).commands, at);
    data += piece.data;
    at = piece.end;
    x += glyph.advanceWidth * scale;
    previous = glyph;
  }
  return { data, width: x - left, end: at };
};

const lines = Object.entries(texts).map(([key, [face, size, placements]]) => {
  const font = faces[face];
  let at = [0, 0];
  const data = placements
    .map(([text, x, y, anchor]) => {
      const { width } = outline(font, text, 0, 0, size);
      const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
      const piece = outline(font, text, left, y, size, at);
      at = piece.end;
      return piece.data;
    })
    .join('');
  // A path starts at the origin: its first move is relative to 0,0, which reads the same as absolute.
  return `  ${key}: '${data.replace(/^m/, 'M')}',`;
});

writeFileSync(
  out,
  `// Generated by scripts/build-illustration-lettering.mjs from Inter; do not edit by hand.\n\nexport const HAND_WITH_APP_LETTERING = {\n${lines.join('\n')}\n} as const;\n`,
);
spawnSync('npx', ['prettier', '--write', out], { cwd: root, stdio: 'inherit' });
