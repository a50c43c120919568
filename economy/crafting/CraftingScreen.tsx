/*
 * Draws the recipe grid, the detail of the chosen recipe and the controls that filter recipes and
 * set the amount. Pressing a tile stores the whole recipe in selected, and the result definition,
 * the lock state, the ingredient tiles and the request are all derived from it on each render. The
 * chosen amount is shared state too: it feeds the craftable check, the needed counts of the tiles
 * and the request. Held counts are read from the query cache while rendering, through
 * inventoryIndex. Crafting goes through one mutation, and the amount returns to 1 once it settles.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { TourGuideZone } from 'rn-tourguide';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { ScreenWrap } from '../../app/kit/ScreenWrap';
import { SimpleButton } from '../../app/kit/SimpleButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { ItemStatsDetailsContainer } from '../../character/profile/itemStats/ItemStatsDetailsContainer';
import { useCraftingRecipes } from '../../data/content/useCraftingRecipes';
import { useItemLocal } from '../../data/content/useItemLocal';
import { useNewInventory } from '../../data/inventory/useNewInventory';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { RecipeLocalDb } from '../../data/schemas/RecipeLocalDbSchema';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { checkLock } from '../../rules/crafting/checkLock';
import { getMaxCraftable as maxCraftable, isCraftable as craftable } from '../../rules/crafting/getMaxCraftable';
import { getDescription } from '../../rules/items/getDescription';
import { getRequiredLevelForLevel1 } from '../../rules/items/getRequiredLevelForLevel1';
import { initializeItem } from '../../rules/items/initializeItem';
import { AmountSelect } from '../inventory/AmountSelect';
import { filters, type FilterLabel } from './filters';
import { getItemAmountInInventoryNonStackable } from './heldCounts';
import { Ingredient } from './Ingredient';
import { ingredientGroups } from './ingredientGroups';
import { RecipeItem } from './RecipeItem';

// Shown before any tile is pressed: the first recipe as the game ships it, not a looked-up row.
const initialRecipe: RecipeLocalDb = { id: 0, result: { id: 54, type: 'weapon' }, ingredients: [{ item: 47, amount: 5 }], unlockable: false };

/**
 * Kept outside the component so that each render passes the same array to usePlayerSections.
 */
const sections = ['crafting', 'unlocks', 'profile', 'skills'] as const;

