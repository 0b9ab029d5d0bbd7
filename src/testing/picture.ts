import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

/**
 * The picture element with this test id as the app drew it. The native view below it receives the source as a
 * resolved list and wraps its events, so tests read the source and send load events here.
 */
export function getPicture(testID: string) {
  const picture = screen.UNSAFE_queryAllByType(Image).find((element) => element.props.testID === testID);
  if (picture === undefined) throw new Error(`No picture with test id "${testID}"`);
  return picture;
}
