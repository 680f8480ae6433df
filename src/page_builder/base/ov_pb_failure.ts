import { ovpbExcerpt } from '../grammar/ov_pb_ast_node_value';
import { OVPB_MESSAGE_EXCERPT } from '../grammar/ov_pb_grammar_errors';

/** The text a failure is logged with: the error's text form, cut to a short excerpt. */
export function ovpbFailureText(error: unknown): string {
  let text: string;
  try {
    text = String(error);
  } catch {
    text = 'unknown failure';
  }
  return text.length > OVPB_MESSAGE_EXCERPT * 2 ? ovpbExcerpt(text, OVPB_MESSAGE_EXCERPT * 2) : text;
}
