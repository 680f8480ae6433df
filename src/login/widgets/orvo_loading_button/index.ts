// The view is a folder: its entry file keeps the view's name; its parts sit beside it.
export * from './loading_button_status';
export * from './orvo_loading_button';
