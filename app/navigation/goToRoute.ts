import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Going to a route the stack already holds returns to it and drops the routes above it;
// any other route is pushed.
export function goToRoute<List extends ParamListBase>(
  navigation: NavigationProp<List>,
  name: keyof List & string,
  params?: List[keyof List],
): void {
  const held = navigation.getState()?.routes.some((route) => route.name === name);
  const nav = navigation as unknown as {
    popTo(name: string, params?: object): void;
    navigate(name: string, params?: object): void;
  };
  if (held) nav.popTo(name, params as object | undefined);
  else nav.navigate(name, params as object | undefined);
}
