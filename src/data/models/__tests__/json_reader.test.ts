/*
 * Checks how `JsonReader` turns untyped JSON into typed values: what the scalar rules accept, what
 * stands in for an absent or null key, and what raises `JsonReadError`. Scalar cases go through
 * `read`, which looks one value up under a fixed key. Nested cases go through `Leaf` and `Branch`,
 * whose `fromMap` functions the reader calls back for nested objects. Where the path or message
 * matters, `captureError` hands the thrown error to the test.
 */
import { type JsonObject, JsonReadError, JsonReader, readStringList } from '../json_reader';

type Rule = 'text' | 'integer' | 'decimal' | 'identifier' | 'requiredIdentifier' | 'flag';

/**
 * An undefined value becomes an empty object, so the undefined rows test an absent key, while null
 * stays in the map as a present key.
 */
function read(rule: Rule, value: unknown): unknown {
  return JsonReader.of(value === undefined ? {} : { key: value })[rule]('key');
}

describe('scalar reading rules', () => {
  it.each<[Rule, unknown, unknown]>([
    ['text', undefined, ''],
    ['text', null, ''],
    ['text', 'abc', 'abc'],
    ['text', '', ''],
    ['integer', undefined, 0],
    ['integer', null, 0],
    ['integer', 12, 12],
    ['integer', '12', 12],
    ['integer', '-3', -3],
    ['integer', 12.0, 12],
    ['decimal', undefined, 0],
    ['decimal', 49, 49],
    ['decimal', 49.5, 49.5],
    ['decimal', '49.50', 49.5],
    ['decimal', '1e3', 1000],
    ['identifier', undefined, 0],
    ['identifier', 7, 7],
    ['identifier', 12.0, 12],
    ['requiredIdentifier', 7, 7],
    ['flag', undefined, true],
    ['flag', null, true],
    ['flag', false, false],
  ])('%s reads %p as %p', (rule, value, expected) => {
    // `toBe` converts nothing, so '12' read as an integer must come back as the number 12.
    expect(read(rule, value)).toBe(expected);
  });

  // The rules differ most on text: integer takes '12' but not '12.0', and identifier refuses even
  // '12'. 1e21 and the twenty-digit text are whole numbers, yet they fail as integers too.
  it.each<[Rule, unknown]>([
    ['text', 12],
    ['text', true],
    ['text', ['a']],
    ['integer', 12.5],
    ['integer', '12.0'],
    ['integer', 'abc'],
    ['integer', ''],
    ['integer', ' '],
    ['integer', true],
    ['integer', false],
    ['integer', '12abc'],
    ['integer', '0x1A'],
    ['integer', [12]],
    ['integer', { value: 12 }],
    ['integer', 1e21],
    ['integer', '99999999999999999999'],
    ['decimal', ''],
    ['decimal', '  '],
    ['decimal', 'abc'],
    ['decimal', '12abc'],
    ['decimal', true],
    ['decimal', 'NaN'],
    ['decimal', 'Infinity'],
    ['decimal', '0x10'],
    ['decimal', [49]],
    ['identifier', '12'],
    ['identifier', 12.5],
    ['identifier', true],
    ['requiredIdentifier', undefined],
    ['requiredIdentifier', null],
    ['requiredIdentifier', '7'],
    ['flag', 0],
    ['flag', 1],
    ['flag', 'true'],
  ])('%s fails on %p', (rule, value) => {
    expect(() => read(rule, value)).toThrow(JsonReadError);
  });

  it('names the key and the rule but never the value', () => {
    const error = captureError(() => read('integer', 'secret-token-1'));
    expect(error.path).toBe('key');
    expect(error.message).toContain('Integer');
    expect(error.message).not.toContain('secret-token-1');
  });
});

/**
 * The required id makes `{}` an invalid leaf, which gives the nested cases a failure one level
 * below the record itself.
 */
class Leaf {
  constructor(readonly id: number) {}

  static fromMap(map: JsonObject): Leaf {
    return new Leaf(JsonReader.of(map).requiredIdentifier('id'));
  }
}

class Branch {
  constructor(
    readonly leaf: Leaf | null,
    readonly leaves: readonly Leaf[],
    readonly optionalLeaves: readonly Leaf[] | null,
  ) {}

  static fromMap(map: JsonObject): Branch {
    const reader = JsonReader.of(map);
    // 'none' makes an absent optional list null, where the plain call gives an empty list; an
    // optional list that is present but empty still reads as [].
    return new Branch(
      reader.record('leaf', Leaf.fromMap),
      reader.recordList('leaves', Leaf.fromMap),
      reader.recordList('optional', Leaf.fromMap, 'none'),
    );
  }
}

describe('record and record list rules', () => {
  it('reads absent records as none and absent lists as empty or none', () => {
    expect(Branch.fromMap({})).toEqual(new Branch(null, [], null));
    expect(Branch.fromMap({ leaf: null, leaves: null, optional: null })).toEqual(new Branch(null, [], null));
  });

  it('reads nested records in order', () => {
    const branch = Branch.fromMap({ leaf: { id: 1 }, leaves: [{ id: 2 }, { id: 3 }], optional: [] });
    expect(branch).toEqual(new Branch(new Leaf(1), [new Leaf(2), new Leaf(3)], []));
  });

  // Paths join keys with dots and list positions with zero-based brackets, so the text id of the
  // second leaf fails at `leaves[1].id`.
  it.each<[string, unknown, string]>([
    ['an array as a record', { leaf: [] }, 'leaf'],
    ['a text as a record', { leaf: 'x' }, 'leaf'],
    ['an object as a list', { leaves: {} }, 'leaves'],
    ['a null element', { leaves: [{ id: 1 }, null] }, 'leaves[1]'],
    ['an array element', { leaves: [[]] }, 'leaves[0]'],
    ['a failure inside a nested record', { leaf: {} }, 'leaf.id'],
    ['a failure inside a list element', { leaves: [{ id: 1 }, { id: '2' }] }, 'leaves[1].id'],
  ])('fails the whole read on %s, naming the path', (_, map, path) => {
    expect(captureError(() => Branch.fromMap(map as JsonObject)).path).toBe(path);
  });

  it.each([[null], [[]], ['text'], [12]])('fails when the value read is not an object: %p', (value) => {
    expect(() => JsonReader.of(value)).toThrow(JsonReadError);
  });
});

// A bare text counts as a list of one, but a single element that is not text fails the whole list.
describe('readStringList', () => {
  it.each<[unknown, readonly string[]]>([
    [undefined, []],
    [null, []],
    ['one', ['one']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[], []],
  ])('reads %p as %p', (value, expected) => {
    expect(readStringList(value, 'errors.email')).toEqual(expected);
  });

  it.each([[12], [{ a: 'b' }], [['a', 1]], [[null]]])('fails on %p', (value) => {
    expect(() => readStringList(value, 'errors.email')).toThrow(JsonReadError);
  });
});

/**
 * Rethrows errors of other kinds and throws when the read succeeds, so a test cannot pass without
 * a real `JsonReadError`.
 */
function captureError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}
