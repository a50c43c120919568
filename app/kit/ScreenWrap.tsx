/*
 * Lays out a screen of the fixed game size: a background picture, an optional badge, a header row
 * and then the body. The header holds the back arrow, the column of texts and the character
 * portrait, each drawn only when its prop is given. The loading flag switches the body alone, so
 * the children unmount while it is set and lose any local state they hold.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { gameSize, moderateScale } from '../theme/scaling';
import { ThemeText } from '../theme/ThemeText';
import { Bubble, type BubbleProps } from './Bubble';
import { NpcPortrait } from './NpcPortrait';

/**
 * The background used when a screen passes none.
 */
export const blankBackground = require('../../assets/backgrounds/blank.png');
const backArrow = require('../../assets/icons/arrowback.png');

export type ScreenWrapProps = {
  children?: ReactNode;
  backgroundImg?: ImageSourcePropType;
  /**
   * The four header texts are drawn only when truthy, so an empty string leaves out its line and
   * takes up no space.
   */
  preText?: string;
  title?: string;
  description?: string;
  /** A further line of the header, spoken by the character `npcId` when one is given. */
  explanation?: string;
  /**
   * Compared with undefined, so an id of 0 still counts as given. The portrait depends on this id
   * alone and appears even without an explanation.
   */
  npcId?: number;
  /**
   * Handed on whole to the badge, which places itself in the top right corner of the column,
   * inside the frame's padding.
   */
  bubble?: BubbleProps;
  loading?: boolean;
  /** When given, a back arrow at the top left calls it. */
  goBack?: () => void;
  /**
   * Comes after the frame's own style, so a screen can override its size, padding or colour.
   */
  style?: StyleProp<ViewStyle>;
};

// The standard full-screen frame with its header; while loading, the header and badge stay and a
// spinner stands in place of the children.
export default function ScreenWrap({
  children,
  backgroundImg,
  preText,
  title,
  description,
  explanation,
  npcId,
  bubble,
  loading = false,
  goBack,
  style,
}: ScreenWrapProps) {
  // The caller's children are direct items of the column below the header, so a child with flex 1
  // takes up the height that is left.
  return (
    <ImageBackground source={backgroundImg ?? blankBackground} style={[styles.frame, style]}>
      <View style={styles.column}>
        {bubble ? <Bubble {...bubble} /> : null}
        <View style={styles.header}>
          {goBack ? (
            <Pressable testID="screen-go-back" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} hitSlop={10} style={styles.back}>
              <Image source={backArrow} style={styles.backIcon} />
            </Pressable>
          ) : null}
          <View style={styles.texts}>
            {preText ? (
              <ThemeText fontSize={fontSizes.m} color="#cfcfcf">
                {preText}
              </ThemeText>
            ) : null}
            {title ? (
              <ThemeText fam="Mago3" fontSize={fontSizes.xl}>
                {title}
              </ThemeText>
            ) : null}
            {description ? <ThemeText fontSize={fontSizes.m + 6}>{description}</ThemeText> : null}
            {explanation ? (
              <ThemeText fontSize={fontSizes.m} color="#cfcfcf">
                {explanation}
              </ThemeText>
            ) : null}
          </View>
          {npcId !== undefined ? <NpcPortrait npcId={npcId} /> : null}
        </View>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="screen-loading" size="large" color={colors.primary} />
          </View>
        ) : (
          children
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * Available by name as well as by default; both refer to the same component.
 */
export { ScreenWrap };

/**
 * The side padding is tied to the modals: Modal's default margin and MyModal's adjusted one are
 * the negative of the same scaled 15, which lets their backdrops reach the frame's edges. Change
 * one and the others must follow, or the backdrop leaves a strip at the sides or runs past them.
 * The text column is held to 75% of the header's width, which leaves room beside it for the arrow
 * and the portrait.
 */
const styles = StyleSheet.create({
  frame: {
    width: gameSize.width,
    height: gameSize.height,
    backgroundColor: colors.secondary,
    paddingLeft: moderateScale(15),
    paddingRight: moderateScale(15),
    paddingTop: 30,
    paddingBottom: 0,
    marginTop: -10,
  },
  column: { flex: 1, flexDirection: 'column' },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '75%' },
  back: { marginRight: 8 },
  backIcon: { width: 24, height: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
