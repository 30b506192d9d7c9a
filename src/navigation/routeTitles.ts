import type { Route } from './types';

/** What a route's header title function is given: the scene whose route the header draws. */
export interface TitleInputs {
  scene: { route: Route };
}

type Props = Record<string, unknown>;

const propsOf = ({ scene }: TitleInputs): Props => scene.route.props ?? {};

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "Order " and the route's `orderId`. */
export const orderTitle = (inputs: TitleInputs) => `Order ${text(propsOf(inputs).orderId)}`;

/** "Order " and the route's `orderId`, else its `order`'s id; "Order " alone when neither is set. */
export function orderTitleV2(inputs: TitleInputs) {
  const props = propsOf(inputs);
  return `Order ${text(props.orderId ?? idOf(props.order))}`;
}

/** "Order " and the id of the route's `order`. */
export const invoiceDetailTitle = (inputs: TitleInputs) => `Order ${text(idOf(propsOf(inputs).order))}`;

/** The driver's name the slot drill-down was opened for. */
export const timeslotDriverTitle = (inputs: TitleInputs) => text(propsOf(inputs).name);
