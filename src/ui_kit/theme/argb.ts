// The colour arithmetic lives in the platform layer, which draws with it too.
export * from '../../platform/argb';
