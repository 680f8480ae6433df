// The screen is a folder: its entry file keeps the screen's name; its parts sit beside it.
export * from './merchant_scheme_info_page';
export * from './scheme_info_args';
export * from './scheme_info_product_item';
export * from './space_body_widget';
export * from './space_top_info_widget';
