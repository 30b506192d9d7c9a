/*
 * Runs MoreTimeRequired against a real store and records the actions it dispatches, then tests
 * SelectMultipleItemsScreen by itself. The screens a field would open are not driven here: the
 * helpers read the recorded navigation action and call its onSelect, as the opened screen would.
 * The sent action shows what the form turned into, and aria-invalid shows which fields a rejection
 * marked. Options go into the store first, because the form takes its item list from there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { navigationActionTypes } from '../../navigation/actions';
import {
  loadReportsOptionsSuccess,
  sendMoreTimeRequiredReportResponse,
  orderReportActionTypes as types,
} from '../orderReportActions';
import type { SelectableItem } from '../orderReportForms';
import { MoreTimeRequired } from './MoreTimeRequired';
import { SelectMultipleItemsScreen } from './SelectMultipleItemsScreen';

const items = [
  { pk: 1, name: 'Suit' },
  { pk: 2, name: 'Shirt' },
  { pk: 3, name: 'Tie' },
  { pk: 4, name: 'Coat' },
];

interface PushedRoute {
  key: string;
  props: { onSelect: (value: unknown) => void; items?: SelectableItem[]; initText?: string };
}

function open() {
  // The preloaded options give only the items and one reason. The tests choose day and time slot
  // values directly through onSelect, so no lists are needed for those.
  const view = renderWithStore(<MoreTimeRequired orderId={1006} />, [
    loadReportsOptionsSuccess({ reportItems: items, moreTimeOptions: { reasons: [['stain', 'Stain treatment']] } }),
  ]);
  // The void drops what dispatch returns, so act gets a callback that returns nothing, and the
  // re-render is done before the next assertion.
  const dispatch = (action: UnknownAction) => act(() => void view.store.dispatch(action));
  // Fields open their target either as a pushed screen or as a modal, so both action types count,
  // and the last one belongs to the field tapped last.
  const lastRoute = () =>
    (
      view.actions.filter(
        (action) => action.type === navigationActionTypes.PUSH || action.type === navigationActionTypes.SHOW_MODAL,
      ) as unknown as { state: PushedRoute }[]
    ).at(-1)?.state;
  // Needs an enabled field: if the tap opened nothing, onSelect of an earlier route would get the
  // value instead, or nothing would happen if there was none.
  const choose = (testID: string, value: unknown) => {
    fireEvent.click(screen.getByTestId(`${testID}-press`));
    act(() => lastRoute()?.props.onSelect(value));
  };
  const submit = () => fireEvent.click(screen.getByTestId('moreTimeSubmit'));
  const sent = () => view.actions.filter((action) => action.type === types.SEND_MORE_TIME_REQUIRED_REPORT);
  const invalid = (testID: string) => screen.getByTestId(testID).getAttribute('aria-invalid') === 'true';
  return { ...view, dispatch, lastRoute, choose, submit, sent, invalid };
}

describe('MoreTimeRequired', () => {
  it('sends an empty form with an empty list and JSON null, then marks what a 400 names', () => {
    const view = open();
    view.submit();
    // Nothing stops an incomplete form on the client. Unset choices go out as null, while items
    // and description keep their empty starting values.
    expect(view.sent()[0]).toMatchObject({
      orderId: 1006,
      data: {
        items: [],
        more_time_reason: null,
        delivery_option: null,
        delivery_day: null,
        delivery_time_slot: null,
        description: '',
      },
    });
    // The lists are empty on purpose: a name being present under details is enough to mark its
    // field, whatever messages it holds.
    view.dispatch(
      sendMoreTimeRequiredReportResponse({
        err: { message: 'rejected' },
        response: { status: 400, data: { details: { items: [], delivery_option: [], delivery_day: [] } } },
      }),
    );
    const fields = ['itemsField', 'deliveryOptions', 'dayField', 'reasonField', 'timeSlotField'];
    expect(fields.map(view.invalid)).toEqual([true, true, true, false, false]);
    // Changing one field clears all marks, also those of the items and the day, which were not
    // touched.
    fireEvent.click(screen.getByTestId('option-split_delivery'));
    expect(fields.map(view.invalid)).toEqual([false, false, false, false, false]);
  });

  it('keeps the item flags across selections and sends the chosen items, option and details', () => {
    const view = open();
    // Leaves pk 2 unselected and the other three selected, so the field reads "Suit, Tie, Coat"
    // and the body carries 1, 3 and 4.
    const flagged = items.map((item) => ({ ...item, selected: item.pk !== 2 }));
    view.choose('itemsField', flagged);
    expect(screen.getByText('Suit, Tie, Coat')).toBeTruthy();
    fireEvent.click(screen.getByTestId('itemsField-press'));
    // Opening the selection again must pass the whole flagged list, including Shirt with its false
    // flag, and not just the three chosen items.
    expect(view.lastRoute()?.props.items).toEqual(flagged);
    view.choose('reasonField', { id: 'stain', name: 'Stain treatment' });
    fireEvent.click(screen.getByTestId('option-delay_entire_order'));
    expect(screen.getByTestId('option-delay_entire_order').getAttribute('aria-pressed')).toBe('true');
    view.choose('dayField', { id: '2027-01-04', name: 'Monday 4/1' });
    view.choose('timeSlotField', { id: 30, name: '9:00 - 11:00' });
    view.choose('descriptionField', 'Twenty-five characters!!');
    // The text has 24 characters; the field shows the first 20 followed by three dots. The
    // shortening is for display, so the description screen and the request still get the full
    // text.
    expect(screen.getByText('Twenty-five characte...')).toBeTruthy();
    fireEvent.click(screen.getByTestId('descriptionField-press'));
    expect(view.lastRoute()?.props.initText).toBe('Twenty-five characters!!');
    view.submit();
    expect(view.sent()[0]?.data).toEqual({
      items: [1, 3, 4],
      more_time_reason: 'stain',
      delivery_option: 'delay_entire_order',
      delivery_day: '2027-01-04',
      delivery_time_slot: 30,
      description: 'Twenty-five characters!!',
    });
  });
});

describe('SelectMultipleItemsScreen', () => {
  it('flips the tapped rows, also when found by search, and hands back the whole list with its flags', () => {
    const onSelect = vi.fn();
    renderWithStore(
      <SelectMultipleItemsScreen items={[{ ...items[0], selected: true }, items[1], items[2]]} onSelect={onSelect} />,
    );
    // The search ignores case: "ti" finds Tie but not Suit. Row 3 is tapped while the list is
    // filtered, and its flag has to survive clearing the search.
    fireEvent.change(screen.getByPlaceholderText('Search invoice item'), { target: { value: 'ti' } });
    expect(screen.queryByText('Suit')).toBeNull();
    fireEvent.click(screen.getByTestId('reportItem-3'));
    fireEvent.change(screen.getByPlaceholderText('Search invoice item'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('reportItem-1'));
    fireEvent.click(screen.getByTestId('selectItemsSubmit'));
    // Suit goes from true to false, Tie from no flag to true, and the untouched Shirt comes back
    // with an explicit false.
    expect(onSelect).toHaveBeenCalledWith([
      { ...items[0], selected: false },
      { ...items[1], selected: false },
      { ...items[2], selected: true },
    ]);
  });
});
