import { Bloc } from '../../platform/bloc';
import { OVTextEditingController } from '../../ui_kit/normal/ov_text_editing';
import type { OrvoLoadingButtonController } from '../widgets/orvo_loading_button';
import { disposeProxies } from './account_code_steps';

/**
 * The component of an account form that sends a code to a typed account (registration,
 * forgot password, complete information). It owns the account's text and follows its edits;
 * when it closes it stops following them, disposes its button's controller and lets the host
 * release its proxies.
 */
export abstract class AccountFormBloc<E, S> extends Bloc<E, S> {
  readonly accountController = new OVTextEditingController();
  abstract readonly loadingController: OrvoLoadingButtonController;
  private stopInput: (() => void) | null = null;

  /** The host proxies the component opened, in the order the host is to release them. */
  protected abstract get proxies(): ReadonlyArray<{ dispose(): Promise<void> }>;

  /** Follows every edit of the account with `listener` until the component closes. */
  protected followAccount(listener: () => void): void {
    this.stopInput = this.accountController.addListener(listener);
  }

  override close(): void {
    if (this.isClosed) {
      return;
    }
    super.close();
    this.stopInput?.();
    this.loadingController.dispose();
    disposeProxies(this.proxies);
  }
}
