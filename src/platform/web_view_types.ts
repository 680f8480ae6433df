/** What both web views take. */
export interface OVWebViewProps {
  /** The address to load: a secure web address or a data URI of a bundled document. */
  readonly uri: string;
  /** For the view's accessibility name. */
  readonly title?: string;
  readonly testID?: string;
}
