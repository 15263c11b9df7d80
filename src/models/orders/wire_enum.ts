import { JsonTypeError, type JsonMap } from '@/models/json_fields';
import type { Field } from '@/models/record';

type Wire = string | number;

/**
 * An enum whose members travel as fixed JSON values. Values match by value and JSON type, so the
 * text "10" is not the number 10. The field rules say what an absent or unknown value reads as.
 */
export class WireEnum<M extends string> {
  private readonly byWire: Map<Wire, M>;

  constructor(
    readonly name: string,
    private readonly table: Readonly<Record<M, Wire>>,
  ) {
    this.byWire = new Map(Object.entries(table).map(([m, w]) => [w as Wire, m as M]));
  }

  get members(): M[] {
    return Object.keys(this.table) as M[];
  }

  wireOf(member: M): Wire {
    return this.table[member];
  }

  /** The member of a JSON value, or undefined when the value is none of the wire values. */
  memberOf(value: unknown): M | undefined {
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    return this.byWire.get(value);
  }

  private rule<T extends M | undefined>(read: (json: JsonMap, key: string) => T): Field<T> {
    return { read, write: (value) => (value === undefined ? null : this.wireOf(value as M)) };
  }

  private unknown(key: string, value: unknown): JsonTypeError {
    return new JsonTypeError(`"${key}" is no ${this.name}: ${JSON.stringify(value) ?? 'nothing'}`);
  }

  /** Present and known. */
  get required(): Field<M> {
    return this.rule((json, key) => {
      const member = this.memberOf(json[key]);
      if (member === undefined) throw this.unknown(key, json[key]);
      return member;
    });
  }

  /** Absent (null or missing) reads as undefined; an unknown value fails. */
  get optional(): Field<M | undefined> {
    return this.rule((json, key) => {
      const value = json[key];
      if (value === null || value === undefined) return undefined;
      const member = this.memberOf(value);
      if (member === undefined) throw this.unknown(key, value);
      return member;
    });
  }

  /** Must be present; an unknown value reads as `fallback`. */
  requiredOr(fallback: M): Field<M> {
    return this.rule((json, key) => {
      const value = json[key];
      if (value === null || value === undefined) throw this.unknown(key, value);
      return this.memberOf(value) ?? fallback;
    });
  }

  /** Absent reads as undefined; an unknown value reads as `fallback`. */
  optionalOr(fallback: M): Field<M | undefined> {
    return this.rule((json, key) => {
      const value = json[key];
      if (value === null || value === undefined) return undefined;
      return this.memberOf(value) ?? fallback;
    });
  }

  /** Never fails: absent or unknown reads as `fallback`. */
  always(fallback: M): Field<M> {
    return this.rule((json, key) => this.memberOf(json[key]) ?? fallback);
  }
}
