/** The browser has no pull-to-refresh control: the list draws its classic pull header. */
export const PULL_HEADER_BY_DEFAULT = true;
