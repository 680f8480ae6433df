import { isAbortError } from '../../platform/abort';
import { logger } from '../../platform/logger';
import { OrvoChannelException, OrvoChannelStep } from '../channel/orvo_channel';
import { LanguageConvert } from '../config/language_convert';

/**
 * What a failure means for the merchant. Every screen's component hands its
 * caught failures to `sortFailure` (or `handleFailure`) instead of deciding on
 * its own:
 * - "aborted": the screen closed or asked again; nobody is told.
 * - "show": the cloud or the host refused and said why, or the network failed:
 *   the merchant is told `text`, and nothing is reported.
 * - "report": a fault of ours or of the host's protocol (a reply that cannot be
 *   decoded, a missing handler, a bug): the merchant is told the generic text,
 *   and the failure goes to the crash reporter.
 */
export type Failure =
  | { readonly kind: 'aborted' }
  | { readonly kind: 'show'; readonly text: string }
  | { readonly kind: 'report'; readonly text: string };

/** The generic text of a failed request. */
export const REQUEST_FAILED_KEY = 'ov_dealbook_http_request_error';

/** A message fit for a toast: one short line of text, never a dump. */
function shownMessage(message: string | null | undefined): string | null {
  if (typeof message !== 'string') {
    return null;
  }
  const line = message.trim();
  return line.length > 0 && line.length <= 200 && !line.includes('\n') ? line : null;
}

/**
 * Sorts `error`. `fallbackKey` names the text shown when the failure carries no
 * message of its own (the generic request error by default).
 */
export function sortFailure(error: unknown, fallbackKey: string = REQUEST_FAILED_KEY): Failure {
  if (isAbortError(error)) {
    return { kind: 'aborted' };
  }
  const fallback = () => LanguageConvert.localizedKey(fallbackKey);
  if (error instanceof OrvoChannelException && error.step === OrvoChannelStep.service) {
    return { kind: 'show', text: shownMessage(error.reason) ?? fallback() };
  }
  return { kind: 'report', text: fallback() };
}

/**
 * Sorts `error` and does what its kind asks: a shown failure is logged as a
 * warning, a reported one as an error (the crash reporter's in release builds).
 * `where` is the line's message, e.g. "❌❌getProductList"; the failure goes
 * beside it as a value.
 */
export function handleFailure(error: unknown, where: string, fallbackKey?: string): Failure {
  const failure = sortFailure(error, fallbackKey);
  logFailure(failure, where, error);
  return failure;
}

/**
 * Logs `message` with `error` at the level `failure` asks for: nothing for an
 * abort, a warning for a shown failure, an error for a reported one.
 */
export function logFailure(failure: Failure, message: string, error: unknown): void {
  switch (failure.kind) {
    case 'aborted':
      break;
    case 'show':
      logger.warn(message, { error });
      break;
    case 'report':
      logger.error(message, { error });
      break;
  }
}
