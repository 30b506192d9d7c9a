/*
 * Runs the item report flow on a real store, with the test dispatching the replies a server would
 * cause. It covers loading the options, filling the form until it can be submitted, the outcome
 * with its three ways on, and a failed load. The draft and the earlier submissions live in the
 * store, so a case can fill the form by actions and read the result there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { navigationActionTypes } from '../../navigation/actions';
import {
  loadOptionsFailure,
  loadOptionsSuccess,
  submitReportSuccess,
  itemReportActionTypes as types,
  updateReport,
} from '../itemReportActions';
import { ItemReportScreen } from './ItemReportScreen';

/**
 * `as const` keeps the pairs as tuples but makes them readonly, which is why they are cast where
 * they go into an action.
 */
const options = {
  items: [{ id: 212, name: 'Jacket' }],
  colour: [['navy', 'Navy']],
  damage_kind: [['tear', 'Tear']],
  connector: [['on_the', 'on the']],
  location: [['collar', 'collar']],
  repair_type: [[1, 'Mend']],
  repair_costs: { 1: [['15.00', '£15.00']] },
  time_slots: [{ start: '09:00:00', end: '11:00:00' }],
  day_choice_count: 3,
  currency: { symbol: '£' },
} as const;

/**
 * Every choice the form asks for, but no photo, so a case can add `uri` separately.
 */
const described = {
  item: { id: 212, name: 'Jacket' },
  colour: ['navy', 'Navy'],
  damage_kind: ['tear', 'Tear'],
  connector: ['on_the', 'on the'],
  location: ['collar', 'collar'],
} as const;

/**
 * Gives the opening interactions real time to finish; until then the screen shows Loading even
 * when the options are there.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The button is found in its disabled state too, so the check reads the attribute and not whether
 * the button exists.
 */
const submitIsInert = () => screen.getByTestId('itemReportSubmit').getAttribute('aria-disabled') === 'true';

function open() {
  const view = renderWithStore(<ItemReportScreen orderId={1004} />);
  // Wrapped in `act` so that the screen has rendered the new state before the next line looks at
  // it; `void` keeps the action that `dispatch` returns from being passed on.
  const dispatch = (action: { type: string }) => act(() => void view.store.dispatch(action));
  const ofType = (type: string) => view.actions.filter((action) => action.type === type);
  return { ...view, dispatch, ofType };
}

describe('ItemReportScreen', () => {
  it('loads the options, then needs every field and a photo before it can submit', async () => {
    const view = open();
    expect(view.ofType(types.LOAD_OPTIONS_REQUEST)).toEqual([{ type: types.LOAD_OPTIONS_REQUEST, orderId: 1004 }]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    view.dispatch(loadOptionsSuccess(options as never));
    await settle();
    expect(screen.getByText('Item details')).toBeTruthy();
    view.dispatch(updateReport(described as never));
    // All choices are made and the photo alone is missing.
    expect(submitIsInert()).toBe(true);
    view.dispatch(updateReport({ uri: 'blob:photo' }));
    expect(submitIsInert()).toBe(false);
    fireEvent.click(screen.getByText('SUBMIT'));
    expect(view.ofType(types.SUBMIT_REQUEST)).toHaveLength(1);
  });

  it('shows the outcome, and another issue for the same item keeps item and colour and needs no new photo', async () => {
    const view = open();
    view.dispatch(loadOptionsSuccess(options as never));
    await settle();
    const report = { ...described, uri: 'blob:photo' };
    view.dispatch(updateReport(report as never));
    // The second argument is the report as submitted. It has a photo, which is what lets the next
    // issue for this item go without one.
    view.dispatch(submitReportSuccess({ action: 2 }, view.store.getState().itemReports.report));
    expect(screen.getByText(/If they reply or call/)).toBeTruthy();
    fireEvent.click(screen.getByText('REPORT ANOTHER ISSUE FOR THIS ITEM'));
    const { report: after } = view.store.getState().itemReports;
    // Item and colour stay, while the damage kind and the photo are cleared.
    expect([after.item, after.colour, after.damage_kind, after.uri]).toEqual([
      described.item,
      described.colour,
      undefined,
      undefined,
    ]);
    // Filling in the damage again is enough, although `uri` is still undefined.
    view.dispatch(
      updateReport({ damage_kind: ['tear', 'Tear'], connector: ['on_the', 'on the'], location: ['collar', 'collar'] }),
    );
    expect(submitIsInert()).toBe(false);
    view.dispatch(submitReportSuccess({ action: 1 }, view.store.getState().itemReports.report));
    fireEvent.click(screen.getByText('REPORT AN ISSUE FOR A DIFFERENT ITEM'));
    expect(view.store.getState().itemReports.report.item).toBeUndefined();
    // With the item gone the report is incomplete again.
    expect(submitIsInert()).toBe(true);
  });

  it('closes the flow from the outcome with "No more issues for this order"', async () => {
    const view = open();
    view.dispatch(loadOptionsSuccess(options as never));
    // The outcome is dispatched without any report having been filled in; the screen draws it from
    // `result` alone.
    view.dispatch(submitReportSuccess({ action: 7 }, {}));
    await settle();
    expect(screen.getByTestId('itemReportResult').textContent).not.toMatch(/customer/);
    fireEvent.click(screen.getByText('NO MORE ISSUES FOR THIS ORDER'));
    expect(view.ofType(navigationActionTypes.HIDE_MODAL)).toHaveLength(1);
  });

  it('offers to load the options again when they fail', async () => {
    const view = open();
    view.dispatch(loadOptionsFailure());
    await settle();
    expect(screen.getByText('Error item report form.')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    // The first request came from the opening, the second from the button.
    expect(view.ofType(types.LOAD_OPTIONS_REQUEST)).toHaveLength(2);
  });
});
