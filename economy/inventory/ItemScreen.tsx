/*
 * Shows one owned item as a card over a backdrop, with its values and a button for each action the
 * rules return. A press goes to executeAction, which may first park the action for a confirmation
 * and then either runs the action's own handler or sends a write with a predicted change. A long
 * press opens the amount picker, whose submit comes back to the same function with the chosen
 * number. One ref keeps actions from overlapping, and another makes the backdrop and the vanished
 * row share a single go-back. The row is read from the cache, so a predicted amount of 0 closes
 * the screen before the server answers.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { NewModal } from '../../app/kit/NewModal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { ItemStatsDetailsContainer } from '../../character/profile/itemStats/ItemStatsDetailsContainer';
import { useItemLocal } from '../../data/content/useItemLocal';
import { useInventoryItem } from '../../data/inventory/useInventoryItem';
import { refetchPlayerStats } from '../../data/players/refetchPlayerStats';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { getItemActions, type ItemActionsPlayer } from '../../rules/items/getItemActions';
import { getItemStats } from '../../rules/items/getItemStats';
import { getRequiredLevelForItem } from '../../rules/items/getRequiredLevelForItem';
import type { ItemAction } from '../../rules/items/ItemAction';
import { isEquippable } from '../../rules/items/isEquippable';
import { AmountSelect } from './AmountSelect';
import { actionAmount, buildActionUpdate } from './buildActionUpdate';
import type { InventoryStackParamList } from './InventoryStackParamList';

type Props = NativeStackScreenProps<InventoryStackParamList, 'Item'>;

/**
 * Declared outside the component so that each render passes the same array to the hook.
 */
const sections = ['profile', 'equipments', 'stepping', 'progress', 'potions', 'unlocks'] as const;

// react-native-web waits 50 ms before press-in (its `delayPressIn`, which the native types do
// not name) and drops the press-in when the button comes up sooner and there is no onPress: a
// quick click outside the card did nothing. Native presses in at once already.
const pressInAtOnce = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

/**
 * An action held back until its question is confirmed, with the position of its button so that the
 * right one can be marked later.
 */
type Waiting = { action: ItemAction; position: number | undefined };
/**
 * The submit handler already carries the action and the button position, so the picker has to
 * supply nothing but the amount.
 */
type Picker = { range: [number, number]; onSubmit: (amount: number) => void; submitText: string };

