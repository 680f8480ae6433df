// The view is a folder: its entry file keeps the view's name; its parts sit beside it.
export * from './choose_region_host';
export * from './orvo_choose_region_item';
