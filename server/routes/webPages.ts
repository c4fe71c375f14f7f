/*
 * Serves a fixed terms page as HTML at `/terms`, without reading any state or asking who calls.
 */
import { Hono } from 'hono';

/**
 * Title and paragraphs are inserted as they are, so the caller supplies finished HTML, tags
 * included. The title appears twice, in the head and as the heading.
 */
const page = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px 20px;color:#0c1a4b;line-height:1.5}
h1{font-size:26px;margin:0 0 16px}h2{font-size:19px;margin:24px 0 8px}p{margin:0 0 12px;font-size:16px}</style>
</head><body><h1>${title}</h1>${paragraphs.join('')}</body></html>`;

/**
 * Built once when the module loads; each request gets the same string.
 */
const TERMS = page('Terms and conditions', [
  '<p>These terms apply to the Tavro app and the services offered in it.</p>',
  '<h2>Your data</h2>',
  '<p>We use your locations, consumption and invoices only to show you prices, costs and advice in the app.</p>',
  '<h2>Privacy</h2>',
  '<p>We do not sell your data. You can delete your account at any time under Personal information.</p>',
  '<h2>Newsletter</h2>',
  '<p>You can unsubscribe from the newsletter at any time through the link in every e-mail.</p>',
]);

/** The maker's web pages that the app opens inside itself. */
export const webPageRoutes = () => {
  const app = new Hono();
  app.get('/terms', (c) => c.html(TERMS));
  return app;
};
