/** One recorded HTTP request; every value in it has been masked. */
export type NetworkRecord = {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  requestHeaders: Record<string, string>;
  requestBody?: string;
  status?: number;
  durationMs?: number;
  responseHeaders?: Record<string, string>;
  responseBody?: string;
  error?: string;
};

export type NetworkLoggerOptions = {
  /** Address prefixes never recorded (the stand-in serves several services from one host). */
  ignoredUrls?: string[];
};
