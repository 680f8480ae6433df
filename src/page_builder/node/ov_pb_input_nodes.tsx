/*
 * Turns input, switch and check box descriptions into the toolkit's widgets and sends what the
 * user does back as actions. For the input and the switch, widgetRuntime makes a new runtime for a
 * build, createWidget writes the description's value into it, and a React component draws from it;
 * the check box has no runtime of its own and hands its parsed options straight to the radio
 * button. Since runtimes change with each build while the components stay mounted, the input
 * component moves its lasting controller and focus node into the new runtime. The switch does the
 * opposite and takes its state from the new runtime, so a toggle lasts until the next build.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { ovpbTextOf } from '../grammar/ov_pb_ast_node_value';
import { OVPBASTRuntimeContext } from '../grammar/ov_pb_ast_runtime_context';
import { OVPBNode, firstWidget, ovpbBuildNode, type OVPBDslMap, type OVPBWidget } from '../base/ov_pb_node';
import { ovpbBuildsEveryTime } from '../base/ov_pb_place';
import {
  OVEditText,
  type OVInputBorder,
  type OVInputDecoration,
  type OVKeyboardType,
} from '../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../ui_kit/normal/ov_edit_text_configure';
import { OVFocusNode, OVTextEditingController } from '../../ui_kit/normal/ov_text_editing';
import type { OVTextAlign } from '../../ui_kit/normal/ov_text_configure';
import { OVRadioButton } from '../../ui_kit/radio/ov_radio_button';
import { OVRadioButtonConfigure } from '../../ui_kit/radio/ov_radio_button_configure';
import { OVSwitch } from '../../ui_kit/switch/ov_switch';
import { OVSwitchConfigure } from '../../ui_kit/switch/ov_switch_configure';
import type { ArgbColor } from '../../ui_kit/theme/argb';
import {
  ovpbAxis,
  ovpbBool,
  ovpbBoxConstraints,
  ovpbColor,
  ovpbEdgeInsets,
  ovpbFloatingLabelBehavior,
  ovpbInputBorder,
  ovpbInt,
  ovpbTextCapitalization,
  ovpbTextDirection,
  ovpbTextInputAction,
  ovpbTextInputType,
  ovpbTextStyle,
  type OVPBAxis,
  type OVPBTextInputAction,
  type OVPBTextInputType,
} from '../util/ov_pb_value_parsing';
import { ovpbRNTextStyle } from './ov_pb_frame_views';
import { OVPBNodeRuntime } from './ov_pb_node_runtime';

/**
 * A scope of its own for the node, built on the parent's runtime context.
 */
const childScope = (runtime: OVPBNodeRuntime) => new OVPBASTRuntimeContext(runtime.runtimeContext);

// ---------------------------------------------------------------------------
// Input

/** The runtime of one build of an input: its field's text and focus, reachable by engine actions. */
export class OVPBInputNodeRuntime extends OVPBNodeRuntime {
  /**
   * Not readonly, because OVPBInputNodeWidget replaces it with the controller it keeps. Code
   * holding a runtime should read this field when needed instead of storing the controller early.
   */
  controller: OVTextEditingController;
  focusNode: OVFocusNode;
  /** Whether the host put these objects into the description (they then belong to it). */
  readonly hostController: boolean;
  readonly hostFocusNode: boolean;
  /** Whether this build wrote the node's value into the controller. */
  textFromValue = false;

  constructor(parent: OVPBNodeRuntime, dslMap: OVPBDslMap) {
    super(parent.ovpbContext, parent.context, childScope(parent), parent.userModule, parent);
    // Looks at the description's own keys alone, so nothing inherited from a prototype can pass
    // for a host object. A value of another class is ignored and a new object is made in its
    // place.
    const controller = Object.hasOwn(dslMap, 'controller') ? dslMap.controller : undefined;
    const focusNode = Object.hasOwn(dslMap, 'focusNode') ? dslMap.focusNode : undefined;
    this.hostController = controller instanceof OVTextEditingController;
    this.hostFocusNode = focusNode instanceof OVFocusNode;
    this.controller = controller instanceof OVTextEditingController ? controller : new OVTextEditingController();
    this.focusNode = focusNode instanceof OVFocusNode ? focusNode : new OVFocusNode();
  }

  /**
   * Reads through the current controller, so once the component has put its own in place an
   * expression such as $_node.field.text gives what the user has typed.
   */
  override getASTNodeValueForKey(key: string): unknown {
    return key === 'text' ? this.controller.text : undefined;
  }

