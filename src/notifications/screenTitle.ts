import type { TitleInputs } from '../navigation/routeTitles';

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The title of the centre's and the thread's headers: the order they belong to, else the centre itself. */
export function getNotificationScreenTitle({ scene }: TitleInputs) {
  const props = scene.route.props ?? {};
  const orderId = present(props.orderId) ? props.orderId : idOf(props.order);
  return present(orderId) ? `Order ${String(orderId)}` : 'Notification Centre';
}
