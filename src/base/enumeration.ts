/**
 * A closed set of named members. A member prints as its type's name, a point and its own name
 * (`AnalyticEvent.ProfileDemo`); analytics sends the part after the last point.
 */
export interface Enumeration<M extends string> {
  readonly typeName: string;
  readonly members: readonly M[];
  printed(member: M): string;
  positionOf(member: M): number;
  has(value: string): value is M;
}

export function defineEnumeration<const M extends string>(typeName: string, members: readonly M[]): Enumeration<M> {
  const known = new Set<string>(members);
  return {
    typeName,
    members,
    printed: (member) => `${typeName}.${member}`,
    positionOf: (member) => members.indexOf(member),
    has: (value): value is M => known.has(value),
  };
}

/** The member's own name: the printed form after its last point. */
export function memberNameOf(printed: string): string {
  return printed.slice(printed.lastIndexOf('.') + 1);
}
