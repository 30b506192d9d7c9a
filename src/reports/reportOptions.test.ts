/*
 * Checks the order report options in two stages. First a sample reply goes through
 * `mapReportOptions`, both whole and with one group spoilt at a time. Then actions run through
 * `reportsReducer` to show what the slice keeps, clears and replaces. The delivery days come from
 * the clock at session start and not from the reply, so those cases set the clock first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loginSuccess } from '../account/actions';
import { loadApp } from '../app/actions';
import { resetClock, setClock } from '../common/dates/clock';
import { reportsReducer } from './optionsReducer';
import {
  loadReportsOptions,
  loadReportsOptionsFailure,
  loadReportsOptionsSuccess,
  orderReportActionTypes as types,
} from './orderReportActions';
import { mapReportOptions, UnreadableOptionsError } from './reportOptions';

/**
 * The data is untidy on purpose: the slots stand out of time order and the key 7 comes twice, so
 * sorting and replacing show in the result. The empty `locations`, `delivery_options` and
 * `risk_assessment_options` are not read by the mapping.
 */
const reply = {
  items: [{ pk: 5, name: 'Shirt' }],
  colours: [['navy', 'Navy']],
  times: [
    { pk: 31, start: '13:00:00', end: '15:00:00' },
    { pk: 30, start: '09:00:00', end: '11:00:00' },
  ],
  approval_options: {
    approval_types: [
      ['b', 'Later text key'],
      [7, 'Seven'],
      [2, 'Two'],
      [7, 'Seven again'],
    ],
    approval_reasons: [['x', 'Reason X']],
  },
  remaining_stain_options: { connectors: [['on_the', 'on the']], locations: [] },
  more_time_options: { more_time_reasons: [['stain', 'Stain']], delivery_options: [] },
  risk_assessment_options: {},
};

describe('mapping the options reply', () => {
  const mapped = mapReportOptions(reply);

  // Slot 30 starts at 09:00 and so comes before 31, though the reply lists it second; its label
  // loses the seconds and the leading zero.
  it.each([
    ['reportItems', [{ pk: 5, name: 'Shirt' }]],
    ['colors', [['navy', 'Navy']]],
    [
      'deliveryTimes',
      [
        [30, '9:00 - 11:00'],
        [31, '13:00 - 15:00'],
      ],
    ],
    ['remainingStainOptions', { connectors: [['on_the', 'on the']] }],
    ['moreTimeOptions', { reasons: [['stain', 'Stain']] }],
  ])('fills %s', (field, expected) => {
    expect(mapped[field as keyof typeof mapped]).toEqual(expected);
  });

  it('keys approval pairs by their first element as text, a later pair winning, whole numbers first', () => {
    // The keys go in as b, 7, 2 and 7 again. The second 7 replaces the label, and the object then
    // lists 2 and 7 before b, because whole-number keys come first in rising order.
    const { riskTypes, riskReasons } = mapped.riskApprovalOptions;
    expect(riskTypes['7']).toBe('Seven again');
    expect(Object.keys(riskTypes)).toEqual(['2', '7', 'b']);
    expect(riskReasons).toEqual({ x: 'Reason X' });
  });

  // Each body fails at a different check: the text is no object, the missing group is undefined,
  // "soon" is no list, and 'navy' is a string where a pair is expected.
  it.each([
    ['an HTML page', '<html>portal</html>'],
    ['no approval group', { ...reply, approval_options: undefined }],
    ['times that are not a list', { ...reply, times: 'soon' }],
    ['a pair that is no pair', { ...reply, colours: ['navy'] }],
  ])('refuses %s', (_name, body) => {
    expect(() => mapReportOptions(body)).toThrow(UnreadableOptionsError);
  });
});

describe('the order report options slice', () => {
  afterEach(() => resetClock());

  it.each([
    ['a sign-in', loginSuccess('token', 'driver@example.com')],
    ['a start-up with a stored token', loadApp({ apiToken: 'token' })],
  ])(
    'holds 14 delivery days from the day %s starts the session, and keeps them over a load without days',
    (_, start) => {
      setClock(() => Date.parse('2027-03-10T10:00:00Z'));
      // Neither the store's first action nor a start-up without a token begins a session, so the
      // days stay empty.
      expect(reportsReducer(undefined, { type: '@@INIT' }).options.deliveryDays).toEqual([]);
      expect(reportsReducer(undefined, loadApp({ apiToken: null })).options.deliveryDays).toEqual([]);
      const first = reportsReducer(undefined, start);
      expect(first.options.deliveryDays).toHaveLength(14);
      expect(first.options.deliveryDays[0]).toEqual(['2027-03-10', 'Wednesday 10/3']);
      const loaded = reportsReducer(first, loadReportsOptionsSuccess({ colors: [['a', 'A']] }));
      // `toBe` asks for the very same array, so a load must carry the days over rather than build
      // them again.
      expect(loaded.options.deliveryDays).toBe(first.options.deliveryDays);
      expect(loaded.options.colors).toEqual([['a', 'A']]);
    },
  );

  // The one state is carried through failure, retry and success, so each check also covers what
  // the step before left behind.
  it('clears a failure at the next load and ends the loading on either outcome', () => {
    let state = reportsReducer(undefined, loadReportsOptions(1));
    state = reportsReducer(state, loadReportsOptionsFailure());
    expect(state).toMatchObject({ isLoading: false, isServerError: true });
    state = reportsReducer(state, loadReportsOptions(1));
    expect(state).toMatchObject({ isLoading: true, isServerError: false });
    state = reportsReducer(state, loadReportsOptionsSuccess({}));
    expect(state).toMatchObject({ isLoading: false, isServerError: false });
  });

  it.each([
    [types.SEND_REMAINING_STAINS_REPORT, types.SEND_REMAINING_STAINS_REPORT_RESPONSE, 'remainingStainResponse'],
    [types.SEND_MORE_TIME_REQUIRED_REPORT, types.SEND_MORE_TIME_REQUIRED_REPORT_RESPONSE, 'moreTimeRequiredResponse'],
  ] as const)('a new %s clears the previous outcome before its reply', (send, response, field) => {
    // A stored outcome has to be there first, or the null after the new send would prove nothing.
    const outcome = { err: null, response: { status: 201, data: {} } };
    let state = reportsReducer(undefined, { type: response, response: outcome });
    expect(state[field]).toEqual(outcome);
    state = reportsReducer(state, { type: send, orderId: 1, data: {} });
    expect(state).toMatchObject({ isLoading: true, [field]: null });
  });
});
