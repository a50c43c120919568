/**
 * Names the root stack's routes and the parameters each accepts.
 */
export type AuthMode = 'signUp' | 'signIn';

export type RootStackParamList = {
  Loading: undefined;
  LoggedIn: undefined;
  Auth: { mode: AuthMode } | undefined;
};
