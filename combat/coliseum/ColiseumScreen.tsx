/*
 * Shows the player's standing, league and win streak, and sells a draw of opponents for a ticket.
 * The player's level gives the league, and the league's range feeds the opponents query. Pressing
 * Fight pays, a successful payment has the opponents read again, and only then does the state move
 * from main to ticketSpent and the cards appear. Choosing a card opens the fight and sets
 * fightFinished, which hides the cards until another ticket is paid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GoBackButton } from '../../app/kit/GoBackButton';
import { ItemSprite } from '../../app/kit/ItemSprite';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { coliseumKeys } from '../../data/coliseum/coliseumKeys';
import { useColiseumEnemies, type ColiseumEnemy } from '../../data/coliseum/useColiseumEnemies';
import { useWinStreak } from '../../data/coliseum/useWinStreak';
import { useStackAmount } from '../../data/inventory/useStackAmount';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { getStreakBonus } from '../../rules/coliseum/coliseumRewards';
import { getTrophiePotential } from '../../rules/coliseum/getTrophiePotential';
import { getLeague, getLeagueRange } from '../../rules/coliseum/leagues';
import { ColiseumLeagueBox } from './ColiseumLeagueBox';
import { ColiseumPlayerCard } from './ColiseumPlayerCard';
import type { ColiseumScreenState } from './ColiseumScreenState';
import type { ColiseumStackParamList } from './ColiseumStackParamList';
import { Enemy } from './Enemy';
import { coliseumIcons, leagueIcons } from './leagueIcons';
import { WinStreakCountdown } from './WinStreakCountdown';

/**
 * The ticket's local item id, used for both the count and the sprite on the button, so the two
 * refer to the same item.
 */
export const COLISEUM_TICKET_ID = 51;
/**
 * Applied when drawing, not when reading: a draw of four rows shows the first three.
 */
const MAX_OPPONENTS = 3;

type Props = NativeStackScreenProps<ColiseumStackParamList, 'ColiseumScreen'>;

