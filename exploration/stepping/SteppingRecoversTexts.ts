// Bodies of the "all steps are back" notice; one is drawn at random for each notice.
export const SteppingRecoversTexts = [
  "Let's get to stepping! 👀",
  'Beat up some monsters! ⚔️',
  'Mine some rocks! 💎',
  'Collect some Flowers! 🌹',
  'Adventure awaits! 🔮',
  'Defeat some slimes!',
  'Talk to the locals! 🤠',
  'Make some enemies! 🧛♀️',
  'Go to the forest! 🌲',
  'Go to the mountains! ⛰️',
  'Go to new places! 🗿',
  'Collect some mushrooms! 🍄',
] as const;
