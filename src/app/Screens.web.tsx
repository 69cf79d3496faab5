import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeRouteProvider, HomeScreen, type HomeRoute, type MenuRoute } from '../home';
import { preloadScreens } from '../ui';
import { pathForRoute, routesForPath } from './linking';
import { openNewVersion, reloadIntoNewVersion } from './newVersion';
import { useStoredCountryReady } from './useStoredCountryReady';

type StackModule = typeof import('./WebStack');

let stackModule: Promise<StackModule> | undefined;

function loadStack(): Promise<StackModule> {
  stackModule ??= import('./WebStack').catch((error: unknown) => {
    // Tried again when the user next leaves home.
    stackModule = undefined;
    throw error;
  });
  return stackModule;
}

// Only whether an address leads past home matters here; a surah's name is the stack's business.
const noContent = { surahName: () => undefined };

/**
 * The web's screens. The home screen draws first, on its own: the navigator and every other
 * screen are a file of their own, fetched when the menu opens (or at once when the page's address
 * is another screen's). Their stack then lies over the home screen, which stays mounted beneath
 * it, as it does in a native stack, and is hidden while another screen is on top.
 */
export function Screens() {
  // The first screen waits for what its lookups need, so it never draws without prayer times.
  const ready = useStoredCountryReady();
  const [startsHome] = useState(() => routesForPath(window.location.pathname, noContent).length === 1);
  const [stackWanted, setStackWanted] = useState(!startsHome);
  const [Stack, setStack] = useState<StackModule['WebStack']>();
  const [request, setRequest] = useState<MenuRoute>();
  const [openFailed, setOpenFailed] = useState<MenuRoute>();
  const [homeOnTop, setHomeOnTop] = useState(startsHome);
  // Drawn once it has been on top: an address of another screen does not draw home beneath it.
  const [homeDrawn, setHomeDrawn] = useState(startsHome);
  if (homeOnTop && !homeDrawn) setHomeDrawn(true);

  useEffect(() => {
    if (!stackWanted || Stack) return undefined;
    let live = true;
    loadStack().then(
      (module) => {
        if (!live) return;
        setStack(() => module.WebStack);
        // Fetched from home, where the menu is open: the screens' own files come next.
        if (homeDrawn) preloadScreens();
      },
      (error: unknown) => {
        if (!live) return;
        console.warn('The screens could not be loaded.', error);
        // Gone from the server with a deploy: the screen asked for opens in the new version.
        if (request) reloadIntoNewVersion(pathForRoute({ name: request }));
        setStackWanted(false);
        // Said in the menu, which is still open, with a retry; a load for the menu alone fails quietly.
        setOpenFailed(request);
        setRequest(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [stackWanted, Stack, homeDrawn, request]);

  const navigate = useCallback((route: MenuRoute) => {
    // The screens' file of this version was found missing when the menu fetched it ahead.
    if (openNewVersion(pathForRoute({ name: route }))) return;
    setOpenFailed(undefined);
    setRequest(route);
    setStackWanted(true);
  }, []);
  const prepare = useCallback(() => {
    setStackWanted(true);
    preloadScreens();
  }, []);
  const served = useCallback(() => setRequest(undefined), []);
  const home = useMemo<HomeRoute>(
    () => ({ focused: homeOnTop, navigate, prepare, openFailed }),
    [homeOnTop, navigate, prepare, openFailed],
  );

  if (!ready) return null;
  return (
    <View style={styles.root}>
      {homeDrawn && (
        <View style={[StyleSheet.absoluteFill, !homeOnTop && styles.hidden]}>
          <HomeRouteProvider value={home}>
            <HomeScreen />
          </HomeRouteProvider>
        </View>
      )}
      {Stack && (
        <View style={[StyleSheet.absoluteFill, homeOnTop && styles.hidden]}>
          <Stack request={request} onRequestServed={served} onHomeOnTop={setHomeOnTop} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
