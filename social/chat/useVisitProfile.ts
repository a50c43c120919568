import { CommonActions, DrawerActions, NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

// Opens the tab "ChatProfile" from either chat. The tab's chat sits in the tab pager; the
// drawer's chat sits outside it and closes the drawer first, which would hide the profile.
// Actions sent through the container start at the focused screen and rise to the pager.
export function useVisitProfile() {
  const root = useContext(NavigationContainerRefContext);
  const navigation = useNavigation();
  return useCallback(
    (id: string) => {
      const inPager = navigation.getState()?.routeNames.includes('ChatProfile') ?? false;
      if (inPager) {
        navigation.dispatch(CommonActions.navigate({ name: 'ChatProfile', params: { player: { id } } }));
        return;
      }
      root?.dispatch(DrawerActions.closeDrawer());
      root?.dispatch(CommonActions.navigate({ name: 'ChatProfile', params: { player: { id } } }));
    },
    [navigation, root],
  );
}
