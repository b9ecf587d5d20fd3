/*
 * Pins the server sort value derived from each choice's label, in list order.
 */
import { sortData, sortValueOf } from '../sorting_data';

it("sends each sort choice as the server's sort value", () => {
  expect(sortData.map((choice) => [choice.id, sortValueOf(choice.name)])).toEqual([
    [1, 'default'],
    [2, 'script'],
    [3, 'image'],
    [4, 'audio'],
    [5, 'video'],
  ]);
});
