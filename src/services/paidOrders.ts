// Orders this run of the app has seen paid. The payment-success page confirms only one of them:
// an address or a link to it proves no payment.
const paid = new Set<string>();

/** Called on the payment's success answer, before its confirmation opens. */
export function notePaid(orderId: string | number) {
  paid.add(String(orderId));
}

/** Whether this run of the app saw the order paid. */
export function paidHere(orderId: unknown): boolean {
  return (typeof orderId === 'string' || typeof orderId === 'number') && paid.has(String(orderId));
}
