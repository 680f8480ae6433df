import type React from 'react';

/** One block of the demo kit page. */
export interface KitSection {
  title: string;
  testID: string;
  render: () => React.ReactNode;
}
