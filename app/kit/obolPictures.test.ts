/*
 * Looks up ids 0 to 29 and counts distinct pictures, so a missing or shared one fails.
 */
import { getObolById } from '../../rules/obols/getObolById';
import { obolPictureOf } from './obolPictures';

test('every obol id has its own picture', () => {
  const pictures = Array.from({ length: 30 }, (_, id) => obolPictureOf(getObolById(id).sprite));
  expect(pictures.every((picture) => picture != null)).toBe(true);
  expect(new Set(pictures).size).toBe(30);
});
