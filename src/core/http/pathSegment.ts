/**
 * One identifier as exactly one path segment: reserved characters are percent-encoded, and the dot segments that
 * would climb to another resource, and the empty segment that would name the collection, are refused.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid path segment: "${text}"`);
  return encodeURIComponent(text);
};
