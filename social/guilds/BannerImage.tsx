import { Image, StyleSheet, View } from 'react-native';

import { bannerSprite } from './BannerLayers';
import type { Banner } from './GuildSchema';

// The banner's layers stacked at one origin in list order, each sprite tinted with its colour.
// Hidden layers (`visible` exactly false) and sprites outside their set draw nothing; with no
// layer left, an empty square without a border.
export function BannerImage({ banner, size = 128 }: { banner: Banner; size?: number }) {
  const shown = banner.filter((layer) => layer.visible !== false);
  const frame = { width: size, height: size };
  if (shown.length === 0) return <View testID="banner-empty" style={frame} />;
  return (
    <View testID="banner" style={[frame, styles.frame, { borderRadius: size / 16, borderWidth: size / 32 }]}>
      {shown.map((layer, index) => {
        const sprite = bannerSprite(layer);
        if (!sprite) return null;
        return <Image key={`${layer.layer}-${index}`} testID={`banner-layer-${layer.layer}`} source={sprite} style={[StyleSheet.absoluteFill, { tintColor: layer.hexColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
