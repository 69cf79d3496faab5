/*
 * Exercises the country lookup with a fake fetch and a fake log, so no test touches the network.
 * The answer helper builds what the service would send, and lookup starts a call and hands back
 * both its promise and its log. Most cases check that pair together: what the promise resolves to,
 * and whether a failure was logged. The timing cases run on Jest's fake clock and use requests
 * that never settle.
 */
import {
  fetchUserCountry,
  lookupAddress,
  maxAnswerLength,
  type LookupFetch,
  type LookupResponse,
} from './fetchUserCountry';

/**
 * Without a length the content-length header reads as null, as from a server that does not declare
 * one. The lookup then turns null into 0, which passes the header check, and only the length of
 * the body itself can be refused.
 */
function answer(body: string, { status = 200, length }: { status?: number; length?: string } = {}): LookupResponse {
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-length' ? (length ?? null) : null) },
    text: async () => body,
  };
}

/**
 * Returns the promise inside an object and does not await it, so a test can move the clock or
 * inspect the log while the lookup is still running.
 */
function lookup(fetch: LookupFetch, serviceUrl = 'https://geo.example') {
  const log = jest.fn();
  return { result: fetchUserCountry({ serviceUrl, fetch, log }), log };
}

// The base address ends in a slash here, which has to be stripped first or the request would go to
// "//json".
test('asks the service for /json once, without parameters, and reads its country', async () => {
  const fetch = jest.fn<ReturnType<LookupFetch>, Parameters<LookupFetch>>(async () =>
    answer('{"ip":"192.0.2.1","country":"XK","city":"Prishtina"}'),
  );
  const { result, log } = lookup(fetch, 'https://geo.example/');
  await expect(result).resolves.toBe('XK');
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0]?.[0]).toBe('https://geo.example/json');
  expect(log).not.toHaveBeenCalled();
});

// Every row must end in the same catch, whichever check stops it. Status 204 fails because only
// 200 is accepted. The two size rows need different guards: the declared length of 65537 is
// refused although the body is tiny, while the padded body has no header and is caught by its own
// length before it is parsed.
test.each<[string, LookupFetch]>([
  ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
  ['status 404', async () => answer('{"country":"XK"}', { status: 404 })],
  ['status 204', async () => answer('', { status: 204 })],
  ['a body that is not JSON', async () => answer('<html>rate limited</html>')],
  ['JSON that is not an object', async () => answer('["XK"]')],
  ['JSON null', async () => answer('null')],
  ['no country field', async () => answer('{"ip":"192.0.2.1"}')],
  ['a country that is not text', async () => answer('{"country":383}')],
  ['a country that is not two letters', async () => answer('{"country":"Kosovo"}')],
  ['an empty country', async () => answer('{"country":""}')],
  ['a declared huge body', async () => answer('{"country":"XK"}', { length: String(maxAnswerLength + 1) })],
  ['a huge body without length', async () => answer(`{"country":"XK","pad":"${'x'.repeat(maxAnswerLength)}"}`)],
])('%s is logged as a failure and yields nothing', async (_name, fetch) => {
  const { result, log } = lookup(fetch);
  await expect(result).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledTimes(1);
  // The Error matcher also accepts subclasses, such as the TypeError of the first row.
  expect(log).toHaveBeenCalledWith("Error fetching user's country:", expect.any(Error));
});

// The address is checked before the request starts. The http and ftp rows parse as URLs but have
// the wrong protocol, whereas "not an address" already fails to parse.
test.each(['http://geo.example', 'ftp://geo.example', 'not an address', ''])(
  'refuses the address %p without asking anyone',
  async (serviceUrl) => {
    const fetch = jest.fn<ReturnType<LookupFetch>, Parameters<LookupFetch>>();
    const { result, log } = lookup(fetch, serviceUrl);
    await expect(result).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Error fetching user's country:", expect.any(Error));
  },
);

test('lookupAddress keeps a path of the configured service', () => {
  expect(lookupAddress('https://geo.example/v1')).toBe('https://geo.example/v1/json');
});

describe('with a clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The request never settles and ignores its signal, so only the timer in the race can end the
  // lookup. Stopping at 4999 ms and then adding 1 ms pins the limit exactly.
  test('gives up after 5 seconds and aborts the request, even if the client ignores the signal', async () => {
    let signal: AbortSignal | undefined;
    const fetch: LookupFetch = (_url, init) => {
      signal = init.signal;
      return new Promise<LookupResponse>(() => undefined);
    };
    const { result, log } = lookup(fetch);
    let settled = false;
    void result.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
    // The timer rejects before it aborts, so the time limit wins the race. In the reverse order
    // the logged message would be the one for an aborted lookup.
    expect(log).toHaveBeenCalledWith("Error fetching user's country:", expect.objectContaining({ message: 'No answer within 5000 ms' }));
  });

  // The status arrives at once but text() never finishes, so the limit has to cover reading the
  // body as well as waiting for the response.
  test('a body that trickles past the limit also fails', async () => {
    const fetch: LookupFetch = async () => ({ ...answer(''), text: () => new Promise<string>(() => undefined) });
    const { result, log } = lookup(fetch);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('aborting by the caller ends it quietly', async () => {
    const controller = new AbortController();
    const log = jest.fn();
    const result = fetchUserCountry({
      serviceUrl: 'https://geo.example',
      fetch: () => new Promise<LookupResponse>(() => undefined),
      signal: controller.signal,
      log,
    });
    // The lookup runs synchronously up to its race, so its abort listener is already registered
    // when this line runs.
    controller.abort();
    await expect(result).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    // The five-second timer must be cleared on this path too, or it would outlive the lookup.
    expect(jest.getTimerCount()).toBe(0);
  });
});
