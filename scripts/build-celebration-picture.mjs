#!/usr/bin/env node
// Writes src/components/pictures/raster/celebration.png: the 160 by 160 picture that the celebration icon embeds,
// rendered from the vector art below; a picture file, so its bytes are not part of the app's scripts. The output is
// committed; run again after changing the art.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/components/pictures/raster/celebration.png');

// A party popper bursting towards the upper right, with confetti and streamers, on a transparent ground.
const art = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs>
    <linearGradient id="cone" x1="20" y1="140" x2="80" y2="80" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#F4C128"/><stop offset="1" stop-color="#FFA62B"/>
    </linearGradient>
  </defs>
  <path d="M18 146 44 62 102 120Z" fill="url(#cone)"/>
  <path d="M30 107 62 131" stroke="#E21559" stroke-width="7" stroke-linecap="round"/>
  <path d="M37 84 82 118" stroke="#192FFA" stroke-width="7" stroke-linecap="round"/>
  <ellipse cx="73" cy="91" rx="42" ry="13" transform="rotate(45 73 91)" fill="#FFDF7E"/>
  <ellipse cx="73" cy="91" rx="34" ry="8" transform="rotate(45 73 91)" fill="#F4C128"/>
  <path d="M82 72C86 50 104 52 106 34S124 18 128 8" stroke="#E21559" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M92 80C112 74 116 92 134 86S150 70 156 72" stroke="#0DBF92" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M70 62C64 44 76 34 70 18" stroke="#6598F1" stroke-width="5" fill="none" stroke-linecap="round"/>
  <circle cx="120" cy="46" r="7" fill="#192FFA"/>
  <circle cx="96" cy="24" r="5" fill="#29F3C0"/>
  <circle cx="142" cy="112" r="6" fill="#F4C128"/>
  <circle cx="50" cy="30" r="5" fill="#E21559"/>
  <circle cx="132" cy="24" r="4" fill="#FFA62B"/>
  <rect x="110" y="100" width="12" height="6" rx="2" transform="rotate(30 116 103)" fill="#E21559"/>
  <rect x="36" y="50" width="12" height="6" rx="2" transform="rotate(-40 42 53)" fill="#0DBF92"/>
  <rect x="140" y="52" width="12" height="6" rx="2" transform="rotate(60 146 55)" fill="#6598F1"/>
  <path d="M88 8 92 18 102 19 94 26 97 36 88 30 79 36 82 26 74 19 84 18Z" fill="#F4C128"/>
  <path d="M146 136 149 143 156 144 151 149 152 156 146 152 140 156 141 149 136 144 143 143Z" fill="#29F3C0"/>
</svg>`;

const png = new Resvg(art, { fitTo: { mode: 'width', value: 160 } }).render().asPng();
writeFileSync(out, png);
console.log(`${out}: ${png.length} bytes of PNG`);
