// A hunter talent's value or step, at most one decimal and without float noise:
// 0.3 x 3 reads "0.9", not "0.8999999999999999".
export const formatTalentValue = (value: number) => String(Math.round(value * 10) / 10);
