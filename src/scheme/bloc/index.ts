export * from './merchant_scheme_confirm_bloc';
export * from './merchant_space_list_bloc';
export * from './merchant_space_list_event';
export * from './merchant_space_list_state';
export * from './scheme_customer_bloc';
export * from './scheme_info_bloc';
