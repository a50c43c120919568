import type { ReactNode } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { colors } from '../theme/colors';
import { Bubble, type BubbleProps } from './Bubble';
import { GoBackButton } from './GoBackButton';

export type NewScreenWrapProps = {
  children?: ReactNode;
  backgroundImg?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  hasGoBack?: boolean;
  /** What the back button does; one screen back when absent. */
  goBackFunc?: () => void;
  bubble?: BubbleProps;
  /** Let the children fade in, rising from just below, 600 ms after mounting and over 800 ms. */
  delayAppearance?: boolean;
};

const entrance = FadeInDown.duration(800).delay(600);

// The lighter frame: no header and no fixed size, it fills what it is given.
export function NewScreenWrap({ children, backgroundImg, style, loading = false, hasGoBack = false, goBackFunc, bubble, delayAppearance }: NewScreenWrapProps) {
  const frameStyle = [styles.frame, style];
  const content = (
    <>
      {hasGoBack ? <GoBackButton onPress={goBackFunc} /> : null}
      {bubble ? <Bubble {...bubble} /> : null}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="screen-loading" size="large" color={colors.primary} />
        </View>
      ) : delayAppearance ? (
        <Animated.View testID="delayed-content" entering={entrance} style={styles.fill}>
          {children}
        </Animated.View>
      ) : (
        children
      )}
    </>
  );

  return backgroundImg ? (
    // The picture fills the frame: left to its own size, the web draws it at its pixel size.
    <ImageBackground source={backgroundImg} style={frameStyle} imageStyle={styles.picture}>
      {content}
    </ImageBackground>
  ) : (
    <View style={frameStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg, justifyContent: 'space-between' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
