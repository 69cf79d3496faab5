import { createElement } from 'react';
import { View } from 'react-native';

import type { AdService, BannerProps, ConsentInfo, Interstitial, InterstitialEvent, InterstitialListener } from './types';

export type FakeInterstitial = Interstitial & {
  readonly unitId: string;
  /** Every request, in order, also those the ad ignored. */
  readonly calls: ('load' | 'show')[];
  readonly loading: boolean;
  listenerCount(): number;
  /** The load under way brings an ad. */
  finishLoad(): void;
  /** The load under way fails. */
  failLoad(error?: unknown): void;
  /** The ad asked for by show() appears. */
  open(): void;
  close(): void;
  /** The ad asked for by show() cannot be shown. */
  failShow(error?: unknown): void;
};

/** What a consent request of the fake answers: an Error rejects it, a promise answers when it settles. */
export type FakeAnswer = ConsentInfo | Error | Promise<ConsentInfo>;

export type FakeAdService = AdService & {
  readonly interstitials: FakeInterstitial[];
  lastAnswer: FakeAnswer;
  consentAnswer: FakeAnswer;
  formAnswer: FakeAnswer;
  privacyFormAnswer: FakeAnswer;
  /**
   * The consent calls, `startAds` and every interstitial load in one order, as `load <unit>`, so
   * a test sees what reached the ad network before consent was settled.
   */
  readonly log: string[];
  readonly consentCalls: string[];
  readonly started: boolean;
};

/** A consent answer with everything that a case does not name taken from `notRequired`. */
export function consentInfo(info: Partial<ConsentInfo> = {}): ConsentInfo {
  return {
    status: 'notRequired',
    formAvailable: false,
    inEeaOrUnknown: false,
    canRequestAds: true,
    privacyOptionsRequired: false,
    ...info,
  };
}

function createFakeInterstitial(unitId: string, log: string[]): FakeInterstitial {
  const listeners = new Map<InterstitialEvent, Set<(error?: unknown) => void>>();
  const calls: ('load' | 'show')[] = [];
  let loading = false;
  let loaded = false;
  let showRequested = false;

  function emit(event: InterstitialEvent, error?: unknown) {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(error);
  }
  function fail(error: unknown) {
    loading = false;
    loaded = false;
    showRequested = false;
    emit('error', error);
  }

  return {
    unitId,
    calls,
    get loading() {
      return loading;
    },
    get loaded() {
      return loaded;
    },
    load() {
      calls.push('load');
      log.push(`load ${unitId}`);
      if (!loading && !loaded) loading = true;
    },
    show() {
      calls.push('show');
      if (!loaded || showRequested) fail(new Error('The interstitial has not loaded and could not be shown.'));
      else showRequested = true;
    },
    on<E extends InterstitialEvent>(event: E, listener: InterstitialListener<E>) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const stored = listener as (error?: unknown) => void;
      set.add(stored);
      return () => set.delete(stored);
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    finishLoad() {
      if (!loading) throw new Error('No load under way');
      loading = false;
      loaded = true;
      emit('loaded');
    },
    failLoad(error = new Error('No fill')) {
      if (!loading) throw new Error('No load under way');
      fail(error);
    },
    open() {
      if (!showRequested) throw new Error('show() was not asked for');
      loaded = false;
      emit('opened');
    },
    close() {
      showRequested = false;
      emit('closed');
    },
    failShow(error = new Error('The ad could not be shown')) {
      if (!showRequested) throw new Error('show() was not asked for');
      fail(error);
    },
  };
}

function FakeBanner({ unitId }: BannerProps) {
  return createElement(View, { testID: 'service-banner', accessibilityLabel: unitId });
}

/** A recording stand-in for the ad service: nothing loads, opens or closes until the test says so. */
export function createFakeAdService(): FakeAdService {
  const interstitials: FakeInterstitial[] = [];
  const log: string[] = [];
  const consentCalls = ['lastInfo', 'requestInfo', 'showForm', 'privacyForm'];
  let started = false;
  const answer = (call: string, value: FakeAnswer): Promise<ConsentInfo> => {
    log.push(call);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };

  const fake = {
    interstitials,
    log,
    get consentCalls() {
      return log.filter((entry) => consentCalls.includes(entry));
    },
    lastAnswer: consentInfo({ status: 'unknown', canRequestAds: false }) as FakeAnswer,
    consentAnswer: consentInfo() as FakeAnswer,
    formAnswer: consentInfo({ status: 'obtained', formAvailable: true, inEeaOrUnknown: true }) as FakeAnswer,
    privacyFormAnswer: consentInfo({ status: 'obtained', formAvailable: true, inEeaOrUnknown: true }) as FakeAnswer,
    get started() {
      return started;
    },
    createInterstitial(unitId: string) {
      const interstitial = createFakeInterstitial(unitId, log);
      interstitials.push(interstitial);
      return interstitial;
    },
    Banner: FakeBanner,
    requestConsentInfo: (): Promise<ConsentInfo> => answer('requestInfo', fake.consentAnswer),
    showConsentForm: (): Promise<ConsentInfo> => answer('showForm', fake.formAnswer),
    lastConsentInfo: (): Promise<ConsentInfo> => answer('lastInfo', fake.lastAnswer),
    showPrivacyOptionsForm: (): Promise<ConsentInfo> => answer('privacyForm', fake.privacyFormAnswer),
    async startAds() {
      log.push('startAds');
      started = true;
    },
  } satisfies FakeAdService;
  return fake;
}
