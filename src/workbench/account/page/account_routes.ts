/** The routes the workbench tab and the account page open alike. */
export const USER_INFO_ROUTE = 'orvo_deal_book_user_info';
export const MY_SCHEME_ROUTE = 'orvo_deal_book_my_scheme';
/** The scheme feature's customers page; opened with {"fromScheme": "0"} it only shows them. */
export const CUSTOMER_ROUTE = 'merchant_scheme_customer_page';
