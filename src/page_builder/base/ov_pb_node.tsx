import React, { cloneElement } from 'react';
import { identityHashCode } from '../../platform/identity';
import { isPlainMap } from '../grammar/ov_pb_ast_node_value';
import {
  OVPBNodeActionProperty,
  OVPBNodeMapProperty,
  OVPBNodeOpacityProperty,
  OVPBNodeProperty,
} from '../node/ov_pb_node_property';
import { OVPBNodeRuntime } from '../node/ov_pb_node_runtime';
import { ovpbBool } from '../util/ov_pb_value_parsing';
import { OVPBNodeBuilder } from './ov_pb_node_builder';
import { ovpbBuildsEveryTime, type OVPBPlace } from './ov_pb_place';
import { OVPBStatefulWidget } from './ov_pb_stateful_widget';
import type { OVPBDslMap, OVPBNodeCatalogue, OVPBNodeShape, OVPBWidget } from './ov_pb_types';
import { OVPBSemantics } from './ov_pb_wrappers';

export type { OVPBDslMap, OVPBWidget } from './ov_pb_types';

const noTypes: OVPBNodeCatalogue = { types: {} };

interface KeptFields {
  readonly styleMap: Record<string, unknown>;
  readonly runtimeKey: string | undefined;
  readonly value: unknown;
  readonly params: Record<string, unknown> | undefined;
  readonly style: Record<string, unknown> | undefined;
  readonly schemeId: unknown;
}

const own = (map: OVPBDslMap, key: string): unknown => (Object.hasOwn(map, key) ? map[key] : undefined);

const bound = (value: unknown): OVPBNodeProperty | undefined =>
  value === undefined || value === null ? undefined : new OVPBNodeProperty(value);

const boundMap = (value: unknown): OVPBNodeMapProperty | undefined =>
  isPlainMap(value) ? new OVPBNodeMapProperty(value) : undefined;

const keyedViews = new WeakMap<OVPBWidget, { readonly position: number; readonly keyed: OVPBWidget }>();

/**
 * A view with a key, by position, which is how views in a list are matched between
 * builds. The same view at the same position gets the same keyed view, so that a kept
 * view stays the same view to React.
 */
function keyedView(view: OVPBWidget, position: number): OVPBWidget {
  if (view.key !== null) {
    return view;
  }
  const last = keyedViews.get(view);
  if (last?.position === position) {
    return last.keyed;
  }
  const copy = cloneElement(view, { key: position });
  keyedViews.set(view, { position, keyed: copy });
  return copy;
}

/** Views in a list get keys by position, which is how they are matched between builds. */
export function ovpbKeyedViews(views: OVPBWidget[]): OVPBWidget[] {
  return views.map(keyedView);
}

/**
 * A node of a page: its common keys (repetition, condition, state, parameters, style,
 * actions, opacity, flag) are handled here; node types build their own view.
 */
export abstract class OVPBNode implements OVPBNodeShape {
  vId: string | undefined = undefined;
  /** The id this node's runtime is registered under in the page node map at the moment. */
  runtimeKey: string | undefined = undefined;
  vParams: OVPBNodeMapProperty | undefined = undefined;
  vFor: OVPBNodeProperty | undefined = undefined;
  vIf: OVPBNodeProperty = new OVPBNodeProperty(true);
  valueProperty: OVPBNodeProperty | undefined = undefined;
  style: OVPBNodeMapProperty | undefined = undefined;
  schemeIdProperty: OVPBNodeProperty | undefined = undefined;
  vOpacity: OVPBNodeOpacityProperty | undefined = undefined;
  vAction: OVPBNodeActionProperty | undefined = undefined;
  flag: OVPBNodeProperty | undefined = undefined;
  openState: OVPBNodeProperty | undefined = undefined;
  readonly rootNode: OVPBNode;
  readonly parent: OVPBNode | undefined;
  /** The node types its children are made from: its parent's, or the tree's. */
  catalogue: OVPBNodeCatalogue;
  readonly name: string;
  dslMap: OVPBDslMap;
  /** The evaluated style of the latest build. */
  styleMap: Record<string, unknown> = {};

