/*
 * Builds the view of a layout description in one of three forms: flex, wrap or stack. For each
 * build the node picks the form from its evaluated style and creates a fresh form object. That
 * object first reads its settings into its fields, then builds the children's views, then wraps
 * them in the layout view. The order matters because the later steps use the fields the first one
 * fills. Only the chosen layout carries over to the next build; the settings start again from
 * their defaults.
 */
import React from 'react';
import { OVPBMultiNode, ovpbKeyedViews, type OVPBDslMap, type OVPBNode, type OVPBWidget } from '../base/ov_pb_node';
import {
  OVPBLayout,
  ovpbAlignmentDirectional,
  ovpbAxis,
  ovpbCrossAxisAlignment,
  ovpbDouble,
  ovpbInt,
  ovpbLayoutStyle,
  ovpbMainAxisAlignment,
  ovpbMainAxisSize,
  ovpbStackFit,
  ovpbTextDirection,
  ovpbValue,
  ovpbVerticalDirection,
  ovpbWrapAlignment,
  ovpbWrapCrossAlignment,
  type OVPBAlignmentDirectional,
  type OVPBAxis,
  type OVPBCrossAxisAlignment,
  type OVPBMainAxisAlignment,
  type OVPBMainAxisSize,
  type OVPBStackFit,
  type OVPBTextDirection,
  type OVPBVerticalDirection,
  type OVPBWrapAlignment,
  type OVPBWrapCrossAlignment,
} from '../util/ov_pb_value_parsing';
import { OVPBExpanded, OVPBFlex, OVPBPositioned, OVPBStack, OVPBWrap } from './ov_pb_layout_views';
import type { OVPBNodeRuntime } from './ov_pb_node_runtime';

type Style = Readonly<Record<string, unknown>>;

/**
 * Reads the map at the moment of the call, so for a child it has to be called after that child was
 * built.
 */
const styleOf = (node: OVPBNode): Style => node.styleMap;

/** The form of a layout node for one build: reads the node's style and lays out the children's views. */
export abstract class OVPBLayoutNodeWidget {
  /**
   * Must run before the two methods below, which read the fields it sets.
   */
  abstract parserProperty(runtime: OVPBNodeRuntime, node: OVPBLayoutNode): void;

  /** The children's views, in description order, each child's views in their own order. */
  abstract childrenWidgets(runtime: OVPBNodeRuntime, children: readonly OVPBNode[]): OVPBWidget[];

  /** The layout view around the built views. */
  abstract layoutWidget(children: OVPBWidget[]): OVPBWidget;
}

/**
 * The initial field values are the defaults. Each is passed as the fallback when its key is
 * parsed, so a missing or unknown value leaves the field as it was.
 */
export class OVPBFlexNode extends OVPBLayoutNodeWidget {
  direction: OVPBAxis = 'vertical';
  mainAxisAlignment: OVPBMainAxisAlignment = 'start';
  mainAxisSize: OVPBMainAxisSize = 'max';
  crossAxisAlignment: OVPBCrossAxisAlignment = 'center';
  textDirection: OVPBTextDirection = 'ltr';
  verticalDirection: OVPBVerticalDirection = 'down';

  parserProperty(_runtime: OVPBNodeRuntime, node: OVPBLayoutNode): void {
    const style = styleOf(node);
    this.direction = ovpbAxis(style.direction, { def: this.direction });
    this.mainAxisAlignment = ovpbMainAxisAlignment(style.mainAxisAlignment, this.mainAxisAlignment);
    this.mainAxisSize = ovpbMainAxisSize(style.mainAxisSize, this.mainAxisSize);
    this.crossAxisAlignment = ovpbCrossAxisAlignment(style.crossAxisAlignment, this.crossAxisAlignment);
    this.textDirection = ovpbTextDirection(style.textDirection, { def: this.textDirection });
    this.verticalDirection = ovpbVerticalDirection(style.verticalDirection, this.verticalDirection);
  }

