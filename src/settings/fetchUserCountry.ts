/** The first-run country lookup: one plain request to the IP geolocation service. */

/** The little of a fetch answer that the lookup reads. */
export type LookupResponse = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

export type LookupFetch = (url: string, init: { signal: AbortSignal }) => Promise<LookupResponse>;

export type CountryLookupOptions = {
  /** Base address of the service; "/json" is appended. */
  serviceUrl: string;
  fetch?: LookupFetch;
  /** Aborting it (the screen went away) ends the lookup quietly. */
  signal?: AbortSignal;
  timeoutMs?: number;
  log?: (message: string, error: unknown) => void;
};

export const lookupTimeoutMs = 5000;

/** The service's answer is a few hundred bytes; anything this large is not an answer. */
export const maxAnswerLength = 64 * 1024;

export function lookupAddress(serviceUrl: string): string {
  const address = `${serviceUrl.replace(/\/+$/, '')}/json`;
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    throw new Error(`Not a valid geolocation address: ${serviceUrl}`);
  }
  // The answer sets the language and the city: it must not come from whoever sits on the network.
  if (protocol !== 'https:') throw new Error(`Refusing a geolocation address without HTTPS: ${serviceUrl}`);
  return address;
}

/** Reads the two-letter `country` of the service's JSON answer, upper-cased; throws on anything else. */
export function parseCountryAnswer(body: string): string {
  if (body.length > maxAnswerLength) throw new Error(`Answer too large (${body.length} characters)`);
  const answer: unknown = JSON.parse(body);
  const country =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as Record<string, unknown>).country
      : undefined;
  if (typeof country !== 'string' || !/^[A-Za-z]{2}$/.test(country)) {
    throw new Error('Answer without a two-letter country code');
  }
  return country.toUpperCase();
}

/** Requests and parses the answer; throws on every failure, including the time limit. */
export async function requestCountryCode({
  serviceUrl,
  fetch: fetchAnswer = globalThis.fetch as unknown as LookupFetch,
  signal,
  timeoutMs = lookupTimeoutMs,
}: CountryLookupOptions): Promise<string> {
  const address = lookupAddress(serviceUrl);
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Racing the timer as well as aborting: a client that ignores the signal must not hang the lookup.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`No answer within ${timeoutMs} ms`));
      abort();
    }, timeoutMs);
  });
  const cancelled = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('Lookup aborted')));
  });
  limit.catch(() => undefined);
  cancelled.catch(() => undefined);
  try {
    return await Promise.race([limit, cancelled, readAnswer(address, fetchAnswer, controller.signal)]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

async function readAnswer(address: string, fetchAnswer: LookupFetch, signal: AbortSignal): Promise<string> {
  const response = await fetchAnswer(address, { signal });
  if (response.status !== 200) throw new Error(`Status ${response.status}`);
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxAnswerLength) {
    throw new Error(`Answer too large (${declared} bytes)`);
  }
  return parseCountryAnswer(await response.text());
}

/**
 * The lookup as the settings screen runs it: the country code, or undefined after logging the
 * failure. A lookup aborted by its caller is no failure and logs nothing.
 */
export async function fetchUserCountry(options: CountryLookupOptions): Promise<string | undefined> {
  const log = options.log ?? ((message, error) => console.error(message, error));
  try {
    return await requestCountryCode(options);
  } catch (error) {
    if (!options.signal?.aborted) log("Error fetching user's country:", error);
    return undefined;
  }
}
