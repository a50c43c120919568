// The last rank the event leaderboard rewards.
export const eventLeaderboardLength = 100;
