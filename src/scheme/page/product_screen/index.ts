// The screen is a folder: its entry file keeps the screen's name; its parts sit beside it.
export * from './product_screen_logic';
export * from './product_head';
export * from './product_top_bar';
export * from './product_screen';
