import { getRandomIntFast } from '../../data/utils/getRandomIntFast';
import { fillGraveyardText, graveyardTemplates } from '../../rules/combat/graveyardTemplates';

/** One of the grave texts, each as likely, with the template's number the backend writes from. */
export function getRandomGraveyardText(monster: { name: string }, player: string): { text: string; template: number } {
  const template = getRandomIntFast(1, graveyardTemplates.length);
  return { text: fillGraveyardText(template, player, monster.name), template };
}
