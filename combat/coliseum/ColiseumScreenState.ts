// main when the screen opens, ticketSpent once a paid draw's opponents are in, fightFinished
// once one of them was chosen.
export type ColiseumScreenState = 'main' | 'ticketSpent' | 'fightFinished';
