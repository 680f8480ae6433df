/** What both web views take. */
export interface OVWebViewProps {
  /** The address to load: a secure web address or a data URI of a bundled document. */
  readonly uri: string;
  /** The shown page's title: the view's accessible name. */
  readonly title: string;
  readonly testID?: string;
}
