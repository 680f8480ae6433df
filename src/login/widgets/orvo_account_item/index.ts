// The screen is a folder: its entry file keeps the screen's name; its parts sit beside it.
export * from './account_item_info';
export * from './orvo_account_item';
