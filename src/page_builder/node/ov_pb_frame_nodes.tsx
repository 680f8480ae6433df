/*
 * Turns the maps of a page's frame (scaffold, app bar, bottom bar and tab bar) into nodes and
 * their views. Child nodes named by a key are made in initProperty; at a build, createWidget
 * evaluates values and styles into fields of the node, and the scaffold, bottom bar and tab bar
 * views then read those fields while rendering. Selection is state on the node: a tap changes
 * selectedIndex and a counter in the view forces a new render, with no new build of the node. Item
 * nodes must be built before their page is read, since building is what fills it in.
 */
import React, { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { isPlainMap } from '../grammar/ov_pb_ast_node_value';
import {
  OVPBMultiNode,
  OVPBNode,
  OVPBSingleNode,
  createWidgets,
  firstWidget,
  ovpbBuildNode,
  type OVPBDslMap,
  type OVPBWidget,
} from '../base/ov_pb_node';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';
import { ovpbBool, ovpbColor, ovpbDouble, ovpbTextStyle, type OVPBTextStyle } from '../util/ov_pb_value_parsing';
import {
  OVPBAppBar,
  OVPBBottomNavigationBar,
  OVPBTab,
  OVPBTabController,
  OVPBTabStrip,
  type OVPBBottomBarItem,
} from './ov_pb_frame_views';
import type { OVPBNodeRuntime } from './ov_pb_node_runtime';
import { OVPBPageScroller } from './ov_pb_page_scroller';

/**
 * Makes a new node at each call, so it belongs in initProperty and not in a build. Inherited
 * properties and values that are no plain map give undefined, as a missing key does.
 */
const ownNode = (parent: OVPBNode, map: OVPBDslMap, key: string): OVPBNode | undefined => {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return isPlainMap(value) ? ovpbBuildNode(parent, value) : undefined;
};

/** An expression Int arrives as a bigint, a JSON integer as a whole number. */
function integerOf(value: unknown): number | undefined {
  // An expression's 2n becomes 2, so that it can be compared with lengths and used as an array
  // index.
  if (typeof value === 'bigint') {
    return Number(value);
  }
  // 2 passes, while 1.5, NaN and the text "2" give undefined. Callers take undefined as "no index
  // given" and keep the selection they have.
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

// ---------------------------------------------------------------------------
// Scaffold

export class OVPBScaffoldNode extends OVPBSingleNode {
  appBarNode: OVPBAppBarNode | undefined = undefined;
  floatingActionButtonNode: OVPBNode | undefined = undefined;
  appBarWidget: OVPBWidget | undefined = undefined;
  floatingActionButtonWidget: OVPBWidget | undefined = undefined;
  /**
   * The view of the child itself. When the child is a bottom bar this is the bar, not a page, and
   * it is undefined if the bar has fewer than two items.
   */
  bodyWidget: OVPBWidget | undefined = undefined;
  backgroundColor: ArgbColor | undefined = undefined;
  resizeToAvoidBottomInset = true;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Scaffold');
  }

  override initProperty(): void {
    super.initProperty();
    const appBar = ownNode(this, this.dslMap, 'appBar');
    // The map's own name decides which node is built, so a label under "appBar" gives a label
    // node. Such a node is dropped here and is not shown anywhere.
    this.appBarNode = appBar instanceof OVPBAppBarNode ? appBar : undefined;
    this.floatingActionButtonNode = ownNode(this, this.dslMap, 'floatingActionButton');
  }

  parserProperty(runtime: OVPBNodeRuntime): void {
    this.appBarWidget = firstWidget(this.appBarNode, runtime);
    this.floatingActionButtonWidget = firstWidget(this.floatingActionButtonNode, runtime);
    // Building the child also refreshes a bottom bar's items and index, which the scaffold's view
    // reads afterwards to choose the body.
    this.bodyWidget = this.childWidget(runtime);
    this.backgroundColor = ovpbColor(this.styleMap.backgroundColor);
    // The toolkit's scaffold makes room for the keyboard unless told not to.
    this.resizeToAvoidBottomInset = ovpbBool(this.styleMap.resizeToAvoidBottomInset, { def: true });
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty(runtime);
    return <OVPBScaffoldNodeWidget node={this} />;
  }
}

/** Reads its node at every build, so a bottom-bar tap can switch the body without a new build of the node. */
export function OVPBScaffoldNodeWidget({ node }: { node: OVPBScaffoldNode }) {
  // The count itself is unused; raising it makes React render again and read the node's current
  // fields.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const child = node.child;
  const bar = child instanceof OVPBBottomNavigationBarNode ? child : undefined;
  // A layout effect runs before the screen is painted, so the callback is in place by the time a
  // tap can arrive.
  useLayoutEffect(() => {
    if (bar === undefined) {
      return undefined;
    }
    const onSelectPage = () => rebuild();
    bar.onSelectPage = onSelectPage;
    return () => {
      // Clears just its own callback: if another scaffold view has set one on the same bar since,
      // that one must stay.
      if (bar.onSelectPage === onSelectPage) {
        bar.onSelectPage = undefined;
      }
    };
  }, [bar]);
  let body: OVPBWidget | undefined;
  let bottom: OVPBWidget | undefined;
  if (bar !== undefined) {
    bottom = node.bodyWidget;
    // Looked up at each render, so a tap that sets selectedIndex to 2 brings up the third item's
    // page. With no items the lookup gives undefined and the body stays empty.
    body = bar.itemNodes[bar.selectedIndex]?.page;
  } else {
    body = node.bodyWidget;
  }
  const background = node.backgroundColor === undefined ? null : { backgroundColor: toRNColor(node.backgroundColor) };
  // The app bar and the bottom bar are siblings of the keyboard view, so its padding applies to
  // the body's area alone. The floating button comes after the body and is placed inside that same
  // area, which draws it over the body and keeps it above the bottom bar.
  return (
    <View style={[styles.scaffold, background]} testID="ovpb-scaffold">
      {node.appBarWidget}
      <KeyboardAvoidingView style={styles.body} behavior="padding" enabled={node.resizeToAvoidBottomInset}>
        <View style={styles.body} testID="ovpb-scaffold-body">
          {body}
        </View>
        {node.floatingActionButtonWidget === undefined ? null : (
          <View style={styles.floating} testID="ovpb-scaffold-fab">
            {node.floatingActionButtonWidget}
          </View>
        )}
      </KeyboardAvoidingView>
      {bottom}
    </View>
  );
}

// ---------------------------------------------------------------------------
// App bar

export class OVPBAppBarNode extends OVPBNode {
  leadingNode: OVPBNode | undefined = undefined;
  titleNode: OVPBNode | undefined = undefined;
  flexibleSpaceNode: OVPBNode | undefined = undefined;
  bottomNode: OVPBNode | undefined = undefined;
  actionNodes: OVPBNode[] = [];
  backgroundColor: ArgbColor | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'AppBar');
  }

  /**
   * Builds the bar's named places itself; a place whose key is absent or holds no map stays
   * undefined and is passed on empty.
   */
  override initProperty(): void {
    const map = this.dslMap;
    this.leadingNode = ownNode(this, map, 'leading');
    this.titleNode = ownNode(this, map, 'title');
    this.flexibleSpaceNode = ownNode(this, map, 'flexibleSpace');
    this.bottomNode = ownNode(this, map, 'bottom');
    const list = Object.hasOwn(map, 'actionList') ? map.actionList : undefined;
    const actions: OVPBNode[] = [];
    if (Array.isArray(list)) {
      for (const entry of list) {
        // Entries that are no map, such as a plain text, are skipped, and the rest keep their
        // order.
        const node = isPlainMap(entry) ? ovpbBuildNode(this, entry) : undefined;
        if (node !== undefined) {
          actions.push(node);
        }
      }
    }
    // Replaces the whole list, so running the set-up again does not add the actions twice.
    this.actionNodes = actions;
  }

  parserProperty(): void {
    this.backgroundColor = ovpbColor(this.styleMap.backgroundColor);
  }

  /** The views of all action nodes, in order. */
  actionListWidgets(runtime: OVPBNodeRuntime): OVPBWidget[] {
    // One node may give several views ("v-for") or none ("v-if"), so the result need not be as
    // long as actionNodes.
    return createWidgets(this.actionNodes, runtime);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty();
    const bottom = firstWidget(this.bottomNode, runtime);
    const title = firstWidget(this.titleNode, runtime);
    const actions = this.actionListWidgets(runtime);
    const flexibleSpace = firstWidget(this.flexibleSpaceNode, runtime);
    const leading = firstWidget(this.leadingNode, runtime);
    return (
      <OVPBAppBar
        leading={leading}
        title={title}
        actions={actions}
        flexibleSpace={flexibleSpace}
        bottom={bottom}
        backgroundColor={this.backgroundColor}
      />
    );
  }
}