  override sendASTNodeActionWithKey(key: string, params: unknown): void {
    switch (key) {
      case 'focus':
        this.focusNode.requestFocus();
        break;
      case 'unfocus':
        this.focusNode.unfocus();
        break;
      case 'setText':
        // No argument clears the field; another value goes through ovpbTextOf, so 42 becomes "42".
        // This uses the controller's text setter, not the quiet update of createWidget, because no
        // build follows to redraw the field.
        this.controller.text = params === undefined || params === null ? '' : ovpbTextOf(params);
        break;
      // Unknown keys are ignored without an error.
      default:
        break;
    }
  }
}

/**
 * The DecorationKey type is derived from this list, and both loops in the node run over it. A new
 * key also needs its place in ovpbInputDecoration, or its widget is built and never drawn.
 */
const decorationKeys = ['leading', 'prefixIcon', 'prefix', 'suffixIcon', 'suffix', 'counter'] as const;
type DecorationKey = (typeof decorationKeys)[number];

export class OVPBInputNode extends OVPBNode {
  /**
   * The nodes come from initProperty; the widgets below are made from them again in each build,
   * with that build's runtime.
   */
  decorationNodes: Partial<Record<DecorationKey, OVPBNode>> = {};
  decorationWidgets: Partial<Record<DecorationKey, OVPBWidget>> = {};

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Input');
  }

  override initProperty(): void {
    const nodes: Partial<Record<DecorationKey, OVPBNode>> = {};
    for (const key of decorationKeys) {
      // A key missing from the description gives undefined, and a node that could not be built
      // leaves its key out, so later lookups simply find nothing.
      const map = Object.hasOwn(this.dslMap, key) ? this.dslMap[key] : undefined;
      const node = ovpbBuildNode(this, map);
      if (node !== undefined) {
        nodes[key] = node;
      }
    }
    this.decorationNodes = nodes;
  }

  override widgetRuntime(runtime: OVPBNodeRuntime): OVPBNodeRuntime {
    // The description goes along because the host may have put its controller or focus node in it.
    return new OVPBInputNodeRuntime(runtime, this.dslMap);
  }

  /**
   * Has to run before the component renders, since that reads decorationWidgets from the node. The
   * map is replaced as a whole, so a decoration that yields no widget this time does not linger
   * from the last build.
   */
  parserProperty(runtime: OVPBNodeRuntime): void {
    const views: Partial<Record<DecorationKey, OVPBWidget>> = {};
    for (const key of decorationKeys) {
      const view = firstWidget(this.decorationNodes[key], runtime);
      if (view !== undefined) {
        views[key] = view;
      }
    }
    this.decorationWidgets = views;
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    // Every build writes the value into the field again, also when the value is the same.
    ovpbBuildsEveryTime();
    // Fields below exist on the input's own runtime alone; with another kind there is nothing to
    // draw into.
    if (!(runtime instanceof OVPBInputNodeRuntime)) {
      return undefined;
    }
    this.parserProperty(runtime);
    const value = this.value;
    const controller = runtime.controller;
    // A value that is not a string, a number included, leaves the text as it is: a host's text
    // stays, and a fresh controller stays empty until the component swaps it. The cursor goes to
    // the end, at 3 for "abc".
    const text = typeof value === 'string' ? value : controller.text;
    // Tells the component whether the text counts. Without the flag, a value of '' that should
    // clear the field would look the same as no value, which should keep the typed text.
    runtime.textFromValue = typeof value === 'string';
    // Quietly: a field that shows this controller draws again with this build anyway.
    controller.updateFromField(text, { start: text.length, end: text.length });
    return <OVPBInputNodeWidget node={this} runtime={runtime} />;
  }
}

/**
 * The Record type makes the compiler ask for an entry when a new input type is added. Types
 * without a counterpart here, name and streetAddress, get the default keyboard.
 */
const keyboardTypes: Record<OVPBTextInputType, OVKeyboardType> = {
  text: 'default',
  multiline: 'multiline',
  number: 'numeric',
  phone: 'phone-pad',
  datetime: 'numbers-and-punctuation',
  emailAddress: 'email-address',
  url: 'url',
  visiblePassword: 'visible-password',
  name: 'default',
  streetAddress: 'default',
};

/**
 * Actions without a return key of their own, such as continueAction and newline, fall back to the
 * default key.
 */