  /** Made by the node builder, which then calls `updateDslMap`. */
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap, presetName: string = '') {
    this.parent = parent;
    this.rootNode = parent?.rootNode ?? this;
    this.catalogue = parent?.catalogue ?? noTypes;
    const name = own(map, 'name');
    this.name = typeof name === 'string' ? name : presetName;
    this.dslMap = map;
  }

  /** Replaces the description: every property (and child) is made anew. */
  updateDslMap(map: OVPBDslMap): void {
    this.dslMap = map;
    this.initPrivateProperty();
    this.initProperty();
  }

  private initPrivateProperty(): void {
    const map = this.dslMap;
    this.vParams = boundMap(own(map, 'v-params'));
    this.vFor = bound(own(map, 'v-for'));
    this.vIf = bound(own(map, 'v-if')) ?? new OVPBNodeProperty(true);
    this.valueProperty = bound(own(map, 'value'));
    this.style = boundMap(own(map, 'style'));
    this.schemeIdProperty = bound(own(map, 'ovSchemeId'));
    this.flag = bound(own(map, 'flag'));
    this.openState = bound(own(map, 'openState'));
    const opacity = own(map, 'v-opacity');
    this.vOpacity = opacity === undefined || opacity === null ? undefined : new OVPBNodeOpacityProperty(opacity);
    const action = own(map, 'v-action');
    this.vAction = action === undefined || action === null ? undefined : new OVPBNodeActionProperty(action);
    const id = own(map, 'v-id');
    this.vId = typeof id === 'string' ? id : undefined;
  }

  /** Reads the node type's own keys (children included) from `dslMap`. */
  initProperty(): void {}

  /** The runtime the node's own view is built in; node types with their own runtime kinds override it. */
  widgetRuntime(runtime: OVPBNodeRuntime): OVPBNodeRuntime {
    return runtime;
  }

  /** The node's own view, or none. */
  abstract createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined;

  /** The evaluated "value" of the latest build. */
  get value(): unknown {
    return this.valueProperty?.value;
  }

  get ovSchemeId(): string | undefined {
    const id = this.schemeIdProperty?.value;
    return typeof id === 'string' ? id : undefined;
  }

  /** Raises an event of this node: its "v-action" runs the event's actions. */
  triggerAction(runtime: OVPBNodeRuntime, eventName: string, value?: unknown): void {
    this.vAction?.triggerAction(runtime, this, eventName, value);
  }

  /**
   * The node's views for this build; none while the page builder is closed. Built at a
   * place of the page, it hands back the views of the place's last build when nothing
   * they were made from has changed.
   */
  widgetList(runtime: OVPBNodeRuntime, { maxCount }: { maxCount?: number } = {}): OVPBWidget[] | undefined {
    const config = runtime.ovpbContext.config;
    if (config.close) {
      return undefined;
    }
    const place = runtime.place?.child(this);
    return place === undefined
      ? this.buildViews(runtime, maxCount, undefined)
      : this.atPlace(place, runtime, maxCount, () => this.buildViews(runtime, maxCount, place));
  }

  /** The views kept at the place when they are still what `build` would make, else those of `build`. */
  private atPlace(
    place: OVPBPlace,
    runtime: OVPBNodeRuntime,
    maxCount: number | undefined,
    build: () => OVPBWidget[],
  ): OVPBWidget[] {
    const config = runtime.ovpbContext.config;
    const scope = runtime.runtimeContext;
    const kept = place.reuse<KeptFields>(this, scope, config, maxCount, (key, r) =>
      runtime.resetRuntimeWithKey(key, r as OVPBNodeRuntime | undefined),
    );
    if (kept !== undefined) {
      this.restoreFields(kept.fields);
      return kept.views;
    }
    place.begin();
    let views: OVPBWidget[] | undefined;
    try {
      views = build();
    } finally {
      place.end(
        views === undefined ? undefined : { views, fields: this.keptFields(), maxCount, dslMap: this.dslMap },
        scope,
        config,
      );
    }
    return views;
  }

  /** The fields of the latest build that other nodes read (a layout reads its children's style). */
  private keptFields(): KeptFields {
    return {
      styleMap: this.styleMap,
      runtimeKey: this.runtimeKey,
      value: this.valueProperty?.value,
      params: this.vParams?.value,
      style: this.style?.value,
      schemeId: this.schemeIdProperty?.value,
    };
  }

  private restoreFields(fields: KeptFields): void {
    this.styleMap = fields.styleMap;
    this.runtimeKey = fields.runtimeKey;
    if (this.valueProperty !== undefined) {
      this.valueProperty.value = fields.value;
    }
    if (this.vParams !== undefined) {
      this.vParams.value = fields.params;
    }
    if (this.style !== undefined) {
      this.style.value = fields.style;
    }
    if (this.schemeIdProperty !== undefined) {
      this.schemeIdProperty.value = fields.schemeId;
    }
  }

  private buildViews(
    runtime: OVPBNodeRuntime,
    maxCount: number | undefined,
    place: OVPBPlace | undefined,
  ): OVPBWidget[] {
    const nodeRuntime = runtime.node === undefined ? runtime : OVPBNodeRuntime.child(runtime);
    nodeRuntime.node = this;
    nodeRuntime.place = place;
    if (this.runtimeKey !== undefined) {
      nodeRuntime.resetRuntimeWithKey(this.runtimeKey, undefined);
      this.runtimeKey = undefined;
    }
    const params = this.vParams?.dealDataBinding(nodeRuntime);
    nodeRuntime.runtimeContext.addLocalVariable('_this', params);

    const views: OVPBWidget[] = [];
    const full = () => maxCount !== undefined && views.length >= maxCount;
    if (this.vFor === undefined) {
      if (!full()) {
        const view = this.conditionStep(nodeRuntime);
        if (view !== undefined) {
          views.push(view);
        }
      }
    } else {
      this.vFor.dealDataBinding(nodeRuntime, {
        valueAccess: itemRuntime => {
          if (full()) {
            return;
          }
          if (place === undefined) {
            const view = this.conditionStep(itemRuntime);
            if (view !== undefined) {
              views.push(view);
            }
            return;
          }
          // Each item has a place of its own: a changed list builds only its changed items.
          const itemPlace = place.child(this);
          itemRuntime.place = itemPlace;
          views.push(
            ...this.atPlace(itemPlace, itemRuntime, undefined, () => {
              const view = this.conditionStep(itemRuntime);
              return view === undefined ? [] : [view];
            }),
          );
        },
      });
    }
    return views;
  }

  private conditionStep(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    let view: OVPBWidget | undefined;
    this.vIf.dealDataBinding(runtime, {
      valueAccess: (reported, value) => {
        if (reported !== undefined && value !== undefined && value !== null && ovpbBool(value)) {
          view = this.stateStep(reported);
        }
      },
    });
    return view;
  }

  private stateStep(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    if (this.openState !== undefined && ovpbBool(this.openState.dealDataBinding(runtime))) {
      runtime.stateful = true;
      runtime.stateId = this.vId;
      // It builds its content when it draws, as its own build of this place.
      ovpbBuildsEveryTime();
      const place = runtime.place;
      const config = runtime.ovpbContext.config;
      const builder =
        place === undefined
          ? () => this.normalStep(runtime)
          : () => {
              place.begin();
              try {
                return this.normalStep(runtime);
              } finally {
                place.end(undefined, runtime.runtimeContext, config);
              }
            };
      return <OVPBStatefulWidget runtime={runtime} builder={builder} />;
    }
    return this.normalStep(runtime);
  }

  /** The node's view with its gesture, opacity and flag wrappers (innermost first). */
  normalStep(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    const r = this.widgetRuntime(runtime);
    this.valueProperty?.dealDataBinding(r);
    this.styleMap = this.style?.dealDataBinding(r) ?? {};
    this.schemeIdProperty?.dealDataBinding(r);
    const flag = this.flag?.dealDataBinding(r);
    if (this.vId !== undefined) {
      r.resetRuntimeWithKey(this.vId, r);
      this.runtimeKey = this.vId;
    }
    let view = this.createWidget(r);
    if (this.vAction !== undefined) {
      // Kept views run their actions in the runtime they were built in: what the actions
      // read counts among what the views are made from.
      this.vAction.noteReads();
      view = this.vAction.mutation(r, this, view);
    }
    if (this.vOpacity !== undefined) {
      view = this.vOpacity.mutation(r, this, view);
    }
    if (typeof flag === 'string' && view !== undefined) {
      view = <OVPBSemantics value={flag}>{view}</OVPBSemantics>;
    }
    return view;
  }

  toString(): string {
    return `Node_${this.name}_${this.vId ?? 'null'}_${identityHashCode(this)}`;
  }
}

