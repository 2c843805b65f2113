/** What the payment SDK reports; `resultStatus` is its four-digit result code. */
export type PaymentResult = { resultStatus: string; memo?: string };

/** How long the payment app's result may follow the user's return to the app. */
export const RETURN_GRACE_MS = 5000;

/**
 * The user came back from the payment app and no result followed: the payment may or may not
 * have been made, so it is neither a success nor a failure.
 */
export class PaymentResultUnknown extends Error {
  constructor() {
    super('the payment app gave no result');
    this.name = 'PaymentResultUnknown';
  }
}

export const isPaymentResultUnknown = (error: unknown): error is PaymentResultUnknown =>
  error instanceof PaymentResultUnknown;
