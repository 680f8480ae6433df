export * from './ov_pb_node_action';
export * from './ov_pb_node_property';
export * from './ov_pb_node_runtime';
export * from './ov_pb_node_widget';
export * from './catalogue_layout';
export * from './catalogue_frame';
export * from './catalogue';
