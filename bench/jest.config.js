const base = require('../jest.config');

// Figures, not tests: run by `npm run bench` only.
module.exports = { ...base, rootDir: '..', testMatch: ['<rootDir>/bench/**/*.bench.ts'] };
