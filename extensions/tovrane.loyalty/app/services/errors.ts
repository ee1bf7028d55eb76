// The loyalty service's error codes as texts, and the alert that shows a
// refused transaction.
import { Alert } from '@tovrane/platform/alert';
import { translate, translateApplication } from '../translations';
import type { TextKey } from '../translations';

const ERROR_TEXTS: Readonly<Record<string, TextKey>> = Object.freeze({
  lm_transaction_validation_numberOfRewardsInvalid: 'numberOfRewardsInvalidErrorMessage',
  lm_authorization_forbidden_authDataExpressionInvalid: 'authDataExpressionInvalidErrorMessage',
  lm_authorization_forbidden_transactionExists: 'transactionExistsErrorMessage',
  lm_transaction_validation_cardPointCountInvalid: 'cardPointCountInvalid',
  lm_transaction_validation_transactionInProgress: 'transactionInProgress',
});

/** The text of a loyalty error code; an unknown code, or none, is an unexpected error. */
export function getErrorMessage(code: unknown): string {
  const key =
    typeof code === 'string' && Object.hasOwn(ERROR_TEXTS, code) ? ERROR_TEXTS[code] : undefined;
  return key ? translate(key) : translateApplication('unexpectedErrorMessage');
}

export interface ServiceError {
  code?: unknown;
  [key: string]: unknown;
}

/** The first entry of a failure action's JSON:API error list, or nothing. */
export function firstError(failure: unknown): ServiceError | undefined {
  const errors = (failure as any)?.payload?.response?.errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return first && typeof first === 'object' ? (first as ServiceError) : undefined;
}

/** Whether a failure action reports a request that got no answer at all. */
export function isUnanswered(failure: unknown): boolean {
  return (failure as any)?.payload?.status === 0;
}

/** The error alert of a refused transaction, with the platform's one default button. */
export function showTransactionError(error: ServiceError | undefined): void {
  Alert.alert(translateApplication('errorTitle'), getErrorMessage(error?.code));
}
