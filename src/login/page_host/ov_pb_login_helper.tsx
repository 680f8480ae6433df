import React, { type ReactNode } from 'react';
import { supportNewLogin } from '../../framework/config/support_new_login';
import { LanguageConvert } from '../../framework/config/language_convert';
import { isJsonMap } from '../../framework/plugins/orvo_core_kit_channel';
import { OrvoCustomConfigure, OrvoPlatformKey } from '../../framework/plugins/orvo_custom_configure';
import { OrvoEventBus } from '../../framework/plugins/orvo_event_bus';
import { OrvoStorage } from '../../framework/plugins/orvo_storage';
import { OVPBConfig, type OVPBTextTransformer } from '../../page_builder/base/ov_pb_config';
import type { OVPBDslMap } from '../../page_builder/base/ov_pb_node';
import { ovpbLoadConfig } from '../../page_builder/ov_pb_load_config';
import { hostPlatform } from '../../platform/transport';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../ui_kit/theme/ov_theme_color';
import { LoginAssetImage } from '../assets/login_assets';

/** The login page styles the host can choose. */
export enum OVPBLoginStyleType {
  login_1 = 'login_1',
  login_2 = 'login_2',
  login_3 = 'login_3',
  login_1_newlogin = 'login_1_newlogin',
}

const sLoginStyleTypeMap: Readonly<Record<string, OVPBLoginStyleType>> = {
  login1: OVPBLoginStyleType.login_1,
  login2: OVPBLoginStyleType.login_2,
  login3: OVPBLoginStyleType.login_3,
  'login-1.newlogin': OVPBLoginStyleType.login_1_newlogin,
};

const sLoginStylePathMap: Readonly<Record<OVPBLoginStyleType, string>> = {
  [OVPBLoginStyleType.login_1]: 'login-1',
  [OVPBLoginStyleType.login_2]: 'login-2',
  [OVPBLoginStyleType.login_3]: 'login-3',
  [OVPBLoginStyleType.login_1_newlogin]: 'login-1.newlogin',
};

/** Where the page descriptions of the login package lie, one folder per style. */
const PB_CONFIG_ROOT = 'packages/orvo_login/pb_config/';

/** The host's switch of the account screens' page builder: configuration, storage and event. */
const CLOSE_PAGE_BUILDER = 'closePageBuilder';
const CLOSE_PAGE_BUILDER_NOTICE = 'closePageBuilderNotice';
/** The host tells that its UI settings, and with them the login style, have changed. */
const LOGIN_STYLE_CHANGED = 'kOVFlutterUIConfigLoginChanged';
/** The key of the login style in the host's UI settings. */
const LOGIN_STYLE_KEY = 'ovpb_login';
const LANGUAGE_PREFIX = '@Language(';

/**
 * Description texts written as "@Language(key)" show the host's text of the key;
 * any other text shows as it is.
 */
export const ovpbLoginTextTransformer: OVPBTextTransformer = text => {
  if (text === undefined || !text.startsWith(LANGUAGE_PREFIX)) {
    return text;
  }
  // "@Language(" alone has no key at all: it reads as the empty key.
  const key = text.length > LANGUAGE_PREFIX.length ? text.substring(LANGUAGE_PREFIX.length, text.length - 1) : '';
  return LanguageConvert.localizedKey(key);
};

/** The login style shared by every account screen and view. */
export class OVPBLoginHelper {
  /** The host subscriptions are made once; they act on whichever configuration is current. */
  private static listening = false;

  /** The stored style; login_1 until the host's style has been read. */
  static _sLoginStyleType: OVPBLoginStyleType = OVPBLoginStyleType.login_1;
  /**
   * The page-builder configuration of every account screen; absent until the login
   * module sets it up. While its `close` is true every host shows its hand-written look.
   */
  static _sOVPBLoginConfig: OVPBConfig | null = null;

  /** The style the views draw: login_1 while the page builder is closed. */
  static get sLoginStyleType(): OVPBLoginStyleType {
    return OVPBLoginHelper._sOVPBLoginConfig?.close ? OVPBLoginStyleType.login_1 : OVPBLoginHelper._sLoginStyleType;
  }

  /** The asset folder of the page descriptions of the current style. */
  static get sLoginStylePath(): string {
    return sLoginStylePathMap[OVPBLoginHelper.sLoginStyleType];
  }

  static get isStyle3(): boolean {
    return OVPBLoginHelper.sLoginStyleType === OVPBLoginStyleType.login_3;
  }

