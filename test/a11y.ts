// Accessibility helpers of the Jest tests.
import type { ReactTestInstance } from 'react-test-renderer';

/** The role of the nearest host view above `element` that has one: for tabs it must be "tablist". */
export function parentRole(element: ReactTestInstance): string | null {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') {
      const role = node.props.role ?? node.props.accessibilityRole;
      if (role) {
        return role;
      }
    }
  }
  return null;
}
