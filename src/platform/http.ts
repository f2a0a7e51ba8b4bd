import type { Http } from './types';

type FetchFn = (
  input: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{
  status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/** Http over a fetch function (the global one unless given). */
export function createFetchHttp(fetchFn?: FetchFn): Http {
  // Looked up per call: tests and polyfills may replace the global after start-up.
  const f = (): FetchFn => fetchFn ?? (globalThis.fetch as unknown as FetchFn);
  return {
    async postJson(url, headers, body) {
      const res = await f()(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body,
      });
      return { status: res.status, text: await res.text() };
    },
    async getBytes(url) {
      const res = await f()(url);
      return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
    },
  };
}
