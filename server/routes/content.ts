/*
 * Answers the app's content queries from state held in memory, and lets tests replace that state.
 * A query is first compared with the two fixed quiz forms, then read by a small parser for notice
 * queries; what neither accepts gets a 400. The parser only describes what is asked for, and the
 * route then picks, ranks and projects the documents. The control routes write the notices and the
 * store version that the content and lookup routes read through the same `getState`.
 */
import { Hono, type Context } from 'hono';

import appConfig from '../../app.json';
import { fail, isRecord, readJson } from '../http';
import { seedQuizzes, type QuizDocument } from '../quizSeed';
import type { State } from '../state';

/**
 * One list serves as the type of `_type` and as the check at run time in `PUT /notices`, so a new
 * notice type is added here alone.
 */
export const NOTICE_TYPES = [
  'fullAppNotification',
  'mandatoryAppUpdate',
  'recommendedAppUpdate',
  'appBannerNotification',
] as const;

/**
 * Other fields stay `unknown`, since tests may send anything in them; code that reads one must
 * check its shape first.
 */
export type NoticeDocument = Record<string, unknown> & {
  _type: (typeof NOTICE_TYPES)[number];
  _id: string;
  _updatedAt: string;
};

export interface ContentState {
  documents: NoticeDocument[];
  /** The latest version the stores publish. */
  storeVersion: string;
  quizzes: QuizDocument[];
}

export const createContentState = (): ContentState => ({
  documents: [],
  storeVersion: appConfig.expo.version,
  quizzes: seedQuizzes(),
});

// The part of GROQ the app's notice query uses: one object whose members each take the first document of a type,
// ordered, and project fields, localised ones through coalesce(field[$param], field.en). Read token by token in
// one pass, so no query, however long or malformed, costs more than its length.
type Projection = { name: string; source: string; param?: string };
/**
 * `name` is the key in the answer, `type` the `_type` to look for. A projection has a `param` only
 * when it was written with `coalesce`.
 */
type Member = { name: string; type: string; fields: Projection[] };

/** Longest query text taken; the app's own is a few hundred characters. */
const MAX_QUERY_LENGTH = 8_000;

/**
 * The sticky flag makes each match start exactly where the last one ended, so an unknown character
 * fails instead of being skipped. Strings hold word characters only.
 */
const TOKEN = /\s*(?:([A-Za-z_]\w*)|"(\w+)"|(\d+)|(==|&&|[{}[\]():,*|$.]))/y;

type Token = { kind: 'name' | 'string' | 'number' | 'mark'; text: string };

const tokenize = (query: string): Token[] | null => {
  // Without the trim, trailing spaces would leave text that holds no token, and a valid query
  // would be refused.
  const text = query.trim();
  const tokens: Token[] = [];
  // The pattern is shared between calls and keeps its position after a completed run, so each run
  // must start it at zero.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const match = TOKEN.exec(text);
    if (!match) return null;
    const [, name, string, number, mark] = match;
    if (name !== undefined) tokens.push({ kind: 'name', text: name });
    else if (string !== undefined) tokens.push({ kind: 'string', text: string });
    else if (number !== undefined) tokens.push({ kind: 'number', text: number });
    else tokens.push({ kind: 'mark', text: mark! });
  }
  return tokens;
};

/**
 * Reads the tokens from left to right with `at` as the one shared position, and gives null at the
 * first token that does not fit. There is no backtracking: a helper that fails may already have
 * moved `at`, so its caller must give up as well.
 */
