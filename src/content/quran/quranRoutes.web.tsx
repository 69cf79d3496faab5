import type { ComponentType } from 'react';

import { useRouteHeader } from '../../app';
import * as screens from './quranScreens';

// On the web the reader comes in the one file of every screen but home, loaded before any opens.
function withHeader(Screen: ComponentType): ComponentType {
  return function QuranRoute() {
    useRouteHeader();
    return <Screen />;
  };
}

export const Kuran = withHeader(screens.Kuran);
export const KuranDetails = withHeader(screens.KuranDetails);
