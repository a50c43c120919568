/*
 * Draws the Town tab's start page: a scrolling list of destination cards grouped under small
 * titles, with a bar of four buttons laid over its top. Hooks supply the few live values, namely
 * the coliseum rank, the cleared tower floors and the chat button's update mark. A press goes
 * through open() to a route of the town stack, except on the chat button, which asks for the
 * drawer instead. On mount the page also drops the cached tower floor list.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TourGuideZone } from 'rn-tourguide';

import { usePlayerMyRank } from '../../data/players/usePlayerMyRank';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useLastChatMessageRead } from '../../social/chat/useLastChatMessageRead';
import { ScreenWrap } from '../kit/ScreenWrap';
import { useTestNavigationHook } from '../navigation/useTestNavigationHook';
import { TinyTitle } from '../kit/TinyTitle';
import { colors } from '../theme/colors';
import { AnimatedChestLocation } from './AnimatedChestLocation';
import { TopBarItem } from './TopBarItem';
import { TownLocation } from './TownLocation';
import type { TownRoute, TownStackParamList } from './TownStackParamList';

/**
 * Ties navigation to the town stack, so navigate() accepts only names from TownStackParamList.
 */
type Props = NativeStackScreenProps<TownStackParamList, 'TownScreen'>;

// The tower screen's list of floor numbers; it is built anew around the current progress
// once the townsquare has dropped it.
const towerFloorsKey = ['towerfloors'] as const;
/**
 * Kept outside the component so that the hooks receive the same array and object on every render;
 * a literal written in the call would be a new reference each time.
 */
const profileSection = ['profile'] as const;
const coliseumRank = { field: 'coliseumPoints' } as const;

/**
 * Metro resolves require() for images while bundling, so the paths have to be literal strings and
 * cannot be put together from a card's name. The chests card has no entry, since
 * AnimatedChestLocation is given no icon.
 */
const icons = {
  coliseum: require('../../assets/town/coliseum.png'),
  tower: require('../../assets/town/newtower3.png'),
  talents: require('../../assets/town/swordinstone.png'),
  skills: require('../../assets/town/mining.png'),
  obols: require('../../assets/town/hp_opal.png'),
  spells: require('../../assets/town/scrollsealed.png'),
  meditate: require('../../assets/town/meditate.png'),
  market: require('../../assets/town/book4.png'),
  store: require('../../assets/icons/diamond.png'),
  leaderboards: require('../../assets/town/leaderboard.png'),
  bestiary: require('../../assets/town/book16.png'),
  graveyard: require('../../assets/town/tablet.png'),
  patchnotes: require('../../assets/town/patchnotes.png'),
  mail: require('../../assets/town/mail.png'),
  settings: require('../../assets/town/settings2.png'),
  chat: require('../../assets/town/chat1.png'),
};

// Shown in a card's line until the value is first known.
const unknown = '-';

