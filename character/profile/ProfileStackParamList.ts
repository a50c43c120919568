/**
 * Names the profile stack's four routes, none of which takes parameters.
 */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
  SkinScreen: undefined;
  ProfileEdit: undefined;
  StatDetails: undefined;
};
