import type { Locator } from '@playwright/test';

import { expect, openDevKit, test } from './support';

// How the pictures' view boxes are fitted into the boxes that screens give them, measured in the browser.

type Box = { left: number; top: number; width: number; height: number };

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  });

/** A shape's own bounds in drawing units, and where it lands on the page. */
const shapeOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const own = (element as SVGGraphicsElement).getBBox();
    const drawn = element.getBoundingClientRect();
    return {
      own: { x: own.x, y: own.y, width: own.width, height: own.height },
      drawn: { left: drawn.left, top: drawn.top, width: drawn.width, height: drawn.height },
    };
  });

/** The standard fit: one scale at which the whole view box shows, the fitted box centred. */
const fit = (canvas: { width: number; height: number }, viewBox: { width: number; height: number }) => {
  const scale = Math.min(canvas.width / viewBox.width, canvas.height / viewBox.height);
  return {
    scale,
    dx: (canvas.width - viewBox.width * scale) / 2,
    dy: (canvas.height - viewBox.height * scale) / 2,
  };
};

for (const width of [320, 390, 428]) {
  test(`background shapes fit their holders on a ${width} wide screen`, async ({ page, consoleErrors }, testInfo) => {
    await page.setViewportSize({ width, height: 1400 });
    await openDevKit(page, 'fit');

    // The header box is 91 high; the triangle's canvas keeps 161 and spans the box's width.
    const header = page.getByTestId('fit-header');
    const holder = await boxOf(header);
    expect(holder.height).toBe(91);
    const canvas = await boxOf(header.locator('svg'));
    expect(canvas).toMatchObject({ width: holder.width, height: 161 });
    const triangle = await shapeOf(header.locator('path'));
    const headerFit = fit(canvas, { width: 355, height: 161 });
    expect(headerFit.scale).toBeCloseTo(Math.min(holder.width / 355, 1), 6);
    expect(triangle.drawn.left).toBeCloseTo(canvas.left + headerFit.dx + triangle.own.x * headerFit.scale, 0);
    expect(triangle.drawn.top).toBeCloseTo(canvas.top + headerFit.dy + triangle.own.y * headerFit.scale, 0);
    expect(triangle.drawn.width).toBeCloseTo(triangle.own.width * headerFit.scale, 0);
    // It stays in the top-right corner, running past the right edge.
    expect(triangle.drawn.left + triangle.drawn.width).toBeGreaterThan(holder.left + holder.width);
    expect(triangle.drawn.top).toBeLessThan(holder.top + 91 / 2);

    // A holder taller than the view box's proportions: the pattern is scaled to the width and centred, and the
    // square that lies past the box's bottom edge shows in the band below it.
    const tall = page.getByTestId('fit-tall');
    const tallBox = await boxOf(tall);
    const tallFit = fit(tallBox, { width: 316, height: 303 });
    expect(tallFit.scale).toBeCloseTo(200 / 316, 6);
    const squares = await shapeOf(tall.locator('path'));
    expect(squares.drawn.top).toBeCloseTo(tallBox.top + tallFit.dy + squares.own.y * tallFit.scale, 0);
    expect(squares.drawn.top + squares.drawn.height).toBeGreaterThan(tallBox.top + tallFit.dy + 303 * tallFit.scale);

    // The bolt's canvas keeps 254 by 422 on the holder's bottom-left corner, so a lower, narrower holder cuts its
    // top and its right side.
    const low = page.getByTestId('fit-low');
    const lowBox = await boxOf(low);
    const bolt = await boxOf(low.locator('svg'));
    expect(bolt).toMatchObject({ left: lowBox.left, width: 254, height: 422 });
    expect(bolt.top + bolt.height).toBeCloseTo(lowBox.top + lowBox.height, 0);

    await page.getByTestId('devkit-section-fit').screenshot({ path: testInfo.outputPath(`fit-${width}.png`) });
    expect(consoleErrors).toEqual([]);
  });
}

test('scene graphics fit their view boxes at the sizes screens use', async ({ page, consoleErrors }) => {
  await openDevKit(page, 'fit');

  // The pending-consent row: 50 by 52 scales 109 by 110 by 50/109, leaving about 0.77 above and below.
  const presentation = page.getByTestId('fit-presentation');
  const row = await boxOf(presentation);
  expect(row).toMatchObject({ width: 50, height: 52 });
  const scale = 50 / 109;
  const band = (52 - 110 * scale) / 2;
  expect(band).toBeCloseTo(0.77, 2);
  const disc = await shapeOf(presentation.locator('circle').first());
  expect(disc.drawn.width).toBeCloseTo(50, 1);
  expect(disc.drawn.top - row.top).toBeCloseTo(band + disc.own.y * scale, 1);

  // The invoice placeholders: 64 by 64 scales 77 by 80 by 0.8, so the picture is 61.6 wide with 1.2 at each side.
  const breakdown = page.getByTestId('fit-invoiceBreakdown');
  const square = await boxOf(breakdown);
  expect(square).toMatchObject({ width: 64, height: 64 });
  const handDisc = await shapeOf(breakdown.locator('circle').first());
  expect(handDisc.drawn.left - square.left).toBeCloseTo(1.2 + (handDisc.own.x + 0.5) * 0.8, 1);
  expect(handDisc.drawn.width).toBeCloseTo(76 * 0.8, 1);
  expect(consoleErrors).toEqual([]);
});
