import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AnimationController, type AnimationStatus } from '../../../platform/animation_controller';
import { CODE_BLINK_MS, type CodeLook, type OrvoVeriftyTextFeildController } from './code_cells';

/** The caret's blink: forward and back without end, from the field's start to its disposal. */
export function useCaretBlink(): AnimationController {
  const [blink] = useState(() => new AnimationController(CODE_BLINK_MS));
  useEffect(() => {
    const onStatus = (status: AnimationStatus) => {
      if (status === 'completed') {
        blink.reverse();
      } else if (status === 'dismissed') {
        blink.forward();
      }
    };
    blink.addStatusListener(onStatus);
    blink.forward();
    return () => blink.dispose();
  }, [blink]);
  return blink;
}

export interface CodeInput {
  /** The typed characters, as the cells show them. */
  typed: readonly string[];
  /** The plain row's text is not empty: it shows the delete icon. */
  hasText: boolean;
  /** A change of the field's text. */
  changed(text: string): void;
}

/**
 * The typed code of the field's look: it follows the field's edits, reports a code of
 * `count` characters, and hands the controller the clearing of the look built last.
 */
export function useCodeInput(
  controller: OrvoVeriftyTextFeildController,
  look: CodeLook,
  count: number,
  onInputComplete: (code: string) => void,
): CodeInput {
  const [typed, setTyped] = useState<readonly string[]>([]);
  const [hasText, setHasText] = useState(false);
  const shown = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The text field shows what the owner writes into the controller; the cells follow edits only.
  useEffect(() => controller.addListener(redraw), [controller]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    controller.clearCallback =
      look === 'row'
        ? () => {
            controller.text = '';
            setTyped([]);
            setHasText(false);
          }
        : () => {
            if (shown.current) {
              setTyped([]);
            }
          };
  });

  const changed = (text: string) => {
    controller.text = text;
    const characters = Array.from(text);
    setTyped(characters);
    if (look === 'row') {
      setHasText(text !== '');
    }
    if (characters.length === count) {
      onInputComplete(text);
    }
  };
  return { typed, hasText, changed };
}
