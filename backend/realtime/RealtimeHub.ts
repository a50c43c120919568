/*
 * Keeps the open WebSocket sessions and the channels joined on them, answers their Phoenix
 * messages and fans database changes out to matching channels. `accept` registers a socket and
 * puts its decoded frames on the session's promise queue, which `handle` works through in order.
 * Joins and token refreshes write to the session's channel map, and `deliver` reads the same map
 * when a change arrives. A timer drops sessions that have gone quiet, and `close` ends the timer
 * and the sockets.
 */
import type { Pool } from 'pg';
import type WebSocket from 'ws';

import type { GatewayContext } from '../gateway/GatewayContext';
import { verifyToken } from '../auth/tokens';
import { verifyCaller, type Caller } from '../functions/verifyCaller';
import { decodeFrame, encodeFrame, type PhoenixMessage, type ProtocolVersion } from './phoenixFrames';
import { bindingMatches, echoBinding, readBindings, type Binding, type Change } from './postgresBindings';

// `caller` is null on a channel joined without a player's token (before sign-in reaches the
// socket): it stays joined, and rows reach it once an `access_token` names a player.
type JoinedChannel = { topic: string; joinRef: string | null; bindings: Binding[]; caller: Caller | null };

type Session = {
  ws: WebSocket;
  vsn: ProtocolVersion;
  /**
   * Keyed by topic, so a second successful join on a topic replaces the first one's bindings and
   * caller.
   */
  channels: Map<string, JoinedChannel>;
  lastSeen: number;
  // Frames are handled one after another: a join checks its token against the database,
  // and a leave sent right after it must not overtake it.
  queue: Promise<void>;
};

export type HubOptions = {
  // A socket that sends nothing (not even its heartbeat) for this long is closed.
  idleTimeoutMs: number;
  maxChannelsPerSocket: number;
};

type Column = { name: string; type: string };

export class RealtimeHub {
  private readonly sessions = new Set<Session>();
  /**
   * Keyed by `schema.table`. Promises are stored rather than rows, so changes arriving close
   * together share one query; a successful answer is kept for the hub's life.
   */
  private readonly columns = new Map<string, Promise<Column[]>>();
  private readonly idleTimer: NodeJS.Timeout;
  /**
   * Shared by all sessions, so ids are unique across the hub. A refused join may use some up,
   * which leaves gaps.
   */
  private nextBindingId = 1;

  constructor(
    private readonly context: GatewayContext,
    private readonly options: HubOptions,
  ) {
    // Checks run at a quarter of the limit: 60000 ms gives one every 15000 ms, so a silent socket
    // ends roughly 60 to 75 s after its last frame. The floor of 250 ms keeps very short limits
    // from causing constant checks.
    this.idleTimer = setInterval(() => this.closeIdle(), Math.max(250, Math.floor(options.idleTimeoutMs / 4)));
    this.idleTimer.unref();
  }

  stats() {
    let channels = 0;
    for (const session of this.sessions) channels += session.channels.size;
    return { sockets: this.sessions.size, channels };
  }

  accept(ws: WebSocket, vsn: ProtocolVersion) {
    const session: Session = { ws, vsn, channels: new Map(), lastSeen: Date.now(), queue: Promise.resolve() };
    this.sessions.add(session);
    ws.on('message', (data, isBinary) => {
      // Set before any decoding, so binary and unreadable frames also count as signs of life.
      session.lastSeen = Date.now();
      if (isBinary) return;
      const message = decodeFrame(data.toString(), vsn);
      if (!message) return;
      // The catch ends each link of the chain, so a failed message is logged and the queue goes
      // on. Without it one rejection would skip all later messages of this socket.
      session.queue = session.queue
        .then(() => this.handle(session, message))
        .catch((error: Error) => this.context.log(`realtime: ${error.message}`));
    });
    // May run twice for one socket, which changes nothing. A join still waiting on its token can
    // add a channel afterwards, but the session has left `sessions`, so `stats` and `deliver` do
    // not see it.
    const forget = () => {
      session.channels.clear();
      this.sessions.delete(session);
    };
    ws.on('close', forget);
    ws.on('error', forget);
  }

  private send(session: Session, message: PhoenixMessage) {
    // Token checks are asynchronous, so an answer can be ready after the socket began closing; it
    // is then dropped.
    if (session.ws.readyState === session.ws.OPEN) session.ws.send(encodeFrame(message, session.vsn));
  }

  private reply(session: Session, request: PhoenixMessage, status: 'ok' | 'error', response: Record<string, unknown>) {
    this.send(session, { joinRef: request.joinRef, ref: request.ref, topic: request.topic, event: 'phx_reply', payload: { status, response } });
  }

  private async handle(session: Session, message: PhoenixMessage) {
    if (message.topic === 'phoenix') {
      if (message.event === 'heartbeat') this.reply(session, message, 'ok', {});
      return;
    }
    switch (message.event) {
      case 'phx_join':
        return this.join(session, message);
      case 'phx_leave':
        session.channels.delete(message.topic);
        return this.reply(session, message, 'ok', {});
      case 'access_token':
        return this.refreshToken(session, message);
      default:
        // Broadcast and presence are not offered; a push that waits for an answer gets one.
        if (message.ref !== null && session.channels.has(message.topic)) this.reply(session, message, 'error', { reason: 'Not supported' });
    }
  }