// ---------------------------------------------------------------------------
// Bottom bar

export class OVPBBottomNavigationBarNode extends OVPBMultiNode {
  /**
   * Counts within itemNodes, not within all children. It outlives a build, which is how a tapped
   * selection is kept when the node has no value.
   */
  selectedIndex = 0;
  /** The items that had a bar entry at the latest build. */
  itemNodes: OVPBBottomNavigationBarItemNode[] = [];
  /** Set by the enclosing scaffold's view. */
  onSelectPage: ((index: number) => void) | undefined = undefined;
  fixedColor: ArgbColor | undefined = undefined;
  unselectedItemColor: ArgbColor | undefined = undefined;
  backgroundColor: ArgbColor | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'BottomBar');
  }

  parserProperty(): void {
    // Not checked against the range yet, because the number of items is known after they are
    // built. A given index overwrites a tapped one at each build.
    const index = integerOf(this.value);
    if (index !== undefined) {
      this.selectedIndex = index;
    }
    const style = this.styleMap;
    this.fixedColor = ovpbColor(style.fixedColor);
    this.unselectedItemColor = ovpbColor(style.unselectedItemColor);
    this.backgroundColor = ovpbColor(style.backgroundColor);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty();
    // An item hidden in this build ("v-if") is not built at all; it must not keep the entry of an earlier build.
    for (const child of this.children) {
      if (child instanceof OVPBBottomNavigationBarItemNode) {
        child.clear();
      }
    }
    // Called for what it leaves behind, not for its result: each item built here fills in its
    // barItem and page, which the filter below depends on.
    this.childrenWidgets(runtime);
    this.itemNodes = this.children.filter(
      (child): child is OVPBBottomNavigationBarItemNode =>
        child instanceof OVPBBottomNavigationBarItemNode && child.barItem !== undefined,
    );
    // If three items become two while the index is 2, it goes back to 0. A single item also means
    // 0, so the scaffold can show its page without a bar.
    if (this.itemNodes.length < 2 || this.selectedIndex < 0 || this.selectedIndex >= this.itemNodes.length) {
      // The bar can only show an index of its items.
      this.selectedIndex = 0;
    }
    if (this.itemNodes.length < 2) {
      // No bar for fewer than two items. itemNodes and selectedIndex are already set by now, and
      // the scaffold still uses them.
      return undefined;
    }
    return <OVPBBottomNavigationBarNodeWidget node={this} runtime={runtime} />;
  }
}

