// The screen is a folder: its entry file keeps the screen's name; its parts sit beside it.
export * from './panel_params';
export * from './product_info_panel';