// The card of one owned item and what can be done with it.
export function ItemScreen({ navigation, route }: Props) {
  const { itemDbId } = route.params;
  const cache = useQueryClient();
  const { inventoryItem: row } = useInventoryItem(itemDbId);
  // The row names its definition, so the local id is undefined until the row is there.
  const { itemLocal } = useItemLocal(row?.itemLocalId);
  const { player } = usePlayerSections(sections);
  const { mutateAsync } = useOptimisticMutation({ endpoint: 'execute-action-v2', encrypt: true });

  // Position of the button that shows the spinner; null means that nothing runs and the buttons
  // are enabled.
  const [running, setRunning] = useState<number | null>(null);
  // Guards against a second press before the next render, when the running state would still read
  // null. State is needed beside it because changing a ref draws nothing.
  const runningRef = useRef(false);
  const [waiting, setWaiting] = useState<Waiting | null>(null);
  const [picker, setPicker] = useState<Picker | null>(null);
  // Set by whichever closes the screen first, the backdrop or the effect below, so that the other
  // does nothing.
  const closed = useRef(false);

  // Undefined means the row has not been read yet and must not close the screen; null means there
  // is no such row. A row with amount 0 or one listed on the market counts as gone too.
  const gone = row === null || (row !== undefined && (row.amount === 0 || row.marketListed === true));

  // Closes once, and only while this route is still in its stack: a second go-back would pop
  // the grid or switch tabs.
  useEffect(() => {
    if (!gone || closed.current) return;
    // Without a navigation state the answer is false and the screen does not go back. The closed
    // flag stays unset in that case, so a later run of the effect can still close it.
    const inStack = navigation.getState()?.routes.some((candidate) => candidate.key === route.key) ?? false;
    if (!inStack) return;
    // Set before goBack, so that a run caused by the row changing again finds it already true.
    closed.current = true;
    navigation.goBack();
  }, [gone, navigation, route.key]);

  // Player sections may arrive separately. These three values must be present before the cast to
  // ItemActionsPlayer below, which itself checks nothing.
  const sectionsLoaded = player.level !== undefined && player.stepsMax !== undefined && player.scrapyardProgress !== undefined;
  const actions = useMemo(() => {
    // Undefined hides the whole action block until row, definition and player data are there.
    if (!row || !itemLocal || gone || !sectionsLoaded) return undefined;
    return getItemActions(
      itemLocal,
      row,
      player as ItemActionsPlayer,
      () => navigation.navigate('MarketInsert', { itemDb: row }),
      () => navigation.navigate('Refinement', { itemDb: row }),
    );
  }, [row, itemLocal, gone, sectionsLoaded, player, navigation]);

  // Entry point for a button press, the Confirm button and the picker. Confirmed skips the
  // question; picked is the amount from the picker and stays undefined for the other two. A press
  // on a question-bearing action in position 2 first stores { action, position: 2 } and returns;
  // Confirm then calls again with confirmed set to true and no position.
  const executeAction = async (action: ItemAction, position: number | undefined, confirmed: boolean, picked?: number) => {
    if (runningRef.current || !row) return;
    // Returns before the running flag is raised, so an unanswered question does not block the
    // screen.
    if (action.confirm && !confirmed) {
      setWaiting({ action, position });
      return;
    }
    runningRef.current = true;
    // Confirm passes no position, so the one stored with the question is used: undefined, then 2,
    // gives 2. Position 0 is kept, since ?? skips only null and undefined. The fallback -1 matches
    // no button, yet it still disables them because it is not null.
    setRunning(position ?? waiting?.position ?? -1);
    // Closes the question before the write starts, so the spinner on the button is not behind it.
    if (confirmed) setWaiting(null);
    try {
      // An action with its own handler, such as one that navigates, sends nothing from here;
      // awaiting it also holds the running flag until an asynchronous handler ends.
      if (action.onPress) {
        await action.onPress();
      } else {
        const amount = actionAmount(action, picked);
        // Computed from the row as it is before the write. Dropping 1 of 4, for example, predicts
        // an amount of 3.
        const optimisticUpdate = buildActionUpdate(action, row, amount);
        // The level is left out when it is null or undefined, as spreading false adds no key; a
        // level of 0 would be sent.
        const address = {
          ...(row.level !== undefined && row.level !== null && { level: row.level }),
          local_id: row.itemLocalId,
          owner: player.id,
          stats: getItemStats(row),
        };
        // The update is added only when one was built, so the key is absent and not undefined
        // otherwise.
        await mutateAsync({ input: { actionType: action.type, amount, address }, ...(optimisticUpdate && { optimisticUpdate }) });
        // Reached only after the write succeeded, because a rejection jumps to the catch. The
        // refetch is not awaited, so it does not keep the button marked.
        if (action.requiresStatRecalc) refetchPlayerStats(cache);
      }
    } catch {
      // The write path has retried, reported and taken the change back; the screen says nothing.
    } finally {
      // Runs after success and failure alike; a ref left at true would leave the buttons and the
      // backdrop dead.
      runningRef.current = false;
      setRunning(null);
    }
  };

  // Opens the picker for actions that allow an amount, from one unit up to the whole stack: a row
  // of 4 gives [1, 4]. Submitting passes confirmed as true, so choosing an amount takes the place
  // of the question.
  const onLongPress = (action: ItemAction, position: number) => {
    if (!action.amountCustomizable || !row || runningRef.current) return;
    setPicker({
      range: [1, row.amount],
      submitText: action.title,
      onSubmit: (amount) => void executeAction(action, position, true, amount),
    });
  };

  // Has to stay below the hooks, since React needs the same hooks in each render. The effect above
  // still runs and does the going back while nothing is drawn.
  if (gone) return null;
  const requiredLevel = row ? getRequiredLevelForItem(row) : 0;

  return (
    <View style={styles.fill}>
      <Pressable
        testID="item-backdrop"
        style={styles.backdrop}
        {...pressInAtOnce}
        onPressIn={() => {
          // Ignored while an action runs, so the card stays until the write ends. Setting closed
          // here keeps the effect from going back a second time if the row vanishes during the
          // transition.
          if (runningRef.current || closed.current) return;
          closed.current = true;
          navigation.goBack();
        }}
      />
      <View style={styles.card} testID="item-card">
        <ScrollView contentContainerStyle={styles.cardContent}>
          <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.primary}>
            name
          </ThemeText>
          <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
            {itemLocal?.name ?? 'Loading...'}
          </ThemeText>
          {row && player.level !== undefined && player.level < requiredLevel && (
            <ThemeText style={styles.warning} align="center" color="#fc5252">
              {'requires lvl ' + requiredLevel + ' to equip'}
            </ThemeText>
          )}
          <View style={styles.values}>
            <Captioned caption="type" value={itemLocal ? itemLocal.type.toUpperCase() : 'Loading...'} />
            {row && itemLocal && isEquippable(itemLocal.type) && <Captioned caption="level" value={String(row.level ?? 1)} />}
            {row && row.amount > 1 && <Captioned caption="amount" value={String(row.amount)} />}
          </View>
          {row && itemLocal && (
            <>
              <ItemSprite itemLocalId={row.itemLocalId} itemDb={row} size={64} />
              <ItemStatsDetailsContainer item={row} gradient={false} />
            </>
          )}
          {actions && actions.length > 0 && (
            <>
              <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.primary}>
                actions
              </ThemeText>
              {actions.map((action, position) => (
                <Pressable
                  key={`${action.title}-${position}`}
                  testID={`item-action-${action.title}`}
                  accessibilityRole="button"
                  disabled={running !== null}
                  onPress={() => void executeAction(action, position, false)}
                  onLongPress={() => onLongPress(action, position)}
                  style={styles.action}
                >
                  <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
                    {action.title}
                  </ThemeText>
                  {action.effect ? (
                    <ThemeText fontSize={fontSizes.s + 3} color={colors.lightGreen} align="center">
                      {action.effect}
                    </ThemeText>
                  ) : null}
                  {running === position && (
                    <View style={styles.runningCover} testID="item-action-running">
                      <ActivityIndicator size="large" color={colors.lightGreen} />
                    </View>
                  )}
                </Pressable>
              ))}
            </>
          )}
        </ScrollView>
      </View>
      <NewModal visible={waiting !== null} lockDuration={100} onClose={() => setWaiting(null)}>
        <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center" style={styles.confirmText}>
          {waiting?.action.confirm}
        </ThemeText>
        <Pressable
          testID="item-confirm"
          accessibilityRole="button"
          style={styles.confirmButton}
          onPress={() => waiting && void executeAction(waiting.action, undefined, true)}
        >
          <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
            Confirm
          </ThemeText>
        </Pressable>
      </NewModal>
      {picker && <AmountSelect range={picker.range} submitText={picker.submitText} onSubmit={picker.onSubmit} onDismiss={() => setPicker(null)} />}
    </View>
  );
}

