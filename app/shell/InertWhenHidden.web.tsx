import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

// A tab page that is not shown still sits in the pager beside the shown one; were any of its
// controls focusable, the Tab key would reach it and the browser would slide the pager to it.
// `inert` takes the hidden page out of focus, find-in-page and the accessibility tree.
// `shown` stands in for the page's focus where the page is no navigator screen (the drawer).
export function InertWhenHidden({ children, shown: shownAsGiven }: { children: ReactNode; shown?: boolean }) {
  const focused = useIsFocused();
  const shown = shownAsGiven ?? focused;
  const page = useRef<View>(null);
  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element) return;
    if (shown) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
  }, [shown]);
  return (
    <View ref={page} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
