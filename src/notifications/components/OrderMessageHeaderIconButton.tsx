export interface OrderMessageHeaderIconButtonProps {
  orderId?: number | string;
}

/** The order's notification bell in the header; it draws nothing until the notification centre exists. */
export function OrderMessageHeaderIconButton(_props: OrderMessageHeaderIconButtonProps) {
  return null;
}
