import { Image, Platform, View, type ImageSourcePropType } from 'react-native';
import Animated, { FadeIn, FadeOutDown } from 'react-native-reanimated';

import type { ImpactConfig } from '../../data/impacts/ImpactConfig';
import { VScale } from '../theme/scaling';
import { ThemeText } from '../theme/ThemeText';
import { impactIconSource } from './impactIcons';

export const CHIP_LEAVE_MS = 4000;

// A chip leaves right after it mounts. On the web an element with an entering animation stays
// hidden until that animation starts, which a chip already leaving never does, so there it
// enters without one and is seen for the whole of its leaving.
const CHIP_ENTERING = Platform.OS === 'web' ? undefined : FadeIn;

export type ChipItem = { name: string; sprite_uri?: string | null };

function Picture({ source, tint }: { source: ImageSourcePropType; tint?: string }) {
  return <Image source={source} style={{ width: 16, height: 16, tintColor: tint }} />;
}

// The text a chip reads: with an item, the text (if any) and the item's name; then the
// secondary text when there is one.
export function chipText(config: ImpactConfig, item?: ChipItem): string {
  const main = item ? (config.text ? `${config.text} ${item.name}` : item.name) : config.text;
  return config.secondaryText ? `${main} ${config.secondaryText}` : main;
}

// One feedback chip. Its item, when it names one, comes from the caller so the strip can
// read definitions through the content store.
export function ImpactChip({ config, item }: { config: ImpactConfig; floatDirection?: 'down'; item?: ChipItem }) {
  const tint = config.tintColor;
  return (
    <Animated.View entering={CHIP_ENTERING} exiting={FadeOutDown.duration(CHIP_LEAVE_MS)} style={{ height: 32, marginTop: VScale(10) }}>
      <View
        style={{
          height: 32,
          borderRadius: 20,
          backgroundColor: config.backgroundColor,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 10,
          gap: 6,
        }}
      >
        {config.icon && config.iconAlign !== 'right' ? <Picture source={impactIconSource(config.icon)} tint={tint} /> : null}
        {config.iconUri ? <Picture source={{ uri: config.iconUri }} tint={tint} /> : null}
        {item?.sprite_uri ? <Picture source={{ uri: item.sprite_uri }} tint={tint} /> : null}
        <ThemeText fam="Monogram" color={config.textColor} numberOfLines={2}>
          {chipText(config, item)}
        </ThemeText>
        {config.icon && config.iconAlign === 'right' ? <Picture source={impactIconSource(config.icon)} tint={tint} /> : null}
        {config.secondaryIcon ? <Picture source={impactIconSource(config.secondaryIcon)} tint={tint} /> : null}
      </View>
    </Animated.View>
  );
}
