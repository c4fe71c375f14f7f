/*
 * Helpers for Hono handlers: some shape error answers or read the bearer token and body from the
 * request, the others check the type or form of unknown values.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export const fail = (c: Context, status: ContentfulStatusCode, error: string) => c.json({ error }, status);

export const bearerToken = (c: Context): string | null => {
  const header = c.req.header('authorization');
  if (!header) return null;
  // The scheme matches in any letter case and the token may hold no space: "bearer abc" gives
  // "abc", "Bearer a b" gives null.
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
};

export class BadRequest extends Error {}

/** The body as JSON, whatever content type the client declared. */
export const readJson = async (c: Context): Promise<unknown> => {
  const text = await c.req.text();
  if (text.trim() === '') throw new BadRequest('A JSON body is required');
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('The body is not valid JSON');
  }
};

/** Form-encoded fields; the app labels these bodies "application/json", so the header is ignored. */
export const readForm = async (c: Context): Promise<URLSearchParams> => new URLSearchParams(await c.req.text());

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The part after the @ needs a dot with text on both sides, so a bare host name fails.
 */
export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