export function OVPBBottomNavigationBarNodeWidget({
  node,
  runtime,
}: {
  node: OVPBBottomNavigationBarNode;
  runtime: OVPBNodeRuntime;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The barItem of each entry is set, because itemNodes was filtered on exactly that in the same
  // build.
  return (
    <OVPBBottomNavigationBar
      items={node.itemNodes.map(item => item.barItem!)}
      currentIndex={node.selectedIndex}
      fixedColor={node.fixedColor}
      unselectedItemColor={node.unselectedItemColor}
      backgroundColor={node.backgroundColor}
      onTap={i => {
        // The index comes first, since both renders and the action read it. rebuild() updates the
        // bar itself, which matters when there is no scaffold; then the scaffold switches its
        // body, and the action is raised last.
        node.selectedIndex = i;
        rebuild();
        node.onSelectPage?.(i);
        node.triggerAction(runtime, 'select', i);
      }}
    />
  );
}

/**
 * An entry that draws nothing in its own place: createWidget returns undefined and leaves its
 * results in barItem and page, from which the bar and the scaffold take them.
 */
export class OVPBBottomNavigationBarItemNode extends OVPBSingleNode {
  iconNode: OVPBNode | undefined = undefined;
  activeIconNode: OVPBNode | undefined = undefined;
  barItem: OVPBBottomBarItem | undefined = undefined;
  private _page: OVPBWidget | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'BottomBarItem');
  }

  override initProperty(): void {
    super.initProperty();
    this.iconNode = ownNode(this, this.dslMap, 'icon');
    this.activeIconNode = ownNode(this, this.dslMap, 'activeIcon');
  }

  /** The page of the latest build. */
  get page(): OVPBWidget | undefined {
    return this._page;
  }

  /**
   * Drops both results together. As barItem is set just when there is a page, an item with an
   * entry in the bar has a page too.
   */
  clear(): void {
    this.barItem = undefined;
    this._page = undefined;
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.clear();
    const label = this.value;
    // A label such as 3 is not converted to text: the item ends here with neither entry nor page.
    if (typeof label !== 'string') {
      return undefined;
    }
    this._page = this.childWidget(runtime);
    if (this._page !== undefined) {
      // Without an icon a view of no size takes its place. A missing active icon falls back to
      // this same icon, so selecting the item changes no picture.
      const icon = firstWidget(this.iconNode, runtime) ?? <View style={styles.noIcon} />;
      this.barItem = {
        icon,
        label,
        backgroundColor: ovpbColor(this.styleMap.backgroundColor),
        activeIcon: firstWidget(this.activeIconNode, runtime) ?? icon,
      };
    }
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Tab bar

export class OVPBTabBarNode extends OVPBMultiNode {
  selectedIndex = 0;
  /**
   * Runs parallel to pageViews: both have the same length, and position i in each comes from the
   * same item.
   */
  tabViews: OVPBWidget[] = [];
  pageViews: OVPBWidget[] = [];
  tabsSize: number | undefined = undefined;
  tabsColor: ArgbColor | undefined = undefined;
  labelStyle: OVPBTextStyle | undefined = undefined;
  unselectedLabelStyle: OVPBTextStyle | undefined = undefined;
  indicatorColor: ArgbColor | undefined = undefined;
  indicatorWeight = 0.01;
  isScrollable = false;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'TabBar');
  }

  /**
   * Building the items comes before the range check, because dropped items change what a valid
   * index is.
   */
  parserProperty(runtime: OVPBNodeRuntime): void {
    const tabs: OVPBWidget[] = [];
    const pages: OVPBWidget[] = [];
    for (const child of this.children) {
      if (!(child instanceof OVPBTabBarItemNode)) {
        continue;
      }
      // Must come before the page is read, as building the item is what stores its page. A page
      // left from an earlier build does not count when the item gives no tab.
      const tab = firstWidget(child, runtime);
      const page = child.page;
      if (tab !== undefined && page !== undefined) {
        // Keys are positions among the tabs kept: if children 0 and 2 remain, they get keys 0 and
        // 1, and their pages the same.
        tabs.push(React.cloneElement(tab, { key: tabs.length }));
        pages.push(React.cloneElement(page, { key: pages.length }));
      }
    }
    this.tabViews = tabs;
    this.pageViews = pages;
    const index = integerOf(this.value);
    if (index !== undefined) {
      this.selectedIndex = index;
    }
    // With three tabs an index of 5 becomes 0, and so does any index when there are no tabs.
    if (this.selectedIndex < 0 || this.selectedIndex >= tabs.length) {
      this.selectedIndex = 0;
    }
    const style = this.styleMap;
    this.tabsSize = ovpbDouble(style.tabsSize);
    this.tabsColor = ovpbColor(style.tabsColor);
    this.labelStyle = ovpbTextStyle(style.labelStyle);
    this.unselectedLabelStyle = ovpbTextStyle(style.unselectedLabelStyle);
    this.indicatorColor = ovpbColor(style.indicatorColor);
    this.indicatorWeight = ovpbDouble(style.indicatorWeight) ?? 0.01;
    this.isScrollable = ovpbBool(style.isScrollable);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty(runtime);
    return <OVPBTabBarWidget node={this} runtime={runtime} />;
  }
}

