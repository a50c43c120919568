import { getLeague, getLeagueRange } from '../../../rules/coliseum/leagues';
import { refuse, type BackendFunction } from '../BackendFunction';
import { spendItem } from '../shared/spendItem';

export const COLISEUM_TICKET_ITEM_ID = 51;

/**
 * One coliseum ticket for one draw of opponents. A draw that could find nobody (no other
 * player's level strictly inside the league's range, as the opponents' read takes it) is
 * refused and the ticket kept. Each paid draw allows one settled fight.
 */
export const coliseumPayTicket2: BackendFunction = {
  name: 'coliseum-pay-ticket-2',
  async handle(call) {
    const { caller, db } = call;
    const spent = await spendItem(call, COLISEUM_TICKET_ITEM_ID, 1);
    if (!spent.ok) return refuse('You have no Coliseum Ticket.');
    const me = await db.query<{ level: number }>('select level from public.profiles where id = $1', [caller.id]);
    const [low, high] = getLeagueRange(getLeague(me.rows[0]?.level));
    const rival = await db.query('select 1 from public.profiles where id <> $1 and level > $2 and level < $3 limit 1', [caller.id, low, high]);
    if (!rival.rowCount) return refuse('No opponents found in your league.');
    await db.query('insert into private.coliseum_draws (player) values ($1)', [caller.id]);
    return { success: true, inventory: spent.rows };
  },
};
