export * from './ov_pb_config';
export * from './ov_pb_context';
export * from './ov_pb_node';
export * from './ov_pb_node_builder';
export * from './ov_pb_stateful_widget';
export * from './ov_pb_wrappers';
