import type { Client } from 'pg';

export type SeedName = 'dev' | 'test';

export async function applySeed(client: Client, seed: SeedName): Promise<void> {
  void client;
  void seed;
}
