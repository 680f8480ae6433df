/*
 * Checks who answers for a ViewGlobalKey as views mount and unmount, and what findSchemeBloc
 * returns on top of that. Views attach through the hook in a small test component, or by calling
 * attach directly. The product tab's place is module-wide state shared by the tests, so it is
 * emptied after each one.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { MerchantSpaceListBloc } from '../bloc/merchant_space_list_bloc';
import {
  findSchemeBloc,
  merchantSchemeProductListCtx,
  useViewGlobalKey,
  ViewGlobalKey,
  type SchemeBlocContext,
} from './scheme_bloc_key';

/**
 * The tests compare handles by identity and never read the bloc, so a bare object with a name can
 * stand in its place.
 */
const handle = (name: string): SchemeBlocContext => ({
  bloc: { name } as unknown as MerchantSpaceListBloc,
  context: null,
});

function ListView({ keyed, value }: { keyed: ViewGlobalKey<SchemeBlocContext>; value: SchemeBlocContext }) {
  // Made once per mounted view. A new object on each render would change the effect's dependencies
  // and attach the view again, moving it to the end of the holders.
  const [owner] = React.useState(() => ({}));
  useViewGlobalKey(keyed, owner, value);
  return null;
}

afterEach(() => {
  merchantSchemeProductListCtx.blocCtx = null;
});

describe('ViewGlobalKey', () => {
  it('belongs to the view mounted last; an older view leaving does not clear it', () => {
    const key = new ViewGlobalKey<SchemeBlocContext>('list');
    const first = handle('first');
    const second = handle('second');
    const a = render(<ListView keyed={key} value={first} />);
    const b = render(<ListView keyed={key} value={second} />);
    expect(key.currentContext).toBe(second);
    a.unmount();
    // Removing the first holder leaves `second` last in the list, so the key's value does not
    // change.
    expect(key.currentContext).toBe(second);
    b.unmount();
    expect(key.isMounted).toBe(false);
    expect(key.currentContext).toBeNull();
  });

  it('goes back to the earlier view when the later one leaves', () => {
    const key = new ViewGlobalKey<SchemeBlocContext>('list');
    const first = handle('first');
    const second = handle('second');
    render(<ListView keyed={key} value={first} />);
    const b = render(<ListView keyed={key} value={second} />);
    b.unmount();
    expect(key.currentContext).toBe(first);
  });

  it('falls back to the product tab only while no view holds the key', () => {
    const key = new ViewGlobalKey<SchemeBlocContext>('list');
    const tab = handle('tab');
    expect(findSchemeBloc(key)).toBeNull();
    merchantSchemeProductListCtx.blocCtx = tab;
    expect(findSchemeBloc(key)).toBe(tab);
    expect(findSchemeBloc(null)).toBe(tab);
    const list = handle('list');
    // Attaches without rendering; calling `detach` does what an unmount would do.
    const detach = key.attach({}, list);
    expect(findSchemeBloc(key)).toBe(list);
    detach();
    expect(findSchemeBloc(key)).toBe(tab);
  });
});
