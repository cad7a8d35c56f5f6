/*
 * Pins down the text rules of the code field: where the dash goes, which length may be sent and
 * which of two codes is shown. A full code has nine characters, eight digits and a dash after the
 * fourth. The formatter is tested alone and then through the field's function, which also applies
 * the length limit.
 */
import { describe, expect, it } from 'vitest';
import {
  displayProjectCode,
  formatTypedProjectCode,
  hasProjectCodeLength,
  ProjectCodeDashFormatter,
} from './projectCodeInput';

/** Types `keys` one at a time, as the field sees them: each edit is the last text plus a key. */
function typeInto(keys: string): string {
  // Each result is fed back in, so the dash set at the fifth digit is part of the next input:
  // '1234-5' plus '6' gives '1234-56'.
  return Array.from(keys).reduce((text, key) => formatTypedProjectCode(text + key), '');
}

describe('ProjectCodeDashFormatter', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['12345678', '1234-5678'],
    ['1234-5678', '1234-5678'],
    ['12-34', '123-4'],
    ['1234-', '1234-'],
    ['---', ''],
  ])('formats %j as %j', (text, formatted) => {
    expect(ProjectCodeDashFormatter.format(text)).toBe(formatted);
  });
});

describe('the code field', () => {
  it.each([
    ['eight digits in a row', '12345678', '1234-5678'],
    ['a ninth digit, which is dropped', '123456789', '1234-5678'],
    ['a typed dash, which is dropped', '12-3', '123'],
    ['four digits, without a dash', '1234', '1234'],
    ['seven digits', '1234567', '1234-567'],
  ])('shows %s as the formatter and the limit leave them', (_case, keys, shown) => {
    expect(typeInto(keys)).toBe(shown);
  });

  it('formats a pasted code at once and keeps nine characters', () => {
    // Ten digits arrive in one edit; the dash takes one of the nine places, so the last two digits
    // are dropped.
    expect(formatTypedProjectCode('1234567890')).toBe('1234-5678');
  });

  it.each([
    ['1234-5678', true],
    ['1234-567', false],
    ['', false],
  ])('counts %j as a code to send: %s', (code, sent) => {
    expect(hasProjectCodeLength(code)).toBe(sent);
  });
});

describe('displayProjectCode', () => {
  it.each([
    ['the account code', '2024-0001', '', '2024-0001'],
    ['the added code', '', '2024-0002', '2024-0002'],
    ['the account code when both are there', '2024-0001', '2024-0001', '2024-0001'],
    ['all of a short code', '12', '', '12'],
    ['nothing', '', '', ''],
  ])('shows %s', (_case, current, added, shown) => {
    expect(displayProjectCode(current, added)).toBe(shown);
  });
});
