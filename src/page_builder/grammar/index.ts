// The parser itself (the runtime, the generated recognizers, the tree builder) loads on
// first use through OVPBGrammar: import it from its own files where it is wanted at once.
export * from './ov_pb_ast_node';
export * from './ov_pb_ast_node_value';
export * from './ov_pb_ast_runtime_context';
export * from './ov_pb_grammar';
