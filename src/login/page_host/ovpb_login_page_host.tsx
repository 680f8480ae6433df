import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OrvoDeviceInfo } from '../../framework/plugins/orvo_device_info';
import type { OVPBContext } from '../../page_builder/base/ov_pb_context';
import type { OVPBDslMap, OVPBNode, OVPBWidget } from '../../page_builder/base/ov_pb_node';
import { OVPBCustomNode } from '../../page_builder/node/ov_pb_component_nodes';
import type { OVPBNodeRuntime } from '../../page_builder/node/ov_pb_node_runtime';
import { OrvoPageBuilderMixin } from '../../page_builder/orvo_page_builder_mixin';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVAppBar } from '../../ui_kit/widgets/ov_app_bar';
import { KeyboardDismissArea } from '../widgets/keyboard_dismiss_area';
import { OrvoScreenArea } from '../widgets/orvo_screen_area';
import { OVPBLoginHelper } from './ov_pb_login_helper';

/** Pieces every account screen knows by the same name. */
export const SCREEN_AREA = 'screenArea';
export const SINGLE_CHILD_SCROLL_VIEW = 'singleChildScrollView';

/** The root variables of an account screen's description: at least the screen width. */
export function loginRootParams(extra: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return { screenWidth: OrvoDeviceInfo.screenWidth, ...extra };
}

/**
 * The pieces shared by all account screens: the content area and the scroll view,
 * each around its first child; none without a child, and none for other names.
 */
export function loginSharedPiece(name: string, children?: readonly ReactNode[] | null): OVPBWidget | undefined {
  const first = children?.[0];
  if (first === undefined) {
    return undefined;
  }
  switch (name) {
    case SCREEN_AREA:
      return <OrvoScreenArea>{first}</OrvoScreenArea>;
    case SINGLE_CHILD_SCROLL_VIEW:
      return (
        <ScrollView testID="orvo_login_scroll_view" keyboardShouldPersistTaps="handled">
          {first}
        </ScrollView>
      );
    default:
      return undefined;
  }
}

/** Page contexts of the account screens, one per host type, kept while the configuration marks the type. */
const pageContexts = new Map<string, OVPBContext>();

/**
 * An account screen as a page-builder host: its description comes by page key in
 * the current login style, and custom nodes become the screen's pieces by name, as
 * its hand-written body builds them, so that both ways show the same pieces.
 */
export abstract class OVPBLoginPageHost<U = unknown> extends OrvoPageBuilderMixin<U> {
  /** The file name of the screen's description in each style folder. */
  abstract get pageKey(): string;

  override ovpbConfigMapAsync(_cKey: string): Promise<OVPBDslMap> {
    return OVPBLoginHelper.fetchOvpbConfig(this.pageKey);
  }

  override ovpbCustomWidgetBuilder(_cKey: string, runtime: OVPBNodeRuntime<U>, node: OVPBNode): OVPBWidget | undefined {
    if (!(node instanceof OVPBCustomNode)) {
      return undefined;
    }
    return this.subWidgetBuilderFromName(node.customName, runtime.context, node.childWidgets);
  }

  /** The screen's piece of `name`; screens add their own names and fall back to this. */
  subWidgetBuilderFromName(
    name: string,
    _context: unknown,
    children?: readonly ReactNode[] | null,
  ): OVPBWidget | undefined {
    return loginSharedPiece(name, children);
  }

  /** Screens handle their own action names; any other is ignored. The answer is always true. */
  override ovpbReceiveAction(cKey: string, runtime: OVPBNodeRuntime<U>, actionName: string, params: unknown): boolean {
    this.receiveLoginAction(cKey, runtime, actionName, params);
    return true;
  }

  receiveLoginAction(_cKey: string, _runtime: OVPBNodeRuntime<U>, _actionName: string, _params: unknown): void {}

  ovpbContext(): OVPBContext | undefined {
    return pageContexts.get(this.ovpbHostTypeName);
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext): void {
    pageContexts.set(this.ovpbHostTypeName, context);
  }
}

/**
 * A view of the account screens that is a page-builder host of its own (the loading button,
 * the region row). Unlike the screens, each such view keeps the page context it built, so
 * that two of them on one screen do not share their root parameters.
 */
export abstract class OVPBLoginViewHost extends OrvoPageBuilderMixin {
  /** The file name of the view's description in each style folder. */
  abstract get pageKey(): string;
  private pageContext: OVPBContext | undefined;

  override ovpbConfigMapAsync(): Promise<OVPBDslMap> {
    return OVPBLoginHelper.fetchOvpbConfig(this.pageKey);
  }

  ovpbContext(): OVPBContext | undefined {
    return this.pageContext;
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext): void {
    this.pageContext = context;
  }

  /** The view from its description with `rootParams`, or `handWritten` while the login module has set up no page builder. */
  buildView(rootParams: Record<string, unknown>, handWritten: () => OVPBWidget): OVPBWidget | null {
    const config = OVPBLoginHelper._sOVPBLoginConfig;
    if (!config) {
      return handWritten();
    }
    return (
      this.ovpbFetchWidgetAsync({ config, showDebugBorder: false, rootParams, defaultBuilder: handWritten }) ?? null
    );
  }
}

export interface OrvoLoginScreenFrameProps {
  children?: ReactNode;
  testID?: string;
  /** The bar's own leading part; none keeps its back button. */
  leading?: ReactNode;
  actions?: readonly ReactNode[] | null;
  /** A row pinned to the bottom edge, below the body: the body scrolls above it, so it never covers the body. */
  bottomRow?: ReactNode;
}

/**
 * The frame of the account screens: a tap outside the fields closes the keyboard; a bar
 * without title on B6 with the style's back icon; the screen on B6.
 */
export function OrvoLoginScreenFrame({ children, testID, leading, actions, bottomRow }: OrvoLoginScreenFrameProps) {
  const background = { backgroundColor: toRNColor(OrvoTheme.B6) };
  return (
    <KeyboardDismissArea testID={testID} style={[styles.frame, background]}>
      <OVAppBar
        title=""
        backgroundColor={OrvoTheme.B6}
        backView={OVPBLoginHelper.appBarBackWidget ?? undefined}
        leading={leading}
        actions={actions}
      />
      <View style={styles.body}>{children}</View>
      {bottomRow}
    </KeyboardDismissArea>
  );
}

export interface LoginBodyColumnProps {
  children?: ReactNode;
  /** Inside the shared scroll view; the message step of the account changes has none. */
  scroll?: boolean;
}

/** The hand-written bodies' frame: the content area, 40 to each side and P4 above, a column from the start. */
export function LoginBodyColumn({ children, scroll = true }: LoginBodyColumnProps) {
  const area = (
    <OrvoScreenArea key="area">
      <View style={[styles.column, { paddingTop: OrvoTheme.P4 }]}>{children}</View>
    </OrvoScreenArea>
  );
  return <View style={styles.body}>{scroll ? loginSharedPiece(SINGLE_CHILD_SCROLL_VIEW, [area]) : area}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  column: { alignSelf: 'stretch', marginHorizontal: 40, alignItems: 'stretch' },
});
