/*
 * Builds three separate Hono apps: newsletter sign-up, translation export and crash-report intake.
 * Their common thread is getState, called while a request is handled rather than when the routes
 * are built, so a replaced state is picked up at once. Sign-up and intake write to that state,
 * while the export only reads it and merges a fallback language into its reply.
 */
import { Hono } from 'hono';

import { addBounded } from '../bounded';
import { serverConfig } from '../config';
import { fail, isEmail, isRecord, readJson } from '../http';
import type { State } from '../state';

export const publicApiRoutes = (getState: () => State) => {
  const app = new Hono();
  app.post('/newsletter/subscribe', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || !isEmail(body.email)) return fail(c, 400, 'email must be a valid e-mail address');
    if (body.consentType !== 'newsletter') return fail(c, 400, 'consentType must be "newsletter"');
    // Spellings that differ only in case reach the store as the same text, while the reply returns
    // the address as it was typed.
    addBounded(getState().newsletter, body.email.toLowerCase(), serverConfig.limits.newsletterAddresses);
    return c.json({ email: body.email, isSubscriber: true });
  });
  return app;
};

const EXPORT_LANGUAGES = ['en', 'nb', 'da', 'sv', 'fi'];
const API_KEY = /^[A-Za-z0-9]{32}$/;

type Table = Record<string, unknown>;

/** The language's table with every text it lacks (absent or empty) taken from the fallback table. */
const fillFrom = (table: Table, fallback: Table): Table => {
  // The copy keeps the stored table unchanged, since the merge result is only meant for one reply.
  const filled: Table = { ...table };
  for (const [key, value] of Object.entries(fallback)) {
    const own = filled[key];
    // Nested tables merge key by key: {a: '', b: {c: 'x'}} with fallback {a: 'A', b: {c: 'C', d:
    // 'D'}} gives {a: 'A', b: {c: 'x', d: 'D'}}. A text standing where the fallback has a table
    // gives way to that table.
    if (isRecord(value)) filled[key] = fillFrom(isRecord(own) ? own : {}, value);
    else if (own === undefined || own === '') filled[key] = value;
  }
  return filled;
};

/** The translation-export service: one nested table per language, `{}` until a test puts texts in. */
export const translationRoutes = (getState: () => State) => {
  const app = new Hono();
  app.get('/api/export/locale/:file', (c) => {
    const match = /^([a-z]{2})\.json$/.exec(c.req.param('file'));
    if (!match || !EXPORT_LANGUAGES.includes(match[1])) return fail(c, 404, 'Unknown locale');
    const key = c.req.query('key');
    if (!key || !API_KEY.test(key)) return fail(c, 401, 'An API key of 32 letters and digits is required');
    const wanted = serverConfig.translationExportKey;
    if (wanted && key !== wanted) return fail(c, 403, 'The API key is not valid for this project');
    if (!c.req.query('format')) return fail(c, 400, 'format is required');
    const translations = getState().translations;
    const table = translations.get(match[1]);
    // A language without a table ends here, so a requested fallback does not fill it.
    if (!isRecord(table)) return c.json({});
    const fallbackLanguage = c.req.query('fallback');
    if (fallbackLanguage === undefined || fallbackLanguage === match[1]) return c.json(table);
    if (!EXPORT_LANGUAGES.includes(fallbackLanguage)) return fail(c, 400, 'fallback is not a known locale');
    const fallback = translations.get(fallbackLanguage);
    return c.json(isRecord(fallback) ? fillFrom(table, fallback) : table);
  });
  return app;
};

const parseEnvelope = (text: string) => {
  const lines = text.split('\n');
  const parseLine = (line: string | undefined) => {
    if (line === undefined || line.trim() === '') return null;
    try {
      return JSON.parse(line) as unknown;
    } catch {
      return line;
    }
  };
  const header = parseLine(lines[0]);
  const items: { header: unknown; payload: unknown }[] = [];
  for (let i = 1; i < lines.length; i += 2) {
    const itemHeader = parseLine(lines[i]);
    // A closing newline leaves an empty last line, which must not become an item.
    if (itemHeader === null) continue;
    items.push({ header: itemHeader, payload: parseLine(lines[i + 1]) });
  }
  return { header, items };
};

/** Crash-report intake: any envelope is taken and kept for tests to read. */
export const sentryRoutes = (getState: () => State) => {
  const app = new Hono();
  app.post('/api/:project/envelope/', async (c) => {
    const text = await c.req.text();
    getState().crashes.push({ project: c.req.param('project'), ...parseEnvelope(text), raw: text });
    return c.json({ id: null });
  });
  return app;
};
