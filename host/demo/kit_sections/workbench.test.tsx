/*
 * Drives the first workbench section against a simulated host. The test waits for the first load,
 * changes the host's data behind the mounted tab, then presses the button and waits for the new
 * figure.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { workbenchSections } from './workbench';
import { installDemoHost } from '../../../test/kit';

describe('the workbench section of the kit page', () => {
  const demo = installDemoHost({ language: 'en' });

  it('shows the tab with the demo workbench and reloads it as the home page would', async () => {
    render(<>{workbenchSections[0]!.render()}</>);
    await waitFor(() => expect(screen.getByTestId('workspace-schemes-count')).toHaveTextContent('8'));
    expect(screen.getByText('Smart classroom')).toBeOnTheScreen();
    // Swapped only after the first load has shown, so 13 on screen proves a second read.
    demo.workbench.workbench = { ...demo.workbench.workbench, customerCount: 13 };
    fireEvent.press(screen.getByTestId('kit-workbench-reload'));
    await waitFor(() => expect(screen.getByTestId('workspace-customers-count')).toHaveTextContent('13'));
    expect(screen.getByTestId('kit-workbench-reload')).toHaveTextContent(/\(1\)/);
  });
});
