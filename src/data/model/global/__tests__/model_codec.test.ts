/*
 * Exercises the field kinds through one sample model: one table pairs what is sent with what is
 * held and written back, a second lists values that must fail, and the last tests cover key order,
 * nested classes and models built in code. Most cases send a single key, which works because every
 * member of the sample accepts being absent.
 */
import { tryDecode, type JsonObject } from '../json_value';
import {
  alwaysNull,
  int,
  intOr,
  json,
  local,
  list,
  model,
  readOnly,
  replyModel,
  text,
  textForm,
  textFormOr,
  textList,
  textOr,
} from '../model_codec';

class Row extends replyModel({ name: text() }) {}

/**
 * The two lists differ in their options: rows refuses a null item, while loose turns it into an
 * empty Row and writes an absent list as null.
 */
class Sample extends replyModel(
  {
    title: text(),
    label: textOr('none'),
    code: textForm(),
    state: textFormOr(''),
    id: int(),
    count: intOr(0),
    raw: json(),
    hidden: alwaysNull(),
    secret: readOnly(text()),
    row: model(Row),
    rows: list(Row, { nullItem: 'a row is empty' }),
    loose: list(Row, { absentAsNull: true }),
    tags: textList(),
    picked: local<string[]>(() => []),
  },
  {
    get firstRow(): string | undefined {
      return this.rows?.[0]?.name;
    },
  },
) {}

// [member, what the reply sends, what the model holds, what toJson writes (undefined: key left out)]
const cases: [keyof Sample, unknown, unknown, unknown][] = [
  ['title', 'a', 'a', 'a'],
  ['title', undefined, undefined, null],
  ['label', null, 'none', 'none'],
  ['code', 12.5, '12.5', '12.5'],
  ['code', undefined, 'null', 'null'],
  ['code', ['a', 1], '[a, 1]', '[a, 1]'],
  ['state', null, '', ''],
  ['state', true, 'true', 'true'],
  ['id', 3, 3, 3],
  ['id', null, undefined, null],
  ['count', undefined, 0, 0],
  ['raw', { a: 1 }, { a: 1 }, { a: 1 }],
  ['raw', undefined, null, null],
  ['hidden', 'sent', null, null],
  ['secret', 'kept', 'kept', undefined],
  ['row', undefined, undefined, undefined],
  ['loose', undefined, undefined, null],
  ['tags', ['a', 'b'], ['a', 'b'], ['a', 'b']],
];

test.each(cases)('%s sent as %j holds %j and writes %j', (key, sent, held, written) => {
  // JSON has no undefined, so that case is sent as an object without the key.
  const decoded = Sample.fromJson(sent === undefined ? {} : ({ [key]: sent } as JsonObject));
  expect(decoded[key]).toEqual(held);
  expect(decoded.toJson()[key]).toEqual(written);
  // Comparing values cannot tell a left-out key from one holding undefined, so the key itself is
  // looked for.
  expect(key in decoded.toJson()).toBe(written !== undefined);
});

test.each([
  ['title', 1],
  ['label', false],
  ['id', 1.5],
  ['id', '3'],
  ['count', 'x'],
  ['row', 'x'],
  ['row', [1]],
  ['rows', {}],
  ['rows', [null]],
  ['rows', [1]],
  ['tags', [1]],
  ['secret', 2],
])('%s sent as %j fails the decoding', (key, sent) => {
  expect(() => Sample.fromJson({ [key]: sent } as JsonObject)).toThrow();
  // The same body that makes fromJson throw comes out of tryDecode as undefined.
  expect(tryDecode(JSON.stringify({ [key]: sent }), Sample.fromJson)).toBeUndefined();
});

test('writes in table order, decodes nested models as their class, keeps its own methods', () => {
  const body = JSON.stringify({ tags: [], id: 1, rows: [{ name: 'x' }], loose: [null] });
  const decoded = tryDecode(body, Sample.fromJson)!;
  expect(decoded).toBeInstanceOf(Sample);
  expect(decoded.rows?.[0]).toBeInstanceOf(Row);
  expect(decoded.firstRow).toBe('x');
  expect(decoded.picked).toEqual([]);
  // The starting value is made anew for each model; a shared array would let a change in one show
  // up in the other.
  expect(decoded.picked).not.toBe(Sample.fromJson({}).picked);
  expect(decoded.loose).toEqual([new Row()]);
  // The order is the sample's table order, although the body sent tags first. The read-only
  // secret, the absent row and the local picked are not written.
  expect(Object.keys(decoded.toJson())).toEqual([
    'title',
    'label',
    'code',
    'state',
    'id',
    'count',
    'raw',
    'hidden',
    'rows',
    'loose',
    'tags',
  ]);
});

test('a model built in code takes the absent value of every member it is not given', () => {
  // Members not given match those of a decoded reply that lacks them: 'null' for code, 0 for
  // count, undefined for title.
  const built = new Sample({ id: 4 });
  expect(built.id).toBe(4);
  expect(built.code).toBe('null');
  expect(built.count).toBe(0);
  expect(built.title).toBeUndefined();
});
