/*
 * Fetches an image by name or a bundle file by path with one host request, then has the reply turn
 * its `data` entry into bytes; callers must be ready for null.
 */
import { ovInvokeMethod } from '../channel/orvo_channel';
import { coreKitChannel } from './orvo_core_kit_channel';

/** Images and bundle files of the host, as bytes. */
export class OrvoPathResource {
  static async loadImage(imageName: string): Promise<Uint8Array | null> {
    const result = await ovInvokeMethod(coreKitChannel, 'pathResource', 'loadImage', { name: imageName });
    return result.dataForKey('data');
  }

  static async loadMainBundleResource(path: string): Promise<Uint8Array | null> {
    const result = await ovInvokeMethod(coreKitChannel, 'pathResource', 'loadMainBundleResource', { path });
    return result.dataForKey('data');
  }
}
