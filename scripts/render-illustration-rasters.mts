// Renders the raster renditions of drawn illustrations from their vector art, for platforms that show a
// picture file in their place. The output is committed; run again after changing the art:
//   npx tsx scripts/render-illustration-rasters.mts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { handWithAppScene } from '../src/components/Illustration/art/handWithAppScene';
import { rasterize } from '../src/components/Illustration/art/rasterize';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Twice the drawing's units: sharp at the sizes the screens show it.
const out = path.join(root, 'src/components/Illustration/hand-with-tavro-app.png');
writeFileSync(out, rasterize(handWithAppScene, '0 0 322 356', 644, 712).png());
console.log(path.relative(root, out));
