/*
 * Checks the JSON readers through a probe record, with scalar fields and two kinds of map, and
 * through a small list of records. Helpers turn a probe's result into the value read or a one-line
 * problem, so tables of inputs and outcomes can be compared directly. The writers send maps back
 * to JSON to show which keys survive. Failures are checked for their wording, their path and the
 * absence of the value that failed.
 */
import { describe, expect, it } from 'vitest';
import { describeDecodeError } from './DecodeResult';
import { writeIdMap, writeTextMap, writeTextValue } from './jsonWriters';
import { recordListReader, recordReader } from './recordReader';
import { asIdMap, asText, asTextMap } from './valueReaders';

/**
 * The fields are read in this order and the first that fails ends the read, so a failing input
 * should break one field only. None is required: an absent one gives null.
 */
const readProbe = recordReader('Probe', (f) => ({
  whole: f.int('whole'),
  real: f.real('real'),
  text: f.text('text'),
  flag: f.bool('flag'),
  names: f.get('names', asTextMap(asText)),
  byId: f.get('byId', asIdMap(asText)),
}));

/**
 * Throws on a failed read, so a test that expects a value stops with the reason.
 */
function probeValue(json: unknown) {
  const result = readProbe(json);
  if (!result.ok) throw new Error(describeDecodeError(result.error));
  return result.value;
}

/**
 * A read that succeeds gives `read`, which matches no expected problem, so a missing failure shows
 * up in the comparison.
 */
function probeProblem(json: unknown) {
  const result = readProbe(json);
  return result.ok ? 'read' : `${result.error.field}: ${result.error.problem}`;
}

