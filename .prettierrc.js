// Prettier's style: 120 columns, single quotes, commas wherever syntax allows them.
module.exports = {
  arrowParens: 'avoid',
  printWidth: 120,
  singleQuote: true,
  trailingComma: 'all',
};