const parseQuery = (query: string): Member[] | null => {
  if (query.length > MAX_QUERY_LENGTH) return null;
  const tokens = tokenize(query);
  if (!tokens) return null;
  let at = 0;
  const peek = () => tokens[at];
  /** The next token, when it is this mark (or a name with this text). */
  const take = (text: string) => {
    const token = tokens[at];
    // Strings and numbers never match here, so a quoted `"en"` cannot pass for the name `en`.
    if (!token || token.text !== text || (token.kind !== 'mark' && token.kind !== 'name')) return false;
    at += 1;
    return true;
  };
  const takeAll = (...texts: string[]) => texts.every(take);
  const takeName = (quoted: 'name' | 'string' | 'either') => {
    const token = tokens[at];
    if (!token || (quoted === 'either' ? token.kind !== 'name' && token.kind !== 'string' : token.kind !== quoted)) {
      return null;
    }
    at += 1;
    return token.text;
  };

  // A bare `title` is copied under its own name. `"title": coalesce(title[$lang], title.en)` gives
  // name `title`, source `title` and param `lang`; both mentions of the source must be the same
  // field.
  const parseField = (): Projection | null => {
    const token = peek();
    if (token?.kind === 'name') {
      at += 1;
      return { name: token.text, source: token.text };
    }
    const name = takeName('string');
    if (name === null || !takeAll(':', 'coalesce', '(')) return null;
    const source = takeName('name');
    if (source === null || !takeAll('[', '$')) return null;
    const param = takeName('name');
    if (param === null || !takeAll(']', ',') || takeName('name') !== source || !takeAll('.', 'en', ')')) return null;
    return { name, source, param };
  };

  const parseMember = (): Member | null => {
    const name = takeName('either');
    if (name === null || !takeAll(':', '*', '[', '_type', '==')) return null;
    const type = takeName('string');
    if (type === null) return null;
    // The ordering is required word for word because `rank` always sorts that way; another order
    // would be answered wrongly if it were let through.
    if (!takeAll(']', '|', 'order', '(', 'priority', 'desc', ',', '_updatedAt', 'desc', ')', '[')) return null;
    // `take` refuses numbers, so the index is checked by hand. Only the first document can be
    // asked for.
    if (peek()?.kind !== 'number' || peek()!.text !== '0') return null;
    at += 1;
    if (!takeAll(']', '{')) return null;
    const fields: Projection[] = [];
    while (!take('}')) {
      const field = parseField();
      if (!field) return null;
      fields.push(field);
      // The closing brace is only looked at here and taken by the loop condition, which also lets
      // a comma stand before it.
      if (!take(',') && peek()?.text !== '}') return null;
    }
    return { name, type, fields };
  };

  if (!take('{')) return null;
  const members: Member[] = [];
  while (!take('}')) {
    // Members stand apart by commas; a stray comma between them is no member.
    if (take(',')) continue;
    const member = parseMember();
    if (!member) return null;
    members.push(member);
  }
  // An empty object is refused, and so is text left over after the closing brace.
  return members.length > 0 && at === tokens.length ? members : null;
};

// The two quiz queries, their values given as parameters: one quiz by `$id`, and the `_id` of the first quiz of a
// `$type` offered in a `$country`.
type QuizQuery = { kind: 'byId' } | { kind: 'byTypeAndCountry' };

/**
 * Written as `spaced` prints tokens, so the spacing of the incoming query does not matter:
 * `*[_type=="quiz"&&_id==$id][0]` becomes exactly this. The order of the conditions does matter.
 */
const QUIZ_BY_ID = '* [ _type == " quiz " && _id == $ id ] [ 0 ]';
const QUIZ_BY_TYPE = '* [ _type == " quiz " && type == $ type && $ country in location ] [ 0 ] { _id }';

/** The tokens of a query, spaced, with strings quoted, to compare with a fixed form. */
const spaced = (tokens: Token[]) =>
  tokens.map((token) => (token.kind === 'string' ? `" ${token.text} "` : token.text)).join(' ');

const parseQuizQuery = (query: string): QuizQuery | null => {
  if (query.length > MAX_QUERY_LENGTH) return null;
  const tokens = tokenize(query);
  if (!tokens) return null;
  const form = spaced(tokens);
  if (form === QUIZ_BY_ID) return { kind: 'byId' };
  return form === QUIZ_BY_TYPE ? { kind: 'byTypeAndCountry' } : null;
};

const answerQuiz = (c: Context, quizzes: QuizDocument[], query: string, kind: QuizQuery['kind']) => {
  const params = readParams(c.req.query());
  // Gives null for a missing parameter, for one that is not a string, and for all of them when any
  // failed to parse. The caller turns each case into a 400.
  const text = (name: string) => {
    const value = params?.get(name);
    return typeof value === 'string' ? value : null;
  };
  if (kind === 'byId') {
    const id = text('id');
    if (id === null) return fail(c, 400, 'Parameter $id is a text');
    // An unknown id is a normal answer with a null result, not an error.
    return c.json({ query, result: quizzes.find((quiz) => quiz._id === id) ?? null, ms: 1 });
  }
  const type = text('type');
  const country = text('country');
  if (type === null || country === null) return fail(c, 400, 'Parameters $type and $country are texts');
  const found = quizzes.find((quiz) => quiz.type === type && quiz.location.includes(country));
  return c.json({ query, result: found ? { _id: found._id } : null, ms: 1 });
};

/** The `$name` query parameters as JSON values, kept as own entries only. */
const readParams = (query: Record<string, string>): Map<string, unknown> | null => {
  const params = new Map<string, unknown>();
  for (const [key, value] of Object.entries(query)) {
    // Skips `query` itself and other plain parameters.
    if (!key.startsWith('$')) continue;
    try {
      // Values arrive as JSON, so a text needs its quotes: `$lang="nb"` gives `nb`, while a bare
      // `nb` makes the whole read fail.
      params.set(key.slice(1), JSON.parse(value));
    } catch {
      return null;
    }
  }
  return params;
};

