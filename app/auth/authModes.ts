import type { AuthMode } from '../navigation/RootStackParamList';

// The root route opens the form in "signUp" or "signIn"; only the form's own links reach
// "magicLink".
export type AuthFormMode = AuthMode | 'magicLink';

export type AuthModeTexts = {
  description: string;
  title: string;
  submitText: string;
  includeUsername: boolean;
  includePassword: boolean;
};

export const authModes: Record<AuthFormMode, AuthModeTexts> = {
  signIn: { description: 'Welcome Back!', title: 'Sign In', submitText: 'Login', includeUsername: false, includePassword: true },
  signUp: { description: 'Welcome!', title: 'Create account', submitText: 'Sign Up', includeUsername: true, includePassword: true },
  magicLink: { description: 'Sign In!', title: 'without a password', submitText: 'Send Email', includeUsername: false, includePassword: false },
};

// The mode links in their order on screen; the link to the shown mode is left out.
export const modeLinks: { text: string; buttonText: string; mode: AuthFormMode }[] = [
  { text: "Don't have a account? ", buttonText: 'Sign Up', mode: 'signUp' },
  { text: 'Already have a account? ', buttonText: 'Login', mode: 'signIn' },
  { text: 'Forgot your password? ', buttonText: 'Get Magic Link', mode: 'magicLink' },
];
