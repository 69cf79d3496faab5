import { MainRoute } from './MainRoute';
import { Navigator } from './Navigator';
import { useStoredCountryReady } from './useStoredCountryReady';

/** Every screen in one stack, the home screen at its bottom. */
export function Screens() {
  // The first screen waits for what its lookups need, so it never draws without prayer times.
  if (!useStoredCountryReady()) return null;
  return <Navigator home={MainRoute} />;
}
