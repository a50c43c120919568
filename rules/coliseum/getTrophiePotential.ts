export type TrophyStakes = { win: number; loss: number };

const hold = (x: number) => Math.max(Math.min(Math.floor(x), 12), 1);

/** Trophies a win earns and a loss costs against one opponent, 1 to 12 each. */
export function getTrophiePotential({ myCP, enemyCP }: { myCP: number; enemyCP: number }): TrophyStakes {
  if (enemyCP > myCP) {
    const d = enemyCP - myCP;
    const win = 1 + Math.log(2 * d);
    return { win: hold(win), loss: hold(win - Math.log(d) / 1.5) };
  }
  // d = 0 gives minus infinity for both, which the hold raises to 1.
  const d = myCP - enemyCP;
  const win = Math.log(d) / 2;
  return { win: hold(win), loss: hold(win + Math.log(d) / 4) };
}
