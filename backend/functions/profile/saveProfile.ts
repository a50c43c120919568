/*
 * Saves the player's chosen title and quote together, after checking the quote's length and that
 * the title both exists and is unlocked. Both checks come before the single update, so one bad
 * field keeps the other from being saved too.
 */
import { titleIds } from '../../../rules/titles/titles';
import { refuse, type BackendFunction } from '../BackendFunction';

// What the editor's field allows, in UTF-16 units as the field counts them; the column
// itself would take 200.
export const MAX_QUOTE_LENGTH = 50;

export const saveProfile: BackendFunction = {
  name: 'save-profile',
  async handle({ caller, body, db }) {
    const { title, quote } = body;
    if (typeof quote !== 'string') return refuse('Your quote could not be read');
    if (quote.length > MAX_QUOTE_LENGTH) return refuse(`Your quote can be at most ${MAX_QUOTE_LENGTH} characters long`);
    // Null means no title and is written as such, clearing the old one. A missing title is
    // undefined, so it enters this branch and is refused.
    if (title !== null) {
      if (typeof title !== 'number' || !(titleIds as readonly number[]).includes(title)) return refuse('This title does not exist');
      const { rows } = await db.query<{ titlesUnlocked: number[] }>('select "titlesUnlocked" from private.player_state where id = $1', [
        caller.id,
      ]);
      if (!rows[0]?.titlesUnlocked.includes(title)) return refuse('You have not unlocked this title');
    }
    await db.query('update public.profiles set "selectedTitle" = $2, quote = $3 where id = $1', [caller.id, title, quote]);
    return { success: true };
  },
};
