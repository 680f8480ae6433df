import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { Environment, OrvoDeviceInfo } from '../../framework/plugins/orvo_device_info';
import { OrvoStorage } from '../../framework/plugins/orvo_storage';
import { OVRouter } from '../../framework/router/ov_router';
import type { OVRouteParams } from '../../framework/router/ov_route_params_mixin';
import type { OVResultCallback } from '../../framework/router/ov_router_bridge';
import { showOrvoDialog } from '../../ui_kit/dialog/orvo_dialog';
import { navigatorOf, type OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../ui_kit/theme/ov_theme_color';
import { MerchantProductDeleteEvent, MerchantProductUpdateEvent } from '../bloc/merchant_space_list_event';
import { SpaceDevice } from '../models/space_device';
import { findSchemeBloc, type SchemeBlocContext, type ViewGlobalKey } from './scheme_bloc_key';
import { Toast } from '../utils/toast';
import { CUSTOMER_PRODUCT_TYPE } from '../models/customer_product_type';

export const PRODUCTS_ROUTE = 'orvo_deal_book_products';

const LANGUAGE_CODE_KEY = 'flutter_languageCode';

const DAILY_IMAGE_BASE = 'https://img-daily.orvo.example/';
const RELEASE_IMAGE_BASE = 'https://img.orvo.example/';

// Chinese floor and room names to their English names. The apostrophes are
// typographic: U+2018, except "Guest’s Bathroom 1", which has U+2019.
const ROOM_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['全部图片', 'All'],
  ['未知', 'Unknown'],
  ['过道', 'Aisle'],
  ['单人间', 'Single Room'],
  ['大厅', 'Lobby'],
  ['卫生间', 'Bath Room'],
  ['客餐厅', 'Dining Living Room'],
  ['客厅', 'Living Room'],
  ['餐厅', 'Dining Room'],
  ['主卧', 'Master Bedroom'],
  ['客卧', 'Guest Bedroom'],
  ['次卧', 'Secondary Bedroom'],
  ['老人房', 'Elders\u2018 Bedroom'],
  ['儿童房', 'Children\u2018s Bedroom'],
  ['主卫', 'Main Bathroom'],
  ['公共卫生间', 'Bathroom'],
  ['玄关', 'Hallways'],
  ['阳台', 'Balcony'],
  ['厨房', 'Kitchen'],
  ['入户门', 'Entrance Door'],
  ['俯视图', 'Top View'],
  ['书房', 'Study Room'],
  ['起居室', 'Living Room'],
  ['走廊', 'Corridor'],
  ['单人办公室', 'Single Office'],
  ['自定义', 'User-Defined'],
  ['次卫', 'Guest\u2018s Bathroom'],
  ['次卧二', 'Secondary Bedroom 2'],
  ['次卫一', 'Guest\u2019s Bathroom 1'],
  ['次卫二', 'Guest\u2018s Bathroom 2'],
  ['次卧一', 'Secondary Bedroom 1'],
  ['洗手间', 'Bathroom'],
  ['客房', 'Guest Bedroom'],
  ['卧室', 'Bedroom'],
  ['影视间', 'Movie Room'],
  ['功能室', 'Multi-function Room'],
  ['女孩房', 'Girl\u2018s Room'],
  ['男孩房', 'Boy\u2018s Room'],
  ['保姆房', 'Nanny Room'],
  ['中厨', 'Chinese Kitchen'],
  ['储物间', 'Storage Room'],
  ['景观阳台', 'Landscape Balcony'],
  ['未定义', 'Unknown'],
  ['一楼', 'First Floor'],
  ['二楼', 'Second Floor'],
];

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The picker answer as the openers accept it: both keys present, the product a map. */
export function readPickerResult(result: unknown): { spaceCode: string; product: Record<string, unknown> } | null {
  if (!isMap(result) || !('spaceCode' in result) || !('product' in result) || !isMap(result.product)) {
    return null;
  }
  const spaceCode = typeof result.spaceCode === 'string' ? result.spaceCode : '';
  return { spaceCode, product: result.product };
}

/** Product facts and exchanges shared by the scheme screens. */
export class ProductManager {
  /** The `productType` of a merchant's own product. */
  static readonly CustomerProductType: number = CUSTOMER_PRODUCT_TYPE;

  /** The room-name table, a new map on every call. */
  static getDefaultMap(): Map<string, string> {
    return new Map(ROOM_NAMES);
  }

