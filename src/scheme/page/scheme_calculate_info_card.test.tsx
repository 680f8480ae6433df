/*
 * Renders the scheme card with full, missing and empty values and compares the texts it shows.
 * Each value is looked up by its test id, so a missing element and an empty text can be told
 * apart. The host must be installed with its texts first, because the card's labels are looked up
 * by key.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SchemeCalculateInfoCard, type SchemeCalculateInfoCardProps } from './scheme_calculate_info_card';
import { installDemoHost } from '../../../test/kit';

beforeAll(() => {
  const demo = installDemoHost({ platform: 'ios', language: 'zh' });
  demo.host.setTexts({ ov_dealbook_finally_plant_price: 'Scheme total', ov_dealbook_plant_id: 'Scheme number' });
});

/**
 * Gives null when the element is absent and '' when it is there but empty. The card joins the sign
 * and the price into one string, so `children` can be compared with a single text such as '¥120'.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe('SchemeCalculateInfoCard', () => {
  it('shows every value as given, with the yuan sign only before the prices', () => {
    render(
      <SchemeCalculateInfoCard
        marketPrice="1299.00"
        finalPrice="999.5"
        productCount="7"
        servicePrice="120"
        schemeId="S-42"
      />,
    );
    expect(screen.getByText('Scheme total')).toBeOnTheScreen();
    expect(text('scheme-card-market-price')).toBe('¥1299.00');
    expect(screen.getByTestId('scheme-card-market-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(text('scheme-card-final-price')).toBe('¥999.5');
    expect(text('scheme-card-count')).toBe('7');
    expect(text('scheme-card-service-price')).toBe('¥120');
    expect(text('scheme-card-id')).toBe('S-42');
    expect(screen.getByText('Scheme number')).toBeOnTheScreen();
  });

  // Each row lists only the ids it is about. A missing market price removes its line (null), while
  // an empty one keeps the line and shows the bare sign.
  it.each<[string, SchemeCalculateInfoCardProps, Record<string, string | null>]>([
    [
      'no values at all',
      {},
      {
        'scheme-card-market-price': null,
        'scheme-card-final-price': '¥',
        'scheme-card-count': '0',
        'scheme-card-service-price': '',
        'scheme-card-id': null,
      },
    ],
    [
      'an empty market price',
      { marketPrice: '', finalPrice: '10' },
      { 'scheme-card-market-price': '¥', 'scheme-card-final-price': '¥10' },
    ],
    [
      'the confirm page (no id)',
      { finalPrice: '10', productCount: '2' },
      { 'scheme-card-id': null, 'scheme-card-count': '2' },
    ],
  ])('with %s', (_name, props, expected) => {
    render(<SchemeCalculateInfoCard {...props} />);
    for (const [id, value] of Object.entries(expected)) {
      expect(text(id)).toBe(value);
    }
    // `== null` also matches an undefined id, so each row without an id checks that the whole
    // block is gone, not just its value.
    if (props.schemeId == null) {
      expect(screen.queryByTestId('scheme-card-id-block')).toBeNull();
    }
  });
});
