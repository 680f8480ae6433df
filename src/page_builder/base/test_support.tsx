// Small node types and a page harness for the engine's own tests; the real catalogue lives in node/.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ovpbTextOf } from '../grammar/ov_pb_ast_node_value';
import { OVPBASTRuntimeContext } from '../grammar/ov_pb_ast_runtime_context';
import { ovpbDefaultNodeCatalogue } from '../node/catalogue';
import { OVPBNodeRuntime } from '../node/ov_pb_node_runtime';
import { OVPBConfig, OVPBLogLevel } from './ov_pb_config';
import { OVPBContext } from './ov_pb_context';
import { OVPBMultiNode, OVPBNode, OVPBSingleNode, type OVPBDslMap, type OVPBWidget } from './ov_pb_node';
import { OVPBNodeBuilder, ovpbExtendCatalogue } from './ov_pb_node_builder';
import type { OVPBNodeCatalogue, OVPBNodeShape, OVPBNodeType } from './ov_pb_types';

/** "Label": its value as a text; no view without a value. */
export class TestLabelNode extends OVPBNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Label');
  }

  createWidget(): OVPBWidget | undefined {
    const v = this.value;
    return v === undefined || v === null ? undefined : <Text>{ovpbTextOf(v)}</Text>;
  }
}

/** "Box": a view with the style's "id" as its test id around its one child. */
export class TestBoxNode extends OVPBSingleNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Box');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    const id = this.styleMap.id;
    return <View testID={typeof id === 'string' ? id : undefined}>{this.childWidget(runtime)}</View>;
  }
}

/** "Row": all its children's views. */
export class TestRowNode extends OVPBMultiNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Row');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    return <View>{this.childrenWidgets(runtime)}</View>;
  }
}

/** "Button": raises "change" with its value when pressed. */
export class TestButtonNode extends OVPBNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Button');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    const v = this.value;
    return <Pressable testID={`button_${ovpbTextOf(v)}`} onPress={() => this.triggerAction(runtime, 'change', v)} />;
  }
}

/** A runtime kind that answers engine methods and a dot read, as an input's would. */
export class TestFieldRuntime extends OVPBNodeRuntime {
  readonly calls: Array<[string, unknown]> = [];

  override sendASTNodeActionWithKey(key: string, params: unknown): void {
    this.calls.push([key, params]);
  }

  override getASTNodeValueForKey(key: string): unknown {
    return key === 'text' ? 'typed' : undefined;
  }
}

/** "Field": builds in a `TestFieldRuntime`. */
export class TestFieldNode extends OVPBNode {
  lastRuntime: TestFieldRuntime | undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Field');
  }

  override widgetRuntime(runtime: OVPBNodeRuntime): OVPBNodeRuntime {
    this.lastRuntime = new TestFieldRuntime(
      runtime.ovpbContext,
      runtime.context,
      new OVPBASTRuntimeContext(runtime.runtimeContext),
      runtime.userModule,
      runtime,
    );
    return this.lastRuntime;
  }

  createWidget(): OVPBWidget | undefined {
    return <View testID="field" />;
  }
}

const testTypes = {
  Label: TestLabelNode,
  Box: TestBoxNode,
  Row: TestRowNode,
  Button: TestButtonNode,
  Field: TestFieldNode,
};

/** The built-in node types and the test ones. */
export const ovpbTestCatalogue: OVPBNodeCatalogue = ovpbExtendCatalogue(ovpbDefaultNodeCatalogue, testTypes);

/** A configuration whose pages are made of the test catalogue (and `more`). */
export function testConfig(more: Readonly<Record<string, OVPBNodeType>> = {}): OVPBConfig {
  return new OVPBConfig({ nodeCatalogue: ovpbExtendCatalogue(ovpbTestCatalogue, more) });
}

/** A node tree made of the test catalogue. */
export function testNode(map: unknown): OVPBNode | undefined {
  return OVPBNodeBuilder.buildNode(undefined, map, ovpbTestCatalogue) as OVPBNode | undefined;
}

export interface TestPage {
  config: OVPBConfig;
  context: OVPBContext;
  logs: Array<[OVPBLogLevel, string, OVPBNodeShape | undefined]>;
  actions: Array<[string, unknown]>;
  /** A root runtime like a host entry makes, with `_root` set. */
  rootRuntime(rootParams?: unknown): OVPBNodeRuntime;
  /** One page build. */
  build(rootParams?: unknown): OVPBWidget | undefined;
}

export function testPage(description: OVPBDslMap, config: OVPBConfig = testConfig()): TestPage {
  const context = new OVPBContext(description, config, 'TestHost');
  const page: TestPage = {
    config,
    context,
    logs: [],
    actions: [],
    rootRuntime(rootParams) {
      const scope = new OVPBASTRuntimeContext();
      scope.setRootVariable('_root', rootParams);
      const runtime = new OVPBNodeRuntime(context, undefined, scope, undefined);
      runtime.actionCallback = (r, action) => {
        context.receiveAction(r, action);
        return true;
      };
      return runtime;
    },
    build(rootParams) {
      return context.ovPageBuilder({ runtime: page.rootRuntime(rootParams) });
    },
  };
  context.msgCallback = (level, node, message) => page.logs.push([level, message, node]);
  context.pageActionHandler = (_runtime, action) => page.actions.push([action.actionName, action.params]);
  return page;
}

/** A component that shows a page build on every render (so a test can rerender it). */
export function TestPageView({ page, rootParams }: { page: TestPage; rootParams?: unknown }) {
  return page.build(rootParams) ?? null;
}
