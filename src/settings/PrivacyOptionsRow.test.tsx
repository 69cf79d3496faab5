import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { consent } from '../ads/session';
import type { FakeAdService } from '../ads/service/fakeAdService';
import { changeLanguage } from '../i18n';
import { PrivacyOptionsRow } from './PrivacyOptionsRow';

jest.mock('../ads/service', () => {
  const { createFakeAdService } = jest.requireActual('../ads/service/fakeAdService');
  return { adService: createFakeAdService() };
});

const { consentInfo } = jest.requireActual('../ads/service/fakeAdService');
const service: FakeAdService = jest.requireMock('../ads/service').adService;

afterEach(() => changeLanguage('en'));

test('the privacy row shows only once the consent platform requires it, and opens the form again', async () => {
  service.consentAnswer = consentInfo({ status: 'notRequired', privacyOptionsRequired: false });
  render(<PrivacyOptionsRow />);
  await act(() => consent.gather());
  expect(screen.queryByTestId('privacy-options')).toBeNull();

  // As for a user in Switzerland: consent obtained on an earlier run, privacy options required.
  service.consentAnswer = consentInfo({ status: 'obtained', privacyOptionsRequired: true });
  await act(() => consent.gather());
  expect(screen.getByRole('button', { name: 'Privacy options' })).toBeVisible();

  service.privacyFormAnswer = consentInfo({ status: 'obtained', privacyOptionsRequired: true });
  await act(async () => fireEvent.press(screen.getByTestId('privacy-options')));
  expect(service.consentCalls.at(-1)).toBe('privacyForm');
  expect(screen.getByTestId('privacy-options')).toBeVisible();
});

test.each([
  ['sq', 'Opsionet e privatësisë'],
  ['tr', 'Gizlilik seçenekleri'],
] as const)('the row speaks %s', async (language, label) => {
  await changeLanguage(language);
  service.consentAnswer = consentInfo({ status: 'obtained', privacyOptionsRequired: true });
  await consent.gather();
  render(<PrivacyOptionsRow />);
  expect(screen.getByRole('button', { name: label })).toBeVisible();
});
