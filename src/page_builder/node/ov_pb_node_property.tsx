import React from 'react';
import type { OVPBASTBaseNode } from '../grammar/ov_pb_ast_node';
import { isPlainMap, ovpbKeepEntryKind, setOwn } from '../grammar/ov_pb_ast_node_value';
import { OVPBGrammar } from '../grammar/ov_pb_grammar';
import { OVPBLogLevel } from '../base/ov_pb_log_level';
import { ovpbBuildsEveryTime, ovpbNoteReads } from '../base/ov_pb_place';
import type { OVPBNodeShape as OVPBNode, OVPBWidget } from '../base/ov_pb_types';
import { OVPBGestureDetector, OVPBOpacity } from '../base/ov_pb_wrappers';
import { OVPBNodeAction } from './ov_pb_node_action';
import { OVPBNodeRuntime } from './ov_pb_node_runtime';

export type OVPBValueAccess = (runtime: OVPBNodeRuntime, value: unknown) => void;

/** A description value: a literal, or an expression text "@Func(" body ")". */
export class OVPBNodeBaseProperty {
  static readonly funcPrefix = '@Func(';
  static readonly funcSuffix = ')';

  readonly origin: unknown;

  constructor(origin: unknown) {
    this.origin = origin;
  }

  /** The expression body of a value, or none when the value is a literal. */
  static funcBody(value: unknown): string | undefined {
    const { funcPrefix: prefix, funcSuffix: suffix } = OVPBNodeBaseProperty;
    if (
      typeof value !== 'string' ||
      value.length < prefix.length + suffix.length ||
      !value.startsWith(prefix) ||
      !value.endsWith(suffix)
    ) {
      return undefined;
    }
    return value.slice(prefix.length, value.length - suffix.length);
  }
}

/** A bound key: evaluated anew on every build, parsed once. */
export class OVPBNodeProperty extends OVPBNodeBaseProperty {
  astNode: OVPBASTBaseNode | undefined = undefined;
  private parsePending = true;
  /** The latest evaluated value. */
  value: unknown = undefined;

  /** The parsed expression; a parse error is raised once, after which the text counts as a literal. */
  protected parsedNode(): OVPBASTBaseNode | undefined {
    if (this.parsePending) {
      this.parsePending = false;
      const body = OVPBNodeBaseProperty.funcBody(this.origin);
      if (body !== undefined) {
        this.astNode = OVPBGrammar.ovpbFuncParseNode(body);
      }
    }
    return this.astNode;
  }

  /**
   * Evaluates in the runtime's scope. `valueAccess` gets every reported result: once for a
   * literal or a plain expression, once per item of a "for" expression (in a runtime of its own).
   */
  dealDataBinding(runtime: OVPBNodeRuntime, { valueAccess }: { valueAccess?: OVPBValueAccess } = {}): unknown {
    const ast = this.parsedNode();
    if (ast === undefined) {
      this.value = this.origin;
      valueAccess?.(runtime, this.origin);
      return this.value;
    }
    ovpbNoteReads(ast);
    OVPBGrammar.ovpbFuncRunNode(
      ast,
      runtime.runtimeContext,
      valueAccess === undefined
        ? undefined
        : (scope, result) => valueAccess(OVPBNodeRuntime.child(runtime, { runtimeContext: scope }), result?.value),
    );
    this.value = ast.nodeValue?.value;
    return this.value;
  }
}

export class OVPBNodeOpacityProperty extends OVPBNodeProperty {
  mutation(runtime: OVPBNodeRuntime, _node: OVPBNode, child: OVPBWidget | undefined): OVPBWidget | undefined {
    const v = this.dealDataBinding(runtime);
    if ((typeof v !== 'number' || Number.isNaN(v)) && typeof v !== 'bigint') {
      return child;
    }
    // Opacity outside 0..1 is a description error; the nearest drawable value is shown.
    const opacity = Math.min(1, Math.max(0, Number(v)));
    return <OVPBOpacity opacity={opacity}>{child}</OVPBOpacity>;
  }
}

type Prepared = { readonly ast: OVPBASTBaseNode } | { readonly literal: unknown };

/** A map whose top-level values are bound ("style", "v-params"). */
export class OVPBNodeMapProperty {
  readonly origin: Readonly<Record<string, unknown>>;
  preDealMap: ReadonlyMap<string, Prepared> | undefined = undefined;
  private preparePending = true;
  value: Record<string, unknown> | undefined = undefined;

