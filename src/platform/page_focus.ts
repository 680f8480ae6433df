import { focusForAccessibility } from './focus_origin';
import type { View } from 'react-native';

/**
 * Puts the screen reader on a page that has just come on screen: on its title. Without
 * a title there is nothing to ask for, and the platform's own choice stands. True when
 * the page's start was found.
 */
export function focusPageStart(_page: unknown, title: unknown): boolean {
  if (!title) {
    return false;
  }
  focusForAccessibility(title as View);
  return true;
}