/**
 * The tab strip above the tab pages. The controller lives as long as the view, so the shown
 * tab survives new builds of the node; the strip itself shows each build's tabs and styles.
 */
export function OVPBTabBarWidget({ node, runtime }: { node: OVPBTabBarNode; runtime: OVPBNodeRuntime }) {
  // The initialiser runs at the first render alone, so the node's index sets the starting tab;
  // after that the controller decides which one is shown.
  const [controller] = useState(() => new OVPBTabController(node.tabViews.length, node.selectedIndex));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ node, runtime });
  // The listener below is added once and outlives many builds. Through this ref it reaches the
  // newest node and runtime instead of those of the first render.
  latest.current = { node, runtime };
  // Done while rendering, before the strip and the pages are made, so that they get a controller
  // whose length matches their tabs.
  if (controller.length !== node.tabViews.length) {
    controller.setLength(node.tabViews.length);
  }

  useEffect(() => {
    const remove = controller.addListener(() => {
      const { node: current, runtime: currentRuntime } = latest.current;
      // Copies the index to the node before the action, so that a handler reading the node finds
      // the new tab. One switch may call this twice, first while indexIsChanging is set and again
      // when it has ended.
      current.selectedIndex = controller.index;
      rebuild();
      current.triggerAction(currentRuntime, controller.indexIsChanging ? 'changing' : 'change', controller.index);
    });
    return remove;
  }, [controller]);
  // Runs after the listener has been removed, as clean-ups run in the order of their effects.
  useEffect(() => () => controller.dispose(), [controller]);

  const strip = (
    <OVPBTabStrip
      tabs={node.tabViews}
      controller={controller}
      isScrollable={node.isScrollable}
      indicatorColor={node.indicatorColor}
      indicatorWeight={node.indicatorWeight}
      labelStyle={node.labelStyle}
      unselectedLabelStyle={node.unselectedLabelStyle}
    />
  );
  const stripBox = [
    node.tabsSize === undefined ? null : { height: node.tabsSize },
    node.tabsColor === undefined ? null : { backgroundColor: toRNColor(node.tabsColor) },
  ];
  // The controller links strip and pages in both directions: its index tells the scroller which
  // page to show, and a page that settles after a swipe is written back to it.
  return (
    <View style={styles.tabBar} testID="ovpb-tab-bar">
      <View style={stripBox} testID="ovpb-tab-strip">
        {strip}
      </View>
      <OVPBPageScroller
        pages={node.pageViews}
        horizontal
        page={controller.index}
        onPageSettled={page => controller.setIndex(page)}
        testID="ovpb-tab-pages"
      />
    </View>
  );
}

