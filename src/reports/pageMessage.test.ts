/*
 * Checks which messages from a report page may open a screen and which are ignored. Accepted texts
 * must give the exact route, and the rest must give undefined without throwing. The cases are
 * independent and share no state.
 */
import { describe, expect, it } from 'vitest';
import { readPageMessage } from './pageMessage';

describe('a report page message', () => {
  // For the issue-type orders the route is rebuilt with `issueType` alone, so the `extra` member
  // disappears; the other screens get their props as sent.
  it.each([
    ['an allowed key without props', '{"key":"/reports/payment"}', { key: '/reports/payment' }],
    [
      'an allowed key with props',
      '{"key":"/reports/performance","props":{"tab":"current"}}',
      { key: '/reports/performance', props: { tab: 'current' } },
    ],
    [
      'the issue-type orders with an issue type',
      '{"key":"/reports/issue-type-orders","props":{"issueType":2,"extra":"dropped"}}',
      { key: '/reports/issue-type-orders', props: { issueType: 2 } },
    ],
  ])('opens the screen for %s', (_case, text, route) => {
    expect(readPageMessage(text)).toEqual(route);
  });

  // The rows follow the order of refusal: the key must match a listed one in full, not just by its
  // start, props must be a plain object, and an issue type must be a whole number above 0, so 0,
  // -3, 1.5 and a text all fail.
  it.each([
    ['no key', '{"props":{"issueType":2}}'],
    ['a numeric key', '{"key":5}'],
    ['an empty key', '{"key":""}'],
    ['an unknown key', '{"key":"/accounts/password-change"}'],
    ['a key that only starts like an allowed one', '{"key":"/reports/payment/../../accounts/menu"}'],
    ['text that is not JSON', 'open /reports/payment'],
    ['a JSON list', '[{"key":"/reports/payment"}]'],
    ['JSON null', 'null'],
    ['props that are not an object', '{"key":"/reports/payment","props":"x"}'],
    ['props that are a list', '{"key":"/reports/payment","props":[1]}'],
    ['the issue-type orders without props', '{"key":"/reports/issue-type-orders"}'],
    ['issue type 0', '{"key":"/reports/issue-type-orders","props":{"issueType":0}}'],
    ['a negative issue type', '{"key":"/reports/issue-type-orders","props":{"issueType":-3}}'],
    ['a fractional issue type', '{"key":"/reports/issue-type-orders","props":{"issueType":1.5}}'],
    ['an issue type that is a path', '{"key":"/reports/issue-type-orders","props":{"issueType":"2/../3"}}'],
    ['not text at all', { key: '/reports/payment' }],
  ])('is ignored with %s', (_case, text) => {
    expect(readPageMessage(text)).toBeUndefined();
  });
});
