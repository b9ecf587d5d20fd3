/*
 * Checks that `valueEquals` compares records by class and by their `props` in order, going down
 * into nested records, lists and plain maps. The small classes supply the operands, and one table
 * runs them through the same pair of assertions.
 */
import { Equatable, valueEquals } from '../value_equality';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Inherits the same `props`, so only the class can tell it from a `Point`.
 */
class OtherPoint extends Point {}

/**
 * With no props to compare, equality rests on the class alone.
 */
class Marker extends Equatable {
  get props() {
    return [];
  }
}

class Shape extends Equatable {
  constructor(
    readonly name: string,
    readonly corners: readonly Point[],
    readonly tags: Record<string, unknown> = {},
  ) {
    super();
  }
  get props() {
    return [this.name, this.corners, this.tags];
  }
}

describe('value equality', () => {
  it.each([
    ['same fields', new Point(1, 2), new Point(1, 2), true],
    ['a different field', new Point(1, 2), new Point(1, 3), false],
    ['fields compared in order', new Point(1, 2), new Point(2, 1), false],
    ['a subclass with equal fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['field-less instances of one class', new Marker(), new Marker(), true],
    ['a record and a plain value', new Marker(), undefined, false],
    ['nested records and lists, equal', new Shape('a', [new Point(0, 0)]), new Shape('a', [new Point(0, 0)]), true],
    ['nested records, one differs', new Shape('a', [new Point(0, 0)]), new Shape('a', [new Point(0, 1)]), false],
    ['lists of other lengths', new Shape('a', [new Point(0, 0)]), new Shape('a', []), false],
    ['plain maps, equal', new Shape('a', [], { k: [1] }), new Shape('a', [], { k: [1] }), true],
    ['plain maps, extra key', new Shape('a', [], { k: 1 }), new Shape('a', [], { k: 1, j: 2 }), false],
    ['NaN equals NaN', new Point(NaN, 0), new Point(NaN, 0), true],
  ])('%s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The swapped call catches one-sided comparisons: checking only the left map's keys would
    // accept { k: 1 } against { k: 1, j: 2 }.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