  /** The asset path of a page key's description in the current style. */
  static ovpbConfigPath(pageKey: string): string {
    return `${PB_CONFIG_ROOT}${OVPBLoginHelper.sLoginStylePath}/${pageKey}.json`;
  }

  /** The description of a page key in the current style; an empty map when there is none. */
  static fetchOvpbConfig(pageKey: string): Promise<OVPBDslMap> {
    return ovpbLoadConfig(OVPBLoginHelper.ovpbConfigPath(pageKey));
  }

  /** The back icon of the account screens' bars: login_3 has its own, other styles keep the bar's. */
  static get appBarBackWidget(): ReactNode {
    if (!OVPBLoginHelper.isStyle3) {
      return null;
    }
    return (
      <LoginAssetImage
        path="assets/image/ov_navi_back.png"
        width={24}
        height={24}
        color={OVThemeColor.N5(OrvoTheme.B2)}
        testID="ovpb_login_app_bar_back"
      />
    );
  }

  /**
   * Makes the shared configuration, follows the host's page-builder switch and
   * login style for the rest of the process, and reads the style once.
   */
  static async setupLoginConfig(): Promise<void> {
    const config = new OVPBConfig();
    OVPBLoginHelper._sOVPBLoginConfig = config;
    let closeDefault = false;
    if (hostPlatform() === 'android') {
      closeDefault = (await OrvoStorage.getBool(CLOSE_PAGE_BUILDER, { defaultValue: false })) === true;
    }
    // Not awaited: the screens may build before the answer and follow it afterwards.
    void OrvoCustomConfigure.getBool(new OrvoPlatformKey(CLOSE_PAGE_BUILDER), closeDefault).then(close => {
      config.close = close === true;
    });
    if (!config.textTransformer) {
      config.textTransformer = ovpbLoginTextTransformer;
    }
    OVPBLoginHelper.listenToHost();
    await OVPBLoginHelper.updateStyle();
  }

  private static listenToHost(): void {
    if (OVPBLoginHelper.listening) {
      return;
    }
    OVPBLoginHelper.listening = true;
    OrvoEventBus.addEventListener(CLOSE_PAGE_BUILDER_NOTICE).subscribe(data => {
      const config = OVPBLoginHelper._sOVPBLoginConfig;
      if (config && isJsonMap(data)) {
        config.close = data[CLOSE_PAGE_BUILDER] === true;
      }
    });
    OrvoEventBus.addEventListener(LOGIN_STYLE_CHANGED).subscribe(() => {
      // A failed update is left to the uncaught-error handler; the old style stays.
      void OVPBLoginHelper.updateStyle();
    });
  }

  /**
   * Reads the login style from the host's UI settings and, when it changed or the
   * login description was never loaded, reloads that description and drops every
   * built page, so that each account screen builds its new description next time.
   */
  static async updateStyle(): Promise<void> {
    const uiConfig = await OrvoTheme.readUIConfig();
    const text = uiConfig[LOGIN_STYLE_KEY] ?? '';
    let style = OVPBLoginHelper.styleOfHostText(text);
    if (style === OVPBLoginHelper._sLoginStyleType && OrvoLoginPageDescription.sOVPBConfig !== null) {
      return;
    }
    OVPBLoginHelper._sLoginStyleType = style;
    if (style === OVPBLoginStyleType.login_1 && (await supportNewLogin())) {
      style = OVPBLoginStyleType.login_1_newlogin;
      OVPBLoginHelper._sLoginStyleType = style;
    }
    try {
      await OrvoLoginPageDescription.loadOVPBConfig();
    } finally {
      OVPBLoginHelper._sOVPBLoginConfig?.hostTypes.clear();
    }
  }

  /** The style of the host's "ovpb_login" text; anything outside the table is login_1. */
  static styleOfHostText(text: unknown): OVPBLoginStyleType {
    if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(sLoginStyleTypeMap, text)) {
      return OVPBLoginStyleType.login_1;
    }
    return sLoginStyleTypeMap[text];
  }
}

/** The page key of the platform login screen's description. */
export const OVPB_LOGIN = 'OVPBLogin';

/**
 * The platform login screen's description, loaded ahead of the screen so that it
 * can build at once. It outlives every login screen; the login style reloads it.
 */
export class OrvoLoginPageDescription {
  /** The description of "OVPBLogin" in the current style; null until first loaded. */
  static sOVPBConfig: OVPBDslMap | null = null;

  static async loadOVPBConfig(): Promise<void> {
    OrvoLoginPageDescription.sOVPBConfig = await OVPBLoginHelper.fetchOvpbConfig(OVPB_LOGIN);
  }
}