/**
 * Higher priority first, then the later `_updatedAt`. `||` reaches the dates when the difference
 * is 0, and also when a priority is no number and gives NaN. A missing priority counts as 0. Dates
 * are compared as text, so they need one common ISO format to sort by time.
 */
const rank = (a: NoticeDocument, b: NoticeDocument) =>
  Number(b.priority ?? 0) - Number(a.priority ?? 0) || String(b._updatedAt).localeCompare(String(a._updatedAt));

/** The content service: notice documents answered for the app's GROQ query, on its API and CDN hosts. */
export const contentRoutes = (getState: () => State) => {
  const app = new Hono();
  const answer = (c: Context) => {
    const query = c.req.query('query');
    const quiz = query ? parseQuizQuery(query) : null;
    if (query && quiz) return answerQuiz(c, getState().content.quizzes, query, quiz.kind);
    const members = query ? parseQuery(query) : null;
    if (!members) return fail(c, 400, 'The query is not GROQ this service answers');
    const params = readParams(c.req.query());
    if (!params) return fail(c, 400, 'Query parameters are JSON values');
    // Checked before any document is read, so a query with a missing parameter fails even when no
    // notice exists.
    const missing = members.flatMap(({ fields }) => fields).find((field) => field.param && !params.has(field.param));
    if (missing) return fail(c, 400, `Parameter $${missing.param} is not given`);
    const result: Record<string, unknown> = {};
    for (const { name, type, fields } of members) {
      // `filter` makes a new array, so the sort does not reorder the stored documents.
      const [winner] = getState()
        .content.documents.filter((doc) => doc._type === type)
        .sort(rank);
      if (!winner) {
        result[name] = null;
        continue;
      }
      const projected: Record<string, unknown> = {};
      for (const field of fields) {
        // Own fields only: a query for `constructor` gets null, not something inherited from the
        // object.
        const value = Object.hasOwn(winner, field.source) ? winner[field.source] : undefined;
        if (field.param === undefined) {
          projected[field.name] = value ?? null;
          continue;
        }
        const texts = isRecord(value) ? value : {};
        const key = params.get(field.param);
        const own = (name: unknown) =>
          typeof name === 'string' && Object.hasOwn(texts, name) ? texts[name] : undefined;
        // With texts `en` and `nb`, the key `nb` gives the Norwegian text and `sv` falls back to
        // `en`. An empty string counts as a text and is kept; only null or undefined moves on.
        projected[field.name] = own(key) ?? own('en') ?? null;
      }
      result[name] = projected;
    }
    return c.json({ query, result, ms: 1 });
  };
  app.get('/:host{api|cdn}/v2022-03-07/data/query/production', answer);
  // Hono by default treats a path with a trailing slash as a different route, so both spellings
  // are registered.
  app.get('/:host{api|cdn}/v2022-03-07/data/query/production/', answer);
  return app;
};

/**
 * Anchored at both ends: `1.2` and `1.2.3-beta` are refused.
 */
const VERSION = /^\d+\.\d+\.\d+$/;

/** The store-version lookup: the latest version the store publishes for a country. */
export const storeLookupRoutes = (getState: () => State) => {
  const app = new Hono();
  app.get('/lookup', (c) => {
    const country = c.req.query('country');
    if (!country || !/^[A-Za-z]{2}$/.test(country)) return fail(c, 400, 'country is a two-letter code');
    // The country is checked and echoed in lower case but selects nothing; one version holds for
    // all countries.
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
    // Collected apart from the state, so one bad document refuses the request and leaves the live
    // notices as they were.
    const documents: NoticeDocument[] = [];
    for (const [index, doc] of body.documents.entries()) {
      if (!isRecord(doc) || !NOTICE_TYPES.includes(doc._type as never)) {
        return fail(c, 400, `documents[${index}]._type must be one of ${NOTICE_TYPES.join(', ')}`);
      }
      // The spread comes first so that the checked `_id` and `_updatedAt` replace values of a
      // wrong type. The first document without an id becomes `notice-0`.
      documents.push({
        ...doc,
        _id: typeof doc._id === 'string' ? doc._id : `notice-${index}`,
        _updatedAt: typeof doc._updatedAt === 'string' ? doc._updatedAt : new Date().toISOString(),
      } as NoticeDocument);
    }
    // Replaces the whole list; an empty one removes all notices.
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