const returnKeys: Record<OVPBTextInputAction, ReturnKeyTypeOptions> = {
  none: 'none',
  unspecified: 'default',
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  next: 'next',
  previous: 'previous',
  continueAction: 'default',
  join: 'join',
  route: 'route',
  emergencyCall: 'emergency-call',
  newline: 'default',
};

/**
 * The description gives the alignment as a position in this list, so the order matters: 0 is
 * start, 1 center, 2 end.
 */
const textAligns: readonly OVTextAlign[] = ['start', 'center', 'end'];

const textStyleOf = (value: unknown): TextStyle | undefined => {
  const style = ovpbTextStyle(value);
  return style === undefined ? undefined : ovpbRNTextStyle(style);
};

const paddingOf = (value: unknown): ViewStyle | undefined => {
  const p = ovpbEdgeInsets(value);
  return p === undefined
    ? undefined
    : {
        paddingLeft: p.left,
        paddingTop: p.top,
        paddingRight: p.right,
        paddingBottom: p.bottom,
      };
};

/**
 * Minimums pass unchanged, while an infinite maximum means no limit and is left undefined, since a
 * layout style has no value for infinity. A maxWidth of 48 stays 48.
 */
const constraintsOf = (value: unknown): ViewStyle | undefined => {
  const c = ovpbBoxConstraints(value);
  if (c === undefined) {
    return undefined;
  }
  const finite = (n: number) => (Number.isFinite(n) ? n : undefined);
  return {
    minWidth: c.minWidth,
    maxWidth: finite(c.maxWidth),
    minHeight: c.minHeight,
    maxHeight: finite(c.maxHeight),
  };
};

/** An absent key sets no border, so that the field's state falls back to "border". */
const borderOf = (value: unknown): OVInputBorder | undefined => {
  if (value === undefined || value === null) {
    return undefined;
  }
  const border = ovpbInputBorder(value);
  // An explicit "none" differs from an absent key: it gives a border object of width 0, so the
  // field draws no border in that state instead of falling back.
  if (border.kind === 'none') {
    return { kind: 'none', color: 0, width: 0, radius: [0, 0, 0, 0] };
  }
  // The radii go out in the order top left, top right, bottom right, bottom left. Each corner uses
  // its x radius alone, with 0 when it has none. A side whose style is "none" keeps its colour but
  // gets width 0.
  const r = border.borderRadius;
  const side = border.borderSide;
  return {
    kind: border.kind,
    color: side.color,
    width: side.style === 'none' ? 0 : side.width,
    radius: [r.topLeft.x ?? 0, r.topRight.x ?? 0, r.bottomRight.x ?? 0, r.bottomLeft.x ?? 0],
  };
};

/**
 * Texts of the decoration must be strings; a number such as 5 is dropped, not converted.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The decoration of a field from the node's style map and decoration views. */
export function ovpbInputDecoration(
  style: Readonly<Record<string, unknown>>,
  views: OVPBInputNode['decorationWidgets'],
): OVInputDecoration {
  // The hint takes colour and size from its style; a weight or background given there has no
  // effect.
  const hint = ovpbTextStyle(style.hintStyle);
  const filled = ovpbBool(style.filled);
  return {
    icon: views.leading,
    labelText: textOf(style.labelText),
    labelStyle: textStyleOf(style.labelStyle),
    helperText: textOf(style.helperText),
    helperStyle: textStyleOf(style.helperStyle),
    helperMaxLines: ovpbInt(style.helperMaxLines),
    hintText: textOf(style.hintText),
    hintStyle: hint === undefined ? undefined : { color: hint.color, fontSize: hint.fontSize },
    hintMaxLines: ovpbInt(style.hintMaxLines),
    errorText: textOf(style.errorText),
    errorStyle: textStyleOf(style.errorStyle),
    errorMaxLines: ovpbInt(style.errorMaxLines),
    floatingLabelBehavior: ovpbFloatingLabelBehavior(style.floatingLabelBehavior),
    contentPadding: paddingOf(style.contentPadding),
    prefixIcon: views.prefixIcon,
    prefix: views.prefix,
    prefixText: textOf(style.prefixText),
    prefixStyle: textStyleOf(style.prefixStyle),
    prefixIconConstraints: constraintsOf(style.prefixIconConstraints),
    suffixIcon: views.suffixIcon,
    suffix: views.suffix,
    suffixText: textOf(style.suffixText),
    suffixStyle: textStyleOf(style.suffixStyle),
    suffixIconConstraints: constraintsOf(style.suffixIconConstraints),
    counter: views.counter,
    counterText: textOf(style.counterText),
    counterStyle: textStyleOf(style.counterStyle),
    semanticCounterText: textOf(style.semanticCounterText),
    // The fill colours apply only to a filled field.
    fillColor: filled ? ovpbColor(style.fillColor) : undefined,
    focusColor: filled ? ovpbColor(style.focusColor) : undefined,
    border: borderOf(style.border),
    enabledBorder: borderOf(style.enabledBorder),
    disabledBorder: borderOf(style.disabledBorder),
    focusedBorder: borderOf(style.focusedBorder),
    errorBorder: borderOf(style.errorBorder),
    focusedErrorBorder: borderOf(style.focusedErrorBorder),
  };
}

