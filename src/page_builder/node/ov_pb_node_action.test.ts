import { OVPBSyntaxError } from '../grammar';
import { OVPBNodeBuilder } from '../base/ov_pb_node_builder';
import { TestFieldNode, ovpbTestCatalogue, testPage } from '../base/test_support';
import { OVPBNodeAction, OVPBNodeInnerAction, OVPBNodeInnerActionType, OVPBNodeUserAction } from './ov_pb_node_action';
import { OVPBNodeActionProperty } from './ov_pb_node_property';

describe('action texts', () => {
  it.each<[string, string | undefined, string, string | undefined]>([
    ['login()', 'user', 'login', ''],
    ['send($_root.a)', 'user', 'send', '$_root.a'],
    ['f((1 + 2)) tail', 'user', 'f', '(1 + 2)'],
    ['my action(1)', 'user', 'my action', '1'],
    ['$setState()', 'inner', '$setState', ''],
    ['no action', undefined, '', undefined],
    [')x(', undefined, '', undefined],
    ['(1)', undefined, '', undefined],
  ])('%p', (text, kind, name, params) => {
    const action = OVPBNodeAction.fetchNodeAction(text);
    if (kind === undefined) {
      expect(action).toBeUndefined();
      return;
    }
    expect(action).toBeInstanceOf(kind === 'user' ? OVPBNodeUserAction : OVPBNodeInnerAction);
    expect(action!.actionName).toBe(name);
    expect(action!.paramsText).toBe(params);
  });

  it.each<[string, OVPBNodeInnerActionType | undefined, string, string]>([
    ['$setState', OVPBNodeInnerActionType.setState, '', ''],
    ['$_node.field.focus', OVPBNodeInnerActionType.node, '$_node.field', 'focus'],
    ['$.setState', OVPBNodeInnerActionType.node, '$', 'setState'],
    ['$reload', undefined, '', ''],
  ])('engine action %p', (name, type, nodeText, methodName) => {
    const action = OVPBNodeAction.fetchNodeAction(`${name}()`) as OVPBNodeInnerAction;
    expect([action.type, action.nodeText, action.methodName]).toEqual([type, nodeText, methodName]);
  });

  it('reads "v-action" lists, skipping what is no action', () => {
    const property = new OVPBNodeActionProperty({ onTap: ['a()', 3, 'b', 'c(1)'], change: 'd()', other: 5 });
    const names = [...property.actions!].map(([event, list]) => [event, list.map(a => a.actionName)]);
    expect(names).toEqual([
      ['onTap', ['a', 'c']],
      ['change', ['d']],
      ['other', []],
    ]);
  });
});

describe('running actions', () => {
  const button = (actions: unknown, value: unknown = 'v') => ({
    name: 'Button',
    value,
    'v-action': { change: actions },
  });

  it('hands user actions to the host with their evaluated params and text form', () => {
    const page = testPage({ root: button(['send($_root.who)', 'empty()']) });
    const runtime = page.rootRuntime({ who: 'ann' });
    page.context.ovPageBuilder({ runtime });
    const node = page.context.rootNode!;
    node.triggerAction(runtime, 'change', 'value');
    expect(page.actions).toEqual([
      ['send', 'ann'],
      ['empty', undefined],
    ]);
    const messages = page.logs.map(([, message]) => message);
    expect(messages).toEqual(expect.arrayContaining(['change', 'UserAction:send(ann)', 'UserAction:empty(void)']));
  });

  it('binds `_func` to the event value for every action of the event, and removes it afterwards', () => {
    const page = testPage({ root: button(['first($_func)', 'second($_func + "!")']) });
    const runtime = page.rootRuntime();
    page.context.ovPageBuilder({ runtime });
    page.context.rootNode!.triggerAction(runtime, 'change', 'hi');
    expect(page.actions).toEqual([
      ['first', 'hi'],
      ['second', 'hi!'],
    ]);
    expect(runtime.runtimeContext.getLocalVariable('_func')).toBeUndefined();
  });

  it('logs an event that has no actions and runs nothing', () => {
    const page = testPage({ root: button('x()') });
    const runtime = page.rootRuntime();
    page.context.ovPageBuilder({ runtime });
    page.context.rootNode!.triggerAction(runtime, 'select', 1);
    expect(page.actions).toEqual([]);
    expect(page.logs.at(-1)?.[1]).toBe('select');
  });

  it('raises a parameter parse error on the first trigger only, then runs without params', () => {
    const page = testPage({ root: button('send(1 +)') });
    const runtime = page.rootRuntime();
    page.context.ovPageBuilder({ runtime });
    const node = page.context.rootNode!;
    expect(() => node.triggerAction(runtime, 'change')).toThrow(OVPBSyntaxError);
    expect(runtime.runtimeContext.getLocalVariable('_func')).toBeUndefined();
    node.triggerAction(runtime, 'change');
    expect(page.actions).toEqual([['send', undefined]]);
  });

  it('sends engine methods to the runtime of the node with that id, and only to a runtime', () => {
    const page = testPage({
      root: {
        name: 'Row',
        children: [
          { name: 'Field', 'v-id': 'phone' },
          { name: 'Label', 'v-id': 'title', value: 't' },
          button(['$_node.phone.focus()', '$_node.phone.setText("123")', '$_node.title.focus()', '$_root.x.focus()']),
        ],
      },
    });
    const runtime = page.rootRuntime({ x: 1 });
    page.context.ovPageBuilder({ runtime });
    const row = page.context.rootNode as unknown as { children: [TestFieldNode, unknown, { triggerAction: Function }] };
    row.children[2].triggerAction(runtime.nodeMap!.get('title'), 'change');
    expect(row.children[0].lastRuntime!.calls).toEqual([
      ['focus', undefined],
      ['setText', '123'],
    ]);
    expect(page.logs.map(([, m]) => m)).toContain('InnerAction:$_root.x.focus(void) node:null');
  });

  it('reads members of a runtime kind in expressions', () => {
    const page = testPage({
      root: { name: 'Row', children: [{ name: 'Field', 'v-id': 'f' }, button('typed($_node.f.text)')] },
    });
    const runtime = page.rootRuntime();
    page.context.ovPageBuilder({ runtime });
    const buttonNode = (page.context.rootNode as unknown as { children: OVPBNodeLike[] }).children[1];
    buttonNode.triggerAction(runtime, 'change');
    expect(page.actions).toEqual([['typed', 'typed']]);
  });

  it('lets the builder be extended node type by node type', () => {
    expect(OVPBNodeBuilder.typeFor('Field', ovpbTestCatalogue)).toBe(TestFieldNode);
  });
});

type OVPBNodeLike = { triggerAction(runtime: unknown, event: string, value?: unknown): void };
