/*
 * Drives the approval screen against a test server and checks its cards, the body it posts and the
 * actions it dispatches afterwards. Only the screen is rendered, so the helpers from mount take
 * each modal's callback out of the recorded SHOW_MODAL action and call it as the modal would. A
 * card is filled with reasons, types and a photo, then submit opens the deadline modal and answers
 * it. Server faults set before mounting or sending stand for failures, odd replies and slow
 * uploads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { attachmentUploadsTable } from '../../../server/routes/attachmentUploads';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { APIProvider } from '../../api/APIProvider';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { navigationActionTypes } from '../../navigation/actions';
import { orderActionTypes } from '../../orders/actions';
import { loadReportsOptionsSuccess } from '../../reports/orderReportActions';
import type { ApprovalSelection } from '../approvalRequest';
import { APPROVAL_FAILED_BANNER } from '../usePostApprovalRequest';
import { RequestApprovalScreen } from './RequestApprovalScreen';

const harness = liveQueryHarness();

/**
 * The id must agree with the two paths below, because the faults and the request filters match on
 * them.
 */
const ORDER = { id: 1144, dropoff_start: '2027-01-03T14:00:00Z', dropoff_end: '2027-01-03T15:00:00Z' };
const APPROVAL_PATH = '/api/partner/v1.1/orders/1144/reports/approval_request/';
const FORM_PATH = '/api/partner/v1.1/orders/1144/attachment/upload-url';
/**
 * A quantity of 2 makes two cards, so this line covers the case of several units sharing one line
 * id.
 */
const SHIRTS: ApprovalSelection = { pk: 11441, name: 'Shirt on hanger', qty: 2, maxValue: 2 };
const TROUSERS: ApprovalSelection = { pk: 11442, name: 'Trousers', qty: 1, maxValue: 1 };
const PHOTO = { uri: 'data:image/jpeg;base64,/9j/2Q==', type: 'image/jpeg' as const, name: 'image1.jpg' };

/**
 * The props mix callbacks with plain values, and the never arguments force each caller to cast a
 * callback to its real signature before calling it.
 */
interface ModalRoute {
  key: string;
  props: Record<string, (...args: never[]) => unknown> & Record<string, unknown>;
}

/**
 * The options are loaded into the store first, so the cards can turn codes into labels, such as 1
 * into "Heavy staining".
 */
function mount(lines: ApprovalSelection[], setNewLines?: (lines: unknown[]) => void) {
  const view = renderWithStore(
    <APIProvider client={harness.client}>
      <RequestApprovalScreen lines={lines} order={ORDER} setNewLines={setNewLines} />
    </APIProvider>,
    [
      loadReportsOptionsSuccess({
        riskApprovalOptions: {
          riskReasons: { delicate: 'Delicate fabric', 1: 'Heavy staining' },
          riskTypes: { 7: 'Extra charge', 2: 'Risk of damage' },
        },
      }),
    ],
  );
  // Takes the latest route because every press records another one, and an older route carries
  // callbacks made in an earlier render. With no match the cast hides an undefined, and the helper
  // then fails on reading props.
  const lastModal = (key: string) =>
    view.actions
      .filter((action) => action.type === navigationActionTypes.SHOW_MODAL)
      .map((action) => (action as unknown as { state: ModalRoute }).state)
      .filter((route) => route.key === key)
      .at(-1) as ModalRoute;
  // The press has to come first, since it records the route whose onConfirm is called. The values
  // replace the earlier selection, so an empty list clears it.
  const choose = (testID: string, values: string[]) => {
    fireEvent.click(screen.getByTestId(testID));
    act(() => {
      (lastModal('/orders/reports/select-approval-reason').props.onConfirm as (v: string[]) => void)(values);
    });
  };
  // Returns while the upload is still running, which lets a test remove the card or start a second
  // upload in the meantime.
  const photograph = (key: string) => {
    fireEvent.click(screen.getByTestId(`photo-${key}`));
    act(() => {
      (lastModal('/item-reports/camera-modal').props.onSelect as (p: typeof PHOTO) => void)(PHOTO);
    });
  };
  // Waits for the storage path because a card counts as filled only once its upload has ended, not
  // when the photo is taken.
  const fill = async (key: string, reasons: string[], types: string[]) => {
    choose(`reasons-${key}`, reasons);
    choose(`types-${key}`, types);
    photograph(key);
    await waitFor(() => expect(screen.getByTestId(`photo-${key}`).textContent).toContain('/storage/attachments/'));
  };
  const submitButton = () => screen.getByTestId('submitApprovalRequest');
  const isInert = () => submitButton().getAttribute('aria-disabled') === 'true';
  // The press only opens the deadline modal; the request goes out when its callback receives a day
  // and a time.
  const submit = (day: string, time: string) => {
    fireEvent.click(submitButton());
    act(() => {
      (
        lastModal('/orders/reports/submit-approval-request').props.submitApprovalRequest as (
          d: string,
          t: string,
        ) => void
      )(day, time);
    });
  };
  // Gives the ids in the order shown, and an empty list instead of an error when no card is left.
  const cards = () => screen.queryAllByTestId(/^lineReport-/).map((card) => card.getAttribute('data-testid'));
  // Counts every attempt that reached the path, including those answered with a fault.
  const posts = () => harness.live.sent.filter((sent) => sent.reached === APPROVAL_PATH);
  return { ...view, fill, choose, photograph, submit, isInert, cards, posts };
}

