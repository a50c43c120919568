import crypto from 'node:crypto';

export const newOpaqueToken = () => crypto.randomBytes(24).toString('base64url');

// Refresh and link tokens are kept only as hashes, so a copy of the database signs no one in.
export const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');
