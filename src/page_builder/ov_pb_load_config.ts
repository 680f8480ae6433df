import { OVAssetBundle } from '../platform/asset_bundle';
import { logger } from '../platform/logger';
import { isPlainMap } from './grammar/ov_pb_ast_node_value';
import { OVPBGrammar } from './grammar/ov_pb_grammar';

/** The description in the asset file at `path`; an empty map when it is missing or no JSON object. */
export async function ovpbLoadConfig(path: string): Promise<Record<string, unknown>> {
  let text: string;
  try {
    text = await OVAssetBundle.loadString(path);
  } catch {
    return {};
  }
  // A description with expressions or actions has the parser loaded with it, so that it
  // builds at once when its host renders it; one without them never needs the parser.
  if (ovpbNeedsParser(text)) {
    try {
      await OVPBGrammar.load();
    } catch (error) {
      // Its expressions then fail at the build, and the host shows its own body.
      logger.warn(`ovpbLoadConfig: the expression parser did not load for ${path}`, { error });
    }
  }
  try {
    const decoded: unknown = JSON.parse(text);
    return isPlainMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** Whether a description's text may hold an expression ("@Func(") or an action, whose parameters are expressions. */
export function ovpbNeedsParser(text: string): boolean {
  return text.includes('@Func(') || text.includes('"v-action"');
}
