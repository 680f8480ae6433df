import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { OVPBNode, OVPBWidget } from '../../page_builder/base/ov_pb_node';
import { OVPBCustomNode } from '../../page_builder/node/ov_pb_component_nodes';
import type { OVPBNodeRuntime } from '../../page_builder/node/ov_pb_node_runtime';
import type { OrvoPageBuilderMixin } from '../../page_builder/orvo_page_builder_mixin';
import type { ChangeNotifier } from '../../platform/change_notifier';
import { OVPBLoginHelper } from './ov_pb_login_helper';
import { OVPBLoginPageHost, loginRootParams } from './ovpb_login_page_host';

/** What an account screen's page-builder host knows of its screen. */
export interface LoginPageHostParts<U = unknown> {
  /** The file name of the screen's description in each style folder. */
  pageKey: string;
  /** The host's type name, kept by hand: class names do not survive minified bundles. */
  typeName: string;
  /** The screen's piece of a custom node's `name`; `userModule` is what the page last built with. */
  piece(
    name: string,
    children: readonly ReactNode[] | null | undefined,
    userModule: U | undefined,
  ): OVPBWidget | undefined;
  /** The screen's own action names; the host ignores any action without it. */
  action?(actionName: string, userModule: U | undefined): void;
}

/** An account screen's host made of its parts, which it asks anew at every call. */
export class OVPBLoginPieceHost<U = unknown> extends OVPBLoginPageHost<U> {
  constructor(private readonly parts: () => LoginPageHostParts<U>) {
    super();
  }

  get pageKey(): string {
    return this.parts().pageKey;
  }

  override get ovpbHostTypeName(): string {
    return this.parts().typeName;
  }

  override ovpbCustomWidgetBuilder(_cKey: string, runtime: OVPBNodeRuntime<U>, node: OVPBNode): OVPBWidget | undefined {
    if (!(node instanceof OVPBCustomNode)) {
      return undefined;
    }
    return this.parts().piece(node.customName, node.childWidgets, runtime.userModule);
  }

  override receiveLoginAction(_cKey: string, runtime: OVPBNodeRuntime<U>, actionName: string): void {
    this.parts().action?.(actionName, runtime.userModule);
  }
}

/** The screen's host, made once; its pieces and actions are those of the latest render. */
export function useLoginPageHost<U>(parts: LoginPageHostParts<U>): OVPBLoginPieceHost<U> {
  const latest = useRef(parts);
  latest.current = parts;
  const [host] = useState(() => new OVPBLoginPieceHost<U>(() => latest.current));
  return host;
}

export interface LoginPageBodyOptions<U> {
  userModule?: U;
  /** The description's root variables besides the screen width. */
  root?: Readonly<Record<string, unknown>>;
  /** The screen's own body, shown while the page builder is off or cannot build the page. */
  handWritten: () => OVPBWidget;
}

/**
 * An account screen's body: built from its description by `host` while the login module's
 * page builder is set up, else the hand-written one. `sync` where the description is in memory.
 */
export function loginPageBody<U>(
  host: OrvoPageBuilderMixin<U>,
  { userModule, root, handWritten }: LoginPageBodyOptions<U>,
  sync = false,
): OVPBWidget | undefined {
  const config = OVPBLoginHelper._sOVPBLoginConfig;
  if (!config) {
    return handWritten();
  }
  const options = { config, userModule, rootParams: loginRootParams(root), defaultBuilder: handWritten };
  return sync ? host.ovpbFetchWidgetSync(options) : host.ovpbFetchWidgetAsync(options);
}

/** The body of an account screen whose host is made of `parts`. */
export function useLoginPageBody<U>(
  parts: LoginPageHostParts<U>,
  options: LoginPageBodyOptions<U>,
): OVPBWidget | undefined {
  return loginPageBody(useLoginPageHost(parts), options);
}

/**
 * A screen's data and steps as a notifier: made once, started once the screen is shown,
 * disposed when it goes; every change it announces rebuilds the screen.
 */
export function useScreenNotifier<T extends ChangeNotifier & { start(): void }>(make: () => T): T {
  const [notifier] = useState(make);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    notifier.addListener(rebuild);
    notifier.start();
    return () => notifier.dispose();
  }, [notifier]);
  return notifier;
}
