import { OVPBGrammar } from '../grammar/ov_pb_grammar';
import { defaultCatalogueNow, loadDefaultCatalogue } from '../node/catalogue_loader';
import type { OVPBConfigShape, OVPBNodeCatalogue } from './ov_pb_types';

export { OVPBLogLevel } from './ov_pb_log_level';

export type OVPBTextTransformer = (text: string | undefined) => string | undefined;

export interface OVPBConfigOptions {
  /** The node types of every page made with this configuration; the built-in ones by default. */
  nodeCatalogue?: OVPBNodeCatalogue;
}

/** The page-builder settings that every host of the application shares. */
export class OVPBConfig implements OVPBConfigShape {
  /** Applied by text nodes to their value (localisation keys, for example). */
  textTransformer: OVPBTextTransformer | undefined = undefined;
  /** Host types whose cached page context was made with this configuration. */
  readonly hostTypes = new Map<string, boolean>();
  /** While true, nodes build nothing and hosts show their own bodies. */
  close = false;
  private readonly ownCatalogue: OVPBNodeCatalogue | undefined;

  constructor({ nodeCatalogue }: OVPBConfigOptions = {}) {
    this.ownCatalogue = nodeCatalogue;
    // Once per process, when the parser is first loaded.
    OVPBGrammar.requestVersionCheck();
  }

  /** The node types of this configuration's pages, once they are loaded (see `loadNodeCatalogue`). */
  get nodeCatalogue(): OVPBNodeCatalogue {
    const catalogue = this.nodeCatalogueNow;
    if (catalogue === undefined) {
      throw new Error("The page builder's node types are still loading: build through a host, which waits for them");
    }
    return catalogue;
  }

  /** The node types if they are there to build with now; the built-in ones may still be loading (web build). */
  get nodeCatalogueNow(): OVPBNodeCatalogue | undefined {
    return this.ownCatalogue ?? defaultCatalogueNow();
  }

  /** Loads the node types: at once where they are there, else with the web build's chunk of them. */
  loadNodeCatalogue(): Promise<OVPBNodeCatalogue> {
    return this.ownCatalogue ? Promise.resolve(this.ownCatalogue) : loadDefaultCatalogue();
  }
}