/**
 * A small caption with its value below; numbers must be turned into strings by the caller.
 */
function Captioned({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.captioned}>
      <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.primary} align="center">
        {caption}
      </ThemeText>
      <ThemeText fam="Mago3" fontSize={fontSizes.m} color={colors.lightGreen} align="center">
        {value}
      </ThemeText>
    </View>
  );
}

/**
 * The backdrop fills the screen and is drawn before the card, so the card lies on top and takes
 * its own presses. The card's maximum height makes a long list of actions scroll inside it. The
 * running cover fills just its own button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: {
    width: gameSize.width * 0.75,
    maxHeight: gameSize.height * 0.85,
    backgroundColor: colors.secondary,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  cardContent: { alignItems: 'center', padding: 10, gap: 4 },
  warning: { backgroundColor: '#1b1310d7', paddingHorizontal: 6, borderRadius: 4 },
  values: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  captioned: { alignItems: 'center' },
  action: { width: '100%', borderWidth: 1, borderColor: colors.primary, borderRadius: 6, paddingVertical: 6, marginTop: 4 },
  runningCover: { ...StyleSheet.absoluteFill, backgroundColor: '#63c57b63', alignItems: 'center', justifyContent: 'center' },
  confirmText: { maxWidth: gameSize.width * 0.7 },
  confirmButton: { marginTop: 10, paddingHorizontal: 20, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.lightTransparent },
});
