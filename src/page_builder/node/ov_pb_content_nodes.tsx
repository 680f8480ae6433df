import React from 'react';
import { View } from 'react-native';
import { ovConfigureOf } from '../../ui_kit/configure/ov_configure_cache';
import { OVNormalConfigure } from '../../ui_kit/configure/ov_normal_configure';
import { OVImage, OVImageName, OVImageType } from '../../ui_kit/normal/ov_image';
import { OVImageConfigure } from '../../ui_kit/normal/ov_image_configure';
import { OVText, type OVTextHeightBehavior } from '../../ui_kit/normal/ov_text';
import { OVTextConfigure } from '../../ui_kit/normal/ov_text_configure';
import { useWindowInsets } from '../../platform/window_insets';
import { OVPBNode, OVPBSingleNode, type OVPBDslMap, type OVPBWidget } from '../base/ov_pb_node';
import { OVPBEmptyBox } from '../base/ov_pb_wrappers';
import {
  ovpbAlignmentDirectional,
  ovpbIsMap,
  ovpbValue,
  type OVPBAlignmentDirectional,
} from '../util/ov_pb_value_parsing';
import { OVPBAlign } from './ov_pb_layout_views';
import type { OVPBNodeRuntime } from './ov_pb_node_runtime';
import { OVPBNodeWidget } from './ov_pb_node_widget';

/**
 * A node's style map as a kit component's: expression integers become plain numbers,
 * which is what the kit's readers take for lengths.
 */
export function ovpbKitStyle(style: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  let bigints = false;
  for (const key in style) {
    bigints ||= typeof style[key] === 'bigint';
  }
  if (!bigints) {
    return style;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    Object.defineProperty(copy, key, {
      value: typeof value === 'bigint' ? Number(value) : value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** "Container": the kit's configured box around its child, which may be aligned inside it. */
export class OVPBContainerNode extends OVPBSingleNode {
  alignment: OVPBAlignmentDirectional | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Container');
  }

  parserProperty(): void {
    this.alignment = ovpbAlignmentDirectional(this.styleMap.alignment);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty();
    let child = this.childWidget(runtime);
    if (this.alignment !== undefined) {
      child = <OVPBAlign alignment={this.alignment}>{child}</OVPBAlign>;
    }
    const configure = ovConfigureOf(OVNormalConfigure, this.ovSchemeId, ovpbKitStyle(this.styleMap));
    return <OVPBNodeWidget configure={configure} child={child} />;
  }
}

/** Texts keep their line height between lines only, not above the first or below the last. */
export const ovpbTextHeightBehavior: OVTextHeightBehavior = Object.freeze({
  applyHeightToFirstAscent: false,
  applyHeightToLastDescent: false,
});

/** "Text": its value, through the configuration's text transformer when there is one. */
export class OVPBTextNode extends OVPBNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Text');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    const value = typeof this.value === 'string' ? this.value : undefined;
    const transformer = runtime.ovpbContext.config.textTransformer;
    const text = (transformer === undefined ? value : transformer(value)) ?? '';
    const configure = ovpbTextConfigure(this.ovSchemeId, this.styleMap);
    return <OVText configure={configure} text={text} textHeightBehavior={ovpbTextHeightBehavior} />;
  }
}

/**
 * The configuration of a text node's evaluated style map (a new map at every build): made
 * once per distinct content, so that the kit text works out its styles once.
 */
export function ovpbTextConfigure(
  ovSchemeId: string | undefined,
  styleMap: Readonly<Record<string, unknown>>,
): OVTextConfigure {
  return ovConfigureOf(OVTextConfigure, ovSchemeId, ovpbKitStyle(styleMap));
}

const imageTypes: readonly string[] = [OVImageType.native, OVImageType.net, OVImageType.file, OVImageType.asset];

/** "Image": a host, network, file or asset image named by its value map. */
export class OVPBImageNode extends OVPBNode {
  imageName: OVImageName | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Image');
  }

  parserProperty(): void {
    const map = ovpbIsMap(this.value) ? this.value : {};
    const typeText = ovpbValue(map, 'type', 'string');
    const type =
      typeof typeText === 'string' && imageTypes.includes(typeText) ? (typeText as OVImageType) : OVImageType.net;
    const name = (ovpbValue(map, 'name', 'string') as string | undefined) ?? '';
    if (type === OVImageType.asset) {
      const pkg = ovpbValue(map, 'package', 'string') as string | undefined;
      this.imageName = new OVImageName(name, type, { package: pkg ?? null, bundle: ovpbValue(map, 'bundle') ?? null });
    } else {
      this.imageName = new OVImageName(name, type);
    }
  }

  createWidget(): OVPBWidget | undefined {
    this.parserProperty();
    const configure = ovConfigureOf(OVImageConfigure, this.ovSchemeId, ovpbKitStyle(this.styleMap));
    return <OVImage name={this.imageName!} configure={configure} />;
  }
}

/** Keeps its content out of the parts of the window that system bars cover. */
export function OVPBSafeArea({ children }: { children?: React.ReactNode }) {
  const insets = useWindowInsets();
  return (
    <View
      style={{
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {children}
    </View>
  );
}

/** "SafeArea": its child inside the window's safe-area insets. */
export class OVPBSafeAreaNode extends OVPBSingleNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'SafeArea');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    return <OVPBSafeArea>{this.childWidget(runtime) ?? <OVPBEmptyBox />}</OVPBSafeArea>;
  }
}