/**
 * The field of an input node. Its state keeps one controller and one focus node for its
 * life, so the typed text and the keyboard focus survive new builds of the node; each new
 * runtime is handed them (with the text of its build's value, when it had one).
 */
export function OVPBInputNodeWidget({ node, runtime }: { node: OVPBInputNode; runtime: OVPBInputNodeRuntime }) {
  const own = useRef<{ controller: OVTextEditingController; focusNode: OVFocusNode } | undefined>(undefined);
  // The first render adopts the first runtime's objects, host objects included, and keeps them
  // until the component unmounts.
  if (own.current === undefined) {
    own.current = {
      controller: runtime.controller,
      focusNode: runtime.focusNode,
    };
  }
  // True on the first render with a later build's runtime. The swap makes it false, so drawing
  // again with the same runtime does not copy the build's text a second time over what has been
  // typed since. A host's controller is left in place.
  if (!runtime.hostController && runtime.controller !== own.current.controller) {
    // With a value, its text and cursor move into the lasting controller; without one, the typed
    // text stays. The copy must come before the swap below, which drops the build's own
    // controller.
    if (runtime.textFromValue) {
      own.current.controller.updateFromField(runtime.controller.text, runtime.controller.selection);
    }
    runtime.controller = own.current.controller;
  }
  // Keeping the same focus node lets the keyboard stay open over a new build, and lets "focus" and
  // "unfocus" reach the mounted field.
  if (!runtime.hostFocusNode && runtime.focusNode !== own.current.focusNode) {
    runtime.focusNode = own.current.focusNode;
  }
  const style = node.styleMap;
  // Null stands for no limit of lines. Without a keyboard type, 1 gives the default keyboard,
  // while null or a number such as 3 gives the multi-line one.
  const maxLines = ovpbInt(style.maxLines) ?? null;
  const givenType = ovpbTextInputType(style.keyboardType);
  const maxLength = ovpbInt(style.maxLength);
  // Checked against textAligns below: 1 gives center, while a missing value, -1 or 3 gives start.
  const align = ovpbInt(style.textAlign);
  const cursorColor: ArgbColor | undefined = ovpbColor(style.cursorColor);
  const capitalization = ovpbTextCapitalization(style.textCapitalization) as TextInputProps['autoCapitalize'];
  return (
    <OVEditText
      configure={new OVEditTextConfigure(node.ovSchemeId, { defaultConfig: style })}
      controller={runtime.controller}
      focusNode={runtime.focusNode}
      decoration={ovpbInputDecoration(style, node.decorationWidgets)}
      keyboardType={givenType === undefined ? (maxLines === 1 ? 'default' : 'multiline') : keyboardTypes[givenType]}
      textInputAction={returnKeys[ovpbTextInputAction(style.textInputAction)]}
      textCapitalization={capitalization}
      textAlign={align !== undefined && align >= 0 && align < textAligns.length ? textAligns[align] : 'start'}
      textDirection={ovpbTextDirection(style.textDirection)}
      readOnly={ovpbBool(style.readOnly)}
      showCursor={ovpbBool(style.showCursor)}
      autofocus={ovpbBool(style.autoFocus)}
      obscureText={ovpbBool(style.obscureText)}
      maxLines={maxLines}
      maxLength={maxLength}
      maxLengthEnforced={ovpbBool(style.maxLengthEnforced, { def: true })}
      enabled={ovpbBool(style.enabled, { def: true })}
      cursorColor={cursorColor}
      onChanged={text => node.triggerAction(runtime, 'onChanged', text)}
      onEditingComplete={() => node.triggerAction(runtime, 'onEditingComplete')}
      onSubmitted={text => node.triggerAction(runtime, 'onSubmitted', text)}
      testID={node.vId === undefined ? undefined : `ovpb-input-${node.vId}`}
    />
  );
}

