export * from './ov_pb_ast_node';
export * from './ov_pb_ast_node_value';
export * from './ov_pb_ast_runtime_context';
export * from './ov_pb_dsl_error_listener';
export * from './ov_pb_dsl_visitor';
export * from './ov_pb_grammar';
