/*
 * Draws a single text at the root address, keeping the size baseline minimal.
 */
import { Text } from 'react-native';

export default function Index() {
  return <Text>Blank</Text>;
}
