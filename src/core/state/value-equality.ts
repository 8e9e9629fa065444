/**
 * Value equality of records: plain objects and arrays compare by their contents, Maps and Sets
 * by their entries, Dates by their time, numbers by value (NaN equals NaN), and everything else
 * (callbacks, class instances) by identity.
 */
export function valueEquals(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left)) {
    return Array.isArray(right) && left.length === right.length && left.every((item, index) => valueEquals(item, right[index]));
  }
  if (left instanceof Date) return right instanceof Date && left.getTime() === right.getTime();
  if (left instanceof Map) {
    if (!(right instanceof Map) || left.size !== right.size) return false;
    for (const [key, value] of left) {
      if (!right.has(key) || !valueEquals(value, right.get(key))) return false;
    }
    return true;
  }
  if (left instanceof Set) {
    if (!(right instanceof Set) || left.size !== right.size) return false;
    for (const value of left) {
      if (!right.has(value)) return false;
    }
    return true;
  }
  if (!isPlainObject(left) || !isPlainObject(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  return leftKeys.length === rightKeys.length && leftKeys.every((key) => Object.hasOwn(right, key) && valueEquals(left[key], right[key]));
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Equality over a declared list of a record's fields: a field left out of the list can change
 * without the two records counting as different.
 */
export function equalByFields<T extends object>(fields: readonly (keyof T)[]): (left: T, right: T) => boolean {
  return (left, right) => fields.every((field) => valueEquals(left[field], right[field]));
}

/** A copy of a record with the named fields replaced; the original stays as it was. */
export function copyWith<T extends object>(record: T, changes: Partial<T>): T {
  return Object.freeze({ ...record, ...changes });
}