const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

describe('RequestApprovalScreen', () => {
  it('sends one item per unit, keyed by line and unit, then leaves before the lines are replaced', async () => {
    const view = mount([SHIRTS, TROUSERS]);
    // The keys are line index and unit index: two shirts give 0-0 and 0-1, one pair of trousers
    // gives 1-0.
    expect(view.cards()).toEqual(['lineReport-0-0', 'lineReport-0-1', 'lineReport-1-0']);
    // Three cards with three empty fields each, namely reasons, types and photo, make nine.
    expect(screen.getAllByText('Required')).toHaveLength(9);
    await view.fill('0-0', ['delicate'], ['2']);
    expect(view.isInert()).toBe(true);
    await view.fill('0-1', ['1', 'delicate'], ['7']);
    expect(view.isInert()).toBe(true);
    await view.fill('1-0', ['1'], ['2', '7']);
    expect(screen.getByTestId('reasons-0-1').textContent).toContain('Heavy staining, Delicate fabric');
    expect(view.isInert()).toBe(false);
    // The deadline takes the date from the first argument and the clock time from the second:
    // 10:30 is dropped, and 9:00 goes in as given with seconds added.
    view.submit('2027-01-02T10:30:00.000Z', '9:00');
    await waitFor(() => expect(view.posts()).toHaveLength(1));
    const photo = expect.stringMatching(/\/storage\/attachments\/orders\/1144\/attachments\/.+\/image1\.jpg$/);
    // Both shirt units carry the line id 11441, so the server can tell them apart only as separate
    // items. Codes stay strings.
    expect(view.posts()[0].body).toEqual({
      items: [
        { line: 11441, approval_reason: ['delicate'], approval_type: ['2'], price: null, photo_url: photo },
        { line: 11441, approval_reason: ['1', 'delicate'], approval_type: ['7'], price: null, photo_url: photo },
        { line: 11442, approval_reason: ['1'], approval_type: ['2', '7'], price: null, photo_url: photo },
      ],
      deadline: '2027-01-02T9:00:00',
    });
    await waitFor(() => expect(types(view.actions)).toContain(orderActionTypes.UPDATE_LINES));
    const after = types(view.actions).filter((type) =>
      [navigationActionTypes.POP, orderActionTypes.UPDATE_LINES].includes(type as never),
    );
    // The order matters here, not just the presence: the screen must be left before its lines
    // change underneath it.
    expect(after).toEqual([navigationActionTypes.POP, orderActionTypes.UPDATE_LINES]);
    const replaced = view.actions.find((action) => action.type === orderActionTypes.UPDATE_LINES) as unknown as {
      lines: { id: number; status: string; quantity: number }[];
    };
    // The reply counts by line again, so the two shirt units come back as one pending line of
    // quantity 2.
    expect(replaced.lines.filter((line) => line.status === 'pending').map((line) => line.quantity)).toEqual([2, 1]);
  });

  it('stays inert while a photographed card has no reason or no type chosen', async () => {
    const view = mount([TROUSERS]);
    view.photograph('0-0');
    await waitFor(() => expect(screen.getByTestId('photo-0-0').textContent).toContain('/storage/attachments/'));
    expect(view.isInert()).toBe(true);
    view.choose('reasons-0-0', ['1']);
    expect(view.isInert()).toBe(true);
    view.choose('types-0-0', ['2']);
    expect(view.isInert()).toBe(false);
    // Clearing the reasons of a complete card must disable the button again, so completeness is
    // not a state that sticks.
    view.choose('reasons-0-0', []);
    expect(view.isInert()).toBe(true);
  });

  it('hands the lines to setNewLines after leaving, when the opener gave it', async () => {
    const order: string[] = [];
    // A given setNewLines takes the place of the store update, which is why UPDATE_LINES must not
    // appear below.
    const view = mount([TROUSERS], (lines) => order.push(`lines ${lines.length}`));
    await view.fill('0-0', ['1'], ['2']);
    view.submit('2027-01-02T10:30:00.000Z', '13:00');
    await waitFor(() => expect(order).toHaveLength(1));
    expect(types(view.actions)).toContain(navigationActionTypes.POP);
    expect(types(view.actions)).not.toContain(orderActionTypes.UPDATE_LINES);
  });

  it('reads the invoice again when the reply holds no lines', async () => {
    // An empty body with status 201 still counts as success, but there is nothing to put in place
    // of the lines, so the invoice has to be loaded.
    await harness.live.fault({ method: 'POST', path: APPROVAL_PATH, status: 201, body: '', times: 1 });
    const view = mount([TROUSERS]);
    await view.fill('0-0', ['1'], ['2']);
    view.submit('2027-01-02T10:30:00.000Z', '13:00');
    await waitFor(() => expect(types(view.actions)).toContain(orderActionTypes.LOAD_INVOICE_REQUEST));
    expect(types(view.actions)).not.toContain(orderActionTypes.UPDATE_LINES);
  });

  // The second case has a success status, so it shows that the body is checked as well and that a
  // page of markup is treated like a failed request.
  it.each<[string, Record<string, unknown>]>([
    ['a failed request', { status: 500 }],
    ['a reply that is no list of lines', { status: 201, body: '<html>portal</html>' }],
  ])('keeps the rows after %s, with the banner, and sends again', async (_case, fault) => {
    await harness.live.fault({ method: 'POST', path: APPROVAL_PATH, times: 1, ...fault });
    const view = mount([TROUSERS]);
    await view.fill('0-0', ['1'], ['2']);
    view.submit('2027-01-02T10:30:00.000Z', '13:00');
    await waitFor(() => expect(view.services.banner.shown).toEqual([APPROVAL_FAILED_BANNER]));
    expect(types(view.actions)).not.toContain(navigationActionTypes.POP);
    expect(screen.getByTestId('photo-0-0').textContent).toContain('/storage/attachments/');
    // The button is disabled while a request is pending, so the second submit has to wait for it.
    // The fault applies once, and the retry therefore succeeds.
    await waitFor(() => expect(view.isInert()).toBe(false));
    view.submit('2027-01-02T10:30:00.000Z', '13:00');
    await waitFor(() => expect(types(view.actions)).toContain(navigationActionTypes.POP));
    expect(view.posts()).toHaveLength(2);
  });

  it('leaves unsent when the last card is removed', () => {
    const view = mount([TROUSERS]);
    fireEvent.click(screen.getByTestId('removeReport-0-0'));
    // Comparing the whole list also shows that no modal was opened on the way out.
    expect(types(view.actions)).toEqual([navigationActionTypes.POP]);
    expect(view.posts()).toEqual([]);
  });

  it('lets an upload that ends after its card went change nothing, nor undo another card', async () => {
    // The delay holds the upload open long enough to remove its card while it is still running.
    await harness.live.fault({ method: 'GET', path: FORM_PATH, delayMs: 250, times: 1 });
    const view = mount([SHIRTS]);
    view.photograph('0-1');
    // The spinner proves that the upload has begun; removing the card earlier would not test a
    // late ending.
    await waitFor(() => expect(screen.queryByTestId('photo-0-1-spinner')).not.toBeNull());
    fireEvent.click(screen.getByTestId('removeReport-0-1'));
    // This change is made after the removal, so an upload that wrote back an old copy of the rows
    // would wipe it out.
    view.choose('reasons-0-0', ['1']);
    await waitFor(() => expect(harness.live.sent.some((sent) => sent.reached.startsWith(FORM_PATH))).toBe(true));
    // Nothing on screen marks the end of an upload whose card is gone, so the test pauses before
    // checking that nothing changed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(view.cards()).toEqual(['lineReport-0-0']);
    expect(screen.getByTestId('reasons-0-0').textContent).toContain('Heavy staining');
    expect(screen.getByTestId('photo-0-0').textContent).toContain('Required');
  });

  it('keeps the photo of the upload started last', async () => {
    // The delay applies to one request only, so the first upload is held back and the second
    // overtakes it.
    await harness.live.fault({ method: 'GET', path: FORM_PATH, delayMs: 250, times: 1 });
    const view = mount([TROUSERS]);
    view.photograph('0-0');
    view.photograph('0-0');
    await waitFor(() => expect(screen.getByTestId('photo-0-0').textContent).toContain('/storage/attachments/'));
    const shown = screen.getByTestId('photo-0-0').textContent;
    // The pause is longer than the delay of 250 ms, giving the first upload time to finish and, if
    // it could, replace the photo.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('photo-0-0').textContent).toBe(shown);
    // The later upload was stored first, the delayed earlier one after it.
    const stored = Object.keys(attachmentUploadsTable(harness.live.server.context.state).stored);
    // Two stored files prove that the delayed upload did finish. Keys keep insertion order, so the
    // first one belongs to the upload started last.
    expect(stored).toHaveLength(2);
    expect(shown).toContain(stored[0]);
  });
});
