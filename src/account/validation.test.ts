/*
 * Holds tables of texts with the verdict expected from each validator; every row becomes a test of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { isLongEnoughPassword, isValidEmail } from './validation';

describe('e-mail address syntax', () => {
  // Most refused rows break the pattern in one place: "driver@exa..mple.com" has an empty part
  // between two dots. Outer blanks are refused, not trimmed.
  it.each([
    ['driver@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['UPPER@EXAMPLE.COM', true],
    ['driver@example', false],
    ['driver.example.com', false],
    ['@example.com', false],
    ['driver@', false],
    ['driver@.com', false],
    ['driver@example.', false],
    ['driver@exa..mple.com', false],
    ['dri ver@example.com', false],
    [' driver@example.com', false],
    ['driver@example.com ', false],
    ['a@b@example.com', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('new password length', () => {
  // The limit lies between the second and third rows: 5 characters fail, 6 pass.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['a much longer password', true],
  ])('%j is long enough: %s', (text, ok) => {
    expect(isLongEnoughPassword(text)).toBe(ok);
  });
});
