/*
 * Renders the box widget with real configuration values and checks that they reach the style.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OVNormalConfigure } from '../../ui_kit/configure/ov_normal_configure';
import { OVPBNodeWidget } from './ov_pb_node_widget';

it('draws the configured box around its child', () => {
  // The width goes in as the string '20' and must come out as the number 20.
  const configure = new OVNormalConfigure(null, { defaultConfig: { backgroundColor: '#FF0000', width: '20' } });
  render(<OVPBNodeWidget configure={configure} child={<Text>inside</Text>} testID="box" />);
  expect(screen.getByTestId('box')).toHaveStyle({ width: 20, backgroundColor: '#ff0000ff' });
  expect(screen.getByText('inside')).toBeTruthy();
});
