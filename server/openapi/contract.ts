// Holds the stand-in's user API to the OpenAPI document the app's types are generated from.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import Ajv2020, { type ValidateFunction } from 'ajv/dist/2020';
import type { MiddlewareHandler } from 'hono';
import { parse } from 'yaml';

export const USER_API_FILE = path.join(__dirname, 'userApi.yaml');
export const PAYMENT_API_FILE = path.join(__dirname, 'paymentApi.yaml');

export const readApiDocument = (file: string): Record<string, unknown> => parse(readFileSync(file, 'utf8'));

/** One request to the user API and the answer it got; the path starts at "/api/". */
export interface Exchange {
  method: string;
  path: string;
  query: URLSearchParams;
  /**
   * Null when the request had no content-type header; an absent body is the empty string.
   */
  requestType: string | null;
  requestBody: string;
  status: number;
  responseType: string | null;
  responseBody: string;
}

type Node = Record<string, unknown>;
type Parameter = { name: string; in: string; required?: boolean; schema: Node };

/**
 * The id the document is registered under, so a schema is addressed as "userApi#" plus a pointer
 * and its own local references resolve within the whole document. Each checker has its own Ajv
 * instance, so two documents can share the id.
 */
const DOCUMENT_ID = 'userApi';
/**
 * A path item also holds keys that are not operations, such as parameters; this list keeps them
 * from being looked up as methods.
 */
const METHODS = ['get', 'put', 'post', 'delete', 'patch'];

/**
 * Builds a JSON Pointer: "paths" and "/api/user" give "/paths/~1api~1user". The tilde is escaped
 * first, or the one in "~1" would be escaped again.
 */
const pointer = (...tokens: string[]) =>
  tokens.map((token) => `/${token.replace(/~/g, '~0').replace(/\//g, '~1')}`).join('');

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/**
 * Form fields become an object of texts, where a repeated name keeps its last value. A null type
 * is tried as JSON, and an empty text then fails to parse.
 */
const parseBody = (type: string | null, body: string): { ok: true; value: unknown } | { ok: false } => {
  if (type?.startsWith('application/x-www-form-urlencoded')) {
    return { ok: true, value: Object.fromEntries(new URLSearchParams(body)) };
  }
  // A document answer is its bytes, not a value to parse.
  if (type !== null && !type.includes('json')) return { ok: true, value: body };
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
};

/** Path and query values arrive as text; a parameter declared as a number is read as one. */
const parameterValue = (text: string, schema: Node): unknown =>
  (schema.type === 'integer' || schema.type === 'number') && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : text;