  childrenWidgets(runtime: OVPBNodeRuntime, children: readonly OVPBNode[]): OVPBWidget[] {
    const views: OVPBWidget[] = [];
    for (const child of children) {
      // A child may yield no list at all, which counts as no views.
      const built = child.widgetList(runtime) ?? [];
      // Read after the build: the child's style is the one that build evaluated.
      const flex = ovpbInt(styleOf(child).flex);
      // The factor belongs to the child, so every view it yields gets a slot of its own with the
      // full factor. Three looped views with flex 2 take 6 shares together, not 2.
      for (const view of built) {
        // A missing, zero or negative factor leaves the view bare. The slot's key is the position
        // in the whole list, so views of different children don't clash: after a child with three
        // views, the next slot gets key 3. The slot also needs the layout's direction, which must
        // be parsed by then.
        views.push(
          flex !== undefined && flex > 0 ? (
            <OVPBExpanded key={views.length} flex={flex} axis={this.direction}>
              {view}
            </OVPBExpanded>
          ) : (
            view
          ),
        );
      }
    }
    return ovpbKeyedViews(views);
  }

  layoutWidget(children: OVPBWidget[]): OVPBWidget {
    return (
      <OVPBFlex
        direction={this.direction}
        mainAxisAlignment={this.mainAxisAlignment}
        mainAxisSize={this.mainAxisSize}
        crossAxisAlignment={this.crossAxisAlignment}
        textDirection={this.textDirection}
        verticalDirection={this.verticalDirection}
      >
        {children}
      </OVPBFlex>
    );
  }
}

/**
 * Missing, unreadable, infinite and NaN values all become 0, so a bad spacing never reaches the
 * gap styles.
 */
const number = (value: unknown): number => {
  const n = ovpbDouble(value);
  return n === undefined || !Number.isFinite(n) ? 0 : n;
};

export class OVPBWrapNode extends OVPBLayoutNodeWidget {
  direction: OVPBAxis = 'vertical';
  alignment: OVPBWrapAlignment = 'start';
  spacing = 0;
  runAlignment: OVPBWrapAlignment = 'start';
  runSpacing = 0;
  crossAxisAlignment: OVPBWrapCrossAlignment = 'start';
  textDirection: OVPBTextDirection = 'ltr';
  verticalDirection: OVPBVerticalDirection = 'down';

  parserProperty(_runtime: OVPBNodeRuntime, node: OVPBLayoutNode): void {
    const style = styleOf(node);
    this.direction = ovpbAxis(style.direction, { def: this.direction });
    this.alignment = ovpbWrapAlignment(style.alignment, this.alignment);
    // Unlike the alignments, a spacing has no fallback to the field's value; anything that isn't a
    // finite number sets 0.
    this.spacing = number(style.spacing);
    this.runAlignment = ovpbWrapAlignment(style.runAlignment, this.runAlignment);
    this.runSpacing = number(style.runSpacing);
    this.crossAxisAlignment = ovpbWrapCrossAlignment(style.crossAxisAlignment, this.crossAxisAlignment);
    this.textDirection = ovpbTextDirection(style.textDirection, { def: this.textDirection });
    this.verticalDirection = ovpbVerticalDirection(style.verticalDirection, this.verticalDirection);
  }

  childrenWidgets(runtime: OVPBNodeRuntime, children: readonly OVPBNode[]): OVPBWidget[] {
    const views: OVPBWidget[] = [];
    for (const child of children) {
      // The views go in without a wrapper, so a child's "flex" or "positioned" has no effect in
      // this form.
      views.push(...(child.widgetList(runtime) ?? []));
    }
    return ovpbKeyedViews(views);
  }

  layoutWidget(children: OVPBWidget[]): OVPBWidget {
    return (
      <OVPBWrap
        direction={this.direction}
        alignment={this.alignment}
        spacing={this.spacing}
        runAlignment={this.runAlignment}
        runSpacing={this.runSpacing}
        crossAxisAlignment={this.crossAxisAlignment}
        textDirection={this.textDirection}
        verticalDirection={this.verticalDirection}
      >
        {children}
      </OVPBWrap>
    );
  }
}

/**
 * Frozen because every stack form starts with this same object; a change made through one would
 * show in all of them.
 */
export const ovpbTopStart: OVPBAlignmentDirectional = Object.freeze({ start: -1, y: -1 });

