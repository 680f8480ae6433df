import type { OVPBASTBaseNode } from '../grammar/ov_pb_ast_node';
import { ovpbTextOf } from '../grammar/ov_pb_ast_node_value';
import { OVPBGrammar } from '../grammar/ov_pb_grammar';
import { OVPBLogLevel } from '../base/ov_pb_log_level';
import type { OVPBActionShape, OVPBNodeShape } from '../base/ov_pb_types';
import { OVPBNodeRuntime } from './ov_pb_node_runtime';

/** The tree of a text, or none when it does not parse (the error is left for the trigger to raise). */
function parsedOrNone(text: string): OVPBASTBaseNode | undefined {
  try {
    return OVPBGrammar.ovpbFuncParseNode(text);
  } catch {
    return undefined;
  }
}

const paramsForm = (params: unknown): string => (params === undefined || params === null ? 'void' : ovpbTextOf(params));

/** One action of a "v-action" text "name(params)": a user action for the host, or an engine action ("$..."). */
export abstract class OVPBNodeAction implements OVPBActionShape {
  readonly actionName: string;
  /** Evaluated parameters of the latest trigger. */
  params: unknown = undefined;
  readonly paramsText: string;
  protected paramsPending = true;
  paramsAstNode: OVPBASTBaseNode | undefined = undefined;

  protected constructor(actionName: string, paramsText: string) {
    this.actionName = actionName;
    this.paramsText = paramsText;
  }

  /** The action of a text, or none when the text is no action. */
  static fetchNodeAction(text: string): OVPBNodeAction | undefined {
    const open = text.indexOf('(');
    const close = text.lastIndexOf(')');
    if (open < 0 || close < 0 || close < open) {
      return undefined;
    }
    const name = text.slice(0, open);
    if (name === '') {
      return undefined;
    }
    const paramsText = text.slice(open + 1, close);
    return name.startsWith('$') ? new OVPBNodeInnerAction(name, paramsText) : new OVPBNodeUserAction(name, paramsText);
  }

  /**
   * The trees of the expressions the action runs when triggered, parsed ahead of its first
   * trigger; none when one does not parse (or cannot yet), which its trigger then reports.
   */
  expressionsForReads(): OVPBASTBaseNode[] | undefined {
    return this.paramsForReads();
  }

  protected paramsForReads(): OVPBASTBaseNode[] | undefined {
    if (this.paramsText === '') {
      return [];
    }
    if (this.paramsPending) {
      const ast = parsedOrNone(this.paramsText);
      if (ast === undefined) {
        return undefined;
      }
      this.paramsPending = false;
      this.paramsAstNode = ast;
    }
    return this.paramsAstNode === undefined ? [] : [this.paramsAstNode];
  }

  /** Evaluates the parameters in the runtime's scope; a text that failed to parse runs without them. */
  dealDataBinding(runtime: OVPBNodeRuntime): void {
    this.params = undefined;
    if (this.paramsText === '') {
      return;
    }
    if (this.paramsPending) {
      this.paramsPending = false;
      this.paramsAstNode = OVPBGrammar.ovpbFuncParseNode(this.paramsText);
    }
    const ast = this.paramsAstNode;
    if (ast !== undefined) {
      OVPBGrammar.ovpbFuncRunNode(ast, runtime.runtimeContext);
      this.params = ast.nodeValue?.value;
    }
  }

  triggerAction(runtime: OVPBNodeRuntime, node: OVPBNodeShape): void {
    this.dealDataBinding(runtime);
    runtime.ovpbContext.ovpbLog(OVPBLogLevel.info, { node, msg: this.toString() });
    this.actionProcess(runtime, node);
  }

  abstract actionProcess(runtime: OVPBNodeRuntime, node: OVPBNodeShape): void;
}

/** Handed to the runtime's action callback (the host, or the enclosing component). */
export class OVPBNodeUserAction extends OVPBNodeAction {
  constructor(actionName: string, paramsText: string) {
    super(actionName, paramsText);
  }

  actionProcess(runtime: OVPBNodeRuntime): void {
    runtime.actionCallback?.(runtime, this);
  }

  override toString(): string {
    return `UserAction:${this.actionName}(${paramsForm(this.params)})`;
  }
}

export enum OVPBNodeInnerActionType {
  node = 'node',
  setState = 'setState',
}

/** An engine action: "$setState(...)", or a method sent to another node's runtime ("$_node.id.focus()"). */
export class OVPBNodeInnerAction extends OVPBNodeAction {
  readonly type: OVPBNodeInnerActionType | undefined;
  readonly nodeText: string;
  readonly methodName: string;
  private nodePending = true;
  nodeAstNode: OVPBASTBaseNode | undefined = undefined;
  targetRuntime: OVPBNodeRuntime | undefined = undefined;

  constructor(actionName: string, paramsText: string) {
    super(actionName, paramsText);
    const dot = actionName.lastIndexOf('.');
    let type: OVPBNodeInnerActionType | undefined;
    if (dot >= 0) {
      // The leading "$" stays: the target is an expression reading a variable such as `_node`.
      this.nodeText = actionName.slice(0, dot);
      this.methodName = actionName.slice(dot + 1);
      if (this.nodeText !== '') {
        type = OVPBNodeInnerActionType.node;
      }
    } else {
      this.nodeText = '';
      this.methodName = '';
    }
    if (type === undefined && actionName.slice(1) === 'setState') {
      type = OVPBNodeInnerActionType.setState;
    }
    this.type = type;
  }

  override expressionsForReads(): OVPBASTBaseNode[] | undefined {
    const params = this.paramsForReads();
    if (params === undefined || this.type !== OVPBNodeInnerActionType.node) {
      return params;
    }
    if (this.nodePending) {
      const ast = parsedOrNone(this.nodeText);
      if (ast === undefined) {
        return undefined;
      }
      this.nodePending = false;
      this.nodeAstNode = ast;
    }
    return this.nodeAstNode === undefined ? params : [...params, this.nodeAstNode];
  }

  override dealDataBinding(runtime: OVPBNodeRuntime): void {
    this.targetRuntime = undefined;
    super.dealDataBinding(runtime);
    if (this.type !== OVPBNodeInnerActionType.node) {
      return;
    }
    if (this.nodePending) {
      this.nodePending = false;
      this.nodeAstNode = OVPBGrammar.ovpbFuncParseNode(this.nodeText);
    }
    const ast = this.nodeAstNode;
    if (ast !== undefined) {
      OVPBGrammar.ovpbFuncRunNode(ast, runtime.runtimeContext);
      const target = ast.nodeValue?.value;
      this.targetRuntime = target instanceof OVPBNodeRuntime ? target : undefined;
    }
  }

  actionProcess(runtime: OVPBNodeRuntime): void {
    switch (this.type) {
      case OVPBNodeInnerActionType.node:
        this.targetRuntime?.sendASTNodeActionWithKey(this.methodName, this.params);
        break;
      case OVPBNodeInnerActionType.setState:
        runtime.setState(typeof this.params === 'string' ? { nodeID: this.params } : {});
        break;
      default:
        break;
    }
  }

  override toString(): string {
    const target = this.targetRuntime === undefined ? 'null' : this.targetRuntime.toString();
    return `InnerAction:${this.actionName}(${paramsForm(this.params)}) node:${target}`;
  }
}
