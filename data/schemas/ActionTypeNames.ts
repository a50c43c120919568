// The step encounter types; a numeric enum maps both ways (2 to "mine", "mine" to 2), and
// the numbers travel in step requests, so they must not be renumbered.
export enum ActionTypeNames {
  combat = 0,
  collect = 1,
  mine = 2,
  npc = 3,
  chest = 4,
}
