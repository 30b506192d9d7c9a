/*
 * Drives the CallCustomer screen with presses, photos and clock moves, and checks its texts, its
 * buttons, the actions it causes and the steps the live server has recorded. openScreen gives a
 * test its own store and running saga watcher, with a recording middleware that turns actions into
 * promises a test can await. The server and its services are shared by the whole run and reset
 * before each test, while faults are set inside the test that needs them. A wait for an action has
 * to be created before the press or photo that triggers it, because past actions do not resolve
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderDetailTable } from '../../../server/seed/orderDetail';
import { type LiveServer, startLiveServer } from '../../api/testing/liveServer';
import { rootReducer } from '../../app/rootReducer';
import { navigationActionTypes } from '../../navigation/actions';
import type { Route } from '../../navigation/types';
import { fetchOrderDetails, orderDetailsActionTypes as types } from '../actions';
import { notAtHomeErrorMessage, secondsToMinutesAndSeconds } from '../notAtHomeView';
import { getState } from '../reducer';
import { watchAllOrderDetails } from '../workflows';
import { CallCustomer } from './CallCustomer';

let live: LiveServer;

beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());

beforeEach(async () => {
  // The countdown and both clocks (the phone's and the stand-in's) run on the fake clock, so a busy machine's real
  // seconds never shorten a wait; the requests to the stand-in keep real timers. The clock stands still from before
  // the reset, whose records are dated back from it, so a wait reads its full length however long the reset took.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  await live.reset();
  // The position is stamped from the faked Date, so it agrees with the clock the reset records are
  // dated by.
  live.services.geolocation.setPosition({ latitude: 51.5072, longitude: -0.1276, timestamp: Date.now() });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens on the first door photo, so the full run starts here and can compare the server's step
 * list from its very first entry.
 */
const FRESH = 1003;
const FIRST_WAIT_RUNNING = 1013; // "Send SMS/Email" recorded 30 s before the reset
/**
 * The call is already recorded for this order, so its main button reads "SEND SMS/EMAIL" and a
 * single press is enough to exercise a step request.
 */
const AT_FIRST_CALL = 1005;
const SECOND_WAIT_OVER = 1014; // "Call again" recorded 600 s before the reset

