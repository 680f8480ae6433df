/*
 * Checks how the names in a page description become node classes through the configuration's
 * catalogue. The default catalogue is compared with the layout and frame tables it should cover.
 * Pages with different catalogues are then built from one description, to show that the choice
 * belongs to each page and reaches its children.
 */
import { OVPBConfig } from '../base/ov_pb_config';
import { OVPBContext } from '../base/ov_pb_context';
import { OVPBNode } from '../base/ov_pb_node';
import { OVPBNodeBuilder, ovpbExtendCatalogue, ovpbNodeCatalogue } from '../base/ov_pb_node_builder';
import { ovpbDefaultNodeCatalogue } from './catalogue';
import { ovpbFrameNodeTypes } from './catalogue_frame';
import { ovpbLayoutNodeTypes } from './catalogue_layout';
import { OVPBCustomNode } from './ov_pb_component_nodes';
import { OVPBTextNode } from './ov_pb_content_nodes';

/**
 * The smallest node that can be made; only the catalogue `own` below knows it as 'Dial'.
 */
class DialNode extends OVPBNode {
  createWidget() {
    return undefined;
  }
}

describe('the node catalogue', () => {
  it.each(Object.entries({ ...ovpbLayoutNodeTypes, ...ovpbFrameNodeTypes }))(
    'makes "%s" nodes by default',
    (name, type) => {
      expect(OVPBNodeBuilder.typeFor(name, new OVPBConfig().nodeCatalogue)).toBe(type);
    },
  );

  it('holds every node type under its own name', () => {
    const names = [...Object.keys(ovpbLayoutNodeTypes), ...Object.keys(ovpbFrameNodeTypes)];
    // Merging two tables with spread lets the later entry silently replace an earlier one of the
    // same name. A shared name would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it("makes each page's nodes from its own configuration's catalogue, children included", () => {
    const own = new OVPBConfig({ nodeCatalogue: ovpbExtendCatalogue(ovpbDefaultNodeCatalogue, { Dial: DialNode }) });
    const bare = new OVPBConfig({ nodeCatalogue: ovpbNodeCatalogue({ Text: OVPBTextNode }) });
    const description = { root: { name: 'Layout', children: [{ name: 'Dial' }, { name: 'Text' }] } };
    const withDial = new OVPBContext(description, own, 'A');
    withDial.makePageNode();
    const children = (withDial.rootNode as unknown as { children: OVPBNode[] }).children;
    expect(children.map(c => c.constructor)).toEqual([DialNode, OVPBTextNode]);
    expect(children.every(c => c.catalogue === own.nodeCatalogue)).toBe(true);

    const defaults = new OVPBContext(description, new OVPBConfig(), 'B');
    defaults.makePageNode();
    const plain = (defaults.rootNode as unknown as { children: OVPBNode[] }).children;
    // The default catalogue has no 'Dial', so its custom type stands in for that child.
    expect(plain.map(c => c.constructor)).toEqual([OVPBCustomNode, OVPBTextNode]);

    // Without a custom type, names it does not know make no node.
    const none = new OVPBContext(description, bare, 'C');
    none.makePageNode();
    // The root's own name, 'Layout', is unknown to `bare`, so the page has no root at all,
    // although 'Text' is known.
    expect(none.rootNode).toBeUndefined();
    expect(OVPBNodeBuilder.buildNode(undefined, { name: 'Text' }, bare.nodeCatalogue)).toBeInstanceOf(OVPBTextNode);
  });
});
