// The rules of .dependency-cruiser.js with the web demo's resolution: Vite's list of web/vite.config.mts,
// where `x.web.tsx` comes before `x.tsx`.
const device = require('./.dependency-cruiser.js');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...device,
  options: {
    ...device.options,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
  },
};
