import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

export type RateRule = { max: number; windowMs: number };

// The abuse limits of the local backend, in the spirit of the hosted service's: per address
// (the caller's IP) and per e-mail address where a request names one.
export type RateLimits = {
  signInPerAddress: RateRule;
  signInPerEmail: RateRule;
  signUpPerAddress: RateRule;
  signUpPerEmail: RateRule;
  magicLinkPerAddress: RateRule;
  magicLinkPerEmail: RateRule;
  errorReportsPerAddress: RateRule;
};

const MINUTE = 60_000;

export const defaultRateLimits: RateLimits = {
  signInPerAddress: { max: 30, windowMs: 5 * MINUTE },
  signInPerEmail: { max: 10, windowMs: 5 * MINUTE },
  signUpPerAddress: { max: 30, windowMs: 5 * MINUTE },
  signUpPerEmail: { max: 10, windowMs: 5 * MINUTE },
  magicLinkPerAddress: { max: 30, windowMs: 5 * MINUTE },
  magicLinkPerEmail: { max: 3, windowMs: 5 * MINUTE },
  errorReportsPerAddress: { max: 60, windowMs: MINUTE },
};

// Throwaway backends serve a whole test file from one address, so what counts per address
// is allowed many times over there; the per-e-mail limits stay as they are.
export function throwawayRateLimits(): RateLimits {
  const scaled = (rule: RateRule): RateRule => ({ ...rule, max: rule.max * 50 });
  return {
    ...defaultRateLimits,
    signInPerAddress: scaled(defaultRateLimits.signInPerAddress),
    signUpPerAddress: scaled(defaultRateLimits.signUpPerAddress),
    magicLinkPerAddress: scaled(defaultRateLimits.magicLinkPerAddress),
    errorReportsPerAddress: scaled(defaultRateLimits.errorReportsPerAddress),
  };
}

// Keys older than every window are dropped once the table grows this large.
const PRUNE_AT = 10_000;

// Sliding-window counters in memory: a request is counted when it is let through, so a
// refused caller does not push its own wait further out.
export class RateLimiter {
  private hits = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  // The seconds to wait when the rule is spent, otherwise undefined (and the hit counts).
  take(bucket: string, key: string, rule: RateRule): number | undefined {
    const now = this.now();
    const id = `${bucket}\u0000${key}`;
    const recent = (this.hits.get(id) ?? []).filter((at) => at > now - rule.windowMs);
    if (recent.length >= rule.max) {
      this.hits.set(id, recent);
      return Math.max(1, Math.ceil((recent[0] + rule.windowMs - now) / 1000));
    }
    recent.push(now);
    this.hits.set(id, recent);
    if (this.hits.size > PRUNE_AT) this.prune(now);
    return undefined;
  }

  private prune(now: number): void {
    const longest = Math.max(...Object.values(defaultRateLimits).map((rule) => rule.windowMs));
    for (const [id, times] of this.hits) if (times[times.length - 1] <= now - longest) this.hits.delete(id);
  }
}

// The caller's address as the socket reports it; behind no proxy here, so headers that
// claim another address are not believed.
export function callerAddress(c: Context): string {
  return (c as Context<{ Bindings: HttpBindings }>).env?.incoming?.socket?.remoteAddress ?? 'unknown';
}