// ---------------------------------------------------------------------------
// Switch

export class OVPBSwitchNodeRuntime extends OVPBNodeRuntime {
  /**
   * Undefined until createWidget sets it. Afterwards it holds what the switch shows and changes
   * with each toggle.
   */
  isOn: boolean | undefined = undefined;

  constructor(parent: OVPBNodeRuntime) {
    super(parent.ovpbContext, parent.context, childScope(parent), parent.userModule, parent);
  }
}

export class OVPBSwitchNode extends OVPBNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Switch');
  }

  override widgetRuntime(runtime: OVPBNodeRuntime): OVPBNodeRuntime {
    return new OVPBSwitchNodeRuntime(runtime);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    // Every build sets the switch to the value again, also when the value is the same.
    ovpbBuildsEveryTime();
    if (!(runtime instanceof OVPBSwitchNodeRuntime)) {
      return undefined;
    }
    // Overwrites whatever the user toggled before, as the runtime is new with this build. A
    // missing value counts as off.
    runtime.isOn = ovpbBool(this.value);
    return <OVPBSwitchNodeWidget node={this} runtime={runtime} />;
  }
}

export function OVPBSwitchNodeWidget({ node, runtime }: { node: OVPBSwitchNode; runtime: OVPBSwitchNodeRuntime }) {
  // The state lives in the runtime, a plain object React does not watch, so a counter forces the
  // redraw after a toggle.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Toggles waiting to be reported. A list, so that two toggles before one redraw are both raised,
  // in order.
  const toggled = useRef<boolean[]>([]);
  // Raised once the switch shows the new state.
  useEffect(() => {
    // The effect has no dependency list and runs after each render. Emptying the list before
    // raising the actions keeps a later run from reporting a toggle twice, also when an action
    // itself leads to a new render.
    const pending = toggled.current.splice(0);
    for (const value of pending) {
      node.triggerAction(runtime, 'switch', value);
    }
  });
  return (
    <OVSwitch
      value={runtime.isOn ?? false}
      configure={new OVSwitchConfigure(node.ovSchemeId, { defaultConfig: node.styleMap })}
      onChanged={value => {
        // State first, then the queue, then the redraw: the render has to find the new state, and
        // the effect after it has to find the queued toggle.
        runtime.isOn = value;
        toggled.current.push(value);
        rebuild();
      }}
      testID={node.vId === undefined ? undefined : `ovpb-switch-${node.vId}`}
    />
  );
}

// ---------------------------------------------------------------------------
// Check box

export class OVPBCheckBoxNode extends OVPBNode {
  /**
   * This and the fields below are refilled by parserProperty in each build; the starting values
   * hold until the first.
   */
  items: string[] = [];
  axis: OVPBAxis = 'horizontal';
  defaultSelectIndex: number | undefined = undefined;
  radioColor: ArgbColor | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'CheckBox');
  }

  parserProperty(): void {
    // The options are the description's own list, not an evaluated value.
    const list = Object.hasOwn(this.dslMap, 'value') ? this.dslMap.value : undefined;
    // Drops entries that are not strings: ['A', 3, null, 'C'] gives ['A', 'C'], so positions count
    // in the shortened list and "C" is at 1. Anything but an array gives no options.
    this.items = Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
    const style = this.styleMap;
    this.axis = ovpbAxis(style.axis);
    // Also a position in the shortened list; undefined when the style names none.
    this.defaultSelectIndex = ovpbInt(style.defaultSelectIndex);
    this.radioColor = ovpbColor(style.radioColor);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    // Must come first, since the widget below is drawn from the fields it fills. The node does not
    // store the user's choice: the tapped index goes out with the "select" action.
    this.parserProperty();
    return (
      <OVRadioButton
        items={this.items}
        configure={
          new OVRadioButtonConfigure(this.ovSchemeId, {
            defaultConfig: this.styleMap,
          })
        }
        axis={this.axis}
        defaultSelectIndex={this.defaultSelectIndex}
        radioColor={this.radioColor}
        onChanged={index => this.triggerAction(runtime, 'select', index)}
        testID={this.vId === undefined ? 'ovpb-check-box' : `ovpb-check-box-${this.vId}`}
      />
    );
  }
}
