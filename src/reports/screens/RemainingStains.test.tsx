/*
 * Drives the RemainingStains form through a real store and checks both directions of a report: the
 * parts it sends and its reaction to the outcome. Outcomes are dispatched by hand as response
 * actions, so a test decides when a request ends and with what. Choices are made by tapping a
 * field and calling the onSelect of the route it opened. Alerts, crash reports and POP actions
 * tell apart the ways a submission can end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { navigationActionTypes } from '../../navigation/actions';
import {
  loadReportsOptionsSuccess,
  sendRemainingStainsReportResponse,
  orderReportActionTypes as types,
} from '../orderReportActions';
import { RemainingStains } from './RemainingStains';

/**
 * Colours and connectors are pairs of value and label: the value is sent and the label is shown.
 * Stain locations are absent because the form takes them from a constant.
 */
const options = {
  reportItems: [{ pk: 10061, name: 'Two-piece suit' }],
  colors: [['navy', 'Navy'] as [string, string]],
  remainingStainOptions: { connectors: [['on_the', 'on the'] as [string, string]] },
};
const photo = { uri: 'blob:stains', type: 'image/jpeg', name: 'stains.jpg' };

interface PushedRoute {
  key: string;
  props: { onSelect: (value: unknown) => void; items?: unknown };
}

/**
 * The options come before the preload, so a test can add an outcome that is already stored when
 * the screen opens.
 */
function open(preload: UnknownAction[] = []) {
  const view = renderWithStore(<RemainingStains orderId={1006} />, [loadReportsOptionsSuccess(options), ...preload]);
  const dispatch = (action: UnknownAction) => act(() => void view.store.dispatch(action));
  // Keeps pushed screens and modals in the order they were opened, so the last entry belongs to
  // the latest tap.
  const routes = () =>
    view.actions
      .filter(
        (action) => action.type === navigationActionTypes.PUSH || action.type === navigationActionTypes.SHOW_MODAL,
      )
      .map((action) => (action as unknown as { state: PushedRoute }).state);
  const tap = (testID: string) => fireEvent.click(screen.getByTestId(`${testID}-press`));
  /** Taps the field and chooses through the screen or picker it opened. */
  const choose = (testID: string, value: unknown) => {
    tap(testID);
    // Without an opened route the call is skipped silently, so a test has to assert the effect of
    // a choice. act applies the form update before the next query.
    act(() => routes().at(-1)?.props.onSelect(value));
  };
  const submit = () => fireEvent.click(screen.getByTestId('remainingStainsSubmit'));
  const sent = () => view.actions.filter((action) => action.type === types.SEND_REMAINING_STAINS_REPORT);
  const pops = () => view.actions.filter((action) => action.type === navigationActionTypes.POP);
  const invalid = (testID: string) => screen.getByTestId(testID).getAttribute('aria-invalid') === 'true';
  return { ...view, dispatch, routes, tap, choose, submit, sent, pops, invalid };
}

/**
 * Builds the outcome of a request the server answered with an error. A request that got no answer
 * has err but no response, and is written out where it is needed.
 */
const rejected = (data: unknown, status = 400) =>
  sendRemainingStainsReportResponse({ err: { message: 'rejected' }, response: { status, data } });