export function TownScreen({ navigation }: Props) {
  const cache = useQueryClient();
  const { player } = usePlayerSections(profileSection);
  // While there is no rank the card reads "Your Rank: -". The fallback is ??, not ||, so a 0 is
  // printed as 0; the tower card follows the same rule, and a progress of 0 reads "You've cleared
  // 0 floors".
  const { data: rank } = usePlayerMyRank(coliseumRank);
  // Follows the 'global' chat only; the flag becomes hasUpdate on the chat button.
  const { newMessageAround } = useLastChatMessageRead('global');

  useEffect(() => {
    // removeQueries discards the data outright, whereas invalidateQueries would keep the old
    // floors on hand until a refetch finished. The key matches by prefix, so longer keys that
    // begin with 'towerfloors' go as well.
    cache.removeQueries({ queryKey: towerFloorsKey });
  }, [cache]);

  // Works in two steps: open('Tower') runs during render and returns the handler, and navigate()
  // runs on the press. With navigation.navigate(route) itself as onPress, the page would navigate
  // while rendering.
  const open = (route: TownRoute) => () => navigation.navigate(route);
  // useCallback keeps the function the same while navigation is unchanged, so the hook does not
  // get a new one at each render. The cast satisfies the compiler alone: the string must already
  // be spelled as in TownStackParamList.
  useTestNavigationHook(useCallback((route: string) => navigation.navigate(route as TownRoute), [navigation]));

  // The top bar stands outside the ScrollView, so it stays in place while the cards scroll.
  // openDrawer is dispatched as an action because a stack has no drawer of its own; an action it
  // does not handle passes up to the parent navigators. rowIndex starts again at 0 in each row.
  return (
    <View style={styles.screen}>
      <ScreenWrap preText="welcome to the" title="Townsquare" description="Where are you headed?" style={styles.frame}>
        <ScrollView showsVerticalScrollIndicator={false} endFillColor={colors.primary} contentContainerStyle={styles.list}>
          <TinyTitle title="Combat" />
          <View style={styles.row}>
            <TownLocation
              testID="town-coliseum"
              title="Coliseum"
              description="Climb the ladder and get rewarded with riches."
              highlightedText={`Your Rank: ${rank ?? unknown}`}
              icon={icons.coliseum}
              onPress={open('Coliseum')}
              rowIndex={0}
            />
            <TownLocation
              testID="town-tower"
              title="Tower"
              description="Clear each Floor for a lot of EXP."
              highlightedText={`You've cleared ${player.towerProgress ?? unknown} floors`}
              updatedLocation
              icon={icons.tower}
              onPress={open('Tower')}
              rowIndex={1}
            />
          </View>

          <TinyTitle title="Self Improvement" />
          <View style={styles.row}>
            <TourGuideZone zone={11} text="Let's get stronger." style={styles.zone}>
              <TownLocation testID="town-talents" title="Talents" description="Become stronger" icon={icons.talents} onPress={open('Talents')} rowIndex={0} />
            </TourGuideZone>
            <TownLocation testID="town-skills" title="Skills" description="Upgrade your skills" icon={icons.skills} onPress={open('SkillNavigation')} rowIndex={1} />
            <TownLocation testID="town-obols" title="Obols" description="Increase your stats" newLocation icon={icons.obols} onPress={open('Obols')} rowIndex={2} />
          </View>
          <View style={styles.row}>
            <TownLocation testID="town-spells" title="Spells" description="Master and equip spells" icon={icons.spells} onPress={open('SpellNavigation')} rowIndex={0} />
            <TownLocation testID="town-meditate" title="Meditate" description="Earn wisdom over 1 to 8 hours" icon={icons.meditate} onPress={open('Meditation')} rowIndex={1} />
          </View>

          <TinyTitle title="Economy" />
          <View style={styles.row}>
            <TownLocation testID="town-market" title="Player Market" description="Trade Items with other players" icon={icons.market} onPress={open('Market')} rowIndex={0} />
            <TownLocation testID="town-store" title="Store" description="Treasures for diamonds" icon={icons.store} onPress={open('Store')} rowIndex={1} />
          </View>

          <TinyTitle title="Social" />
          <View style={styles.row}>
            <TownLocation
              testID="town-leaderboards"
              title="Leaderboards"
              description="Honoring the best adventureres."
              icon={icons.leaderboards}
              onPress={open('LeaderboardsNavigation')}
              rowIndex={0}
            />
          </View>

          <TinyTitle title="Knowledge" />
          <View style={styles.row}>
            <TownLocation
              testID="town-bestiary"
              title="Bestiary"
              description="Look through all the monsters in this world."
              icon={icons.bestiary}
              onPress={open('BestiaryNavigation')}
              rowIndex={0}
            />
            <TownLocation
              testID="town-graveyard"
              title="Graveyard"
              description="Dedicated to all the fallen warriors."
              icon={icons.graveyard}
              onPress={open('Graveyard')}
              rowIndex={1}
            />
          </View>

          <TinyTitle title="Misc" />
          <View style={styles.row}>
            <AnimatedChestLocation testID="town-chests" title="Chests" description="Open various chests." onPress={open('ChestsNavigation')} rowIndex={0} />
          </View>
        </ScrollView>
      </ScreenWrap>
      <View style={styles.topBar}>
        <TopBarItem testID="town-top-patchnotes" icon={icons.patchnotes} onPress={open('PatchNotes')} />
        <TopBarItem testID="town-top-mail" icon={icons.mail} onPress={open('Mail')} />
        <TopBarItem testID="town-top-settings" icon={icons.settings} onPress={open('Settings')} />
        <TopBarItem
          testID="town-top-chat"
          icon={icons.chat}
          hasUpdate={newMessageAround}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </View>
    </View>
  );
}

/**
 * An absolute topBar takes no room in the layout, so it sets its own full width, and flex-end
 * gathers the buttons at the right. zone is needed because TourGuideZone, not the talents card, is
 * the row's direct child and has to claim its share of the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The frame ends where the tab page ends, above the tab bar, so the list under the header
  // is all in view and its last row needs no room beneath it.
  frame: { height: '100%', marginTop: 0 },
  list: { alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  row: { flexDirection: 'row', width: '100%' },
  zone: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 6,
    zIndex: 10,
  },
});
