import { registerFrameNodes } from './catalogue_frame';
import { registerLayoutNodes } from './catalogue_layout';

let registered = false;

/** Registers every node type of the catalogue, once per process. */
export function registerNodeCatalogue(): void {
  if (registered) {
    return;
  }
  registered = true;
  registerLayoutNodes();
  registerFrameNodes();
}
