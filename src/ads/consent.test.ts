import { createAdRequests, gatedInterstitial } from './adRequests';
import { createConsent } from './consent';
import type { ConsentInfo, ConsentStatus } from './service';
import { consentInfo, createFakeAdService } from './service/fakeAdService';

/** The run's pieces over the fake: consent, the request gate and the home interstitial. */
function setUp() {
  const service = createFakeAdService();
  const requests = createAdRequests();
  const consent = createConsent(service, requests);
  const interstitial = gatedInterstitial(service.createInterstitial('unit'), requests);
  return { service, requests, consent, interstitial };
}

/** An answer the test hands over when it chooses. */
function later() {
  let answer: (info: ConsentInfo) => void = () => undefined;
  const promise = new Promise<ConsentInfo>((resolve) => (answer = resolve));
  return { promise, answer };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

const statuses: ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];
const combinations = statuses.flatMap((status) =>
  [true, false].flatMap((formAvailable) =>
    [true, false].map((inEeaOrUnknown) => consentInfo({ status, formAvailable, inEeaOrUnknown })),
  ),
);

test.each(combinations.map((info) => [info.status, info.formAvailable, info.inEeaOrUnknown, info] as const))(
  'status %s, form %p, EEA or unknown %p: the form shows only for EEA or unknown, a form and consent required',
  async (_status, _form, _eea, info) => {
    const { service, consent } = setUp();
    service.consentAnswer = info;
    await consent.gather();
    const formExpected = info.inEeaOrUnknown && info.formAvailable && info.status === 'required';
    expect(service.consentCalls).toEqual(formExpected ? ['lastInfo', 'requestInfo', 'showForm'] : ['lastInfo', 'requestInfo']);
  },
);

describe('no ad request before consent is settled', () => {
  it('loads asked for while the answer is on its way wait, then go out as one after the SDK starts', async () => {
    const { service, consent, interstitial } = setUp();
    const answer = later();
    service.consentAnswer = answer.promise;
    const gathering = consent.gather();
    interstitial.load();
    interstitial.load();
    await flush();
    expect(service.log).toEqual(['lastInfo', 'requestInfo']);
    expect(service.started).toBe(false);

    answer.answer(consentInfo({ status: 'notRequired', canRequestAds: true }));
    await gathering;
    expect(service.log).toEqual(['lastInfo', 'requestInfo', 'startAds', 'load unit']);
    interstitial.load();
    expect(service.log.at(-1)).toBe('load unit');
  });

  it('with the form: nothing goes out while it is open, and the answer given in it decides', async () => {
    const { service, consent, interstitial } = setUp();
    const form = later();
    service.consentAnswer = consentInfo({ status: 'required', formAvailable: true, inEeaOrUnknown: true, canRequestAds: false });
    service.formAnswer = form.promise;
    const gathering = consent.gather();
    interstitial.load();
    await flush();
    expect(service.log).toEqual(['lastInfo', 'requestInfo', 'showForm']);

    form.answer(consentInfo({ status: 'obtained', canRequestAds: true }));
    await gathering;
    expect(service.log).toEqual(['lastInfo', 'requestInfo', 'showForm', 'startAds', 'load unit']);
  });

  it.each<[string, Partial<ConsentInfo>, Partial<ConsentInfo> | Error]>([
    ['the form closed without an answer', { status: 'required', formAvailable: true, inEeaOrUnknown: true, canRequestAds: false }, { status: 'required', canRequestAds: false }],
    ['consent required and no form to ask it with', { status: 'required', formAvailable: false, inEeaOrUnknown: true, canRequestAds: false }, new Error('unused')],
    ['the form failed', { status: 'required', formAvailable: true, inEeaOrUnknown: true, canRequestAds: false }, new Error('form failed')],
  ])('%s: the SDK never starts and nothing is requested', async (_case, answer, formAnswer) => {
    const { service, requests, consent, interstitial } = setUp();
    service.consentAnswer = consentInfo(answer);
    service.formAnswer = formAnswer instanceof Error ? formAnswer : consentInfo(formAnswer);
    interstitial.load();
    await expect(consent.gather()).resolves.toBeUndefined();
    expect(service.started).toBe(false);
    expect(requests.allowed).toBe(false);
    expect(service.log.filter((entry) => entry.startsWith('load'))).toEqual([]);
  });

  it("an earlier run's answer lets ads start at once, before this run's arrives", async () => {
    const { service, consent, interstitial } = setUp();
    service.lastAnswer = consentInfo({ status: 'obtained', canRequestAds: true });
    const answer = later();
    service.consentAnswer = answer.promise;
    interstitial.load();
    const gathering = consent.gather();
    await flush();
    expect(service.log).toEqual(['lastInfo', 'startAds', 'requestInfo', 'load unit']);
    answer.answer(consentInfo({ status: 'obtained', canRequestAds: true }));
    await gathering;
    expect(service.log.filter((entry) => entry === 'startAds')).toHaveLength(1);
  });

  it('a failed request ends the flow quietly, nothing logged, and without an earlier answer no ads', async () => {
    const { service, requests, consent } = setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    service.lastAnswer = new Error('nothing kept');
    service.consentAnswer = new Error('offline');
    await expect(consent.gather()).resolves.toBeUndefined();
    expect(requests.allowed).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('privacy options', () => {
  it('are required only when the answer says so, and follow the latest answer', async () => {
    const { service, consent } = setUp();
    const changes = jest.fn();
    consent.subscribe(changes);
    service.lastAnswer = consentInfo({ privacyOptionsRequired: false, canRequestAds: false });
    service.consentAnswer = consentInfo({ status: 'obtained', privacyOptionsRequired: true });
    expect(consent.privacyOptionsRequired).toBe(false);
    await consent.gather();
    expect(consent.privacyOptionsRequired).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);

    service.privacyFormAnswer = consentInfo({ status: 'obtained', privacyOptionsRequired: false });
    await consent.showPrivacyOptions();
    expect(service.consentCalls.at(-1)).toBe('privacyForm');
    expect(consent.privacyOptionsRequired).toBe(false);
  });

  it('a choice made in the form that allows ads starts them; a form that fails changes nothing', async () => {
    const { service, requests, consent } = setUp();
    service.privacyFormAnswer = new Error('no form');
    await expect(consent.showPrivacyOptions()).resolves.toBeUndefined();
    expect(requests.allowed).toBe(false);
    service.privacyFormAnswer = consentInfo({ status: 'obtained', canRequestAds: true, privacyOptionsRequired: true });
    await consent.showPrivacyOptions();
    expect(requests.allowed).toBe(true);
    expect(service.started).toBe(true);
  });
});