describe('RemainingStains', () => {
  it('sends an empty form as "null" parts and marks the fields a 400 names, until a field changes', () => {
    const view = open();
    view.submit();
    // Each unset part is the text 'null', not a JSON null as in the more-time report, and this
    // includes the attachment and the description.
    expect(view.sent()).toEqual([
      {
        type: types.SEND_REMAINING_STAINS_REPORT,
        orderId: 1006,
        data: {
          item: 'null',
          attachment: 'null',
          description: 'null',
          colour: 'null',
          connector: 'null',
          stain_location: 'null',
        },
      },
    ]);
    // Covers both places a field can be named: attachment sits at the top of the body, item and
    // colour under details. Connector is not named and stays unmarked.
    view.dispatch(rejected({ attachment: ['No file'], details: { item: [], colour: [] } }));
    expect(['itemField', 'colourField', 'photoField', 'connectorField'].map(view.invalid)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Marked fields are the whole feedback here; an alert appears only for outcomes that name no
    // field.
    expect(view.alerts()).toEqual([]);
    // The change is made in a field that was not marked, which shows that any update clears all
    // marks.
    view.choose('connectorField', { id: 'on_the', name: 'on the' });
    expect(['itemField', 'colourField', 'photoField'].map(view.invalid)).toEqual([false, false, false]);
  });

  it('sends what was chosen, the photo as its file, and closes on success', () => {
    const view = open();
    view.choose('itemField', options.reportItems[0]);
    view.choose('colourField', { id: 'navy', name: 'Navy' });
    view.choose('connectorField', { id: 'on_the', name: 'on the' });
    view.choose('locationField', { id: 'hem', name: 'Hem' });
    view.choose('photoField', photo);
    expect(view.routes().map((route) => route.key)).toEqual([
      '/orders/reports/select_item',
      '/orders/reports/modal/select_item',
      '/orders/reports/modal/select_item',
      '/orders/reports/modal/select_item',
      '/orders/reports/photo',
    ]);
    expect(screen.getByText('Two-piece suit')).toBeTruthy();
    expect(screen.getByTestId('reportPhoto')).toBeTruthy();
    view.submit();
    // The numeric pk 10061 becomes the text '10061', and the photo goes in as the object that was
    // picked. Description stays 'null' because this form has no field for it.
    expect(view.sent()[0]?.data).toEqual({
      item: '10061',
      attachment: photo,
      description: 'null',
      colour: 'navy',
      connector: 'on_the',
      stain_location: 'hem',
    });
    // A null err means success, and the screen closes itself with exactly one POP.
    view.dispatch(sendRemainingStainsReportResponse({ err: null, response: { status: 201, data: { id: 1 } } }));
    expect(view.pops()).toHaveLength(1);
  });

  it('offers the fourteen stain locations under "Select a location"', () => {
    const view = open();
    view.tap('locationField');
    const picker = view.routes().at(-1) as PushedRoute & { props: { title: string; items: unknown[] } };
    expect(picker.props.title).toBe('Select a location');
    expect(picker.props.items).toHaveLength(14);
  });

  // The last column is the number of crash reports expected. Refusals that explain themselves and
  // missing replies give 0; a 500 and a 400 with an empty body give 1, as neither tells the user
  // what to correct.
  it.each([
    ['only the first non-field error', rejected({ non_field_errors: ['Fill the form', 'Second'] }), 'Fill the form', 0],
    [
      'the connection message without a reply',
      sendRemainingStainsReportResponse({ err: { message: 'No reply' } }),
      'Please check your internet connection and try again',
      0,
    ],
    [
      'the support message and a crash report for a 500',
      rejected({ detail: 'boom' }, 500),
      'Unexpected error. Please try again in a few minutes or contact support',
      1,
    ],
    [
      'the support message and a crash report for a 400 that says nothing',
      rejected({}),
      'Unexpected error. Please try again in a few minutes or contact support',
      1,
    ],
  ])('alerts %s, keeping the form', (_name, outcome, message, reports) => {
    const view = open();
    view.choose('colourField', { id: 'navy', name: 'Navy' });
    view.submit();
    view.dispatch(outcome);
    expect(view.alerts()).toEqual([{ title: 'Error', message }]);
    expect(view.services.crashReporter.reports).toHaveLength(reports);
    // No POP and a visible "Navy" together prove that the screen stays open with its values, so
    // the user can submit again.
    expect(view.pops()).toEqual([]);
    expect(screen.getByText('Navy')).toBeTruthy();
  });

  it('does not act on an outcome stored before its own submission', () => {
    // One rejection is stored before the screen opens and one success arrives afterwards, but
    // submit is never pressed. Neither may close the screen, alert or mark a field.
    const view = open([rejected({ details: { item: [] }, non_field_errors: ['Old'] })]);
    view.dispatch(sendRemainingStainsReportResponse({ err: null, response: { status: 201, data: {} } }));
    expect(view.pops()).toEqual([]);
    expect(view.alerts()).toEqual([]);
    expect(view.invalid('itemField')).toBe(false);
  });

  it('disables its fields and the button while a request runs', () => {
    const view = open();
    // No response is dispatched afterwards, so the request counts as running for the rest of the
    // test.
    view.submit();
    expect(screen.getByTestId('itemField-press').getAttribute('aria-disabled')).toBe('true');
    view.tap('colourField');
    // Neither the tap on a disabled field nor the second submit may have an effect: no route is
    // opened, and one request remains.
    expect(view.routes()).toEqual([]);
    view.submit();
    expect(view.sent()).toHaveLength(1);
  });
});
