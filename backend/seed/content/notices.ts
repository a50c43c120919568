// The newest note is the build's own version: a newer one would block play.
export const patchnotes = [
  { id: 1, version: '1.2.0', title: 'The Well Opens', description: 'The Old Well takes visitors again. Bring a towel.', created_at: '2026-03-02T10:00:00Z' },
  { id: 2, version: '1.3.0', title: 'Tower Repairs', description: 'Revert runes now turn a floor back. The tower thanks you for your patience.', created_at: '2026-06-14T10:00:00Z' },
  { id: 3, version: '1.4.0', title: 'Market Day', description: 'Saved searches, price charts and a brand-new coliseum shop.', created_at: '2026-10-01T10:00:00Z' },
];

/**
 * A further notice needs an id of its own. The trailing Z puts enforce_date in UTC, and it falls
 * before each created_at above, so the notice is already in force when the first patch note
 * appears.
 */
export const policyUpdates = [
  {
    id: 1,
    notice: 'We updated our privacy policy and terms: your step counts stay yours, and we explain more plainly what we keep.',
    enforce_date: '2025-01-01T00:00:00Z',
  },
];
