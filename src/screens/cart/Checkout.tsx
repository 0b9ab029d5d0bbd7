import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Checkout({ contentContainerStyle }: { contentContainerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={contentContainerStyle}>
      <PlaceholderScreen name="Checkout" work="cart" />
    </View>
  );
}