const positionedSides = ['top', 'bottom', 'left', 'right'] as const;

/** The offsets of a child's "positioned" map, or none when it names no side. */
function positionedOffsets(style: Style): Partial<Record<(typeof positionedSides)[number], number>> | undefined {
  const map = ovpbValue(style, 'positioned', 'map');
  const offsets: Partial<Record<(typeof positionedSides)[number], number>> = {};
  // Tracks whether a side was found, not whether it is non-zero: a map with only top 0 still
  // positions the child.
  let any = false;
  for (const side of positionedSides) {
    // Sides are read one by one, so an unreadable one is left out without discarding the rest.
    const v = ovpbDouble(ovpbValue(map, side));
    if (v !== undefined) {
      offsets[side] = v;
      any = true;
    }
  }
  // Returns undefined rather than an empty object because the caller tests for undefined; an empty
  // object would wrap the child as positioned with no offsets.
  return any ? offsets : undefined;
}

export class OVPBStackNode extends OVPBLayoutNodeWidget {
  alignment: OVPBAlignmentDirectional = ovpbTopStart;
  textDirection: OVPBTextDirection = 'ltr';
  fit: OVPBStackFit = 'loose';

  parserProperty(_runtime: OVPBNodeRuntime, node: OVPBLayoutNode): void {
    const style = styleOf(node);
    // The parsed alignment replaces the default as a whole; an incomplete one, such as "start"
    // without "y", keeps the top start corner.
    this.alignment = ovpbAlignmentDirectional(style.alignment) ?? this.alignment;
    this.textDirection = ovpbTextDirection(style.textDirection, { def: this.textDirection });
    this.fit = ovpbStackFit(style.fit, this.fit);
  }

  childrenWidgets(runtime: OVPBNodeRuntime, children: readonly OVPBNode[]): OVPBWidget[] {
    const views: OVPBWidget[] = [];
    for (const child of children) {
      const built = child.widgetList(runtime) ?? [];
      // Taken after the child's build, like the flex factor, so that a "positioned" bound to an
      // expression is already evaluated.
      const offsets = positionedOffsets(styleOf(child));
      // Looped views of one child all get the same offsets and so lie on top of one another.
      for (const view of built) {
        views.push(
          offsets === undefined ? (
            view
          ) : (
            <OVPBPositioned key={views.length} {...offsets}>
              {view}
            </OVPBPositioned>
          ),
        );
      }
    }
    return ovpbKeyedViews(views);
  }

  layoutWidget(children: OVPBWidget[]): OVPBWidget {
    return (
      <OVPBStack alignment={this.alignment} textDirection={this.textDirection} fit={this.fit}>
        {children}
      </OVPBStack>
    );
  }
}

/**
 * Maps each layout to the class to construct. The Record type makes the compiler demand an entry
 * when a layout is added to the enum.
 */
const forms: Readonly<Record<OVPBLayout, new () => OVPBLayoutNodeWidget>> = {
  [OVPBLayout.flex]: OVPBFlexNode,
  [OVPBLayout.wrap]: OVPBWrapNode,
  [OVPBLayout.stack]: OVPBStackNode,
};

/** "Layout": a flex, wrap or stack layout of its children's views. */
export class OVPBLayoutNode extends OVPBMultiNode {
  /** Kept between builds: a build that names no form keeps the previous one. */
  layout: OVPBLayout = OVPBLayout.flex;
  /**
   * Holds the form object of the latest build; each build replaces it.
   */
  widget: OVPBLayoutNodeWidget | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Layout');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    // The previous layout is the fallback, so after a build with "wrap", a build with no name or
    // an unknown one stays with wrap.
    this.layout = ovpbLayoutStyle(this.styleMap.layout, this.layout);
    // A new object per build keeps a setting from an earlier build from lingering once its key is
    // gone.
    const form = new forms[this.layout]();
    this.widget = form;
    form.parserProperty(runtime, this);
    // The children are built first, as the argument, and only then wrapped; both steps rely on the
    // settings parsed above.
    return form.layoutWidget(form.childrenWidgets(runtime, this.children));
  }
}
