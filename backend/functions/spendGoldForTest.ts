import { refuse, type BackendFunction } from './BackendFunction';

// Test only, never registered in the running backend: spends gold in two statements with a
// pause between the read and the write, the shape in which two unserialised calls would
// both see the old balance.
export const spendGoldForTest: BackendFunction = {
  name: 'spend-gold-for-test',
  async handle({ caller, body, db }) {
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return refuse('No amount was named');
    const { rows } = await db.query<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [caller.id]);
    const balance = Number(rows[0].goldBalance);
    if (balance < amount) return refuse('Not enough gold');
    await db.query('select pg_sleep(0.2)');
    await db.query('update public.profiles set "goldBalance" = $2 where id = $1', [caller.id, balance - amount]);
    return { success: true, player: { goldBalance: balance - amount } };
  },
};
