/** Cloud error codes that the account screens compare a failed request's code with. */
export const NetWorkErrorCode = {
  EMAIL_ILLEGAL: 'USER_EMAIL_ILLEGAL',
  MOBILE_ILLEGAL: 'USER_MOBILE_ILLEGAL',
  HAS_EXISTS: 'IS_EXISTS',
} as const;
