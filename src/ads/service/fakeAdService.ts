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

export type FakeAdService = AdService & {
  readonly interstitials: FakeInterstitial[];
  /** What each consent request answers; an Error rejects it. */
  consentAnswer: ConsentInfo | Error;
  formAnswer: ConsentInfo | Error;
  readonly consentCalls: ('requestInfo' | 'showForm')[];
  readonly personalisedAllowed: boolean;
};

function createFakeInterstitial(unitId: string): FakeInterstitial {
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
  const consentCalls: ('requestInfo' | 'showForm')[] = [];
  let personalisedAllowed = false;
  const answer = (value: ConsentInfo | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

  const fake = {
    interstitials,
    consentAnswer: { status: 'notRequired', formAvailable: false, inEeaOrUnknown: false } as ConsentInfo | Error,
    formAnswer: { status: 'obtained', formAvailable: true, inEeaOrUnknown: true } as ConsentInfo | Error,
    consentCalls,
    get personalisedAllowed() {
      return personalisedAllowed;
    },
    createInterstitial(unitId: string) {
      const interstitial = createFakeInterstitial(unitId);
      interstitials.push(interstitial);
      return interstitial;
    },
    Banner: FakeBanner,
    requestConsentInfo(): Promise<ConsentInfo> {
      consentCalls.push('requestInfo');
      return answer(fake.consentAnswer);
    },
    showConsentForm(): Promise<ConsentInfo> {
      consentCalls.push('showForm');
      return answer(fake.formAnswer);
    },
    allowPersonalisedAds() {
      personalisedAllowed = true;
    },
  } satisfies FakeAdService;
  return fake;
}
