import { Hono, type Context } from 'hono';

import appConfig from '../../app.json';
import { fail, isRecord, readJson } from '../http';
import type { State } from '../state';

export const NOTICE_TYPES = [
  'fullAppNotification',
  'mandatoryAppUpdate',
  'recommendedAppUpdate',
  'appBannerNotification',
] as const;

export type NoticeDocument = Record<string, unknown> & {
  _type: (typeof NOTICE_TYPES)[number];
  _id: string;
  _updatedAt: string;
};

export interface ContentState {
  documents: NoticeDocument[];
  /** The latest version the stores publish. */
  storeVersion: string;
}

export const createContentState = (): ContentState => ({ documents: [], storeVersion: appConfig.expo.version });

// The part of GROQ the app's notice query uses: one object whose members each take the first document of a type,
// ordered, and project fields, localised ones through coalesce(field[$param], field.en).
const MEMBER =
  /"?(\w+)"?\s*:\s*\*\[\s*_type\s*==\s*"(\w+)"\s*\]\s*\|\s*order\(\s*priority\s+desc\s*,\s*_updatedAt\s+desc\s*\)\s*\[0\]\s*\{([^{}]*)\}/g;
const FIELD = /^(?:"(\w+)"\s*:\s*coalesce\(\s*(\w+)\[\s*\$(\w+)\s*\]\s*,\s*\2\.en\s*\)|(\w+))$/;

// Commas inside a call's parentheses do not end a field.
const splitTopLevel = (text: string) => {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(text.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter(Boolean);
};

type Projection = { name: string; source: string; param?: string };

const parseQuery = (query: string) => {
  const body = query.trim();
  if (!body.startsWith('{') || !body.endsWith('}')) return null;
  const members: { name: string; type: string; fields: Projection[] }[] = [];
  let rest = body.slice(1, -1);
  for (const match of body.slice(1, -1).matchAll(MEMBER)) {
    const fields: Projection[] = [];
    for (const raw of splitTopLevel(match[3]!)) {
      const field = FIELD.exec(raw);
      if (!field) return null;
      fields.push(
        field[4] ? { name: field[4], source: field[4] } : { name: field[1]!, source: field[2]!, param: field[3] },
      );
    }
    members.push({ name: match[1]!, type: match[2]!, fields });
    rest = rest.replace(match[0], '');
  }
  // Anything but the members and their separators is GROQ this service does not speak.
  if (members.length === 0 || rest.replace(/[\s,]/g, '') !== '') return null;
  return members;
};

const readParams = (query: Record<string, string>) => {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (!key.startsWith('$')) continue;
    try {
      params[key.slice(1)] = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return params;
};

const rank = (a: NoticeDocument, b: NoticeDocument) =>
  Number(b.priority ?? 0) - Number(a.priority ?? 0) || String(b._updatedAt).localeCompare(String(a._updatedAt));

/** The content service: notice documents answered for the app's GROQ query, on its API and CDN hosts. */
export const contentRoutes = (getState: () => State) => {
  const app = new Hono();
  const answer = (c: Context) => {
    const query = c.req.query('query');
    const members = query ? parseQuery(query) : null;
    if (!members) return fail(c, 400, 'The query is not GROQ this service answers');
    const params = readParams(c.req.query());
    if (!params) return fail(c, 400, 'Query parameters are JSON values');
    const missing = members.flatMap(({ fields }) => fields).find((field) => field.param && !(field.param in params));
    if (missing) return fail(c, 400, `Parameter $${missing.param} is not given`);
    const result: Record<string, unknown> = {};
    for (const { name, type, fields } of members) {
      const [winner] = getState()
        .content.documents.filter((doc) => doc._type === type)
        .sort(rank);
      if (!winner) {
        result[name] = null;
        continue;
      }
      const projected: Record<string, unknown> = {};
      for (const field of fields) {
        const value = winner[field.source];
        if (field.param === undefined) {
          projected[field.name] = value ?? null;
          continue;
        }
        const texts = isRecord(value) ? value : {};
        const key = params[field.param];
        projected[field.name] = (typeof key === 'string' ? texts[key] : undefined) ?? texts.en ?? null;
      }
      result[name] = projected;
    }
    return c.json({ query, result, ms: 1 });
  };
  app.get('/:host{api|cdn}/v2022-03-07/data/query/production', answer);
  app.get('/:host{api|cdn}/v2022-03-07/data/query/production/', answer);
  return app;
};

const VERSION = /^\d+\.\d+\.\d+$/;

/** The store-version lookup: the latest version the store publishes for a country. */
export const storeLookupRoutes = (getState: () => State) => {
  const app = new Hono();
  app.get('/lookup', (c) => {
    const country = c.req.query('country');
    if (!country || !/^[A-Za-z]{2}$/.test(country)) return fail(c, 400, 'country is a two-letter code');
    return c.json({ remote: getState().content.storeVersion, country: country.toLowerCase() });
  });
  return app;
};

/** Test controls: the live notices and the store's version. */
export const contentControlRoutes = (getState: () => State) => {
  const app = new Hono();
  app.put('/notices', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || !Array.isArray(body.documents)) return fail(c, 400, 'documents must be a list');
    const documents: NoticeDocument[] = [];
    for (const [index, doc] of body.documents.entries()) {
      if (!isRecord(doc) || !NOTICE_TYPES.includes(doc._type as never)) {
        return fail(c, 400, `documents[${index}]._type must be one of ${NOTICE_TYPES.join(', ')}`);
      }
      documents.push({
        ...doc,
        _id: typeof doc._id === 'string' ? doc._id : `notice-${index}`,
        _updatedAt: typeof doc._updatedAt === 'string' ? doc._updatedAt : new Date().toISOString(),
      } as NoticeDocument);
    }
    getState().content.documents = documents;
    return c.json({ documents });
  });
  app.put('/store', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || typeof body.version !== 'string' || !VERSION.test(body.version)) {
      return fail(c, 400, 'version must be major.minor.patch');
    }
    getState().content.storeVersion = body.version;
    return c.json({ version: body.version });
  });
  return app;
};
