// Pages and mailbox the sign-in form points to; a build may set its own.
export const authSettings = {
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://vellmora.game/privacy',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || 'https://vellmora.game/terms',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@vellmora.game',
  exampleEmail: 'adventurer@mail.com',
};
