import { Text } from 'react-native';

/** The bare peer of the start-up bench: one text, nothing else. */
export default function App() {
  return <Text>Bare</Text>;
}
