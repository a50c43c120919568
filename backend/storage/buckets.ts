export const PUBLIC_BUCKETS = ['items', 'monsters', 'npcs', 'mining_nodes', 'customSkins'] as const;
export type BucketName = (typeof PUBLIC_BUCKETS)[number];

// Only uploaded skins are listed: the skin chooser lists the player's own folder.
export const LISTABLE_BUCKETS: readonly BucketName[] = ['customSkins'];

export const isBucket = (name: string): name is BucketName => (PUBLIC_BUCKETS as readonly string[]).includes(name);

export const CUSTOM_SKINS: BucketName = 'customSkins';
