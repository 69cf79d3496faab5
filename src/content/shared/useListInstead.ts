import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '../../routes';

export type ListRoute = 'Duas' | 'Festat' | 'Kuran' | 'Library';

/** A details screen without what it shows puts its list in its place, as a link to it would. */
export function useListInstead(missing: boolean, list: ListRoute): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useLayoutEffect(() => {
    if (missing) navigation.replace(list);
  }, [missing, list, navigation]);
}