/** The app's store with the order-detail watcher on the stand-in's twins; it can wait for an action. */
async function openScreen(
  orderId: number,
  { drawnBeforeLoad = false, loadEnds = types.FETCH_ORDER_DETAILS_SUCCESS as string } = {},
) {
  // One-shot waiters, each dropped when its action passes. Inside openScreen this name hides the
  // module's waiting() text helper.
  const waiting: { type: string; resolve: () => void }[] = [];
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // The action goes down the chain first, so the reducer has already run when a waiter resolves
    // and the test reads the new state.
    const result = next(action);
    seen.push(action as UnknownAction);
    // Iterates over a copy because the body removes entries. When a press fails and the next
    // succeeds, the first press's unused success waiter is still queued beside the second's. One
    // action must release both, and removing the first from the live array would skip the second.
    for (const waiter of [...waiting]) {
      if (waiter.type !== (action as UnknownAction).type) continue;
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
    return result;
  };
  const saga = createSagaMiddleware({ context: { services: live.services, eventBus: { emit: () => undefined } } });
  const store = createStore(rootReducer, applyMiddleware(record, saga));
  // The watcher can only start once createStore has applied the middleware, and it must be running
  // before the first dispatch or the fetch action would go unheard.
  const task = saga.run(watchAllOrderDetails);
  const next = (type: string) => new Promise<void>((resolve) => waiting.push({ type, resolve }));
  // Registered before anything can start the fetch. loadEnds has to name the action the load
  // really ends with, otherwise this promise stays pending and the test times out.
  const loaded = next(loadEnds);
  const draw = () =>
    render(
      <Provider store={store}>
        <CallCustomer orderId={orderId} />
      </Provider>,
    );
  // Drawing first leaves the fetch to the screen's own mount effect. Otherwise it is dispatched
  // here and the screen is drawn with the order already loaded, so it does not ask again.
  if (drawnBeforeLoad) draw();
  else store.dispatch(fetchOrderDetails(orderId));
  await act(() => loaded);
  if (!drawnBeforeLoad) draw();
  cleanups.push(() => task.cancel());
  /** Presses and waits until the step request it starts has ended. */
  const pressAndSettle = async (testID: string) => {
    // Either outcome ends the wait. The losing waiter stays queued, and resolving it during a
    // later step has no effect on this settled race.
    const settled = Promise.race([
      next(types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS),
      next(types.UPDATE_NOT_AT_HOME_ACTION_FAILURE),
    ]);
    await act(async () => void fireEvent.click(screen.getByTestId(testID)));
    await act(() => settled);
  };
  // entry is a function so that each call reads the store as it is then, not as it was when the
  // screen opened.
  return { store, seen, next, pressAndSettle, entry: () => getState(store.getState().orderReducer, orderId) };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the cleanups over, so a later test does not cancel this
  // test's saga task again.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** Moves the phone's and the server's clocks on and lets the countdown tick as often as it would have. */
const advance = (seconds: number) =>
  act(() => {
    // Date is faked together with the interval, so each step moves both the tick and the clock the
    // wait is read from: 65 steps take 2:00 down to 0:55.
    for (let second = 0; second < seconds; second += 1) vi.advanceTimersByTime(1000);
  });

const content = () => screen.getByTestId('notAtHomeContent').textContent;
/**
 * Gives undefined when no step is marked current, as after completion. An undrawn step makes
 * getByTestId throw instead of passing as inactive.
 */
const activeStep = () =>
  [1, 2, 3, 4].find((n) => screen.getByTestId(`notAtHomeStep-${n}`).getAttribute('aria-current') === 'true');
/**
 * Folds absence, title and disabled state into one string, so a single comparison covers all
 * three: "none", "CALL AGAIN" or "CALL AGAIN (disabled)".
 */
const button = (testID: string) => {
  const found = screen.queryByTestId(testID);
  if (!found) return 'none';
  return `${found.textContent}${found.getAttribute('aria-disabled') === 'true' ? ' (disabled)' : ''}`;
};
const waiting = (left: string) =>
  `Please allow time for the customer to respond. You will be able to proceed in ${left} ...`;

/** Takes a door photo as the camera screen hands it over to the prompt. */
async function takeDoorPhoto(seen: UnknownAction[], photoType: 'first' | 'last') {
  await act(async () => void fireEvent.click(screen.getByTestId('doorPhotoCamera')));
  // Searches from the end because seen still holds the first photo's modal when the last photo is
  // taken. The spread keeps reverse() from reordering the shared log.
  const shown = [...seen].reverse().find((action) => action.type === navigationActionTypes.SHOW_MODAL);
  const camera = shown?.state as Route;
  expect(camera.key).toBe('/not-at-home/camera-modal');
  const { onSelect, fileName } = camera.props as { onSelect: (photo: unknown) => void; fileName: string };
  expect(fileName).toMatch(new RegExp(`^\\d{4}-\\d{2}-\\d{2}_\\d{13}_${photoType}$`));
  // The prompt receives only a uri, so the image has to be kept with the photo service first for
  // that uri to lead to content.
  const uri = live.services.photos.keep(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
  // Returns without waiting for the upload or the step that follows it. Callers create their
  // waiter before calling this function and await it afterwards.
  act(() => onSelect({ uri, type: 'image/jpeg', name: `${fileName}.jpg` }));
}

describe('the not-at-home procedure, step by step', () => {
  it('shows what the driver sees from the first door photo to leaving, with both waits running down to 0', async () => {
    const { seen, next, pressAndSettle, entry } = await openScreen(FRESH);
    const sees = (step: number, shown: string, main: string, cancel: string) =>
      expect({
        step: activeStep(),
        shown: content(),
        main: button('notAtHomeMain'),
        cancel: button('notAtHomeCancel'),
      }).toEqual({ step, shown, main, cancel });

    expect(screen.getByTestId('promptDoorPhoto')).toBeTruthy();
    expect(content()).toContain('in order to call the customer.');
    expect([button('notAtHomeMain'), button('notAtHomeCancel')]).toEqual(['none', 'none']);

    // No button is pressed for this step: the uploaded photo leads to the step being recorded, so
    // the test waits for the step's success, not just the upload's.
    const firstRecorded = next(types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS);
    await takeDoorPhoto(seen, 'first');
    await act(() => firstRecorded);
    sees(1, 'Call customer', 'CALL', 'CANCEL ORDER');

    await pressAndSettle('notAtHomeMain');
    expect(live.services.linking.opened).toEqual(['tel:+447700900103']);
    sees(2, 'Send SMS/Email notification', 'SEND SMS/EMAIL', 'CANCEL ORDER');

    await pressAndSettle('notAtHomeMain');
    sees(3, waiting('2:00'), 'CALL AGAIN (disabled)', 'CANCEL ORDER');
    await advance(65);
    sees(3, waiting('0:55'), 'CALL AGAIN (disabled)', 'CANCEL ORDER');
    // 65 + 55 = 120 seconds, the whole first wait, so the text changes and the button is released
    // without another request.
    await advance(55);
    sees(3, 'Call customer', 'CALL AGAIN', 'CANCEL ORDER');

    await pressAndSettle('notAtHomeMain');
    // Still only two links after three presses: the SMS/email step opens none.
    expect(live.services.linking.opened).toHaveLength(2);
    sees(4, waiting('2:00'), 'LEAVE (disabled)', 'CANCEL ORDER');
    // Stops one second short of 120 to show that "LEAVE" is still held at 0:01. The next second
    // brings the photo prompt, which takes both buttons away.
    await advance(119);
    sees(4, waiting('0:01'), 'LEAVE (disabled)', 'CANCEL ORDER');
    await advance(1);
    expect(screen.getByTestId('promptDoorPhoto').textContent).toContain('stayed at the door for 5 minutes');
    expect([button('notAtHomeMain'), button('notAtHomeCancel')]).toEqual(['none', 'none']);

    const lastRecorded = next(types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS);
    await takeDoorPhoto(seen, 'last');
    await act(() => lastRecorded);
    sees(4, 'You can leave', 'LEAVE', 'none');

    await pressAndSettle('notAtHomeMain');
    expect(entry().data).toMatchObject({ actions: { notAtHome: { action: 24 } } });
    expect(screen.getAllByTestId(/^notAtHomeStep-/).map((step) => step.getAttribute('aria-current'))).not.toContain(
      'true',
    );
    expect([content(), button('notAtHomeMain'), button('notAtHomeCancel')]).toEqual(['You can leave', 'none', 'BACK']);
    await act(async () => void fireEvent.click(screen.getByTestId('notAtHomeCancel')));
    expect(seen.at(-1)?.type).toBe(navigationActionTypes.POP);

    // Reads the server's own table, so the six steps are shown to have arrived once each and in
    // order: photo, call, SMS/email, second call, photo, leave. Only the two photo steps carry a
    // photo key.
    const steps = orderDetailTable(live.server.context.state).steps.filter((step) => step.orderId === FRESH);
    expect(steps.map((step) => step.action)).toEqual([25, 20, 21, 22, 26, 24]);
    expect(steps.filter((step) => step.photo_key).map((step) => step.action)).toEqual([25, 26]);
  });

  it('counts the first wait from the time the server recorded, when the screen is opened again mid-wait', async () => {
    await openScreen(FIRST_WAIT_RUNNING);
    // 120 seconds less the 30 already gone when the reset dated the record leaves 90, shown as
    // 1:30.
    expect(content()).toBe(waiting('1:30'));
    await advance(90);
    expect([content(), button('notAtHomeMain')]).toEqual(['Call customer', 'CALL AGAIN']);
  });

  it('counts from the order once its detail arrives, when the screen opened before it had', async () => {
    // The first draw has no order and counts from an empty record. The loaded one is 600 seconds
    // old, well past its 120, so the prompt must appear without a tick.
    await openScreen(SECOND_WAIT_OVER, { drawnBeforeLoad: true });
    expect(screen.getByTestId('promptDoorPhoto').textContent).toContain('stayed at the door for 5 minutes');
    expect([button('notAtHomeMain'), button('notAtHomeCancel')]).toEqual(['none', 'none']);
  });

  it('offers "Call again" at once when the first wait was over before the screen opened', async () => {
    // The clock moves before any screen exists: 30 + 100 = 130 seconds is past the 120-second
    // wait, so the first reading alone must release the button.
    await advance(100);
    await openScreen(FIRST_WAIT_RUNNING);
    expect([activeStep(), content(), button('notAtHomeMain')]).toEqual([3, 'Call customer', 'CALL AGAIN']);
  });

  it('cancels with the customer’s agreement: "No" keeps the step, "Yes" ends in "You can leave" and "BACK"', async () => {
    await openScreen(AT_FIRST_CALL);
    await act(async () => void fireEvent.click(screen.getByTestId('notAtHomeCancel')));
    expect(live.services.alert.shown.at(-1)).toMatchObject({
      title: 'You are about to cancel this order',
      message: 'Has the customer confirmed you can move on?',
    });
    act(() => live.services.alert.pressButton('No'));
    expect(button('notAtHomeMain')).toBe('SEND SMS/EMAIL');
    await act(async () => void fireEvent.click(screen.getByTestId('notAtHomeCancel')));
    // Alerts accumulate in shown, so a length of 2 proves that the second press asked again after
    // "No".
    await waitFor(() => expect(live.services.alert.shown).toHaveLength(2));
    act(() => live.services.alert.pressButton('Yes'));
    await waitFor(() => expect(button('notAtHomeCancel')).toBe('BACK'));
    expect([content(), button('notAtHomeMain')]).toEqual(['You can leave', 'none']);
  });
});

describe('a detail that cannot be fetched', () => {
  it.each([
    [500, 'Cannot get an order detail. Please try again in a few minutes or contact support'],
    [403, 'Please check your credentials and try again'],
  ])('a %i on the screen’s own fetch shows why in place of a wait that never ends', async (status, text) => {
    await live.fault({ path: `/api/partner/v1.1/orders/${FRESH}/`, status });
    // The failure must come from the screen's own fetch, so it is drawn first, and the load is
    // awaited by its failure action because no success will follow.
    await openScreen(FRESH, { drawnBeforeLoad: true, loadEnds: types.FETCH_ORDER_DETAILS_FAILURE });
    expect(screen.getByTestId('orderDetailError').textContent).toBe(text);
    expect(screen.queryByTestId('callCustomer')).toBeNull();
  });
});

describe('a step that fails', () => {
  it('disables both buttons while the step request runs', async () => {
    const { next } = await openScreen(AT_FIRST_CALL);
    // Holds the reply back for 300 ms of real time, long enough to see both buttons disabled while
    // the request is open. The faked countdown clock does not move meanwhile.
    await live.fault({ path: '/api/partner/v1.1/orders/1005/actions/not_at_home/', delayMs: 300, times: 1 });
    const settled = next(types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS);
    await act(async () => void fireEvent.click(screen.getByTestId('notAtHomeMain')));
    expect([button('notAtHomeMain'), button('notAtHomeCancel')]).toEqual([
      'SEND SMS/EMAIL (disabled)',
      'CANCEL ORDER (disabled)',
    ]);
    await act(() => settled);
    expect(button('notAtHomeCancel')).toBe('CANCEL ORDER');
  });

  it.each([
    [
      'a 400 with both fields shows the first server error',
      { status: 400, body: { non_field_errors: ['Too far', 'x'], action: ['bad'] } },
      'Too far',
    ],
    [
      'a 400 naming the step asks for a reload',
      { status: 400, body: { action: ['bad'] } },
      'Please reload a page or restart the app',
    ],
    [
      'a 500',
      { status: 500, body: { detail: 'down' } },
      "Cannot update an order's status. Please try again in a few minutes or contact support",
    ],
    [
      'a success that is a portal page',
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>' },
      "Cannot update an order's status. Please try again in a few minutes or contact support",
    ],
  ])('%s, then lets the driver repeat the step', async (_case, reply, message) => {
    const { pressAndSettle, entry } = await openScreen(AT_FIRST_CALL);
    await live.fault({ path: '/api/partner/v1.1/orders/1005/actions/not_at_home/', ...reply, times: 1 });
    await pressAndSettle('notAtHomeMain');
    await waitFor(() => expect(live.services.alert.shown.at(-1)).toMatchObject({ title: 'Error', message }));
    // The screen clears the error once it has shown the alert, which also leaves the loading flag
    // off, so the same button can be pressed again. The fault applies once, and the second press
    // reaches the 2:00 wait.
    expect(entry().notAtHome.apiError).toBeNull();
    expect(button('notAtHomeMain')).toBe('SEND SMS/EMAIL');
    await pressAndSettle('notAtHomeMain');
    expect(content()).toBe(waiting('2:00'));
  });

  it('a failed door-photo upload shows the red text, no alert, and keeps "Camera" available', async () => {
    const { seen, next } = await openScreen(FRESH);
    await live.fault({ method: 'POST', path: '/storage/not-at-home/', status: 503, times: 1 });
    const failed = next(types.UPLOAD_NOT_AT_HOME_PHOTO_FAILURE);
    await takeDoorPhoto(seen, 'first');
    await act(() => failed);
    expect(content()).toContain('There was an error during photo upload, please take photo once again');
    // An upload failure sets only the photo flag, not apiError, so the message stays inside the
    // prompt and the alert effect has nothing to report.
    expect(live.services.alert.shown).toEqual([]);
    expect(button('doorPhotoCamera')).toBe('CAMERA');
  });
});

describe('the step texts', () => {
  // Minutes are not padded but seconds take two digits: 65 is 1 minute and 5 seconds, hence 1:05.
  it.each([
    [120, '2:00'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, shown) => expect(secondsToMinutesAndSeconds(seconds)).toBe(shown));

  // The rows fix the order of precedence within a 400: non_field_errors, then action, then
  // locations. A 400 with none of them gives undefined, and an error with a message but no status
  // reads as a connection problem.
  it.each<[string, unknown, string | undefined]>([
    [
      'first of non_field_errors before action',
      { status: 400, body: { non_field_errors: ['A', 'B'], action: ['x'] } },
      'A',
    ],
    [
      'action before locations',
      { status: 400, body: { action: ['x'], locations: ['L'] } },
      'Please reload a page or restart the app',
    ],
    [
      'first of locations',
      { status: 400, body: { locations: ['Too far from the address'] } },
      'Too far from the address',
    ],
    ['the title alone for another 400', { status: 400, body: { detail: 'x' } }, undefined],
    ['the dialler failure', { phoneError: 'phone number is not available' }, 'Phone number is not available'],
    [
      'no reply, or no position',
      { message: 'No reply from the server' },
      'Please check your internet connection and try again',
    ],
    [
      'any other reply',
      { status: 503, body: {} },
      "Cannot update an order's status. Please try again in a few minutes or contact support",
    ],
  ])('%s', (_case, apiError, message) => expect(notAtHomeErrorMessage(apiError)).toBe(message));
});
