/*
 * Pins down what the reply readers give back for accepted, refused and misshapen replies. The ok
 * readers look at the code first and then at the shape of `data`, while dataList and dataRecord go
 * by the shape alone, so their samples carry no code. Casts to never let samples break the
 * declared types.
 */
import { recordsOf } from '../records';
import { dataList, dataRecord, isOk, okList, okRecord, okText, replyMsg } from './reply';

describe('reply readers', () => {
  test.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, false],
    [{ code: -1 }, false],
    [{ code: '' }, false],
    [null, false],
  ])('isOk(%j) is %s', (reply, ok) => {
    expect(isOk(reply as never)).toBe(ok);
  });

  // Empty rows and null are different answers: an accepted reply without a usable list gives [],
  // while code 0 gives null even though a list is there.
  test.each([
    ['a list at the key', { code: 1, data: { list: [1, 2] } }, [1, 2]],
    ['no list where the rows belong', { code: 1, data: { list: { a: 1 } } }, []],
    ['data missing', { code: 1 }, []],
    ['a refusal', { code: 0, data: { list: [1] } }, null],
  ])('okList: %s', (_name, reply, rows) => {
    expect(okList(reply as never, 'list' as never)).toEqual(rows);
  });

  test('okList without a key reads data itself', () => {
    expect(okList({ code: 1, data: [3] })).toEqual([3]);
    expect(okList({ code: 1, data: null })).toEqual([]);
  });

  // An array is an object to typeof too, so the [1] sample makes sure a list is not taken for a
  // record.
  test.each([
    [{ code: 1, data: { a: 1 } }, { a: 1 }],
    [{ code: 1, data: [1] }, null],
    [{ code: 1, data: null }, null],
    [{ code: 0, data: { a: 1 } }, null],
  ])('okRecord(%j)', (reply, record) => {
    expect(okRecord(reply as never)).toEqual(record);
  });

  test('okText takes only a non-empty text of an accepted reply', () => {
    expect(okText({ code: 1, data: 'tok' })).toBe('tok');
    expect(okText({ code: 1, data: '' })).toBeNull();
    expect(okText({ code: 1, data: { token: 'x' } })).toBeNull();
    expect(okText({ code: 0, data: 'tok' })).toBeNull();
  });

  test('replyMsg prints a missing or odd message as nothing', () => {
    expect(replyMsg({ msg: '已抢完' })).toBe('已抢完');
    expect(replyMsg({ msg: undefined as never })).toBe('');
    expect(replyMsg({ msg: { text: 'x' } as never })).toBe('');
  });

  test('dataList reads a list payload whatever the code, and nothing else', () => {
    expect(dataList({ data: [1] })).toEqual([1]);
    expect(dataList({ data: { list: [1] } } as never)).toBeNull();
    expect(dataList({ data: null })).toBeNull();
  });

  test('dataRecord reads a record payload whatever the code', () => {
    expect(dataRecord({ data: { a: 1 } })).toEqual({ a: 1 });
    expect(dataRecord({ data: [1] } as never)).toBeNull();
    expect(dataRecord({ data: null })).toBeNull();
  });

  // Of the five entries, null, the text and the nested array drop out, leaving ids 1 and 3 in
  // their order. A list inside a record is not dug out.
  test('recordsOf keeps the records of a list and reads anything else as none', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ list: [{ id: 1 }] })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });
});
