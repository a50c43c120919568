// The inclusive, 0-based row range of page `page` (pages count from 1). Every paged read of the
// rankings and of the guild lists asks the backend for exactly this range.
export function getPaginationSelectRange({ page, size = 10 }: { page: number; size?: number }): { from: number; to: number } {
  return { from: (page - 1) * size, to: page * size - 1 };
}
