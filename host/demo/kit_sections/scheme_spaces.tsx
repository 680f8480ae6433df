/*
 * Puts the 2D and the 3D space list on the kit page, each in a frame of fixed height and with its
 * own bloc over a template repository. The 2D sample queues the load itself and watches the bloc's
 * state to decide whether the list may mount. The 3D sample hands over a bloc with no event added,
 * together with the template id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../src/platform/use_bloc';
import { MerchantSpaceListBloc } from '../../../src/scheme/bloc/merchant_space_list_bloc';
import { MerchantSpaceListInitEvent } from '../../../src/scheme/bloc/merchant_space_list_event';
import { MerchantSchemeLoadSuccess } from '../../../src/scheme/bloc/merchant_space_list_state';
import { RoomSchemaList } from '../../../src/scheme/page/room_schema_list';
import { RoomSchemeList3D } from '../../../src/scheme/page/room_scheme_list_3d';
import { MerchantTemplateRepository } from '../../../src/scheme/repository/merchant_template_repository';
import type { KitSection } from './types';
import { captionColour } from './caption';

/**
 * The 2D template, loaded before the tab shows: a 2D tab that finds nothing
 * loaded asks for a saved customer scheme of its id, which a template is not.
 */
function SpaceList2D() {
  // The load event is added inside the factory, so it is queued before any list can mount on this
  // bloc.
  const bloc = useBloc(() => {
    const b = new MerchantSpaceListBloc(new MerchantTemplateRepository());
    b.add(new MerchantSpaceListInitEvent({ is2D: false, id: 'tpl-2d-001' }));
    return b;
  });
  const state = useBlocState(bloc);
  // False only for a success state whose template is null, and then the frame stays empty. A state
  // of another class counts as true and mounts the list.
  const loaded = !(state instanceof MerchantSchemeLoadSuccess) || state.template !== null;
  return (
    <View>
      <Text style={[styles.caption, captionColour()]}>Template tpl-2d-001: tap a tag to open the product panel.</Text>
      <View style={styles.frame} testID="kit-spaces-2d">
        {loaded ? <RoomSchemaList bloc={bloc} id="tpl-2d-001" /> : null}
      </View>
    </View>
  );
}

/** The 3D template, which the 3D tab loads by itself. */
function SpaceList3D() {
  const bloc = useBloc(() => new MerchantSpaceListBloc(new MerchantTemplateRepository()));
  return (
    <View>
      <Text style={[styles.caption, captionColour()]}>
        Template tpl-3d-001: the marks and routes open the host web view.
      </Text>
      <View style={styles.frame} testID="kit-spaces-3d">
        <RoomSchemeList3D bloc={bloc} id="tpl-3d-001" />
      </View>
    </View>
  );
}

/**
 * The tests pick sections by position, index 0 for 2D and index 1 for 3D, so the order matters.
 */
export const schemeSpaceSections: KitSection[] = [
  { title: '2D space list', testID: 'kit-section-spaces-2d', render: () => <SpaceList2D /> },
  { title: '3D space list', testID: 'kit-section-spaces-3d', render: () => <SpaceList3D /> },
];

const styles = StyleSheet.create({
  caption: { fontSize: 12, marginBottom: 6 },
  frame: { height: 560, backgroundColor: '#f8f8f8', overflow: 'hidden' },
});
