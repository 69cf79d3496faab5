import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../app';
import { routeTable } from '../app/routes';
import { theme } from '../ui';

/** Temporary home: a plain list of the routes until the real home screen lands. */
export function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      {routeTable
        .filter((route) => route.name !== 'Main')
        .map((route) => (
          <Pressable
            key={route.name}
            testID={`open-${route.name}`}
            style={styles.row}
            onPress={() =>
              // Temporary: the detail routes get sample parameters.
              (navigation.navigate as (name: string, params?: object) => void)(route.name, {
                title: route.name,
                suraName: route.name,
                index: 1,
                duas: [],
                description: '',
                content: '',
              })
            }
          >
            <Text style={styles.text}>{route.name}</Text>
          </Pressable>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#1d3b35' },
  content: { paddingTop: 100, paddingHorizontal: theme.spacing.m },
  row: { paddingVertical: theme.spacing.s },
  text: { ...theme.typography.body, color: theme.colors.textLight },
});
