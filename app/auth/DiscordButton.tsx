/*
 * Draws a full-width button in a fixed blue with an icon and the given text, dims it while pressed
 * and leaves the sign-in itself to the caller's onPress.
 */
import { Image, Pressable } from 'react-native';

import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';
import { VScale } from '../theme/scaling';

/**
 * tintColor paints each opaque pixel white, so only the shape of this image shows.
 */
const chatBubble = require('../../assets/auth/chatBubble.png');

export function DiscordButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        height: 44,
        borderRadius: 12,
        backgroundColor: '#5865F2',
        marginBottom: VScale(8),
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Image source={chatBubble} style={{ width: 24, height: 24, tintColor: 'white' }} />
      <ThemeText fam="Mago3" fontSize={fontSizes.m + 6} color="white">
        {text}
      </ThemeText>
    </Pressable>
  );
}
