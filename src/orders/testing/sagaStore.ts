import {
  type Action,
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { createMemoryServices } from '../../platform/memory';
import { ordersReducer } from '../reducer';

/**
 * A store with the orders slice and the saga middleware running `root` on the platform twins. It
 * records every action and can wait for the next one that matches. `slices` adds the other slices a screen reads.
 */
export function ordersSagaStore(root: Saga, slices: Record<string, Reducer> = {}) {
  const services = createMemoryServices();
  const seen: UnknownAction[] = [];
  const waiting: { match: (action: UnknownAction) => boolean; resolve: (action: UnknownAction) => void }[] = [];
  const record: Middleware = () => (next) => (action) => {
    const result = next(action);
    seen.push(action as UnknownAction);
    for (const waiter of [...waiting]) {
      if (!waiter.match(action as UnknownAction)) continue;
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve(action as UnknownAction);
    }
    return result;
  };
  const saga = createSagaMiddleware({ context: { services, eventBus: { emit: () => undefined } } });
  const store = createStore(combineReducers({ ...slices, orders: ordersReducer }), applyMiddleware(record, saga));
  const task = saga.run(root);
  const next = (type: string) =>
    new Promise<UnknownAction>((resolve) => waiting.push({ match: (action) => action.type === type, resolve }));
  return {
    store,
    services,
    seen,
    dispatch: (action: Action) => store.dispatch(action),
    orders: () => store.getState().orders,
    ofType: (type: string) => seen.filter((action) => action.type === type),
    next,
    stop: () => task.cancel(),
  };
}
