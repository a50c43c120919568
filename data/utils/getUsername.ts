// An empty name shows as "User" and the id's first four characters.
export const getUsername = (player: { name: string; id: string }): string =>
  player.name !== '' ? player.name : `User${player.id.slice(0, 4)}`;
