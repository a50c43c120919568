// One Phoenix channel message. Protocol 2.0.0 (the pinned client's default) sends
// [join_ref, ref, topic, event, payload] arrays; 1.0.0 sends the same as an object.
export type PhoenixMessage = {
  joinRef: string | null;
  /**
   * Null on messages the server pushes by itself, since they answer no request.
   */
  ref: string | null;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
};

export type ProtocolVersion = '1.0.0' | '2.0.0';

/**
 * Numeric refs become strings, so 7 is echoed as "7"; other types become null.
 */
const asRef = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);
/**
 * Anything but a plain JSON object becomes `{}`, so handlers can read payload fields without
 * checking the payload first.
 */
const asPayload = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Returns undefined instead of throwing on malformed text, and the hub ignores such frames. Under
 * 2.0.0 the array must have exactly five elements, as in `["1","2","realtime:x","phx_join",{}]`;
 * topic and event must be strings in both versions.
 */
export function decodeFrame(text: string, vsn: ProtocolVersion): PhoenixMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (vsn === '2.0.0') {
    if (!Array.isArray(parsed) || parsed.length !== 5) return undefined;
    const [joinRef, ref, topic, event, payload] = parsed as unknown[];
    if (typeof topic !== 'string' || typeof event !== 'string') return undefined;
    return { joinRef: asRef(joinRef), ref: asRef(ref), topic, event, payload: asPayload(payload) };
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const message = parsed as Record<string, unknown>;
  if (typeof message.topic !== 'string' || typeof message.event !== 'string') return undefined;
  return {
    joinRef: asRef(message.join_ref),
    ref: asRef(message.ref),
    topic: message.topic,
    event: message.event,
    payload: asPayload(message.payload),
  };
}

/**
 * The version must be the one the socket was opened with, because the two layouts are not
 * interchangeable.
 */
export function encodeFrame(message: PhoenixMessage, vsn: ProtocolVersion): string {
  if (vsn === '2.0.0') return JSON.stringify([message.joinRef, message.ref, message.topic, message.event, message.payload]);
  return JSON.stringify({
    join_ref: message.joinRef,
    ref: message.ref,
    topic: message.topic,
    event: message.event,
    payload: message.payload,
  });
}
