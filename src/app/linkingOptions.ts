import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getSurahList } from '../content/quran';
import { readSettings } from '../store';
import { pathFromState, stateFromPath, type LinkResolvers } from './linking';
import type { RootStackParamList } from '../routes';

const resolvers: LinkResolvers = {
  // The name the surah list of the stored language gives, as its rows pass it on.
  surahName: (index) => getSurahList(readSettings().languageIndex)[index - 1]?.name,
};

/**
 * Addresses per screen on the web, so that the browser's back and forward move between screens
 * and a reload stays where the user was.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path, resolvers),
  getPathFromState: (state) => pathFromState(state),
};
