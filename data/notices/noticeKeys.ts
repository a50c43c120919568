// The keys are the ones the game has always used: a saved cache keeps its entries.
export const noticeKeys = {
  policyUpdate: ['policy-update'] as const,
  latestVersion: ['latest-version'] as const,
};