// The Crafting tab: every recipe, the chosen one's result between its ingredients, and Craft.
export function CraftingScreen() {
  // Needed for the held counts, which read cached instances directly and do not subscribe to them.
  const cache = useQueryClient();
  // Lists the instance ids per item id. While it is undefined each ingredient counts as 0 held.
  const { inventoryIndex } = useNewInventory();
  const { player } = usePlayerSections(sections);
  const { craftingRecipes: recipes } = useCraftingRecipes();
  // Holds the recipe itself and not its id, so the detail part has something to show before the
  // recipe list has loaded.
  const [selected, setSelected] = useState<RecipeLocalDb>(initialRecipe);
  const [filter, setFilter] = useState<FilterLabel>('all');
  const [craftableOnly, setCraftableOnly] = useState(false);
  // Counts crafts, not items: with 3 chosen, an ingredient listed with amount 5 is shown as
  // needing 15.
  const [craftAmount, setCraftAmount] = useState(1);
  // Doubles as the open flag of the amount picker: null leaves it unmounted, a pair mounts it with
  // those limits.
  const [pickerRange, setPickerRange] = useState<[number, number] | null>(null);
  // Going back to 1 on settling keeps a bulk amount from carrying over to the next press of Craft.
  const { mutate, isPending } = useOptimisticMutation({ endpoint: 'craft-item', encrypt: true, onSettled: () => setCraftAmount(1) });
  // Until this definition is there, the whole detail block is left out, the Craft button included.
  const { itemLocal: result } = useItemLocal(selected.result.id);

  // The strict count. Instances of one item with amounts 3 at level 1, 2 at level 2 and 4 listed
  // on the market give 3, since only the first passes the level and market tests.
  const usable = (itemLocalId: number) => getItemAmountInInventoryNonStackable(cache, inventoryIndex, itemLocalId);
  // Depends on the current craftAmount, whereas getMaxCraftable below takes no amount and so gives
  // the same limit whichever amount is chosen.
  const isCraftable = (recipe: RecipeLocalDb) => craftable(recipe.ingredients, usable, craftAmount);
  const getMaxCraftable = (recipe: RecipeLocalDb) => maxCraftable(recipe.ingredients, usable);
  // Matches on the type of the result, not of the ingredients. While the recipes are still loading
  // the list is empty, so the grid draws no tiles.
  const getRecipesFiltered = (label: FilterLabel) => (recipes ?? []).filter((recipe) => label === 'all' || recipe.result.type === label);
  // The filter row has no button for "all", so a second press on the active filter is the way
  // back: "ring" then "ring" gives "all", "ring" then "food" gives "food".
  const onFilterToggle = (label: FilterLabel) => setFilter((current) => (current === label ? 'all' : label));

  // A locked recipe can still be selected and shows its ingredients, but its name becomes question
  // marks, its description is blanked and its sprite is drawn as unknown.
  const unlocked = checkLock(selected, player);
  // isPending stays out of this value because ready also picks the button's colours, which should
  // not change merely because a request is running.
  const ready = isCraftable(selected) && unlocked;
  const onCraft = () => {
    // Repeats the condition of the button's enabled prop, so the handler sends nothing by itself
    // for a recipe that is locked or short of ingredients, or while a request is pending.
    if (!ready || isPending) return;
    // Only the recipe id and the number of crafts are sent; the ingredients and held counts worked
    // out here stay on the client.
    mutate({ input: { recipeId: selected.id, amount: craftAmount } });
  };
  const onPressRecipe = (recipe: RecipeLocalDb) => {
    // An amount picked for one recipe may be more than the next one allows, so each selection
    // starts again at a single craft. Both updates land in the same render.
    setCraftAmount(1);
    setSelected(recipe);
  };

  // Used only for the warning about equipping. It is not part of ready, so a player below this
  // level can still craft the item.
  const requiredLevel = result ? getRequiredLevelForLevel1(result) : 0;
  // An empty string drops the description element altogether; for a locked recipe that has a
  // description the element stays, with blank text.
  const description = result ? getDescription(result) : '';
  // A sample of the result built in memory for the stats panel and never sent. It needs the
  // player's id as owner and creator, so it stays null until both the definition and the player
  // are there.
  const fresh = result && player.id ? initializeItem({ itemLocal: result, owner: player.id, amount: 1, creator: player.id }) : null;
  // Hands every ingredient to every group and lets Ingredient return null where the group's check
  // fails, because the type is known only once its definition is loaded. The index must be the
  // position in the full recipe list, since Ingredient looks itself up by it; filtering before the
  // map would shift it.
  const group = (name: keyof typeof ingredientGroups, stemStyle: object) =>
    selected.ingredients.map((ingredient, index) => (
      <Ingredient
        key={`${name}-${ingredient.item}`}
        recipe={selected}
        index={index}
        craftAmount={craftAmount}
        checkFunc={ingredientGroups[name].check}
        color={ingredientGroups[name].color}
        stemStyle={stemStyle}
      />
    ));

  // The detail area keeps its minimum height while the result is loading. AmountSelect is mounted
  // only while pickerRange is set, so each opening starts at 1 and not at the current craftAmount.
  return (
    <ScreenWrap>
      <View style={styles.detail} testID="craft-detail">
        {result && (
          <>
            <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary} align="center">
              {unlocked ? result.name : '?????'}
            </ThemeText>
            {player.level !== undefined && requiredLevel > player.level && (
              <ThemeText align="center" color="#fc5252" style={styles.warning}>
                {'requires lvl ' + requiredLevel + ' to equip'}
              </ThemeText>
            )}
            <ThemeText align="center" color={colors.lightGreen}>
              {result.type}
            </ThemeText>
            {description !== '' && (
              <ThemeText fontSize={fontSizes.s + 3} color={colors.lightGreen} align="center">
                {unlocked ? description : ''}
              </ThemeText>
            )}
            <View style={styles.middle}>
              <View style={[styles.column, styles.leftColumn]}>{group('left', styles.stemRight)}</View>
              <View style={styles.resultBox}>
                <ItemSprite itemLocalId={selected.result.id} size={64} isUnknown={!unlocked} />
                {craftAmount > 1 && <ThemeText color={colors.lightGreen}>{`${craftAmount}x`}</ThemeText>}
                {fresh && <ItemStatsDetailsContainer item={fresh} gradient={false} />}
              </View>
              <View style={[styles.column, styles.rightColumn]}>{group('right', styles.stemLeft)}</View>
            </View>
            <View style={styles.bottomRow}>{group('bottom', styles.stemTop)}</View>
            <SimpleButton
              testID="craft-button"
              enabled={ready && !isPending}
              onPress={onCraft}
              onLongPress={() => {
                // The upper limit is computed at the moment of the long press and kept until the
                // picker closes. Submitting there only sets craftAmount; crafting still takes a
                // press on Craft.
                if (ready && !isPending) setPickerRange([1, getMaxCraftable(selected)]);
              }}
              style={[styles.craft, { borderColor: ready ? colors.primary : colors.secondary }]}
              activityIndicator={<ActivityIndicator size={20} color={colors.primary} />}
              loading={isPending}
              themeTextProps={{ fam: 'Mago2', fontSize: fontSizes.xl, color: ready ? colors.lightGreen : colors.lightTransparent }}
            >
              Craft
            </SimpleButton>
          </>
        )}
      </View>
      <View style={styles.panel}>
        <TourGuideZone zone={6} text="These are your crafting recipe's. Some you'll unlock later.">
          <ScrollView contentContainerStyle={styles.grid} testID="recipe-grid">
            {getRecipesFiltered(filter).map((recipe) => (
              <RecipeItem key={recipe.id} recipe={recipe} onPress={onPressRecipe} selected={selected.id} craftableOnly={craftableOnly} />
            ))}
          </ScrollView>
        </TourGuideZone>
        <View style={styles.footer}>
          <Pressable testID="craftable-only" onPress={() => setCraftableOnly((on) => !on)}>
            <ThemeText color={colors.lightGreen}>craftable only</ThemeText>
          </Pressable>
          <Switch
            value={craftableOnly}
            onValueChange={setCraftableOnly}
            trackColor={{ false: colors.darkGreen, true: colors.primary }}
            thumbColor={craftableOnly ? colors.lightGreen : colors.lightTransparent}
          />
        </View>
      </View>
      <View style={styles.filterRow}>
        {filters.map(({ label, sprite }) => (
          <Pressable key={label} testID={`craft-filter-${label}`} accessibilityRole="button" accessibilityLabel={label} onPress={() => onFilterToggle(label)}>
            <Image source={sprite} style={[styles.filterIcon, { tintColor: filter === label ? colors.primary : colors.secondary }]} />
          </Pressable>
        ))}
      </View>
      {pickerRange && <AmountSelect range={pickerRange} submitText="Set amount" onSubmit={setCraftAmount} onDismiss={() => setPickerRange(null)} />}
    </ScreenWrap>
  );
}

/**
 * The stem offsets fit the tile in Ingredient: 46 wide with a border of 2 leaves 42 inside, so a
 * bar 3 thick is centred at (42 - 3) / 2 = 19.5, rounded to 20. An offset of -12 with a length of
 * 10 makes the bar start at the outer edge of the border. Change the tile and these numbers
 * together.
 */
const styles = StyleSheet.create({
  detail: { minHeight: 260, alignItems: 'center', paddingHorizontal: 6 },
  warning: { backgroundColor: '#1b1310d7', paddingHorizontal: 6, borderRadius: 4 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  column: { width: 70, justifyContent: 'center' },
  leftColumn: { alignItems: 'flex-end' },
  rightColumn: { alignItems: 'flex-start' },
  resultBox: { alignItems: 'center', marginHorizontal: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  stemRight: { right: -12, top: 20, width: 10, height: 3 },
  stemLeft: { left: -12, top: 20, width: 10, height: 3 },
  stemTop: { top: -12, left: 20, width: 3, height: 10 },
  craft: { marginTop: 8, borderWidth: 2, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 4 },
  panel: { flex: 1, marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 10 },
  filterRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 4 },
  filterIcon: { width: 24, height: 24, marginHorizontal: 2 },
});
