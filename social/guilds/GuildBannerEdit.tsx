/*
 * Lets a player restyle a banner layer by layer and hands the result back through the query cache,
 * not through a callback. The route brings a banner and a cache key, and the screen keeps its own
 * draft in state. The layer headers, the sprite content and the colour picker each replace one
 * layer of that draft, and the preview redraws from it. Going back without saving drops the draft.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyModal } from '../../app/kit/MyModal';
import ScreenWrap from '../../app/kit/ScreenWrap';
import { fitsParent } from '../../app/kit/fitsParent';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { BannerLayerName } from '../../rules/guilds/bannerLayerSizes';
import { BannerColorPicker } from './BannerColorPicker';
import { bannerSwatchColors, copyBanner, flipVisible, replaceLayer, withRecentColor } from './bannerEditorRules';
import { BannerImage } from './BannerImage';
import { BannerLayerEditContent } from './BannerLayerEditContent';
import { bannerSprite } from './BannerLayers';
import type { OutsideGuildStackParamList } from './GuildParamLists';
import type { Banner, BannerLayer } from './GuildSchema';

const colorIcon = require('../../assets/icons/color.png');

/**
 * The row takes a tap and a long press, and the colour button nested in it handles its own touch,
 * so a tap on the icon does not also open the layer. Only an exact false dims the row: a layer
 * without a visible field counts as shown.
 */
function LayerHeader({ layer, onPress, onLongPress, onColor }: { layer: BannerLayer; onPress: () => void; onLongPress: () => void; onColor: () => void }) {
  // An index outside the layer's set gives no sprite; the frame around it keeps its 48 by 48 size,
  // so the name beside it does not shift.
  const sprite = bannerSprite(layer);
  return (
    <Pressable
      testID={`banner-section-${layer.layer}`}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.header, (pressed || layer.visible === false) && styles.dim]}
    >
      <View style={styles.headerSprite}>{sprite ? <Image source={sprite} style={[styles.headerSprite, { tintColor: layer.hexColor }]} /> : null}</View>
      <ThemeText fam="Mago2" fontSize={fontSizes.xl} numberOfLines={1} style={styles.headerName}>
        {layer.layer}
      </ThemeText>
      <Pressable
        testID={`banner-color-${layer.layer}`}
        accessibilityRole="button"
        accessibilityLabel={`Colour of ${layer.layer}`}
        onPress={onColor}
        style={({ pressed }) => [styles.colorButton, pressed && { backgroundColor: colors.lightTransparent }]}
      >
        <Image source={colorIcon} style={styles.colorIcon} />
      </Pressable>
    </Pressable>
  );
}

// Edits a copy of the banner handed in; "Save" writes it into the caller's cache entry.
export function GuildBannerEdit({ route, navigation }: NativeStackScreenProps<OutsideGuildStackParamList, 'GuildBannerEdit'>) {
  const cache = useQueryClient();
  // The initializer runs once on mount, so a later change of the route's banner does not reset the
  // draft.
  const [banner, setBanner] = useState<Banner>(() => copyBanner(route.params.banner));
  // One layer is open at a time. Pressing another header moves the opening there, pressing the
  // same one leaves it open, and the background's press is ignored, so that layer has no sprite
  // choice.
  const [open, setOpen] = useState<BannerLayerName>('heraldic');
  // Undefined keeps the colour modal closed; a name opens it and tells setColor which layer to
  // write.
  const [coloring, setColoring] = useState<BannerLayerName>();
  const [recent, setRecent] = useState<readonly string[]>(bannerSwatchColors);
  // The opening colour stays fixed while the picker is used, and current follows it. The two reds
  // only fill the state until openPicker sets both from the layer.
  const [picker, setPicker] = useState({ current: 'red', opening: 'red' });

  const layerNamed = (name: BannerLayerName) => banner.find((layer) => layer.layer === name);
  const openPicker = (layer: BannerLayer) => {
    setPicker({ current: layer.hexColor, opening: layer.hexColor });
    setColoring(layer.layer);
  };
  // The spread keeps the sprite index and the visibility, so only hexColor changes.
  const setColor = (hex: string) => {
    const layer = coloring && layerNamed(coloring);
    if (layer) setBanner((current) => replaceLayer(current, { ...layer, hexColor: hex }));
  };
  // The recent list is updated on closing, not on each change, so a drag through many shades hands
  // over just the opening colour and the last one.
  const closePicker = () => {
    setRecent((list) => withRecentColor(list, picker.opening, picker.current));
    setColoring(undefined);
  };
  const save = () => {
    cache.setQueryData(route.params.key, banner);
    navigation.goBack();
  };

  return (
    <ScreenWrap style={fitsParent}>
      <View style={styles.preview}>
        <BannerImage banner={banner} size={128} />
      </View>
      <ScrollView style={styles.sections}>
        {banner.map((layer) => (
          <View key={layer.layer}>
            <LayerHeader
              layer={layer}
              onPress={() => layer.layer !== 'background' && setOpen(layer.layer)}
              onLongPress={() => setBanner((current) => replaceLayer(current, flipVisible(layer)))}
              onColor={() => openPicker(layer)}
            />
            {open === layer.layer ? <BannerLayerEditContent layer={layer} onChange={(next) => setBanner((current) => replaceLayer(current, next))} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={({ pressed }) => [styles.button, styles.narrow, pressed && styles.dim]}>
          <ThemeText fam="Mago3" color={colors.lightGreen} align="center">
            Go Back
          </ThemeText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={save} style={({ pressed }) => [styles.button, styles.wide, pressed && styles.dim]}>
          <ThemeText fam="Mago3" color={colors.lightGreen} align="center">
            Save
          </ThemeText>
        </Pressable>
      </View>
      <MyModal visible={coloring !== undefined} onClose={closePicker}>
        <BannerColorPicker
          value={picker.opening}
          swatches={recent}
          onChange={(hex) => setPicker((state) => ({ ...state, current: hex }))}
          onComplete={(hex) => {
            // Current feeds the recent list later, while setColor puts the finished colour into
            // the draft. During a drag onChange moves current alone, so the preview waits for this
            // call.
            setPicker((state) => ({ ...state, current: hex }));
            setColor(hex);
          }}
        />
      </MyModal>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center', marginBottom: 8 },
  sections: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  dim: { opacity: 0.5 },
  headerSprite: { width: 48, height: 48 },
  headerName: { flex: 1 },
  colorButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  colorIcon: { width: 32, height: 32, opacity: 0.8 },
  buttons: { flexDirection: 'row', gap: 8, marginBottom: 6, paddingTop: 6 },
  button: { backgroundColor: colors.secondary, borderRadius: 12, padding: 10, borderWidth: 1, borderColor: colors.lightTransparent },
  narrow: { flex: 1 },
  wide: { flex: 3 },
});