/** A child node made from the parent's catalogue; the catalogue holds node classes only. */
export function ovpbBuildNode(parent: OVPBNode, map: unknown): OVPBNode | undefined {
  return OVPBNodeBuilder.buildNode(parent, map) as OVPBNode | undefined;
}

/** The first view of a node, or none. */
export function firstWidget(node: OVPBNodeShape | undefined, runtime: OVPBNodeRuntime): OVPBWidget | undefined {
  return node?.widgetList(runtime, { maxCount: 1 })?.[0];
}

/** The views of all the nodes, in order, keyed by position. */
export function createWidgets(nodes: readonly OVPBNodeShape[], runtime: OVPBNodeRuntime): OVPBWidget[] {
  const views: OVPBWidget[] = [];
  for (const node of nodes) {
    views.push(...(node.widgetList(runtime) ?? []));
  }
  return ovpbKeyedViews(views);
}

export const OVPBNodeExt = { firstWidget, createWidgets };

export abstract class OVPBSingleNode extends OVPBNode {
  child: OVPBNode | undefined = undefined;

  override initProperty(): void {
    const child = own(this.dslMap, 'child');
    this.child = isPlainMap(child) ? ovpbBuildNode(this, child) : undefined;
  }

  childWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    return firstWidget(this.child, runtime);
  }
}

export abstract class OVPBMultiNode extends OVPBNode {
  children: OVPBNode[] = [];

  override initProperty(): void {
    const list = own(this.dslMap, 'children');
    const children: OVPBNode[] = [];
    if (Array.isArray(list)) {
      for (const element of list) {
        const node = isPlainMap(element) ? ovpbBuildNode(this, element) : undefined;
        if (node !== undefined) {
          children.push(node);
        }
      }
    }
    this.children = children;
  }

  childrenWidgets(runtime: OVPBNodeRuntime): OVPBWidget[] {
    return createWidgets(this.children, runtime);
  }
}