export class OVPBTabBarItemNode extends OVPBSingleNode {
  iconNode: OVPBNode | undefined = undefined;
  subNode: OVPBNode | undefined = undefined;
  private _page: OVPBWidget | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'TabBarItem');
  }

  override initProperty(): void {
    super.initProperty();
    this.iconNode = ownNode(this, this.dslMap, 'icon');
    this.subNode = ownNode(this, this.dslMap, 'sub');
  }

  /** The page of the latest build. */
  get page(): OVPBWidget | undefined {
    return this._page;
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    const value = this.value;
    // Stored even when undefined. The tab's view is returned either way, and the tab bar leaves
    // out a tab without a page.
    this._page = this.childWidget(runtime);
    // A "sub" node takes the label's place, so the label is undefined then. Otherwise a value that
    // is no text, such as 7, gives an empty label.
    const label = this.subNode === undefined ? (typeof value === 'string' ? value : '') : undefined;
    return (
      <OVPBTab label={label} icon={firstWidget(this.iconNode, runtime)} content={firstWidget(this.subNode, runtime)} />
    );
  }
}

/**
 * The flex values let the body fill what the bars leave free. The floating button is placed
 * absolutely and takes no space from the body.
 */
const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  body: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
  noIcon: { width: 0, height: 0 },
  tabBar: { flex: 1, alignItems: 'stretch' },
});
