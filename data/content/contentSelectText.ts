// The backend select of a content source: every column, then its embedded selections.
export function contentSelectText(joins: readonly string[] | undefined): string {
  return joins && joins.length > 0 ? `*, ${joins.join(', ')}` : '*';
}
