import { pruneObject } from '../pruneObject';

const record = () => ({ id: 1, name: 'a', state: 10, secret: 'x' });

describe('pruneObject', () => {
  test.each([
    ['a list keeps only the named fields', ['id', 'name'], { id: 1, name: 'a' }],
    ['preserve true keeps only the keys', { preserve: true, keys: ['state'] }, { state: 10 }],
    ['preserve false removes the keys', { preserve: false, keys: ['secret', 'absent'] }, { id: 1, name: 'a', state: 10 }],
    ['an empty list keeps nothing', [], {}],
  ])('%s, in place', (_case, filter, expected) => {
    const target = record();
    const result = pruneObject(target, filter);
    expect(result).toBe(target);
    expect(target).toEqual(expected);
  });

  test.each([
    ['a first argument that is not a record', null, ['id'], 'pruneObject的参数必须是Object类型'],
    ['a filter that is neither a list nor a record', record(), 'id', 'pruneObject的参数必须是数组或者对象'],
    ['a filter without a boolean preserve', record(), { preserve: 'yes', keys: [] }, 'pruneObject的过滤条件中必须有preserve的布尔属性'],
    ['a filter whose keys are not a list', record(), { preserve: true, keys: 'id' }, 'pruneObject的过滤条件中必须有keys的数组属性'],
  ])('refuses %s', (_case, target, filter, message) => {
    expect(() => pruneObject(target as never, filter as never)).toThrow(message);
  });
});
