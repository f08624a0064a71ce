import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import type { DepositHistoryResponseModel } from '@/data/model/deposit/deposit_history_response_model';

/** What the platform recorded for the gateway payment that has just ended. */
export type PaymentOutcome = 'captured' | 'notCompleted' | 'unknown';

/**
 * A gateway ends on the same address whether the member paid or cancelled, so the outcome is the
 * status of the deposit heading the history's first page: the one just made. Paid ("1") or
 * waiting for the operator ("2") counts as captured; any other recorded status does not. Without
 * a first page that reads as a "success" nothing is known.
 */
export function paymentOutcome(firstPage: DepositHistoryResponseModel): PaymentOutcome {
  const newest = firstPage.status === 'success' ? firstPage.data?.deposits?.data?.[0] : undefined;
  if (!newest) return 'unknown';
  return newest.status === '1' || newest.status === '2' ? 'captured' : 'notCompleted';
}

/** Tells the member how the payment went; never a success the platform did not record. */
export function announcePaymentOutcome(firstPage: DepositHistoryResponseModel): void {
  switch (paymentOutcome(firstPage)) {
    case 'captured':
      CustomSnackBar.success(['Payment captured successfully']);
      break;
    case 'notCompleted':
      CustomSnackBar.error(['Payment was not completed']);
      break;
    case 'unknown':
      CustomSnackBar.error(['Payment status could not be confirmed']);
      break;
  }
}
