import { useState } from 'react';
import { Platform, Text, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { fontSizes } from '../../app/theme/fontSizes';

export const shrunk = (size: number) => Math.floor(size * 0.85);

// The guild's name on one line: it starts large and shrinks by 15 % while it wraps. The web
// reports no text lines, so there the laid-out height is compared with one line's.
export function GuildName({ name }: { name: string }) {
  const [size, setSize] = useState<number>(fontSizes.xxl);
  const lineHeight = size * 0.75;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > 1) setSize(shrunk);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > lineHeight * 1.5) setSize(shrunk);
  };
  return (
    <Text
      testID="guild-name"
      style={{ fontFamily: 'Mago3', fontSize: size, lineHeight, color: 'white' }}
      {...(Platform.OS === 'web' ? { onLayout } : { onTextLayout })}
    >
      {name}
    </Text>
  );
}
