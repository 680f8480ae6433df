import { OVPBNodeBuilder } from '../base/ov_pb_node_builder';
import { registerNodeCatalogue } from './catalogue';
import { ovpbFrameNodeTypes } from './catalogue_frame';
import { ovpbLayoutNodeTypes } from './catalogue_layout';

describe('the node catalogue', () => {
  beforeAll(() => {
    registerNodeCatalogue();
    registerNodeCatalogue();
  });

  it.each(Object.entries({ ...ovpbLayoutNodeTypes, ...ovpbFrameNodeTypes }))('makes "%s" nodes', (name, type) => {
    expect(OVPBNodeBuilder.typeFor(name)).toBe(type);
  });

  it('holds every node type under its own name', () => {
    const names = [...Object.keys(ovpbLayoutNodeTypes), ...Object.keys(ovpbFrameNodeTypes)];
    expect(new Set(names).size).toBe(names.length);
  });
});