  /** A floor or room name as the merchant reads it: Chinese stays, other languages get the English name. */
  static async getFloorText(name: string | null | undefined): Promise<string | null | undefined> {
    if (!name) {
      return name;
    }
    // An unreadable language counts as none, so the name is translated.
    const code = await OrvoStorage.getString(LANGUAGE_CODE_KEY).catch(() => null);
    if (code === 'zh') {
      return name;
    }
    return ProductManager.getDefaultMap().get(name) || 'Other';
  }

  /** A relative image path completed with the image host of the server environment. */
  static getRealImageUrl(path: string | null | undefined): string | null | undefined {
    if (!path || path.startsWith('http')) {
      return path;
    }
    const base = OrvoDeviceInfo.environment === Environment.daily ? DAILY_IMAGE_BASE : RELEASE_IMAGE_BASE;
    return base + path;
  }

  /**
   * Opens the product catalogue as a picker for the slot of `device`; the
   * picked product replaces the slot on the scheme detail page.
   */
  static popFromSchemeDetail(
    _context: OrvoKitContext | null,
    device: SpaceDevice,
    floorId: string | null,
    needCategoryId: boolean,
    roomSchemalKey: ViewGlobalKey<SchemeBlocContext> | null,
  ): void {
    const params: OVRouteParams = {
      // A device placed without its own space code takes the panel's: else the pick could never land.
      spaceCode: device.floorId ?? floorId,
      categoryId: needCategoryId ? device.categoryId : null,
      isAdd: device.productId ? '0' : '1',
    };
    OVRouter.openURL(PRODUCTS_ROUTE, {
      params,
      callBack: result => {
        const picked = readPickerResult(result);
        if (!picked) {
          return;
        }
        const replacement = SpaceDevice.cloneFromJson(picked.product, device, picked.spaceCode);
        const target = findSchemeBloc(roomSchemalKey);
        target?.bloc.add(
          new MerchantProductUpdateEvent({
            spaceCode: picked.spaceCode,
            device: replacement,
            uuid: device.uuid,
            callback: () => Toast.show(LanguageConvert.localizedKey('ov_dealbook_replace_success'), target.context),
          }),
        );
      },
    });
  }

  /**
   * Answers the catalogue's opener with the panel's product, then closes the
   * pages above the scheme detail page: the panel and the catalogue, and the
   * first panel too unless the catalogue was opened straight from a list row.
   */
  static popFromProductsPage(
    context: OrvoKitContext | null,
    callBack: OVResultCallback | null | undefined,
    device: SpaceDevice,
    spaceCode: string | null,
    isDirectlyOperation: boolean,
  ): void {
    callBack?.({ spaceCode: spaceCode ?? '', product: device.toJson() });
    OVRouter.close(context, { popCount: isDirectlyOperation ? 2 : 3 });
  }

  /** Asks before the slot of `device` is removed from the scheme. */
  static showDeleteAlertDialog(
    context: OrvoKitContext | null,
    device: SpaceDevice,
    spaceCode: string | null,
    roomSchemalKey: ViewGlobalKey<SchemeBlocContext> | null,
  ): void {
    void showOrvoDialog(context, {
      child: (
        <Text allowFontScaling={false} style={[styles.tips, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B4)) }]}>
          {LanguageConvert.localizedKey('ov_dealbook_delete_devices_tips')}
        </Text>
      ),
      positiveText: LanguageConvert.localizedKey('ov_dealbook_sure'),
      negativeText: LanguageConvert.localizedKey('ov_dealbook_cancel'),
      onPositive: () => {
        navigatorOf(context)?.pop();
        ProductManager._deleteProductAction(context, device, spaceCode, roomSchemalKey);
      },
    });
  }

  /** Closes the panel and removes the slot on the scheme detail page. */
  static _deleteProductAction(
    context: OrvoKitContext | null,
    device: SpaceDevice,
    spaceCode: string | null,
    roomSchemalKey: ViewGlobalKey<SchemeBlocContext> | null,
  ): void {
    navigatorOf(context)?.pop();
    const target = findSchemeBloc(roomSchemalKey);
    target?.bloc.add(
      new MerchantProductDeleteEvent({
        device,
        floorId: spaceCode,
        callback: () => Toast.show(LanguageConvert.localizedKey('ov_dealbook_delete_success'), target.context),
      }),
    );
  }
}

const styles = StyleSheet.create({
  tips: { fontSize: 16, textAlign: 'center' },
});
