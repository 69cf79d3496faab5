import { useNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { MenuRoute } from '../home';
import { Navigator } from './Navigator';
import type { RootStackParamList } from '../routes';

type WebStackProps = {
  /** A screen the home menu chose, opened as soon as the stack is ready. */
  request: MenuRoute | undefined;
  onRequestServed: () => void;
  /** After every change of the stack: whether its home route is the one on top. */
  onHomeOnTop: (onTop: boolean) => void;
};

// The home screen itself lies beneath the stack: its route is an empty page that lets it show.
const HomeBeneath = () => null;
const beneathOptions: NativeStackNavigationOptions = { presentation: 'transparentModal', headerShown: false };

/** The web's stack over the home screen, loaded when the user first leaves home or arrives elsewhere. */
export function WebStack({ request, onRequestServed, onHomeOnTop }: WebStackProps) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [ready, setReady] = useState(false);
  const report = useCallback(() => onHomeOnTop(navigation.getCurrentRoute()?.name === 'Main'), [navigation, onHomeOnTop]);
  const onReady = useCallback(() => {
    setReady(true);
    report();
  }, [report]);

  useEffect(() => {
    if (!ready || !request) return;
    navigation.navigate(request);
    onRequestServed();
  }, [ready, request, navigation, onRequestServed]);

  return <Navigator home={HomeBeneath} homeOptions={beneathOptions} navigationRef={navigation} onReady={onReady} onStateChange={report} />;
}
