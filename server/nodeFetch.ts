// A fetch over node:http for Jest: under jest-expo the global fetch is React Native's, which cannot reach a socket.
import { request as httpRequest } from 'node:http';

/**
 * The few members read from a Request. Matching on shape instead of class lets a Request from
 * another implementation through.
 */
type RequestLike = {
  url: string;
  method?: string;
  headers?: { forEach(cb: (value: string, key: string) => void): void };
  signal?: AbortSignal | null;
  text?: () => Promise<string>;
};

/**
 * Lower-cases the names so that the later merge treats "Content-Type" and "content-type" as one
 * header.
 */
const headerRecord = (headers: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (!headers) return out;
  // Arrays have forEach too, but it passes a whole pair and an index instead of value and key, so
  // they take the entries path below.
  if (typeof (headers as RequestLike['headers'])?.forEach === 'function' && !Array.isArray(headers)) {
    (headers as NonNullable<RequestLike['headers']>).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers as Record<string, string>);
  for (const [key, value] of entries as [string, string][]) out[String(key).toLowerCase()] = String(value);
  return out;
};

const bodyText = async (body: unknown): Promise<string | undefined> => {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof ArrayBuffer) return Buffer.from(body).toString('utf8');
  // A view may cover just part of its buffer; without offset and length the surrounding bytes
  // would be sent as well.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength).toString('utf8');
  return String(body);
};

/** Plain-HTTP fetch for loopback tests; answers with the environment's own Response class. */
export const nodeFetch = async (input: string | URL | RequestLike, init: RequestInit = {}): Promise<Response> => {
  const isRequest = typeof input === 'object' && !(input instanceof URL) && 'url' in input;
  const url = new URL(isRequest ? (input as RequestLike).url : String(input));
  const method = (init.method ?? (isRequest ? (input as RequestLike).method : undefined) ?? 'GET').toUpperCase();
  // Headers from init are spread last and so replace those of the Request.
  const headers = { ...(isRequest ? headerRecord((input as RequestLike).headers) : {}), ...headerRecord(init.headers) };
  let body = await bodyText(init.body);
  // The Request's own body is read when init brings none, and not for GET or HEAD.
  if (body === undefined && isRequest && method !== 'GET' && method !== 'HEAD') {
    body = await (input as RequestLike).text?.();
  }
  const signal = init.signal ?? (isRequest ? (input as RequestLike).signal : undefined) ?? undefined;
  // A signal that has already aborted does not fire its event again, so the listener below would
  // miss it.
  if (signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');

  return new Promise<Response>((resolve, reject) => {
    // Content-Length counts bytes, not characters: "å" is one character but two bytes in UTF-8.
    const req = httpRequest(
      url,
      {
        method,
        headers: body === undefined ? headers : { ...headers, 'content-length': Buffer.byteLength(body) },
        // Node's shared agent keeps sockets alive across test files, and each Jest worker reuses one port:
        // a pooled socket to the previous file's closed stand-in would hang up the next request.
        agent: false,
      },
      (res) => {
        // Joined before decoding, because a multi-byte character may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const responseHeaders: [string, string][] = [];
          for (const [key, value] of Object.entries(res.headers)) {
            // Node gives set-cookie as an array; its values are joined into one.
            if (value !== undefined) responseHeaders.push([key, Array.isArray(value) ? value.join(', ') : value]);
          }
          const status = res.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          // The Response constructor throws when a 204 or 304 is given a body, even an empty
          // string, so these get null.
          const noBody = status === 204 || status === 304 || method === 'HEAD';
          const response = new Response(noBody ? null : text, {
            status,
            statusText: res.statusMessage,
            headers: responseHeaders,
          });
          // A constructed Response has an empty, read-only url, so the property is defined on the
          // instance.
          Object.defineProperty(response, 'url', { value: url.toString() });
          resolve(response);
        });
      },
    );
    req.on('error', reject);
    // A promise settles once, so an error that follows from destroying the request changes
    // nothing, nor does an abort after the answer has resolved.
    signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
    if (body !== undefined) req.write(body);
    req.end();
  });
};
