/*
 * Wires the app's concrete modules and services to the abstract types the framework knows. Launch
 * modules are built together and collected in a list, while services are looked up by the name of
 * their abstract class and made on first request. The service table holds factories rather than
 * objects, so loading it constructs nothing. Each made service is then kept by this object and
 * handed out again on later requests.
 */
import { OrvoCrashlytics } from '../diagnostics/crashlytics/orvo_crashlytics';
import { OrvoAutoTestCircle } from '../diagnostics/circle/orvo_auto_test_circle';
import { OrvoTrackCircle } from '../diagnostics/circle/orvo_track_circle';
import { OrvoUiPageTrack } from '../diagnostics/track/orvo_ui_page_track';
import { OrvoUiTrack } from '../diagnostics/track/orvo_ui_track';
import { OrvoConfigureInterface } from '../framework/config/orvo_configure_interface';
import { OrvoLaunchTaskService } from '../framework/module/orvo_launch_task_service';
import { OrvoChannelInterface } from '../framework/proxy/orvo_channel_interface';
import {
  AbsMerchantService,
  OrvoCrashlyticsAbstract,
  OrvoTrackAbStract,
  type OrvoModuleInternal,
  type OrvoServiceType,
} from '../framework/module/orvo_module_internal';
import { OrvoCoreKitInterface } from '../framework/plugins/orvo_core_kit_interface';
import { OVRouter } from '../framework/router/ov_router';
import { OrvoMerchantUserInterface } from '../framework/user/orvo_merchant_user_interface';
import { OrvoUserInterface } from '../framework/user/orvo_user_interface';
import { OrvoLoginInterface } from '../login/orvo_login_interface';
import { OVMerchantSchemeService } from '../scheme/page/ov_merchant_scheme_service';
import { OrvoUIUtilsInterface } from '../ui_kit/orvo_ui_utils_interface';
import { OrvoTheme } from '../ui_kit/theme/orvo_theme';

/** Abstract service to its implementation's name and how the one instance is made. */
const IMPLEMENTATIONS = new Map<string, { readonly impl: string; readonly make: () => unknown }>([
  [OrvoCrashlyticsAbstract.name, { impl: 'OrvoCrashlytics', make: () => OrvoCrashlytics.instance }],
  [OrvoTrackAbStract.name, { impl: 'OrvoUiTrack', make: () => new OrvoUiTrack() }],
  [AbsMerchantService.name, { impl: 'OVMerchantSchemeService', make: () => new OVMerchantSchemeService() }],
]);

/** The generated module table of the app. */
export class OrvoModuleInternalImpl implements OrvoModuleInternal {
  readonly modules: OrvoLaunchTaskService[] = [];
  /**
   * Services already made, keyed by the implementation's name rather than the abstract one, so two
   * abstract types naming the same implementation would share one object.
   */
  private readonly instances = new Map<string, unknown>();

  /**
   * Appends to the list without clearing it, so a second call would add a second set of modules.
   * The core kit module is handed the theme here instead of finding it itself.
   */
  createLoadModule(): void {
    this.modules.push(
      new OrvoChannelInterface(),
      new OrvoConfigureInterface(),
      new OrvoCoreKitInterface(OrvoTheme),
      new OrvoUiPageTrack(),
      new OVRouter(),
      new OrvoTrackCircle(),
      new OrvoAutoTestCircle(),
      new OrvoLoginInterface(),
      new OrvoMerchantUserInterface(),
      new OrvoUIUtilsInterface(),
      new OrvoUserInterface(),
    );
  }

  /**
   * Returns null for a type the table does not list, so callers must handle an absent service. The
   * lookup goes by class name, not identity: two abstract classes of the same name would get the
   * same entry.
   */
  getImplOfAbstractClass<T>(type: OrvoServiceType<T>): T | null {
    const entry = IMPLEMENTATIONS.get(type.name);
    if (!entry) {
      return null;
    }
    // Asks whether the key exists, not whether the value is set, so the factory runs once even if
    // it yields null or undefined.
    if (!this.instances.has(entry.impl)) {
      this.instances.set(entry.impl, entry.make());
    }
    return this.instances.get(entry.impl) as T;
  }
}