describe('field readers', () => {
  it.each([
    [12.0, 12],
    [2.9, 2],
    [-1.5, -1],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    [-1234.999, -1234],
  ])('reads the whole number %s as %s, dropping the fraction toward zero', (given, read) => {
    expect(probeValue({ whole: given }).whole).toBe(read);
  });

  it('reads a fraction of a negative whole number as zero, not negative zero', () => {
    // `Object.is` tells 0 from -0, which `===` does not; `Math.trunc(-0.4)`, for one, gives -0.
    expect(Object.is(probeValue({ whole: -0.4 }).whole, 0)).toBe(true);
    expect(Object.is(probeValue({ real: -0 }).real, 0)).toBe(true);
  });

  // 2 ** 53 is one above `Number.MAX_SAFE_INTEGER`; from there on, different whole numbers can
  // share one double. `Number` would take `1e3` as 1000 and ` 7` as 7, so id keys are held to a
  // stricter form.
  it.each([
    [{ whole: 2 ** 53 }, 'whole: is a whole number too large to hold exactly'],
    [{ whole: -(2 ** 60) }, 'whole: is a whole number too large to hold exactly'],
    [{ whole: Infinity }, 'whole: expected a finite number'],
    [{ real: -Infinity }, 'real: expected a finite number'],
    [{ real: NaN }, 'real: expected a finite number'],
    [{ whole: '12' }, 'whole: expected a number, got text'],
    [{ real: true }, 'real: expected a number, got truth value'],
    [{ text: 5 }, 'text: expected text, got number'],
    [{ text: ['a'] }, 'text: expected text, got list'],
    [{ flag: 'true' }, 'flag: expected a truth value, got text'],
    [{ flag: 0 }, 'flag: expected a truth value, got number'],
    [{ names: [] }, 'names: expected an object, got list'],
    [{ names: { a: null } }, 'names: expected text, got null'],
    [{ byId: { abc: 'x' } }, 'byId: has a key that is not a decimal id'],
    [{ byId: { '1e3': 'x' } }, 'byId: has a key that is not a decimal id'],
    [{ byId: { ' 7': 'x' } }, 'byId: has a key that is not a decimal id'],
    [{ byId: { '99999999999999999999': 'x' } }, 'byId: has a key that is not a decimal id'],
  ])('fails the read of %j: %s', (json, problem) => {
    expect(probeProblem(json)).toBe(problem);
  });

  it('reads "1e400", which JSON decodes as Infinity, as a failure rather than a number', () => {
    expect(probeProblem(JSON.parse('{"real": 1e400}'))).toBe('real: expected a finite number');
  });

  it('treats an absent key and a null value alike', () => {
    const absent = probeValue({});
    // `byId` is left out here, so null and absent keys are also mixed in one object.
    expect(probeValue({ whole: null, real: null, text: null, flag: null, names: null })).toEqual(
      absent,
    );
    expect(absent).toEqual({
      whole: null,
      real: null,
      text: null,
      flag: null,
      names: null,
      byId: null,
    });
  });

  it('keeps control characters and lone surrogates in texts as they are', () => {
    // `JSON.stringify` writes the lone surrogate as an escape, so it reaches the reader unchanged
    // after parsing.
    const text = 'a\u0000b\u001f\u007f\ud800\u202e';
    expect(probeValue(JSON.parse(JSON.stringify({ text }))).text).toBe(text);
  });

  it('reads only the object’s own keys, never inherited ones', () => {
    // This value passes the object check, but it has no keys of its own, so both fields read as
    // absent.
    const inherited = Object.create({ text: 'from the prototype', whole: 3 }) as object;
    expect(probeValue(inherited)).toMatchObject({ text: null, whole: null });
  });

  it('reads language-id keys with a sign or leading zeros, a later duplicate replacing an earlier', () => {
    // `5` and `05` are one id, so four keys give three entries. Writing uses the plain decimal
    // text, so `+7` comes back as `7`.
    const { byId } = probeValue({
      byId: { '5': 'five', '+7': 'seven', '-3': 'minus', '05': 'again' },
    });
    expect(byId).toEqual(
      new Map([
        [5, 'again'],
        [7, 'seven'],
        [-3, 'minus'],
      ]),
    );
    expect(writeIdMap(byId, writeTextValue)).toEqual({ '5': 'again', '7': 'seven', '-3': 'minus' });
  });

  it('keeps "__proto__" as an ordinary key when reading and writing, touching no prototype', () => {
    // The input has to be parsed from text: `JSON.parse` makes `__proto__` an own key, while in an
    // object literal it would set the prototype.
    const json: unknown = JSON.parse('{"names": {"__proto__": {"polluted": "yes"}}}');
    expect(probeProblem(json)).toBe('names: expected text, got object');

    const { names } = probeValue(JSON.parse('{"names": {"__proto__": "kept", "b": "x"}}'));
    expect([...(names ?? new Map<string, string>()).keys()]).toEqual(['__proto__', 'b']);
    const written = writeTextMap(names, writeTextValue);
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(JSON.stringify(written)).toBe('{"__proto__":"kept","b":"x"}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('failures', () => {
  it('never carry the offending value, so a token in the wrong place is not printed', () => {
    const result = readProbe({ whole: 'secret-token-1234' });
    expect(result.ok).toBe(false);
    expect(JSON.stringify(result)).not.toContain('secret-token-1234');
  });

  it('say where the value sits inside lists and maps', () => {
    const result = readProbe({ names: { ok: 'fine', 'a key': 3 } });
    // The map key is a step in brackets, joined to the field without a dot; a quoted key keeps its
    // space readable.
    expect(result).toEqual({
      ok: false,
      error: {
        record: 'Probe',
        field: 'names',
        problem: 'expected text, got number',
        path: 'names["a key"]',
      },
    });
    // The check narrows the union for the type checker; a successful read has already failed the
    // assertion above.
    if (!result.ok) {
      expect(describeDecodeError(result.error)).toBe(
        'Probe.names expected text, got number (at names["a key"])',
      );
    }
  });

  it.each([null, [], 'text', 3, true, undefined])(
    'turn a value that is not an object (%j) into a failure of the record itself',
    (json) => {
      // The empty field marks a failure of the whole value, found before any field is read.
      expect(readProbe(json)).toMatchObject({ ok: false, error: { record: 'Probe', field: '' } });
    },
  );
});

describe('a bare list of records', () => {
  const readPoints = recordListReader(
    'Point list',
    recordReader('Point', (f) => ({ x: f.requiredReal('x') })),
  );

  // A failure inside an element keeps that element's record name, and its path `x` is moved under
  // `[1]` to give `[1].x`. A null element or a value that is no list has no inner record to blame,
  // so the list's own name is given.
  it.each([
    [[{ x: 1 }, {}], { record: 'Point', field: 'x', problem: 'is required', path: '[1].x' }],
    [[{ x: 1 }, null], { record: 'Point list', field: '', path: '[1]' }],
    [{ x: 1 }, { record: 'Point list', problem: 'expected a list, got object' }],
  ])('fails %j naming the element that failed', (json, error) => {
    expect(readPoints(json)).toMatchObject({ ok: false, error });
  });

  it('reads every element in order', () => {
    expect(readPoints([{ x: 2 }, { x: 1.5 }])).toEqual({ ok: true, value: [{ x: 2 }, { x: 1.5 }] });
  });
});
