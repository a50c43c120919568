import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

// An invisible band beside a panel; `onPress` decides whether a press closes anything.
export function GoBackField({ style, onPress, testID }: { style: StyleProp<ViewStyle>; onPress: () => void; testID?: string }) {
  return <Pressable testID={testID} accessibilityLabel="Close" onPress={onPress} style={[{ position: 'absolute', zIndex: 20 }, style]} />;
}
