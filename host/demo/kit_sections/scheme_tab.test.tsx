/*
 * Mounts the product tab section in a container under fake timers, then compares the summary text
 * and the space check boxes before and after a press on the select-all box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { merchantSchemeProductListCtx } from '../../../src/scheme/page/scheme_bloc_key';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { schemeTabSections } from './scheme_tab';
import { installDemoHost } from '../../../test/kit';

beforeEach(() => {
  jest.useFakeTimers();
  installDemoHost({ language: 'en' });
});
afterEach(() => {
  // This context lives at module level and outlasts a test, so it is cleared to keep one test's
  // bloc context from reaching the next.
  merchantSchemeProductListCtx.blocCtx = null;
  jest.useRealTimers();
});

/**
 * Advances 50 fake milliseconds and lets promises run in between, all inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('the product tab section of the kit page', () => {
  it('loads the demo 2D template into the tab, and its select-all reaches every group', async () => {
    mountContainer('orvo_ui_kit_demo', 'kit-1', () => schemeTabSections[0]!.render());
    await settle();
    expect(screen.getByTestId('scheme-space-card-f1-living')).toBeOnTheScreen();
    expect(screen.getByTestId('scheme-space-card-f1-bedroom')).toBeOnTheScreen();
    // Of the eight groups two are expired and not counted.
    expect(screen.getByTestId('kit-scheme-tab-summary')).toHaveTextContent('6 of 6 groups chosen');

    // The six valid groups start chosen, so this press clears them: 6 of 6 becomes 0 of 6.
    fireEvent.press(screen.getByTestId('kit-scheme-tab-all'));
    await settle();
    expect(screen.getByTestId('kit-scheme-tab-summary')).toHaveTextContent('0 of 6 groups chosen, edited');
    expect(screen.getAllByTestId(/^scheme-space-check-/).map(b => b.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
  });
});
