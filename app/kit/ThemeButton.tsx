import type { ReactNode } from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { HScale } from '../theme/scaling';
import { ThemeText, type ThemeTextProps } from '../theme/ThemeText';

export type ThemeButtonProps = {
  onPress?: () => void;
  /** Ground colour; none when absent. */
  bg?: string;
  children?: ReactNode;
  themeTextProps?: Omit<ThemeTextProps, 'children'>;
  iconSource?: ImageSourcePropType;
  /** Corner radius in design units. */
  radius?: number;
  loading?: boolean;
  /** A disabled button takes no taps and is drawn at half opacity. */
  enabled?: boolean;
  /** Draws a 2-unit border in the accent colour. */
  outline?: boolean;
  /** A warning line under the label, e.g. why the button cannot be used yet. */
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the tap gesture for tests. */
  testID?: string;
};

// Units beyond each edge that still count as a tap on the button.
const TAP_SLOP = 10;

/**
 * A button driven by a recognised tap gesture rather than a press, so a tap that lands just
 * outside its edge still counts. The gesture is handled by the gesture system and hands the call
 * of `onPress` to the app's thread.
 */
export function ThemeButton({
  onPress,
  bg,
  children,
  themeTextProps,
  iconSource,
  radius = 0,
  loading = false,
  enabled = true,
  outline = false,
  errorMsg,
  style,
  testID,
}: ThemeButtonProps) {
  let tap = Gesture.Tap()
    .hitSlop(TAP_SLOP)
    .enabled(enabled && !loading)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onPress?.();
    });
  if (testID) tap = tap.withTestId(testID);

  return (
    <GestureDetector gesture={tap}>
      <View
        testID={testID}
        style={[
          {
            backgroundColor: bg,
            flex: 1,
            borderRadius: HScale(radius),
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: HScale(10),
          },
          outline && { borderWidth: 2, borderColor: colors.primary },
          !enabled && { opacity: 0.5 },
          style,
        ]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={themeTextProps?.color ?? colors.primary} />
        ) : (
          <>
            {iconSource ? <Image source={iconSource} style={{ width: 32, height: 32 }} /> : null}
            {children !== undefined && children !== null ? (
              <ThemeText align="center" {...themeTextProps}>
                {children}
              </ThemeText>
            ) : null}
            {errorMsg ? (
              <ThemeText align="center" fontSize={fontSizes.s} color={colors.fire}>
                {errorMsg}
              </ThemeText>
            ) : null}
          </>
        )}
      </View>
    </GestureDetector>
  );
}
