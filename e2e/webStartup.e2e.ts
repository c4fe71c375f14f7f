import { expect, test } from './support';

// What the page fetches before and while its first screen draws: fonts as woff2, each once, and the app's chunks
// asked for by the page itself rather than after its first script has run, each fetched once.
test('the page preloads its start faces and the app chunk, and fetches each face once', async ({
  page,
  consoleErrors,
}) => {
  const fetched: { path: string; type: string }[] = [];
  page.on('request', (request) =>
    fetched.push({ path: new URL(request.url()).pathname, type: request.resourceType() }),
  );
  await page.goto('/');
  await expect(page.getByTestId('onboarding-button')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');

  const preloads = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links) =>
      links.map((link) => ({ href: new URL((link as HTMLLinkElement).href).pathname, as: link.getAttribute('as') })),
    );
  const preloadedFaces = preloads.filter((link) => link.as === 'font').map((link) => link.href.split('/').pop());
  expect(preloadedFaces.map((name) => name?.replace(/\.[0-9a-f]{32}\.woff2$/, ''))).toEqual([
    'Inter-Medium',
    'Inter-Regular',
    'Inter-SemiBold',
  ]);
  // The app chunk, and the chunk of what it shares with the features' chunks, which the root runs just before it.
  expect(
    preloads
      .filter((link) => link.as === 'script')
      .map((link) => link.href)
      .sort(),
  ).toEqual([expect.stringMatching(/\/AppEntry-[0-9a-f]+\.js$/), expect.stringMatching(/\/__common-[0-9a-f]+\.js$/)]);

  const faces = fetched.filter((entry) => entry.type === 'font' && entry.path.includes('/Inter-'));
  expect(faces.every((entry) => entry.path.endsWith('.woff2'))).toBe(true);
  expect(faces.length).toBeGreaterThanOrEqual(3);
  expect(new Set(faces.map((entry) => entry.path)).size).toBe(faces.length);
  for (const chunk of [/\/AppEntry-[0-9a-f]+\.js$/, /\/__common-[0-9a-f]+\.js$/]) {
    expect(fetched.filter((entry) => chunk.test(entry.path))).toHaveLength(1);
  }
  expect(consoleErrors).toEqual([]);
});
