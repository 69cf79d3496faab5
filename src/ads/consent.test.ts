import { runConsentFlow } from './consent';
import type { ConsentInfo, ConsentStatus } from './service';
import { createFakeAdService } from './service/fakeAdService';

const statuses: ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];
const combinations = statuses.flatMap((status) =>
  [true, false].flatMap((formAvailable) =>
    [true, false].map((inEeaOrUnknown): ConsentInfo => ({ status, formAvailable, inEeaOrUnknown })),
  ),
);

test.each(combinations)('%p: the form shows only for EEA or unknown, a form available and consent required', async (info) => {
  const service = createFakeAdService();
  service.consentAnswer = info;
  await runConsentFlow(service);
  const formExpected = info.inEeaOrUnknown && info.formAvailable && info.status === 'required';
  expect(service.consentCalls).toEqual(formExpected ? ['requestInfo', 'showForm'] : ['requestInfo']);
});

test.each<[string, ConsentStatus, ConsentStatus | undefined, boolean]>([
  ['consent not required', 'notRequired', undefined, true],
  ['consent given on an earlier run', 'obtained', undefined, true],
  ['status unknown', 'unknown', undefined, false],
  ['the form answered with consent', 'required', 'obtained', true],
  ['the form closed without an answer', 'required', 'required', false],
])('personalised ads: %s → %p', async (_case, status, formStatus, allowed) => {
  const service = createFakeAdService();
  service.consentAnswer = { status, formAvailable: true, inEeaOrUnknown: true };
  if (formStatus) service.formAnswer = { status: formStatus, formAvailable: true, inEeaOrUnknown: true };
  await runConsentFlow(service);
  expect(service.personalisedAllowed).toBe(allowed);
});

test.each([
  ['the information request', 'info'],
  ['the form', 'form'],
])('a failure of %s ends the flow quietly with non-personalised ads', async (_case, which) => {
  const service = createFakeAdService();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  if (which === 'info') service.consentAnswer = new Error('offline');
  else {
    service.consentAnswer = { status: 'required', formAvailable: true, inEeaOrUnknown: true };
    service.formAnswer = new Error('form failed');
  }
  await expect(runConsentFlow(service)).resolves.toBeUndefined();
  expect(service.personalisedAllowed).toBe(false);
  expect(log).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});
