/*
 * Walks the floor pages from the first down to floor 1 and checks that they meet without a gap or
 * an overlap.
 */
import { firstTowerPage, olderTowerPage, towerPageFloors, type TowerPageParam } from './towerWindow';

function pages(progress: number): string[] {
  const all: string[] = [];
  // Ends because olderTowerPage gives undefined after a page that starts at floor 1.
  for (let page: TowerPageParam | undefined = firstTowerPage(progress); page; page = olderTowerPage(page)) {
    const floors = towerPageFloors(page);
    all.push(`${floors[0]}-${floors[floors.length - 1]}`);
  }
  return all;
}

// Progress 198 starts its first page at 198 - 196 = 2, which leaves floor 1 a page of its own; at
// 196 the start is held at 1 and one page is enough.
test.each([
  [0, ['3-1']],
  [196, ['199-1']],
  [198, ['201-2', '1-1']],
  [500, ['503-304', '303-104', '103-1']],
])('at progress %i the pages are %j', (progress, expected) => {
  expect(pages(progress)).toEqual(expected);
});

test('a page holds at most 200 floors, highest first', () => {
  const floors = towerPageFloors(firstTowerPage(500));
  expect(floors).toHaveLength(200);
  expect(floors.slice(0, 3)).toEqual([503, 502, 501]);
});
