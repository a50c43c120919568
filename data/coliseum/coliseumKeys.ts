export const coliseumKeys = {
  all: ['coliseum'] as const,
  enemies: ['coliseum', 'enemies'] as const,
};

// Client-only entries of the win streak: wins in a row, and the time of the last win (ms).
export const winStreakKeys = {
  streak: ['coliseumWinStreak'] as const,
  startTime: ['winStreakStartTime'] as const,
};
