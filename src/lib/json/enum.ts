/** One member of a wire or error-code enumeration. Compared by identity. */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    /** The wire string (or error code); null for `swaggerGeneratedUnknown`. */
    readonly value: string | null,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string | null {
    return this.value;
  }
}

export type EnumType<E extends string, M extends Record<string, string | null>> = {
  readonly [K in keyof M & string]: EnumMember<E, K>;
} & EnumMeta<EnumMember<E, keyof M & string>>;

export interface EnumMeta<T extends EnumMember> {
  readonly $name: string;
  /** Members in declaration order. */
  readonly $values: readonly T[];
  /** Strict decoder: never fails; null, absent or unrecognised gives `swaggerGeneratedUnknown`. */
  $decode(value: unknown): T;
  /** Nullable decoder: exact, case-sensitive match of a string, else null. */
  $decodeNullable(value: unknown): T | null;
  $byName(name: string): T | undefined;
}

/** The member type of an enumeration object. */
export type EnumValue<T> = T extends EnumMeta<infer M> ? M : never;

const INTEGER_LIKE = /^(0|[1-9]\d*)$/;

export function defineEnum<const E extends string, const M extends Record<string, string | null>>(
  enumName: E,
  members: M,
): EnumType<E, M> {
  type Member = EnumMember<E, keyof M & string>;
  const names = Object.keys(members);
  for (const n of names) {
    // Integer-like property names would be reordered by the engine, losing declaration order.
    if (INTEGER_LIKE.test(n)) throw new Error(`${enumName}: member name "${n}" must not look like an integer`);
  }
  const values: Member[] = names.map((n, i) => new EnumMember(enumName, n, members[n] ?? null, i) as Member);
  const byLowerText = new Map<string, Member>();
  const byExactText = new Map<string, Member>();
  for (const m of values) {
    // The unknown member takes part in matching with the text "null".
    const text = m.value ?? 'null';
    if (!byLowerText.has(text.toLowerCase())) byLowerText.set(text.toLowerCase(), m);
    if (m.value !== null && !byExactText.has(m.value)) byExactText.set(m.value, m);
  }
  const unknown = values.find((m) => m.name === 'swaggerGeneratedUnknown');
  const byName = new Map(values.map((m) => [m.name, m] as const));

  const meta: EnumMeta<Member> = {
    $name: enumName,
    $values: values,
    $decode(value: unknown): Member {
      if (unknown === undefined) throw new Error(`${enumName} has no swaggerGeneratedUnknown member to decode into`);
      if (value === null || value === undefined) return unknown;
      const text = typeof value === 'string' ? value : typeof value === 'object' ? null : String(value);
      if (text === null) return unknown;
      return byLowerText.get(text.toLowerCase()) ?? unknown;
    },
    $decodeNullable(value: unknown): Member | null {
      if (typeof value !== 'string') return null;
      return byExactText.get(value) ?? null;
    },
    $byName(name: string) {
      return byName.get(name);
    },
  };
  const result: Record<string, unknown> = {};
  for (const m of values) result[m.name] = m;
  for (const [k, v] of Object.entries(meta)) Object.defineProperty(result, k, { value: v, enumerable: false });
  return Object.freeze(result) as EnumType<E, M>;
}
