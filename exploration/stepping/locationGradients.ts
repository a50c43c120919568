// The title gradient of each location (top left to bottom right), by location id.
export const locationGradients: readonly (readonly [string, string])[] = [
  ['#FFE6E3', '#EFFFA5'],
  ['#48975F', '#00D400'],
  ['#3F969C', '#736796'],
  ['#00DA81', '#3F76A6'],
  ['#f6d365', '#fda085'],
  ['#D75E34', '#f5af19'],
  ['#3F969C', '#FFFFFF'],
  ['#00AAFA', '#3F76A6'],
  ['#5CCD54', '#fda085'],
  ['#D75E34', '#f5af19'],
  ['#F32842', '#736796'],
  ['#C4D352', '#947700'],
];
