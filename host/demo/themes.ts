/** The demo host's two themes and its size tokens, as the host sends them. */
export type DemoThemeName = 'light' | 'dark';

/**
 * Both maps are open records, so the compiler does not notice a token that one theme has and the
 * other lacks: B6 is in light and not in dark.
 */
export interface DemoThemeColors {
  /**
   * Hex strings, or an empty string, as B2 and B5 are in dark, so a reader has to test for empty
   * before parsing.
   */
  colors: Record<string, string>;
  /**
   * Fractions from 0 to 1 under keys of their own, apart from the colours; the themes differ in N2
   * (0.7 and 0.6) and N8 (0.4 and 0.3).
   */
  color_alpha: Record<string, number>;
}

export const demoThemes: Record<DemoThemeName, DemoThemeColors> = {
  light: {
    colors: {
      B1: '#F8F8F8',
      B2: '#FFFFFF',
      B3: '#FFFFFF',
      B4: '#FFFFFF',
      B5: '#F2F3F5',
      B6: '#FFFFFF',
      M1: '#FF5A28',
      M2: '#FF4444',
      M3: '#00CC99',
      M4: '#1989FA',
    },
    color_alpha: { N1: 0.9, N2: 0.7, N3: 0.5, N4: 0.3, N5: 0.7, N6: 0.2, N7: 0.1, N8: 0.4 },
  },
  dark: {
    colors: {
      B1: '#1A1A1A',
      // Left empty: the system derives them from B1.
      B2: '',
      B3: '#262626',
      B4: '#2C2C2C',
      B5: '',
      M1: '#FF6A3D',
      M2: '#FF5C5C',
      M3: '#19D1A3',
      M4: '#3D9BFF',
    },
    color_alpha: { N1: 0.9, N2: 0.6, N3: 0.5, N4: 0.3, N5: 0.7, N6: 0.2, N7: 0.1, N8: 0.3 },
  },
};

/**
 * All three arguments are numbers, so swapped ones still compile: font(11, 1, 16) gives { f: 11,
 * p: 1, h: 16 }.
 */
const font = (f: number, p: number, h: number) => ({ f, p, h });

export const demoSizes = {
  image: { I1: 16, I2: 20, I3: 24, I4: 32, I5: 40, I6: 48 },
  padding: { P0: 0, P1: 4, P2: 8, P3: 12, P4: 16, P5: 20, P6: 24, P7: 28, P8: 32 },
  circle: {
    C1_1: 4,
    C1_2: 6,
    C1_3: 8,
    C2: 10,
    C2_2: 12,
    C2_3: 14,
    C3_1: 16,
    C3_2: 18,
    C3_3: 20,
    C3_4: 24,
  },
  text: {
    T1: font(11, 1, 16),
    T2: font(12, 2, 16),
    T3: font(13, 1, 20),
    T4: font(14, 2, 20),
    T5: font(15, 3, 20),
    T6: font(16, 4, 24),
    T7: font(17, 3, 24),
    T8: font(18, 4, 28),
    T9: font(20, 4, 32),
    T10: font(22, 4, 36),
    T11: font(24, 6, 40),
    T12: font(44, 6, 48),
  },
};
