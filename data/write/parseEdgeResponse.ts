import { EdgeResponseSchema, type EdgeResponse } from '../cache/cacheUpdateSchema';

const members = EdgeResponseSchema.shape;

// A reply body is checked member by member: a member that fails its schema is left out and
// named, so one odd member cannot keep the rest of a good reply out of the cache.
export function parseEdgeResponse(body: unknown): { reply: EdgeResponse; rejected: { member: string; error: string }[] } {
  const reply: Record<string, unknown> = {};
  const rejected: { member: string; error: string }[] = [];
  if (typeof body !== 'object' || body === null) return { reply, rejected };
  for (const [member, value] of Object.entries(body)) {
    const schema = members[member as keyof typeof members];
    if (!schema || value === undefined) continue;
    const parsed = schema.safeParse(value);
    if (parsed.success) reply[member] = parsed.data;
    else rejected.push({ member, error: parsed.error.message });
  }
  return { reply: reply as EdgeResponse, rejected };
}
