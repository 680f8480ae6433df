export * from './grammar';
export * from './base';
export * from './node';
export * from './util/ov_pb_value_parsing';
export * from './orvo_page_builder_mixin';