export const createContractChecker = (document: Node = parse(readFileSync(USER_API_FILE, 'utf8'))) => {
  // Strict mode would reject keywords that Ajv does not know, which OpenAPI schemas may carry.
  // allErrors collects every failure, so two missing properties are both reported.
  const ajv = new Ajv2020({ strict: false, allErrors: true });
  ajv.addSchema({ ...document, $id: DOCUMENT_ID });
  const validators = new Map<string, ValidateFunction>();
  // Compiles a schema the first time its pointer is asked for and reuses it for later exchanges.
  const validatorAt = (at: string) => {
    let validate = validators.get(at);
    if (!validate) {
      validate = ajv.compile({ $ref: `${DOCUMENT_ID}#${at}` });
      validators.set(at, validate);
    }
    return validate;
  };

  /** Follows an OpenAPI reference, and says where the object it names lives. */
  const resolve = (value: unknown, at: string): { node: Node; at: string } => {
    if (isNode(value) && typeof value.$ref === 'string') {
      // Handles references within the document: "#/components/x" becomes "/components/x", and the
      // split's empty first piece is dropped. Unescaping runs in the reverse order of pointer(),
      // "~1" before "~0".
      const target = value.$ref.slice(1);
      const node = target
        .split('/')
        .slice(1)
        .reduce<unknown>((parent, token) => (parent as Node)[token.replace(/~1/g, '/').replace(/~0/g, '~')], document);
      // Recursion follows a reference to a reference. The returned location is the target's, so
      // schema pointers built on it lead to the real object and not to the place that refers to
      // it.
      return resolve(node, target);
    }
    return { node: value as Node, at };
  };

  // Prefixes each Ajv error with what was checked and where: a wrong email in a 200 answer reads
  // "the 200 answer/email must be string".
  const problemsOf = (at: string, value: unknown, what: string) => {
    const validate = validatorAt(at);
    if (validate(value)) return [];
    return (validate.errors ?? []).map(
      (error) => `${what}${error.instancePath || ''} ${error.message ?? 'is invalid'}`,
    );
  };

  // Turns "/api/site/{id}/offers" into a pattern that captures one segment per placeholder, with
  // names ["id"] in the same order as the capture groups.
  const templates = Object.keys(document.paths as Node)
    .map((template) => ({
      template,
      names: [...template.matchAll(/\{([^}]+)\}/g)].map((match) => match[1]),
      pattern: new RegExp(`^${template.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\\?\{[^}]+\\?\}/g, '([^/]+)')}$`),
    }))
    // A literal segment wins over a placeholder.
    .sort((a, b) => a.names.length - b.names.length);

  /** What is wrong with the request, by the document; an empty list for a request the API must serve. */
  const requestProblems = (
    exchange: Exchange,
    operation: Node,
    at: string,
    pathItem: { node: Node; at: string },
    pathValues: Record<string, string>,
  ) => {
    const problems: string[] = [];
    // Parameters may stand on the path item, shared by its operations, or on the operation itself.
    // Each keeps a pointer made from its index, so its schema can be compiled from the document.
    const listed = (owner: Node, ownerAt: string) =>
      ((owner.parameters as unknown[]) ?? []).map((entry, index) =>
        resolve(entry, `${ownerAt}${pointer('parameters', String(index))}`),
      );
    for (const { node, at: where } of [...listed(pathItem.node, pathItem.at), ...listed(operation, at)]) {
      const parameter = node as unknown as Parameter;
      const text = parameter.in === 'path' ? pathValues[parameter.name] : exchange.query.get(parameter.name);
      // An absent optional parameter is fine and has no value to validate.
      if (text === null || text === undefined) {
        if (parameter.required) problems.push(`the ${parameter.in} parameter ${parameter.name} is missing`);
        continue;
      }
      // For an integer, "30" is checked as 30, while "abc" stays text and so fails its schema.
      problems.push(
        ...problemsOf(
          `${where}${pointer('schema')}`,
          parameterValue(text, parameter.schema),
          `the ${parameter.in} parameter ${parameter.name}`,
        ),
      );
    }
    // An operation that declares no body has nothing to compare, so a body sent anyway is not
    // reported.
    if (!operation.requestBody) return problems;
    const { node: requestBody, at: bodyAt } = resolve(operation.requestBody, `${at}${pointer('requestBody')}`);
    if (exchange.requestBody === '') {
      if (requestBody.required) problems.push('the body is missing');
      return problems;
    }
    const content = requestBody.content as Node;
    // The x-read-as-form mark makes the body be read as a form whatever its content-type says.
    // Otherwise the type is matched by prefix, so "application/json; charset=utf-8" finds
    // "application/json".
    const type = requestBody['x-read-as-form']
      ? 'application/x-www-form-urlencoded'
      : Object.keys(content).find((name) => exchange.requestType?.startsWith(name));
    if (!type) return [...problems, `the body's media type ${exchange.requestType ?? 'none'} is not accepted`];
    const parsed = parseBody(type, exchange.requestBody);
    if (!parsed.ok) return [...problems, 'the body does not parse'];
    return [...problems, ...problemsOf(`${bodyAt}${pointer('content', type, 'schema')}`, parsed.value, 'the body')];
  };

  const responseProblems = (exchange: Exchange, operation: Node, at: string) => {
    const responses = operation.responses as Node;
    // The exact status takes precedence over the default entry.
    const key = String(exchange.status) in responses ? String(exchange.status) : 'default';
    if (!(key in responses)) return [`the status ${exchange.status} is not documented`];
    const { node: response, at: responseAt } = resolve(responses[key], `${at}${pointer('responses', key)}`);
    const content = response.content as Node | undefined;
    // A documented answer without content, such as a 204, must have an empty body.
    if (!content) return exchange.responseBody === '' ? [] : [`the ${exchange.status} answer has a body`];
    const type = Object.keys(content).find((name) => exchange.responseType?.startsWith(name));
    if (!type)
      return [`the ${exchange.status} answer's media type ${exchange.responseType ?? 'none'} is not documented`];
    const parsed = parseBody(type, exchange.responseBody);
    if (!parsed.ok) return [`the ${exchange.status} answer does not parse`];
    return problemsOf(
      `${responseAt}${pointer('content', type, 'schema')}`,
      parsed.value,
      `the ${exchange.status} answer`,
    );
  };

  /**
   * The ways the exchange breaks the document. A request the document does not allow may only be refused (4xx), and
   * every answer has the documented shape for its status.
   */
  return (exchange: Exchange): string[] => {
    const method = exchange.method.toLowerCase();
    // Takes the first match, so the sorting of templates decides between a literal path and a
    // placeholder that both fit.
    const found = templates
      .map((entry) => ({ entry, match: entry.pattern.exec(exchange.path) }))
      .find(({ match }) => match !== null);
    // A 5xx is not a refusal: it does not excuse a bad request or an unknown route.
    const refused = exchange.status >= 400 && exchange.status < 500;
    if (!found) return refused ? [] : [`${exchange.path} is not in the document`];
    const operations = (document.paths as Node)[found.entry.template] as Node;
    if (!METHODS.includes(method) || !isNode(operations[method])) {
      return refused ? [] : [`${exchange.method} ${found.entry.template} is not in the document`];
    }
    const pathItem = { node: operations, at: pointer('paths', found.entry.template) };
    // For GET /api/user this is "/paths/~1api~1user/get", the base for the pointers below it.
    const at = `${pathItem.at}${pointer(method)}`;
    const operation = operations[method] as Node;
    // Group 0 is the whole match, so the first name belongs to group 1. Decoding comes after
    // matching, which keeps an encoded slash inside its segment.
    const pathValues = Object.fromEntries(
      found.entry.names.map((name, index) => [name, decodeURIComponent(found.match![index + 1])]),
    );
    const requestFaults = requestProblems(exchange, operation, at, pathItem, pathValues);
    const answerFaults = responseProblems(exchange, operation, at);
    // Request faults matter only when the request was not refused. They are joined into one
    // message, placed ahead of the answer's own faults; a refused request has just its answer
    // checked.
    if (requestFaults.length > 0 && !refused) {
      return [`answered ${exchange.status} although ${requestFaults.join('; ')}`, ...answerFaults];
    }
    return answerFaults;
  };
};

