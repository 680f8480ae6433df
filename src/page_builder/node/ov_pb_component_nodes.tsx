import { ovpbBuildsEveryTime } from '../base/ov_pb_place';
import { OVPBASTRuntimeContext } from '../grammar/ov_pb_ast_runtime_context';
import {
  OVPBMultiNode,
  OVPBNode,
  OVPBSingleNode,
  firstWidget,
  type OVPBDslMap,
  type OVPBWidget,
} from '../base/ov_pb_node';
import { OVPBNodeRuntime } from './ov_pb_node_runtime';

/**
 * "Component": the first view of the named entry of the description's "components",
 * built in a scope of its own whose `_root` is this node's "v-params". User actions
 * inside it become events of this node; its "child" is what "ComponentEnd" shows.
 */
export class OVPBComponentNode extends OVPBSingleNode {
  componentName: string | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Component');
  }

  parserProperty(): void {
    this.componentName = typeof this.value === 'string' ? this.value : undefined;
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty();
    const tree = runtime.ovpbContext.componentNode(this.componentName);
    if (tree === undefined) {
      return undefined;
    }
    const scope = new OVPBASTRuntimeContext();
    scope.setRootVariable('_root', this.vParams?.value ?? null);
    // Engine actions such as "$_node.id.focus()" work inside a component as anywhere else.
    scope.setRootVariable('_node', (runtime.rootRuntime ?? runtime).nodeMap);
    const inner = OVPBNodeRuntime.child(runtime, { runtimeContext: scope });
    inner.componentRuntime = runtime;
    inner.componentSlot = this.child;
    // Views kept inside the component raise the events in this node's latest build.
    const place = runtime.place;
    if (place !== undefined) {
      place.latestRuntime = runtime;
    }
    inner.actionCallback = (_from, action) => {
      const latest = (place?.latestRuntime as OVPBNodeRuntime | undefined) ?? runtime;
      this.triggerAction(latest, action.actionName, action.params);
      return true;
    };
    return firstWidget(tree, inner);
  }
}

/** "ComponentEnd": where a component shows the content its user put in the component node's "child". */
export class OVPBComponentEndNode extends OVPBNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'ComponentEnd');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    // The slot builds in the component user's scope, which this place does not read.
    ovpbBuildsEveryTime();
    const using = runtime.componentRuntime;
    if (runtime.componentSlot === undefined || using === undefined) {
      return undefined;
    }
    return firstWidget(runtime.componentSlot, using);
  }
}

/** "Custom" and every name the builder does not know: the host's view for `customName`. */
export class OVPBCustomNode extends OVPBMultiNode {
  customName = '';
  childWidgets: OVPBWidget[] = [];

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Custom');
  }

  parserProperty(runtime: OVPBNodeRuntime): void {
    this.customName = typeof this.value === 'string' ? this.value : this.name;
    this.childWidgets = this.childrenWidgets(runtime);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    // The host's view reads the host's own state: it is built every time.
    ovpbBuildsEveryTime();
    this.parserProperty(runtime);
    return runtime.ovpbContext.ovCustomNodeBuilder(runtime, this);
  }
}
