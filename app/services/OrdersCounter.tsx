// A background service mounted beside the navigator; it draws nothing.
export function OrdersCounter() {
  return null;
}

export default OrdersCounter;