/** The coliseum: the player's standing, league and streak, and a ticket's draw of opponents. */
export function ColiseumScreen({ navigation }: Props) {
  const cache = useQueryClient();
  const { player } = usePlayerSections(['profile', 'coliseum']);
  const league = getLeague(player.level);
  // Runs from the first render, before a ticket is paid, so a list may already be cached; the
  // state keeps it hidden until the payment.
  const enemies = useColiseumEnemies(getLeagueRange(league));
  const tickets = useStackAmount(COLISEUM_TICKET_ID).amount;
  const { streak, startTime, setStreak } = useWinStreak();
  // Leaving the screen drops the state: a paid draw without a choice leaves nothing behind.
  const [state, setState] = useState<ColiseumScreenState>('main');
  // The read after a payment can end when the player has already left. A ref is used because the
  // late callback then sees the current value, and changing it causes no render. The effect sets
  // it to true on mounting, so an effect that is run again restores it.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The reply's inventory row lowers the ticket count; the opponents shown are those read
  // after the payment (the earlier list when that read fails).
  const pay = useOptimisticMutation({
    endpoint: 'coliseum-pay-ticket-2',
    // The promise of invalidateQueries settles once the active queries have been read again, and
    // by default also when that read fails. Moving the state inside then keeps the earlier draw
    // from showing as if it were the paid one while the new read is under way.
    onSuccess: () => {
      void cache.invalidateQueries({ queryKey: coliseumKeys.enemies }).then(() => {
        if (mounted.current) setState('ticketSpent');
      });
    },
  });

  // The button is disabled at 0 tickets but not during a payment, so the isPending check is what
  // stops a second tap from sending another payment while the first is running.
  const fight = () => {
    if (pay.isPending || tickets === 0) return;
    pay.mutate({});
  };
  // The opponent travels in the route's params, so the fight does not depend on this list. This
  // screen stays mounted beneath it, and the state set here is what makes it come back without
  // cards.
  const attack = (enemy: ColiseumEnemy) => {
    navigation.navigate('ColiseumCombatPortal', { enemy });
    setState('fightFinished');
  };
  // Setting the streak to 0 removes the whole streak box, the countdown included. useCallback
  // keeps the same function between renders as long as setStreak stays the same, so the
  // countdown's prop does not change with each render.
  const lapse = useCallback(() => setStreak(0), [setStreak]);

  // Without an id the player is not loaded yet. The return has to stay below the hooks, since
  // React needs the same hooks in the same order on each render; after it, id is known to be a
  // string.
  if (player.id === undefined) {
    return (
      <ImageBackground source={coliseumIcons.background} style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
      </ImageBackground>
    );
  }
  // Missing data becomes an empty list here, but the choice block also asks for enemies.data, so
  // "No opponents found" appears only once a list has been read.
  const opponents = (enemies.data ?? []).slice(0, MAX_OPPONENTS);
  // Fight stays usable while a draw is open: another press pays again, a spinner takes the
  // heading's place, and the earlier cards remain until the new list arrives. Stakes are worked
  // out for each card from both sides' trophies, with missing ones as 0; 20 against 30 gives a win
  // of 3 and a loss of 2.
  return (
    <ImageBackground source={coliseumIcons.background} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ColiseumPlayerCard
          player={{ ...player, id: player.id, name: player.name ?? '' }}
          onShop={() => navigation.navigate('Vendor')}
          onRank={() =>
            navigation.navigate('Ranking', { icon: leagueIcons[league.icon], rankedBy: { field: 'coliseumPoints' }, statName: 'Trophies', title: league.name })
          }
          onLog={() => navigation.navigate('ColiseumLog')}
        />
        <ColiseumLeagueBox league={league} dailyWins={player.dailyColiseumWins ?? 0} onAllLeagues={() => navigation.navigate('AllLeagues')} />
        {streak > 0 ? (
          <View style={styles.streak} testID="win-streak">
            <View style={styles.line}>
              <ThemeText fam="Mago3" fontSize={fontSizes.l}>{`+${getStreakBonus(streak)}`}</ThemeText>
              <Image source={coliseumIcons.token} style={styles.icon} />
            </View>
            <View style={styles.line}>
              <Image source={coliseumIcons.fire} style={styles.icon} />
              <ThemeText fam="Mago3" fontSize={fontSizes.l}>{`${streak}x Win Streak`}</ThemeText>
              <Image source={coliseumIcons.fire} style={styles.icon} />
            </View>
            <WinStreakCountdown streak={streak} startTime={startTime} onLapse={lapse} />
          </View>
        ) : null}
        <View style={styles.bottom}>
          {state === 'ticketSpent' && enemies.data ? (
            <View style={styles.choice}>
              {pay.isPending ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : (
                <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">
                  choose an opponent
                </ThemeText>
              )}
              {opponents.length === 0 ? <ThemeText align="center">No opponents found in your league.</ThemeText> : null}
              {opponents.map((enemy) => (
                <Enemy
                  key={enemy.id}
                  enemy={enemy}
                  state={state}
                  onPress={attack}
                  stakes={getTrophiePotential({ myCP: player.coliseumPoints ?? 0, enemyCP: enemy.coliseumPoints ?? 0 })}
                />
              ))}
            </View>
          ) : null}
          <ThemeText align="center">{`you have ${tickets} tickets`}</ThemeText>
          <Pressable
            testID="coliseum-fight"
            accessibilityRole="button"
            accessibilityState={{ disabled: tickets === 0 }}
            disabled={tickets === 0}
            onPress={fight}
            style={({ pressed }) => [styles.fight, (pressed || tickets === 0) && styles.dim]}
          >
            <ThemeText fam="Mago3" fontSize={fontSizes.l}>
              Fight
            </ThemeText>
            <ItemSprite itemLocalId={COLISEUM_TICKET_ID} size={32} />
            <ThemeText>1</ThemeText>
          </Pressable>
        </View>
      </ScrollView>
      <GoBackButton />
    </ImageBackground>
  );
}

/**
 * The loading style centres the spinner, while the loaded screen leaves its layout to the scroll
 * content. The back button lies outside the ScrollView and so does not move with it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: 10, gap: 10, paddingBottom: 120 },
  streak: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8, borderRadius: 6, backgroundColor: '#ac0e0ea2' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 20, height: 20 },
  bottom: { gap: 8 },
  choice: { gap: 8 },
  fight: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.secondary,
  },
  dim: { opacity: 0.5 },
});
