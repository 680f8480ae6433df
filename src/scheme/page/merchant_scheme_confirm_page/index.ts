// The screen is a folder: its entry file keeps the screen's name; its parts sit beside it.
export * from './confirm_form';
export * from './confirm_page_args';
export * from './merchant_scheme_confirm_page';
