import { basicUsernameVerify } from '../../../rules/accounts/accountRules';
import { refuse, type BackendFunction } from '../BackendFunction';

const TAKEN = 'Username already taken';
const UNIQUE_VIOLATION = '23505';

// The first choice of a name, for an account whose name does not pass the rules (a sign-in
// without one); a name that passes them is not changed here.
export const updateUsername: BackendFunction = {
  name: 'update-username',
  async handle({ body, db, caller }) {
    const { username } = body;
    const check = basicUsernameVerify(typeof username === 'string' ? username : null);
    if (!check.verified || typeof username !== 'string') return refuse(check.error?.message ?? 'Username cannot be empty');

    const { rows } = await db.query<{ name: string }>('select name from public.profiles where id = $1 for update', [caller.id]);
    if (!rows[0]) return refuse('No player found');
    if (basicUsernameVerify(rows[0].name).verified) return refuse('Your username is already set');
    const taken = await db.query('select 1 from public.profiles where name = $1 and id <> $2', [username, caller.id]);
    if (taken.rowCount) return refuse(TAKEN);
    // Two players racing for one name: the unique index stops the second, which is told the
    // same as if it had come later. The savepoint keeps the transaction usable for the refusal.
    await db.query('savepoint name_change');
    try {
      await db.query('update public.profiles set name = $2 where id = $1', [caller.id, username]);
    } catch (failure) {
      if ((failure as { code?: string }).code === UNIQUE_VIOLATION) {
        await db.query('rollback to savepoint name_change');
        return refuse(TAKEN);
      }
      throw failure;
    }
    await db.query('release savepoint name_change');
    return { success: true, sections: { profile: { name: username } } };
  },
};
