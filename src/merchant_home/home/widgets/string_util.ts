const ZERO_WIDTH_SPACE = '\u200B';

export class StringUtil {
  /** Lets a long title break, and an ellipsis cut, between any two characters. */
  static formartText(text: string | null | undefined): string | null {
    if (text == null) {
      return null;
    }
    // Per UTF-16 unit, as the line breaker counts them.
    let result = ZERO_WIDTH_SPACE;
    for (let i = 0; i < text.length; i++) {
      result += text[i] + ZERO_WIDTH_SPACE;
    }
    return result;
  }
}