/** Reports each way an exchange on the API's routes breaks its document, after the route has answered. */
const apiContract = (file: string, service: string, report: (problem: string) => void): MiddlewareHandler => {
  // The document is read and parsed once, when the middleware is created, so a missing file fails
  // there and not at a request.
  const check = createContractChecker(readApiDocument(file));
  // Strips the leading segment and the service: "/prod/user/api/user" becomes "/api/user". The
  // lookahead leaves "/api/" in place, since the document's paths start with it.
  const prefix = new RegExp(`^/[^/]+/${service}(?=/api/)`);
  return async (c, next) => {
    // Read before the route runs. Hono keeps the text it has read, so the handler can still get
    // the body.
    const requestBody = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    await next();
    const url = new URL(c.req.url);
    const apiPath = url.pathname.replace(prefix, '');
    // The answer's text is taken from a clone, because a body can be read once and the original
    // still has to reach the client.
    const problems = check({
      method: c.req.method,
      path: apiPath,
      query: url.searchParams,
      requestType: c.req.header('content-type') ?? null,
      requestBody,
      status: c.res.status,
      responseType: c.res.headers.get('content-type'),
      responseBody: await c.res.clone().text(),
    });
    // Problems go to the callback alone; the answer is not changed.
    for (const problem of problems) report(`${c.req.method} ${apiPath}: ${problem}`);
  };
};

export const userApiContract = (report: (problem: string) => void) => apiContract(USER_API_FILE, 'user', report);

export const paymentApiContract = (report: (problem: string) => void) =>
  apiContract(PAYMENT_API_FILE, 'payment', report);
