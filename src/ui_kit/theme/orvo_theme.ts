import { Subject } from 'rxjs';

/**
 * The host's theme. Its change stream fires after the host changed the theme;
 * the app view and every routed page rebuild on it.
 */
export class OrvoTheme {
  static readonly changeStreamController = new Subject<unknown>();
}
