import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MODELS, type DecodingClass } from './modelRegistry';

/*
 * Decoding a server answer never throws and gives every field a value of its one type (or
 * leaves it undefined). The keys each decoder reads are learnt by handing it recording
 * objects, so the generated answers hit the real keys with wrong values, nulls, numbers as
 * text and the reverse, lists where records belong and records where lists belong.
 */

const SEED = 20261226;
const RUNS = 300;
const SRC = join(__dirname, '..');

type KeyTree = Map<string, KeyTree>;
type Shape = 'record' | 'list';

/** An object that notes every key read from it; what it hands back has the shape `shapes[0]`. */
function recorder(tree: KeyTree, shapes: readonly Shape[]): object {
  return new Proxy(
    {},
    {
      get(target, key, receiver) {
        if (typeof key !== 'string' || key in Object.prototype) return Reflect.get(target, key, receiver);
        const sub = tree.get(key) ?? new Map();
        tree.set(key, sub);
        const [shape = 'record', ...deeper] = shapes;
        const next = deeper.length ? deeper : [shape];
        return shape === 'list' ? [recorder(sub, next)] : recorder(sub, next);
      },
    },
  );
}

/** The keys (and keys of nested records and list items) that a decoder reads. */
function keysRead(decode: (json: unknown) => unknown): KeyTree {
  const tree: KeyTree = new Map();
  const plans: Shape[][] = [['record'], ['list'], ['record', 'list'], ['list', 'record']];
  for (const plan of plans) decode(recorder(tree, plan));
  return tree;
}

const scalar = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constant(''),
  fc.integer().map(String),
  fc.double({ noNaN: true }).map(String),
  fc.constantFrom('NaN', 'Infinity', ' ', '1e999', '0x1F', 'null', '[]', '{}'),
);
const junk = fc.oneof(
  { weight: 3, arbitrary: scalar },
  { weight: 2, arbitrary: fc.array(scalar, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.string(), scalar, { maxKeys: 3 }) },
);

function answerFor(tree: KeyTree): fc.Arbitrary<unknown> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, sub] of tree) {
    if (sub.size === 0) {
      fields[key] = junk;
    } else {
      const record = answerFor(sub);
      fields[key] = fc.oneof(junk, record, fc.array(fc.oneof(record, junk), { maxLength: 3 }));
    }
  }
  return fc.record(fields, { requiredKeys: [] });
}

/** Notes a value's kind under its path: its type, its class for objects, the kinds of a list's items. */
function kindsOf(value: unknown, path: string, out: Map<string, Set<string>>): void {
  const note = (kind: string) => {
    const set = out.get(path) ?? new Set<string>();
    set.add(kind);
    out.set(path, set);
  };
  // Absent is undefined or null, as each model chooses.
  if (value === undefined || value === null) return;
  if (typeof value === 'number' && !Number.isFinite(value)) return note('not a finite number');
  if (Array.isArray(value)) {
    note('list');
    value.forEach((item) => kindsOf(item, `${path}[]`, out));
    return;
  }
  if (typeof value === 'object') {
    note(value.constructor?.name ?? 'object');
    for (const [k, v] of Object.entries(value)) kindsOf(v, `${path}.${k}`, out);
    return;
  }
  note(typeof value);
}

/**
 * Each static `from…Json` reader of a class. `fromJson` takes any answer; the other readers take
 * a record (a stored row, a search row), so they are fed records only.
 */
function decodersOf(cls: DecodingClass): [string, (json: unknown) => unknown, boolean][] {
  return Object.getOwnPropertyNames(cls)
    .filter((name) => /^from\w*Json$/.test(name))
    .map((name) => {
      const fn = (cls as unknown as Record<string, (json: unknown) => unknown>)[name];
      return [`${cls.name}.${name}`, (json: unknown) => fn.call(cls, json), name !== 'fromJson'];
    });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Every class under src/ that has a static `from…Json` reader, as "file: Class". */
function classesWithFromJson(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    const classes = [...text.matchAll(/\bclass\s+(\w+)/g)];
    for (const m of text.matchAll(/\bstatic\s+(?:override\s+)?from\w*Json\s*\(/g)) {
      const owner = classes.filter((c) => (c.index ?? 0) < (m.index ?? 0)).pop();
      found.push(`${relative(SRC, file)}: ${owner?.[1] ?? '?'}`);
    }
  }
  return found;
}

describe('model registry', () => {
  it('holds every class that has a static from…Json reader', () => {
    const registered = new Set(MODELS.map((m) => m.name));
    const missing = classesWithFromJson().filter((entry) => !registered.has(entry.split(': ')[1]));
    expect(missing).toEqual([]);
  });
});

describe.each(MODELS.flatMap(decodersOf))('%s', (_name, decode, recordsOnly) => {
  const tree = keysRead(decode);

  it('reads at least one key of the answer', () => {
    expect(tree.size).toBeGreaterThan(0);
  });

  it('never throws, and gives each field one kind of value whatever the answer', () => {
    const kinds = new Map<string, Set<string>>();
    const answers = recordsOnly
      ? fc.oneof(
          { weight: 6, arbitrary: answerFor(tree) },
          { weight: 1, arbitrary: fc.dictionary(fc.string(), junk) },
        )
      : fc.oneof(
          { weight: 6, arbitrary: answerFor(tree) },
          { weight: 1, arbitrary: fc.jsonValue() },
          { weight: 1, arbitrary: fc.anything() },
        );
    fc.assert(
      fc.property(answers, (answer) => {
        // A decoder may refuse an answer it cannot read (null, as its type says), never throw.
        const model = decode(answer) as { toJson?: () => unknown } | null;
        if (model === null) return;
        expect(model).toBeTypeOf('object');
        for (const [k, v] of Object.entries(model as object)) kindsOf(v, k, kinds);
        if (typeof model.toJson === 'function') JSON.stringify(model.toJson());
      }),
      { seed: SEED, numRuns: RUNS },
    );
    const mixed = [...kinds].filter(([, set]) => set.size > 1 || set.has('not a finite number'));
    expect(Object.fromEntries(mixed.map(([path, set]) => [path, [...set]]))).toEqual({});
  });

  // `toJson` writes what `fromJson` reads; the other readers have writers of their own.
  if (!recordsOnly) {
    it('reads back what it writes', () => {
      let decoded = 0;
      fc.assert(
        fc.property(answerFor(tree), (answer) => {
          const model = decode(answer) as { toJson?: () => unknown } | null;
          if (model === null) return;
          decoded += 1;
          if (typeof model.toJson !== 'function') return;
          const written = JSON.parse(JSON.stringify(model.toJson())) as unknown;
          const again = decode(written) as { toJson: () => unknown };
          expect(JSON.parse(JSON.stringify(again.toJson()))).toEqual(written);
        }),
        { seed: SEED, numRuns: RUNS },
      );
      expect(decoded).toBeGreaterThan(RUNS / 20);
    });
  }
});