  // No token or a public key: nobody. A player's token that does not verify, or whose
  // session has ended: refused.
  private async callerOf(token: unknown): Promise<Caller | null | string> {
    // Three outcomes share the return type: a Caller, null for nobody, and a string holding the
    // reason for a refusal. `join` and `refreshToken` tell them apart with `typeof`.
    if (token === undefined || token === null || token === '') return null;
    if (typeof token !== 'string') return 'The token is not valid';
    const verified = await verifyToken(this.context.tokenKey, token);
    if (!verified.ok) return verified.reason === 'expired' ? 'The session has expired' : 'The token is not valid';
    if (verified.claims.role !== 'authenticated') return null;
    const check = await verifyCaller(this.context, token);
    return check.ok ? check.caller : check.message;
  }

  private async join(session: Session, message: PhoenixMessage) {
    const config = (message.payload.config ?? {}) as Record<string, unknown>;
    const caller = await this.callerOf(message.payload.access_token);
    if (typeof caller === 'string') return this.reply(session, message, 'error', { reason: caller });
    // Joining a held topic again does not count against the limit: with 100 of 100 channels open,
    // a rejoin passes and a new topic is refused. The queue keeps other joins of this session from
    // changing the size meanwhile.
    if (!session.channels.has(message.topic) && session.channels.size >= this.options.maxChannelsPerSocket) {
      return this.reply(session, message, 'error', { reason: 'Too many channels on one connection' });
    }
    const read = readBindings(config.postgres_changes, () => this.nextBindingId++);
    if (!read.ok) return this.reply(session, message, 'error', { reason: read.reason });
    // Reached only when the checks have passed, so a refused rejoin leaves the earlier channel on
    // this topic untouched.
    session.channels.set(message.topic, { topic: message.topic, joinRef: message.joinRef, bindings: read.bindings, caller });
    this.reply(session, message, 'ok', { postgres_changes: read.bindings.map(echoBinding) });
  }

  // A token that does not verify ends the channel.
  private async refreshToken(session: Session, message: PhoenixMessage) {
    const channel = session.channels.get(message.topic);
    if (!channel) return;
    const caller = await this.callerOf(message.payload.access_token);
    if (typeof caller !== 'string') {
      // May be null, which keeps the channel joined but stops its rows until a player's token
      // arrives.
      channel.caller = caller;
      return;
    }
    session.channels.delete(message.topic);
    // `ref` is null because this is a push, not an answer; `joinRef` comes from the stored join,
    // so the client can tell which join has ended.
    this.send(session, { joinRef: channel.joinRef, ref: null, topic: message.topic, event: 'phx_close', payload: {} });
  }

  private columnsOf(db: Pool, schema: string, table: string): Promise<Column[]> {
    const key = `${schema}.${table}`;
    let found = this.columns.get(key);
    if (!found) {
      found = db
        .query<Column>(
          `select column_name as name, udt_name as type from information_schema.columns
           where table_schema = $1 and table_name = $2 order by ordinal_position`,
          [schema, table],
        )
        .then((result) => result.rows);
      // Forgets a failed lookup so that the next change queries again. The caller still sees the
      // rejection, since it awaits `found` itself.
      found.catch(() => this.columns.delete(key));
      this.columns.set(key, found);
    }
    return found;
  }

  async deliver(change: Change) {
    const columns = await this.columnsOf(this.context.db, change.schema, change.table);
    // In seconds, the unit of a token's `exp` claim.
    const now = Date.now() / 1000;
    const data = { ...change, columns, errors: null };
    for (const session of this.sessions) {
      for (const channel of session.channels.values()) {
        // Expiry is tested at each delivery. An expired channel stays joined and gets rows again
        // after a fresh `access_token`; a missing `exp` counts as expired.
        if (!channel.caller || (channel.caller.claims.exp ?? 0) <= now) continue;
        // A channel gets one frame per change, however many bindings match: if 4 and 7 both do,
        // `ids` is [4, 7].
        const ids = channel.bindings.filter((binding) => bindingMatches(binding, change)).map((binding) => binding.id);
        if (!ids.length) continue;
        this.send(session, { joinRef: channel.joinRef, ref: null, topic: channel.topic, event: 'postgres_changes', payload: { ids, data } });
      }
    }
  }

  private closeIdle() {
    const limit = Date.now() - this.options.idleTimeoutMs;
    for (const session of this.sessions) {
      if (session.lastSeen >= limit) continue;
      this.sessions.delete(session);
      session.channels.clear();
      // Cuts the connection without a closing handshake, which a silent peer might not answer.
      session.ws.terminate();
    }
  }

  close() {
    clearInterval(this.idleTimer);
    for (const session of this.sessions) session.ws.terminate();
    this.sessions.clear();
  }
}
