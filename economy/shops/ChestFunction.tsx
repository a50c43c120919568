/*
 * Lays out one chest page: the three drop groups with their chances, the chest's picture and a
 * button that counts the keys held. The parent owns the opening process and passes it in as `open`
 * and `loading`, while the key count is read here from the inventory. The component is memoized,
 * so the parent must keep `chest` and `onOpen` stable between renders for a redraw to be skipped.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SimpleButton } from '../../app/kit/SimpleButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { useStackAmount } from '../../data/inventory/useStackAmount';
import type { ChestDefinition } from '../../data/schemas/ChestDefinition';
import { closedChestPictures, openedChestPictures } from './chestPictures';
import { DroptableList } from './DroptableList';
import { getChestDroptableComplete } from './getChestDroptableComplete';
import { WaveIndicator } from './WaveIndicator';

export type ChestFunctionProps = {
  chest: ChestDefinition;
  /**
   * Selects only the picture. It is separate from `loading`, so the chest can look closed again
   * while the write is still running.
   */
  open: boolean;
  /**
   * Disables the button and shows the wave.
   */
  loading: boolean;
  onOpen: (chestId: number) => void;
};

/**
 * Anything that isn't an array becomes an empty list, so the length sums and lists below need no
 * null checks. The ids themselves are not checked.
 */
const listOf = (ids: unknown): number[] => (Array.isArray(ids) ? (ids as number[]) : []);

// One chest's page: its drops with their chances, its picture and the open button.
export const ChestFunction = memo(function ChestFunction({ chest, open, loading, onOpen }: ChestFunctionProps) {
  // Worked out once per chest row: a new list in which this row changed makes a new object.
  const chances = useMemo(() => getChestDroptableComplete(chest), [chest]);
  const { amount: keys } = useStackAmount(chest.keyid);
  const common = listOf(chest.common);
  const rare = listOf(chest.rare);
  const epic = listOf(chest.epic);
  // An id with no entry gives undefined; the picture's box is still drawn, so the button keeps its
  // place.
  const picture = (open ? openedChestPictures : closedChestPictures)[chest.id];

  // `prevLength` is the number of drops in the groups before: with 4 common and 2 rare items, Rare
  // gets 4 and Epic gets 6. The button needs at least one key and no running write.
  return (
    <View testID={`chest-page-${chest.id}`} style={styles.page}>
      <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.primary} align="center">
        {chest.name}
      </ThemeText>
      <ThemeText fontSize={fontSizes.m} align="center">
        Drops
      </ThemeText>
      <DroptableList droptable={common} name="Common" color={colors.primary} chances={chances} />
      <DroptableList droptable={rare} name="Rare" color="#6b95d3" chances={chances} prevLength={common.length} />
      <DroptableList droptable={epic} name="Epic" color={colors.luxorious} chances={chances} prevLength={common.length + rare.length} />
      <View style={styles.picture}>
        {picture ? <Image testID={open ? 'chest-opened' : 'chest-closed'} source={picture} style={styles.image} /> : null}
      </View>
      <SimpleButton
        testID={`chest-open-${chest.id}`}
        enabled={keys > 0 && !loading}
        loading={loading}
        activityIndicator={<WaveIndicator color={colors.primary} />}
        itemLocalId={chest.keyid}
        onPress={() => onOpen(chest.id)}
        style={styles.button}
        themeTextProps={{ fam: 'Mago3', fontSize: fontSizes.xl, color: colors.primary }}
      >
        {`OPEN (${keys})`}
      </SimpleButton>
    </View>
  );
});

// 320 x 320 where the screen has the room; a shorter screen shrinks the picture, not the rest.
const PICTURE = 320;

/**
 * `picture` takes the height left over by the lists and button, down to 64; the image follows that
 * height as a square up to `PICTURE`.
 */
const styles = StyleSheet.create({
  page: { width: gameSize.width, flex: 1, alignItems: 'center', paddingHorizontal: 8, paddingBottom: 4 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 64 },
  image: { height: '100%', maxHeight: PICTURE, maxWidth: PICTURE, aspectRatio: 1 },
  button: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: colors.primary,
  },
});