  constructor(origin: Readonly<Record<string, unknown>>) {
    this.origin = origin;
  }

  private prepared(): ReadonlyMap<string, Prepared> {
    if (!this.preparePending) {
      return this.preDealMap ?? new Map();
    }
    this.preparePending = false;
    const map = new Map<string, Prepared>();
    let firstError: unknown;
    for (const [key, raw] of Object.entries(this.origin)) {
      const body = OVPBNodeBaseProperty.funcBody(raw);
      let ast: OVPBASTBaseNode | undefined;
      if (body !== undefined) {
        try {
          ast = OVPBGrammar.ovpbFuncParseNode(body);
        } catch (error) {
          // The other entries stay usable; the error still ends this build.
          firstError ??= error;
        }
      }
      map.set(key, ast !== undefined ? { ast } : { literal: raw });
    }
    this.preDealMap = map;
    if (firstError !== undefined) {
      throw firstError;
    }
    return map;
  }

  /** A new map of the evaluated entries; an expression whose result is null is left out. */
  dealDataBinding(runtime: OVPBNodeRuntime): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of this.prepared()) {
      if ('ast' in entry) {
        ovpbNoteReads(entry.ast);
        OVPBGrammar.ovpbFuncRunNode(entry.ast, runtime.runtimeContext);
        const raw = entry.ast.nodeValue?.value;
        if (raw !== undefined && raw !== null) {
          setOwn(result, key, raw);
          ovpbKeepEntryKind(result, key, entry.ast.nodeValue);
        }
      } else {
        setOwn(result, key, entry.literal);
      }
    }
    this.value = result;
    return result;
  }
}

const gestureEvents = ['onTap', 'onLongPress', 'onDoubleTap'] as const;

/** "v-action": event name → the actions it runs. */
export class OVPBNodeActionProperty extends OVPBNodeBaseProperty {
  readonly actions: ReadonlyMap<string, readonly OVPBNodeAction[]> | undefined;

  constructor(origin: unknown) {
    super(origin);
    if (!isPlainMap(origin)) {
      this.actions = undefined;
      return;
    }
    const actions = new Map<string, OVPBNodeAction[]>();
    for (const [event, value] of Object.entries(origin)) {
      const texts: unknown[] = typeof value === 'string' ? [value] : Array.isArray(value) ? value : [];
      const list: OVPBNodeAction[] = [];
      for (const text of texts) {
        const action = typeof text === 'string' ? OVPBNodeAction.fetchNodeAction(text) : undefined;
        if (action !== undefined) {
          list.push(action);
        }
      }
      actions.set(event, list);
    }
    this.actions = actions;
  }

  /** Notes, for the build in progress, what the actions' parameters and targets read when they run. */
  noteReads(): void {
    for (const list of this.actions?.values() ?? []) {
      for (const action of list) {
        const asts = action.expressionsForReads();
        if (asts === undefined) {
          ovpbBuildsEveryTime();
        } else {
          asts.forEach(ovpbNoteReads);
        }
      }
    }
  }

  /** Wraps the view in a gesture detector when the node has tap, long-press or double-tap actions. */
  mutation(runtime: OVPBNodeRuntime, node: OVPBNode, child: OVPBWidget | undefined): OVPBWidget | undefined {
    const actions = this.actions;
    if (actions === undefined || !gestureEvents.some(e => actions.has(e))) {
      return child;
    }
    const handler = (event: (typeof gestureEvents)[number]) =>
      (actions.get(event)?.length ?? 0) > 0 ? () => this.triggerAction(runtime, node, event, undefined) : undefined;
    return (
      <OVPBGestureDetector
        onTap={handler('onTap')}
        onLongPress={handler('onLongPress')}
        onDoubleTap={handler('onDoubleTap')}
      >
        {child}
      </OVPBGestureDetector>
    );
  }

  /** Runs the actions of one event with `_func` bound to the event's value. */
  triggerAction(runtime: OVPBNodeRuntime, node: OVPBNode, eventName: string, value: unknown): void {
    runtime.ovpbContext.ovpbLog(OVPBLogLevel.info, { node, msg: eventName });
    const list = this.actions?.get(eventName);
    if (list === undefined || list.length === 0) {
      return;
    }
    const scope = runtime.runtimeContext;
    scope.addLocalVariable('_func', value);
    try {
      for (const action of list) {
        action.triggerAction(runtime, node);
      }
    } finally {
      scope.removeLocalVariable('_func');
    }
  }
}
