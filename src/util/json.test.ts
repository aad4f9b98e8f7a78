import { describe, expect, it } from 'vitest';
import { decimalList, intList, textList } from './json';

describe('the list readers', () => {
  const mixed = ['a', 3, true, null, '', { x: 1 }, '7'];

  it.each([
    ['texts, numbers and booleans read as texts, the rest dropped', {}, ['a', '3', 'true', '', '7']],
    ['the empty text keeps the positions', { fill: '' }, ['a', '3', 'true', '', '', '', '7']],
    ['only non-empty strings (picture paths)', { strict: true }, ['a', '7']],
  ])('textList: %s', (_, options, expected) => {
    expect(textList(mixed, options)).toEqual(expected);
  });

  it.each([
    ['intList', intList, [1, 2, 2, -4]],
    ['decimalList', decimalList, [1, 2.5, 2, -4]],
  ] as const)('%s reads numbers and numeric texts, dropping anything else', (_, read, expected) => {
    expect(read([1, 2.5, '2', ' ', 'x', null, -4, [3]])).toEqual(expected);
  });

  it.each([null, undefined, 'a,b', 3, { 0: 'a' }])('anything but a list is no list: %j', (v) => {
    expect(textList(v)).toBeUndefined();
    expect(textList(v, { fill: '' })).toBeUndefined();
    expect(intList(v)).toBeUndefined();
    expect(decimalList(v)).toBeUndefined();
  });
});
