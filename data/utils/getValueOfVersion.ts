// "a.b.c" as a*10000 + b*100 + c. A text with fewer than three parts gives NaN, which
// compares as neither smaller, equal nor larger than any version.
export function getValueOfVersion(version: string): number {
  const parts = version.split('.');
  if (parts.length < 3) return NaN;
  const [major, minor, patch] = parts.map((part) => parseInt(part, 10));
  return major * 10000 + minor * 100 + patch;
}
