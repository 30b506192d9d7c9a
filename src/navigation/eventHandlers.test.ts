import { describe, expect, it, vi } from 'vitest';
import { orderFilterActionTypes } from '../orders/filterActions';
import { createEventBus } from './eventBus';
import { registerEventHandlers } from './eventHandlers';

describe('root navigator event handlers', () => {
  it.each([
    [
      'updateLastUserEmail',
      { userEmail: 'd@example.com' },
      [{ type: orderFilterActionTypes.UPDATE_LAST_USER_EMAIL, userEmail: 'd@example.com' }],
    ],
    ['updateLastUserEmail', { userEmail: 42 }, []],
    ['updateLastUserEmail', undefined, []],
    [
      'updateLoadingSpinner',
      { spinnerActive: false },
      [{ type: orderFilterActionTypes.UPDATE_LOADING_SPINNER, spinnerActive: false }],
    ],
    ['somethingElse', { userEmail: 'd@example.com' }, []],
  ])('%s with %j dispatches %j', (name, payload, expected) => {
    const bus = createEventBus();
    const dispatch = vi.fn();
    registerEventHandlers(bus, dispatch);
    bus.emit(name, payload);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });

  it('stops dispatching once removed, so a remounted navigator does not handle an event twice', () => {
    const bus = createEventBus();
    const dispatch = vi.fn();
    const remove = registerEventHandlers(bus, dispatch);
    remove();
    registerEventHandlers(bus, dispatch);
    bus.emit('updateLastUserEmail', { userEmail: 'd@example.com' });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
